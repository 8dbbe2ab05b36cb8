import { deviceDocumentPicker } from './documentPickerDevice';
import { createSeam, isTestRun } from './seam';

/** One document of the given extensions ("pdf"), picked from the phone's files. */
export interface DocumentPicker {
  /** The document's path, or undefined when the parent cancels. */
  pickDocument(extensions: readonly string[]): Promise<string | undefined>;
}

const KNOWN_TYPES: Record<string, string> = {
  pdf: 'application/pdf',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
};

/** The media types a system picker filters by; an unknown extension allows any file. */
export function mediaTypesForExtensions(extensions: readonly string[]): string[] {
  const types = extensions.map((extension) => KNOWN_TYPES[extension.toLowerCase()] ?? '*/*');
  return [...new Set(types)];
}

/** Tests script each pick's answer (a path, undefined for a cancel, or an error to throw). */
export class ScriptedDocumentPicker implements DocumentPicker {
  readonly requests: (readonly string[])[] = [];
  private readonly answers: (string | undefined | Error)[] = [];

  answer(...answers: (string | undefined | Error)[]): this {
    this.answers.push(...answers);
    return this;
  }

  async pickDocument(extensions: readonly string[]): Promise<string | undefined> {
    this.requests.push([...extensions]);
    const next = this.answers.shift();
    if (next instanceof Error) throw next;
    return next;
  }
}

export const documentPickerSeam = createSeam<DocumentPicker>(() =>
  isTestRun ? new ScriptedDocumentPicker() : deviceDocumentPicker,
);

export function getDocumentPicker(): DocumentPicker {
  return documentPickerSeam.get();
}
