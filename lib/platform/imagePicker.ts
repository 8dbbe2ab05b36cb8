import { deviceImagePicker } from './imagePickerDevice';
import { createSeam, isTestRun } from './seam';

export type ImageSource = 'camera' | 'gallery';

/** One picture from the rear camera or the gallery, full size and quality. */
export interface ImagePicker {
  /** The picture's path, or undefined when the parent cancels or refuses access. */
  pickImage(source: ImageSource): Promise<string | undefined>;
}

/**
 * Tests script what each pick answers (a path, undefined for a cancel, or an error to
 * throw); with nothing scripted a pick is cancelled.
 */
export class ScriptedImagePicker implements ImagePicker {
  readonly requests: ImageSource[] = [];
  private readonly answers: (string | undefined | Error)[] = [];

  answer(...answers: (string | undefined | Error)[]): this {
    this.answers.push(...answers);
    return this;
  }

  async pickImage(source: ImageSource): Promise<string | undefined> {
    this.requests.push(source);
    const next = this.answers.shift();
    if (next instanceof Error) throw next;
    return next;
  }
}

export const imagePickerSeam = createSeam<ImagePicker>(() => (isTestRun ? new ScriptedImagePicker() : deviceImagePicker));

export function getImagePicker(): ImagePicker {
  return imagePickerSeam.get();
}
