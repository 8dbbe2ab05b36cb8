import { createAudioPlayer } from 'expo-audio';

import type { AudioPlayer } from './audioPlayer';
import { getFileStore } from './files';

/**
 * The web build keeps downloads in memory, so a file is played from its bytes through an
 * object URL; the previous URL is revoked when the next one replaces it.
 */
export function deviceAudioPlayer(): AudioPlayer {
  const player = createAudioPlayer(null);
  let objectUrl: string | undefined;
  const revoke = () => {
    if (objectUrl !== undefined) URL.revokeObjectURL(objectUrl);
    objectUrl = undefined;
  };
  return {
    async play(path) {
      const bytes = await getFileStore().readBytes(path);
      revoke();
      objectUrl = URL.createObjectURL(new Blob([bytes as BlobPart], { type: 'audio/mpeg' }));
      player.replace({ uri: objectUrl });
      player.play();
    },
    stop() {
      player.pause();
    },
    release() {
      player.remove();
      revoke();
    },
  };
}
