import { deviceAudioPlayer } from './audioPlayerDevice';
import { createSeam, isTestRun } from './seam';

/**
 * One screen's audio player, playing files the app downloaded (full paths of the file store).
 * A new `play` replaces whatever played before; `release` frees the player for good.
 */
export interface AudioPlayer {
  play(path: string): Promise<void>;
  stop(): void;
  release(): void;
}

export type AudioPlayerFactory = () => AudioPlayer;

/** The test stand-in: remembers what it was told, plays nothing. */
export class RecordingAudioPlayer implements AudioPlayer {
  static made: RecordingAudioPlayer[] = [];
  readonly played: string[] = [];
  stops = 0;
  released = false;
  playing: string | undefined;

  constructor() {
    RecordingAudioPlayer.made.push(this);
  }

  async play(path: string): Promise<void> {
    if (this.released) throw new Error('The player was released');
    this.played.push(path);
    this.playing = path;
  }

  stop(): void {
    this.stops += 1;
    this.playing = undefined;
  }

  release(): void {
    this.playing = undefined;
    this.released = true;
  }
}

export const audioPlayerSeam = createSeam<AudioPlayerFactory>(() =>
  isTestRun ? () => new RecordingAudioPlayer() : deviceAudioPlayer,
);

export function createScreenAudioPlayer(): AudioPlayer {
  return audioPlayerSeam.get()();
}
