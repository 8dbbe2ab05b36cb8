/*
 * Turns the requested extensions into an accept list and a matching file check, then leaves the
 * choosing to pickWithFileInput.
 */
import { extensionOf } from '../utils/files/mediaType';
import { mediaTypesForExtensions, type DocumentPicker } from './documentPicker';
import { pickWithFileInput } from './webPickedFiles';

/** The web build: the browser's file chooser, limited to the extensions asked for. */
export const deviceDocumentPicker: DocumentPicker = {
  pickDocument(extensions) {
    const allowed = extensions.map((extension) => extension.toLowerCase());
    // The catch-all is dropped because in either list it would defeat the limit on extensions.
    const types = mediaTypesForExtensions(extensions).filter((type) => type !== '*/*');
    return pickWithFileInput({
      accept: [...allowed.map((extension) => `.${extension}`), ...types].join(','),
      // Name or type is enough, so a file whose type the browser leaves empty can still match by
      // extension.
      admits: (file) => allowed.includes(extensionOf(file.name).toLowerCase()) || types.includes(file.type),
    });
  },
};
