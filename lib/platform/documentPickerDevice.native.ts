import * as ExpoDocumentPicker from 'expo-document-picker';
import { Directory, File, Paths } from 'expo-file-system';

import { log } from '../utils/log/logger';
import { mediaTypesForExtensions, type DocumentPicker } from './documentPicker';

let sequence = 0;

/**
 * The system picker copies the document into the cache under a generated name; it is
 * moved into a folder of its own under its real name, so that the path ends with the
 * name the parent knows (shown in the sheet and sent with the upload).
 */
function keepUnderRealName(uri: string, name: string): string {
  const cleanName = name.replace(/[/\\]/g, '_').trim();
  if (cleanName === '') return uri;
  try {
    sequence += 1;
    const folder = new Directory(Paths.cache, 'picked', `${Date.now()}-${sequence}`);
    folder.create({ intermediates: true, idempotent: true });
    const target = new File(folder, cleanName);
    new File(uri).moveSync(target);
    return target.uri;
  } catch (error) {
    log('documentPicker: kept the generated name', error);
    return uri;
  }
}

export const deviceDocumentPicker: DocumentPicker = {
  async pickDocument(extensions) {
    const result = await ExpoDocumentPicker.getDocumentAsync({
      type: mediaTypesForExtensions(extensions),
      copyToCacheDirectory: true,
      multiple: false,
    });
    if (result.canceled) return undefined;
    const asset = result.assets[0];
    if (!asset) return undefined;
    return keepUnderRealName(asset.uri, asset.name);
  },
};
