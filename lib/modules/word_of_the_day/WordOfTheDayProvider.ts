/*
 * Joins the paged word feed with the sound of the word screen. ManagedFeed does the loading
 * through the function passed to it, while speaker presses go to the one WordAudio held here.
 * Disposing the provider ends both.
 */
import { instance } from '../../common/service_locators/word_of_the_day_sl';
import { createProviderScope } from '../../common/state/createProviderScope';
import { ManagedFeed } from '../../utils/paging/ManagedFeed';
import { WordOftheDayDTO } from './models/WordOftheDayDTO';
import { WordAudio } from './WordAudio';
import { WordOfTheDayService } from './WordOfTheDayService';

export class WordOfTheDayProvider extends ManagedFeed<WordOftheDayDTO> {
  private readonly audio = new WordAudio();

  constructor() {
    // The service is looked up on each request, so it must be registered before the first load.
    super((skip, take) => instance.get(WordOfTheDayService).downloadWordOfTheDayRequest(skip, take));
  }

  downloadWordOfTheDay(): Promise<void> {
    return this.loadFirst();
  }

  loadMoreWordOfTheDay(): Promise<void> {
    return this.loadMore();
  }

  /** Downloads the word's recording and plays it. */
  playAudio(audioLink: string | undefined): Promise<void> {
    return this.audio.play(audioLink);
  }

  override dispose(): void {
    this.audio.release();
    super.dispose();
  }
}

export const WordOfTheDayScope = createProviderScope<WordOfTheDayProvider>('WordOfTheDayProvider');
