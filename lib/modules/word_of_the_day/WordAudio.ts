import { AudioProvider } from '../../common/providers/AudioProvider';
import { createScreenAudioPlayer, type AudioPlayer } from '../../platform/audioPlayer';
import { log } from '../../utils/log/logger';

/**
 * The word screen's one player. Every press stops what is playing; downloads run one after
 * another (they all write the same "audio.mp3"), and only the latest press gets played.
 * Failures are logged, never thrown at the button.
 */
export class WordAudio {
  private player: AudioPlayer | undefined;
  private latestPress = 0;
  private downloads: Promise<unknown> = Promise.resolve();
  private released = false;

  async play(link: string | undefined): Promise<void> {
    const press = ++this.latestPress;
    this.player?.stop();
    if (link === undefined || link === '') {
      log('This word has no audio');
      return;
    }
    const download = this.downloads.then(() => (press === this.latestPress ? new AudioProvider(link).load() : ''));
    this.downloads = download.catch(() => undefined);
    try {
      const path = await download;
      if (press !== this.latestPress || this.released || path === '') return;
      this.player ??= createScreenAudioPlayer();
      await this.player.play(path);
    } catch (error) {
      log(error);
    }
  }

  /** The screen closed: the player goes with it. */
  release(): void {
    this.released = true;
    this.player?.release();
    this.player = undefined;
  }
}
