import { FixedNetworkAddress, lookUpIpAddress, networkAddressSeam } from './networkAddress';

afterEach(() => networkAddressSeam.reset());

describe('the network address lookup', () => {
  it('finds none under tests unless a stand-in is set', async () => {
    await expect(lookUpIpAddress()).resolves.toBeUndefined();
  });

  it.each([
    ['an address', '192.168.1.20', '192.168.1.20'],
    ['an empty answer', '', undefined],
    ['no interface', undefined, undefined],
    ['a failing platform', new Error('no permission'), undefined],
  ])('%s', async (_case, answer, expected) => {
    networkAddressSeam.set(new FixedNetworkAddress(answer));
    await expect(lookUpIpAddress()).resolves.toBe(expected);
  });
});
