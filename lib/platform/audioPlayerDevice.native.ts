import { createAudioPlayer } from 'expo-audio';

import type { AudioPlayer } from './audioPlayer';

/** Phones: expo-audio reads the downloaded file straight from the app's storage. */
export function deviceAudioPlayer(): AudioPlayer {
  const player = createAudioPlayer(null);
  return {
    async play(path) {
      player.replace({ uri: path });
      player.play();
    },
    stop() {
      player.pause();
    },
    release() {
      player.remove();
    },
  };
}
