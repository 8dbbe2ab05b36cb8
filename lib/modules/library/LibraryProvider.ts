import { ChangeNotifier } from '../../common/state/ChangeNotifier';
import { createProviderScope } from '../../common/state/createProviderScope';

/** The library home's fixed lists; nothing changes them, so it never notifies. */
export class LibraryProvider extends ChangeNotifier {
  readonly categories: readonly string[] = ['All', 'Textbooks', 'Lieterature', 'Romance', 'Adventure', 'Fiction'];
  readonly books: readonly string[] = ['The Monsoon Orchard', 'Stars Over Fernmoor', 'A River of Lanterns', 'A River of Lanterns'];
}

export const LibraryProviderScope = createProviderScope<LibraryProvider>('LibraryProvider');
