import * as Network from 'expo-network';

import type { NetworkAddress } from './networkAddress';

/** What the phone reports when no interface carries an address. */
const NO_ADDRESS = '0.0.0.0';

/** The phone's interfaces, through expo-network. */
export const deviceNetworkAddress: NetworkAddress = {
  async lookUpIpAddress() {
    const address = await Network.getIpAddressAsync();
    return address === NO_ADDRESS ? undefined : address;
  },
};
