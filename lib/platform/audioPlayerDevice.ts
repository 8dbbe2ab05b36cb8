import { createAudioPlayer } from 'expo-audio';

import type { AudioPlayer } from './audioPlayer';
import { getFileStore } from './files';

/**
 * The web build keeps downloads in memory, so a file is played from its bytes through an
 * object URL; the previous URL is revoked when the next one replaces it. The bytes are read
 * asynchronously: a play that a stop, a newer play or the release overtook while they were
 * read plays nothing.
 */
export function deviceAudioPlayer(): AudioPlayer {
  const player = createAudioPlayer(null);
  let objectUrl: string | undefined;
  let generation = 0;
  let released = false;
  const revoke = () => {
    if (objectUrl !== undefined) URL.revokeObjectURL(objectUrl);
    objectUrl = undefined;
  };
  return {
    async play(path) {
      const mine = ++generation;
      const bytes = await getFileStore().readBytes(path);
      if (released || mine !== generation) return;
      revoke();
      objectUrl = URL.createObjectURL(new Blob([bytes as BlobPart], { type: 'audio/mpeg' }));
      player.replace({ uri: objectUrl });
      player.play();
    },
    stop() {
      generation += 1;
      player.pause();
    },
    release() {
      released = true;
      generation += 1;
      player.remove();
      revoke();
    },
  };
}
