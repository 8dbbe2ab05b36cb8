import { createAudioPlayer, setAudioModeAsync } from 'expo-audio';

import { log } from '../utils/log/logger';
import type { AudioPlayer } from './audioPlayer';

let silentModeSet: Promise<void> | undefined;

/**
 * iOS mutes the app's sound with the silent switch unless the audio session says otherwise.
 * The mode is the whole app's: set once, before the first play; a failure is tried again at
 * the next play and never keeps the sound from playing.
 */
function playInSilentMode(): Promise<void> {
  silentModeSet ??= setAudioModeAsync({ playsInSilentMode: true }).catch((error: unknown) => {
    silentModeSet = undefined;
    log('The audio mode could not be set:', error);
  });
  return silentModeSet;
}

/**
 * Phones: expo-audio reads the downloaded file straight from the app's storage. A play that a
 * stop, a newer play or the release overtook while the audio mode was being set plays nothing.
 */
export function deviceAudioPlayer(): AudioPlayer {
  const player = createAudioPlayer(null);
  let generation = 0;
  let released = false;
  return {
    async play(path) {
      const mine = ++generation;
      await playInSilentMode();
      if (released || mine !== generation) return;
      player.replace({ uri: path });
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
    },
  };
}
