import { AppConfiguration } from './AppConfiguration';
import { settings } from './settings';

/** The sample pictures the school server keeps among its files. */
export type SamplePicture = 'book_cover.png' | 'classmate.png';

/**
 * Where a sample-content screen loads one of its pictures: the configured folder, or the
 * school server's own files, so that a sample screen never reaches a third party.
 */
export function samplePictureUrl(name: SamplePicture): string {
  const folder = settings.samplePicturesUrl ?? `${(AppConfiguration.schoolUrl ?? '').replace(/\/+$/, '')}/files`;
  return `${folder.replace(/\/+$/, '')}/${name}`;
}
