/*
 * Puts `fromOlderBuild` to a real HTTP server on this machine, so that its fetches, status codes
 * and time limit run as they do in a browser. The request handler reads the shared `served` object
 * at each request, and a test steers the answers by changing it before the call. Those settings
 * stay in place from one test to the next, so each test sets the ones its own result depends on.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { fromOlderBuild } from './appBuild.web';

// A web server on 127.0.0.1 serving a build, and a page running its entry script. What the
// server holds changes per case; the question is whether a failed chunk is an older build's.
const ENTRY = '/_expo/static/js/web/entry-1a2b3c.js';
const served = { page: '', chunkStatus: 200, pageStalls: false };
let server: http.Server;
let base: string;

beforeAll(async () => {
  server = http.createServer((request, response) => {
    // The headers and a first piece of the body go out, but the response is never ended: the fetch
    // resolves and reading the text then waits until the probe aborts it.
    if (request.url === '/' && served.pageStalls) response.writeHead(200, { 'content-type': 'text/html' }).write('<!DOCTYPE html>');
    else if (request.url === '/') response.writeHead(200, { 'content-type': 'text/html' }).end(served.page);
    else response.writeHead(served.chunkStatus, { 'content-type': 'application/javascript' }).end('');
  });
  // Port 0 lets the system choose a free port, so `base` can be built only once the server
  // listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  // The script's address must be absolute, because the running entry is found with `new
  // URL(script.src)`, which throws on a bare path.
  Object.assign(globalThis, {
    document: { scripts: [{ src: `${base}${ENTRY}` }] },
    location: { href: `${base}/` },
  });
});

afterAll(async () => {
  delete (globalThis as { document?: unknown }).document;
  delete (globalThis as { location?: unknown }).location;
  await new Promise((resolve) => server.close(resolve));
});

const page = (entry: string) => `<!DOCTYPE html><html><body><script src="${entry}" defer></script></body></html>`;
/** What Expo's script loader rejects with when a chunk's script fails. */
const loaderError = (path: string) => Object.assign(new Error(`Loading module ${path} failed.`), { name: 'AsyncRequireError', request: `${base}${path}` });

// A 404 or 410 settles the answer at the HEAD request, before the page is fetched. With 200 the
// page decides: entry-1a2b3c is running, so a page that names only entry-9f8e7d gives true.
test.each([
  ['the chunk answers 404', 404, ENTRY, true],
  ['the chunk is gone for good (410)', 410, ENTRY, true],
  ['the chunk is there and the page starts the running entry (a passing network fault)', 200, ENTRY, false],
  ['the chunk address answers, but the page starts another entry', 200, '/_expo/static/js/web/entry-9f8e7d.js', true],
])('%s: %s', async (_name, chunkStatus, entry, older) => {
  served.chunkStatus = chunkStatus;
  served.page = page(entry);
  await expect(fromOlderBuild(loaderError('/_expo/static/js/web/Syllabus-0d1e2f.js'))).resolves.toBe(older);
});

test('a module that threw as it ran (no address) is an older build only when the page starts another entry', async () => {
  served.page = page(ENTRY);
  await expect(fromOlderBuild(new TypeError('x is undefined'))).resolves.toBe(false);
  served.page = page('/_expo/static/js/web/entry-9f8e7d.js');
  await expect(fromOlderBuild(new TypeError('x is undefined'))).resolves.toBe(true);
});

test('a page whose body stalls after its headers is no answer: the check ends within its limit', async () => {
  served.chunkStatus = 200;
  served.pageStalls = true;
  try {
    const started = Date.now();
    await expect(fromOlderBuild(loaderError('/_expo/static/js/web/Syllabus-0d1e2f.js'))).resolves.toBe(false);
    // Elapsed real time only: the limit is 5 s.
    expect(Date.now() - started).toBeLessThan(8000);
  } finally {
    // Reset even when the expectation fails, or a later test that fetches the page would wait for
    // the time limit too.
    served.pageStalls = false;
  }
});

test('no answer at all is the connection, not the build', async () => {
  // The HEAD request itself fails here, which ends the check with false. The page left by the
  // earlier test names another entry, so going on to it would have given true.
  const gone = Object.assign(new Error('Loading module failed.'), { name: 'AsyncRequireError', request: 'http://127.0.0.1:9/_expo/static/js/web/Syllabus-0d1e2f.js' });
  await expect(fromOlderBuild(gone)).resolves.toBe(false);
});
