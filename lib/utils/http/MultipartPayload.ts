import { Platform } from 'react-native';

import { getFileStore } from '../../platform/files';
import { isTestRun } from '../../platform/seam';
import * as webPickedFiles from '../../platform/webPickedFiles';

export interface MultipartFile {
  /** The form field the file goes under, e.g. "file". */
  field: string;
  /** Where the file is: a phone path or URI, or a path of a file picked in the browser. */
  path: string;
  fileName: string;
  mediaType: string;
}

export type MultipartField = readonly [name: string, value: string | number | boolean];

/** A multipart form body: text fields in order, then the files. */
export class MultipartPayload {
  readonly fields: readonly MultipartField[];
  readonly files: readonly MultipartFile[];

  constructor({ fields = [], files = [] }: { fields?: readonly MultipartField[]; files?: readonly MultipartFile[] } = {}) {
    this.fields = fields;
    this.files = files;
  }

  /** The form as the platform's HTTP client sends it. */
  async toFormData(): Promise<FormData> {
    const form = new FormData();
    for (const [name, value] of this.fields) form.append(name, String(value));
    for (const file of this.files) {
      if (Platform.OS === 'web' || isTestRun) {
        form.append(file.field, await blobOf(file), file.fileName);
      } else {
        // React Native streams the file from its URI itself.
        const part = { uri: file.path, name: file.fileName, type: file.mediaType };
        form.append(file.field, part as unknown as Blob);
      }
    }
    return form;
  }

  /** What the log may show: field names and values (masked by the logger), file names and types. */
  describe(): Record<string, unknown> {
    const fields: Record<string, string> = {};
    for (const [name, value] of this.fields) fields[name] = String(value);
    return {
      fields,
      files: this.files.map((file) => ({ field: file.field, fileName: file.fileName, mediaType: file.mediaType })),
    };
  }
}

async function blobOf(file: MultipartFile): Promise<Blob> {
  const picked = webPickedFiles.get(file.path);
  if (picked !== undefined) return new Blob([picked], { type: file.mediaType });
  if (isTestRun) {
    // Under tests files live in the in-memory file store.
    const store = getFileStore();
    if (await store.exists(file.path)) {
      const bytes = await store.readBytes(file.path);
      return new Blob([bytes.slice()], { type: file.mediaType });
    }
  }
  const response = await fetch(file.path);
  if (!response.ok) throw new Error(`The file ${file.fileName} could not be read`);
  const blob = await response.blob();
  return new Blob([blob], { type: file.mediaType });
}
