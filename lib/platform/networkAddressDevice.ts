import type { NetworkAddress } from './networkAddress';

// The web build finds none: expo-network's web side would ask an outside service for the address.
export const deviceNetworkAddress: NetworkAddress = {
  lookUpIpAddress: async () => undefined,
};
