import { FixedNetworkAddress, LOOKUP_LIMIT_MS, lookUpIpAddress, networkAddressSeam } from './networkAddress';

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

  it('gives up on a platform that does not answer in time', async () => {
    jest.useFakeTimers();
    try {
      networkAddressSeam.set({ lookUpIpAddress: () => new Promise<string>(() => undefined) });
      // Starts as text because undefined is the awaited result.
      let found: string | undefined = 'not yet';
      void lookUpIpAddress().then((address) => {
        found = address;
      });
      // At 2999 ms the race is still open; one more millisecond lets undefined win.
      await jest.advanceTimersByTimeAsync(LOOKUP_LIMIT_MS - 1);
      expect(found).toBe('not yet');
      await jest.advanceTimersByTimeAsync(1);
      expect(found).toBeUndefined();
    } finally {
      jest.useRealTimers();
    }
  });
});
