/*
 * Runs AudioProvider against a real local HTTP server and a real temporary folder, so that
 * downloads, failures and the files left behind are all observed and not mocked. The server is
 * shared by all tests, while each test gets its own folder, installed through filesSeam, and
 * starts with the faults cleared. Most failure tests first store a good recording, then make the
 * second download fail and check that the first is still whole. Disk failures are produced by
 * replacing one method of the file store.
 */
import { promises as fs } from 'node:fs';
import path from 'node:path';

import { HANDLED, openRoute } from '../../../devserver/src/route';
import { startDevServer, type RunningDevServer } from '../../../devserver/src/server';
import { filesSeam } from '../../platform/files';
import { DiskFileStore } from '../../platform/filesOnDisk';
import { AudioDownloadError, AudioProvider } from './AudioProvider';

// Two small "recordings" the test server hands out, and one it cuts off halfway.
const FIRST = Buffer.from('ID3\u0004first word of the day'.repeat(40));
/**
 * Differs from FIRST in content and length (375 bytes against 1000), so a file that was not
 * replaced, or only partly overwritten, cannot pass for the new one.
 */
const SECOND = Buffer.from('ID3\u0004second word'.repeat(25));

let server: RunningDevServer;
let documents: Awaited<ReturnType<typeof DiskFileStore.inTemporaryFolder>>;

/**
 * Tells the server to misbehave for one path: answer with a given status and body, or drop the
 * connection. It must be awaited before the download it is meant to affect.
 */
async function fault(body: object) {
  await fetch(`${server.url}/__control/faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
}

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so addresses have to be built from server.url.
  server = await startDevServer({
    port: 0,
    logErrors: false,
    routes: [
      openRoute('GET', '/media/first.mp3', () => ({ status: 200, body: FIRST, headers: { 'content-type': 'audio/mpeg' } })),
      openRoute('GET', '/media/second.mp3', () => ({ status: 200, body: SECOND, headers: { 'content-type': 'audio/mpeg' } })),
      openRoute('GET', '/media/cut.mp3', ({ res }) => {
        // Announces the full 375 bytes but sends only 20 and then destroys the socket, so the
        // client can tell that the body is incomplete. The short delay gives the first bytes time
        // to leave.
        res.writeHead(200, { 'content-type': 'audio/mpeg', 'content-length': String(SECOND.length) });
        res.write(SECOND.subarray(0, 20));
        setTimeout(() => res.socket?.destroy(), 20);
        // The handler has written to the response itself, so it returns this marker in place of an
        // answer object.
        return HANDLED;
      }),
    ],
  });
});

afterAll(async () => {
  await server.close();
});

beforeEach(async () => {
  documents = await DiskFileStore.inTemporaryFolder();
  filesSeam.set(documents);
  // The server outlives the single test, so a fault set by an earlier one would otherwise still be
  // in force.
  await fetch(`${server.url}/__control/faults`, { method: 'DELETE' });
});

afterEach(async () => {
  // The seam is reset before the folder is removed, so it no longer points at a store whose folder
  // is gone.
  filesSeam.reset();
  await documents.dispose();
});

/**
 * A function and not a constant, because documents is replaced before each test.
 */
const target = () => path.join(documents.directory, 'audio.mp3');
const folderContents = () => fs.readdir(documents.directory);

describe('AudioProvider.load', () => {
  it('stores a 200 body as audio.mp3 in the documents directory and returns its path', async () => {
    const stored = await new AudioProvider(`${server.url}/media/first.mp3`).load();

    expect(stored).toBe(`${documents.directory}/audio.mp3`);
    expect(await fs.readFile(target())).toEqual(FIRST);
    // Listing the whole folder also proves that no temporary file stays behind after a successful
    // download.
    expect(await folderContents()).toEqual(['audio.mp3']);
  });

  it('replaces the previous audio on the next download, at the same path', async () => {
    const first = await new AudioProvider(`${server.url}/media/first.mp3`).load();
    const second = await new AudioProvider(`${server.url}/media/second.mp3`).load();

    expect(second).toBe(first);
    expect(await fs.readFile(target())).toEqual(SECOND);
  });

  it('keeps an empty body as an empty file and returns its path', async () => {
    await fault({ path: '/media/first.mp3', status: 200, body: '' });

    const stored = await new AudioProvider(`${server.url}/media/first.mp3`).load();

    expect(stored).toBe(target());
    expect((await fs.readFile(target())).length).toBe(0);
  });

  it.each([
    ['a 404 answer', { status: 404 }],
    ['a 500 answer', { status: 500, body: '<html>Server Error</html>' }],
    ['a dropped connection', { drop: true }],
  ])('fails on %s and keeps the previous audio, never the error page', async (_name, faultSpec) => {
    await new AudioProvider(`${server.url}/media/first.mp3`).load();
    await fault({ path: '/media/second.mp3', ...faultSpec });

    // Turns the outcome into a value: the error if load rejects, undefined if it resolves. The
    // error can then be examined in more than one way, and an unexpected success fails the next
    // check.
    const failure = await new AudioProvider(`${server.url}/media/second.mp3`).load().then(
      () => undefined,
      (error: unknown) => error,
    );

    expect(failure).toBeDefined();
    // The two rows with a status are refusals by the server and must give AudioDownloadError; the
    // dropped connection has no status and must fail with some other error.
    expect(failure instanceof AudioDownloadError).toBe('status' in faultSpec);
    expect(await fs.readFile(target())).toEqual(FIRST);
    expect(await folderContents()).toEqual(['audio.mp3']);
  });

  it('names the address and status when the server refuses', async () => {
    const url = `${server.url}/media/missing.mp3`;
    // No route serves this path, so the server itself answers 404. The address in the message is
    // the full one that was requested.
    await expect(new AudioProvider(url).load()).rejects.toThrow(`Request to ${url} failed with status 404: Not Found.`);
  });

  it('fails on a connection cut in the middle of the body and leaves no partial file', async () => {
    await expect(new AudioProvider(`${server.url}/media/cut.mp3`).load()).rejects.toThrow();
    // Nothing was stored beforehand, so the folder must be empty: neither audio.mp3 nor a partial
    // download may remain.
    expect(await folderContents()).toEqual([]);
  });

  it('fails with the write error when the disk fills up, and leaves the previous audio whole', async () => {
    await new AudioProvider(`${server.url}/media/first.mp3`).load();
    // The new object inherits from the real store, so only the method assigned next is replaced
    // and documents itself stays unchanged for cleaning up.
    const full = Object.create(documents) as typeof documents;
    // Writes 10 bytes before failing, as a disk that fills up would. A provider that wrote
    // straight to audio.mp3 would damage the old recording here, and one that did not clean up
    // would leave a second file.
    full.writeBytes = async (file, bytes) => {
      await fs.writeFile(file, bytes.subarray(0, 10));
      throw new Error('ENOSPC: no space left on device');
    };
    filesSeam.set(full);

    await expect(new AudioProvider(`${server.url}/media/second.mp3`).load()).rejects.toThrow('ENOSPC');

    expect(await fs.readFile(target())).toEqual(FIRST);
    expect(await folderContents()).toEqual(['audio.mp3']);
  });

  it('keeps the previous audio whole when the finished download cannot be moved into its place', async () => {
    await new AudioProvider(`${server.url}/media/first.mp3`).load();
    const stuck = Object.create(documents) as typeof documents;
    // Here the write succeeds and only the last step fails, so the finished download must be
    // removed and the old file left in place.
    stuck.move = async () => {
      throw new Error('EBUSY: resource busy');
    };
    filesSeam.set(stuck);

    await expect(new AudioProvider(`${server.url}/media/second.mp3`).load()).rejects.toThrow('EBUSY');

    expect(await fs.readFile(target())).toEqual(FIRST);
    expect(await folderContents()).toEqual(['audio.mp3']);
  });

  it('returns "" when the file is not there after the write', async () => {
    const vanishing = Object.create(documents) as typeof documents;
    // The write and the move still work; only the check afterwards reports the file as absent,
    // which must give an empty path and not an error.
    vanishing.exists = async () => false;
    filesSeam.set(vanishing);

    expect(await new AudioProvider(`${server.url}/media/first.mp3`).load()).toBe('');
  });

  it('sends a plain GET without the token headers', async () => {
    await new AudioProvider(`${server.url}/media/first.mp3?w=1`).load();
    const received = (await (await fetch(`${server.url}/__control/received?path=/media/first.mp3`)).json()) as {
      method: string;
      headers: Record<string, string>;
    }[];
    // The last entry belongs to the load above, even if the server's record also holds earlier
    // requests for this path. If nothing was received, the method check fails first, so the
    // missing headers cannot pass by accident.
    const last = received[received.length - 1];
    expect(last?.method).toBe('GET');
    expect(last?.headers.token).toBeUndefined();
    expect(last?.headers.authorization).toBeUndefined();
  });
});
