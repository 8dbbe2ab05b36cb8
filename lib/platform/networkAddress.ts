import { deviceNetworkAddress } from './networkAddressDevice';
import { createSeam, isTestRun } from './seam';

/** The phone's own network address, as a server would see it on the local network. */
export interface NetworkAddress {
  /** The device's IP address, or undefined when no interface has one (or the lookup fails). */
  lookUpIpAddress(): Promise<string | undefined>;
}

/** Finds nothing: the web build (the browser has no interface list) and tests by default. */
export class NoNetworkAddress implements NetworkAddress {
  async lookUpIpAddress(): Promise<string | undefined> {
    return undefined;
  }
}

/** Tests: answers the given address (or error) and counts the lookups. */
export class FixedNetworkAddress implements NetworkAddress {
  lookups = 0;

  constructor(private readonly answer: string | undefined | Error) {}

  async lookUpIpAddress(): Promise<string | undefined> {
    this.lookups += 1;
    if (this.answer instanceof Error) throw this.answer;
    return this.answer;
  }
}

export const networkAddressSeam = createSeam<NetworkAddress>(() =>
  isTestRun ? new NoNetworkAddress() : deviceNetworkAddress,
);

/** A lookup still under way after this long counts as none found: whoever waits on it goes on. */
export const LOOKUP_LIMIT_MS = 3000;

/** The device's IP address; undefined when none is found in time. Never fails. */
export async function lookUpIpAddress(): Promise<string | undefined> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<undefined>((resolve) => {
    timer = setTimeout(() => resolve(undefined), LOOKUP_LIMIT_MS);
  });
  try {
    const address = await Promise.race([networkAddressSeam.get().lookUpIpAddress(), late]);
    return address === undefined || address.trim() === '' ? undefined : address;
  } catch {
    return undefined;
  } finally {
    clearTimeout(timer);
  }
}
