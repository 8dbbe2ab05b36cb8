/*
 * Drives the web build's audio player through play, stop and release, and checks what reaches the
 * mocked expo-audio player and the object URL functions. Each test puts a memory file store in
 * `filesSeam`, builds a player, then takes the newest result of `createAudioPlayer` as the native
 * side to inspect. URL calls are passed on to Node, so the blob URLs can really be fetched.
 */
import { createAudioPlayer } from 'expo-audio';
import { URL as HostURL } from 'node:url';

import type { Blob as HostBlob } from 'node:buffer';

import { filesSeam } from './files';
import { MemoryFileStore } from './filesMemory';

// Jest runs the phone's variant by default; this is the web build's.
const { deviceAudioPlayer } = jest.requireActual<typeof import('./audioPlayerDevice')>('./audioPlayerDevice.ts');

// The web build keeps downloads in memory; its player plays their bytes through object URLs.
describe('the web audio player', () => {
  // React Native's own URL has no object URLs under jest: the browser's part is played by Node's.
  beforeEach(() => {
    // The spy records the calls and still makes working URLs; the cast bridges the separate Blob
    // types of the global scope and Node.
    jest.spyOn(URL, 'createObjectURL').mockImplementation((blob) => HostURL.createObjectURL(blob as unknown as HostBlob));
    jest.spyOn(URL, 'revokeObjectURL').mockImplementation((url: string) => HostURL.revokeObjectURL(url));
  });
  afterEach(() => {
    filesSeam.reset();
    jest.restoreAllMocks();
  });

  it('plays the stored bytes as an object URL, revoking the last one on each new play and on release', async () => {
    const files = new MemoryFileStore();
    filesSeam.set(files);
    await files.writeBytes('memory://documents/audio.mp3', new Uint8Array([73, 68, 51, 4]));
    const revoked = jest.mocked(URL.revokeObjectURL);

    const player = deviceAudioPlayer();
    const native = jest.mocked(createAudioPlayer).mock.results.at(-1)!.value as Record<string, jest.Mock>;
    await player.play('memory://documents/audio.mp3');
    const firstUrl = (native.replace!.mock.calls[0]![0] as { uri: string }).uri;
    expect(firstUrl).toMatch(/^blob:/);
    // Fetched before the second play, which revokes this URL and would make the fetch fail.
    expect(new Uint8Array(await (await fetch(firstUrl)).arrayBuffer())).toEqual(new Uint8Array([73, 68, 51, 4]));
    expect(native.play).toHaveBeenCalledTimes(1);

    await player.play('memory://documents/audio.mp3');
    expect(revoked).toHaveBeenCalledWith(firstUrl);
    player.stop();
    expect(native.pause).toHaveBeenCalled();
    player.release();
    expect(native.remove).toHaveBeenCalled();
    // Two plays made two URLs: the first went at the second play, and a total of two after the
    // release leaves none holding its bytes.
    expect(revoked).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['the screen closing', (player: ReturnType<typeof deviceAudioPlayer>) => player.release()],
    ['a stop', (player: ReturnType<typeof deviceAudioPlayer>) => player.stop()],
  ])('plays nothing whose bytes were still being read at %s', async (_case, overtake) => {
    let letRead: () => void = () => undefined;
    class HeldFileStore extends MemoryFileStore {
      override async readBytes(path: string): Promise<Uint8Array> {
        // The executor runs at once, so `letRead` becomes the real release as soon as a read
        // starts.
        await new Promise<void>((resolve) => (letRead = resolve));
        return super.readBytes(path);
      }
    }
    const files = new HeldFileStore();
    filesSeam.set(files);
    await files.writeBytes('memory://documents/audio.mp3', new Uint8Array([73, 68, 51, 4]));

    const player = deviceAudioPlayer();
    const native = jest.mocked(createAudioPlayer).mock.results.at(-1)!.value as Record<string, jest.Mock>;
    // Not awaited, since the read is held. `play` has to reach `readBytes` before it returns its
    // promise: otherwise `letRead()` would still be the empty default and `playing` would never
    // settle.
    const playing = player.play('memory://documents/audio.mp3');
    overtake(player);
    letRead();
    await playing;

    expect(native.replace).not.toHaveBeenCalled();
    expect(native.play).not.toHaveBeenCalled();
    expect(URL.createObjectURL).not.toHaveBeenCalled();
  });

  it('fails for a file that is not there, playing nothing', async () => {
    filesSeam.set(new MemoryFileStore());
    const player = deviceAudioPlayer();
    const native = jest.mocked(createAudioPlayer).mock.results.at(-1)!.value as Record<string, jest.Mock>;
    await expect(player.play('memory://documents/audio.mp3')).rejects.toThrow();
    expect(native.play).not.toHaveBeenCalled();
  });
});
