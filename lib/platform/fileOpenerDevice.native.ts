import { File } from 'expo-file-system';
import { startActivityAsync } from 'expo-intent-launcher';
import { shareAsync } from 'expo-sharing';
import { Platform } from 'react-native';

import { log } from '../utils/log/logger';
import type { FileOpener } from './fileOpener';

// Intent.FLAG_GRANT_READ_URI_PERMISSION: the viewer may read the app's file through the content address.
const GRANT_READ_URI_PERMISSION = 1;

const UNIFORM_TYPES: Record<string, string> = { 'application/pdf': 'com.adobe.pdf' };

/**
 * Android: a "view" intent on the file's content address, and the share sheet when no app
 * takes it (none reads the type, or the viewer opened before is still waited for); iOS: the
 * share sheet, which previews and saves.
 */
export const deviceFileOpener: FileOpener = {
  async open(path, mediaType) {
    const share = () => shareAsync(path, { mimeType: mediaType, UTI: UNIFORM_TYPES[mediaType] });
    if (Platform.OS !== 'android') {
      await share();
      return 'opened';
    }
    try {
      await startActivityAsync('android.intent.action.VIEW', {
        data: new File(path).contentUri,
        flags: GRANT_READ_URI_PERMISSION,
        type: mediaType,
      });
      return 'opened';
    } catch (error) {
      log('No viewer took the file; it goes to the share sheet:', error);
    }
    await share();
    return 'sharedInstead';
  },
};
