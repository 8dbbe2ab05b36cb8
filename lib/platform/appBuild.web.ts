/**
 * The web build: its code chunks are named by their content, and a new build replaces the
 * old chunks on the server. A chunk that cannot be fetched is an older build's when its
 * address now answers "not found", or when the page the server hands out now starts
 * another entry script than the one running.
 */

const ENTRY_SCRIPT = /\/_expo\/static\/js\/web\/entry-[^/]*\.js$/;

/** A question to the server that gets no answer in this long counts as no answer: the connection. */
const PROBE_TIMEOUT_MS = 5000;

/** Asks, and reads the answer with `read`, both within the time limit (a body can stall too). */
async function probe<T>(address: string, init: RequestInit, read: (answer: Response) => T | Promise<T>): Promise<T> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), PROBE_TIMEOUT_MS);
  try {
    return await read(await fetch(address, { ...init, cache: 'no-store', signal: controller.signal }));
  } finally {
    clearTimeout(timer);
  }
}

/** The address a failed chunk was requested from (Expo's chunk loader puts it on its error). */
function requestedAddress(fault: unknown): string | undefined {
  const request = (fault as { request?: unknown } | null)?.request;
  return typeof request === 'string' && request !== '' ? request : undefined;
}

function runningEntry(): string | undefined {
  for (const script of Array.from(document.scripts)) {
    if (script.src && ENTRY_SCRIPT.test(new URL(script.src).pathname)) return new URL(script.src).pathname;
  }
  return undefined;
}

async function servedPageStartsAnotherEntry(): Promise<boolean> {
  const entry = runningEntry();
  if (entry === undefined) return false;
  // The page as the app was opened, wherever the build is served from.
  const page = await probe(window.location.href.split('#')[0]!, {}, (answer) => (answer.ok ? answer.text() : undefined));
  return page !== undefined && !page.includes(entry);
}

export async function fromOlderBuild(fault: unknown): Promise<boolean> {
  if (typeof window === 'undefined' || typeof document === 'undefined') return false;
  try {
    const address = requestedAddress(fault);
    if (address !== undefined) {
      const status = await probe(address, { method: 'HEAD' }, (answer) => answer.status);
      if (status === 404 || status === 410) return true;
    }
    return await servedPageStartsAnotherEntry();
  } catch {
    // No answer at all: the connection, not the build.
    return false;
  }
}

/** A reload fetches the page afresh, and with it the new build; the app starts at its splash. */
export const reloadApp: (() => void) | undefined = () => window.location.reload();
