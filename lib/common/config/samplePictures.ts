import { settings } from './settings';

/** The sample pictures a configured sample pictures folder holds. */
export type SamplePicture = 'book_cover.png' | 'classmate.png';

/**
 * Where a sample-content screen loads one of its pictures from: the configured folder, or,
 * without one, nowhere (the screen shows the copy bundled with the app), so that a sample
 * screen never asks the school server or a third party.
 */
export function samplePictureUrl(name: SamplePicture): string | undefined {
  const folder = settings.samplePicturesUrl;
  return folder === undefined ? undefined : `${folder.replace(/\/+$/, '')}/${name}`;
}
