import * as Clipboard from 'expo-clipboard';
import { Share } from 'react-native';

import { createSeam, isTestRun } from './seam';

/** Handing text to the phone's share sheet, and the clipboard. */
export interface ShareSheet {
  /** Opens the share sheet with `text` as plain text. */
  shareText(text: string): Promise<void>;
  /** Puts `text` on the clipboard; completes once it is there. */
  copyText(text: string): Promise<void>;
}

export class PlatformShareSheet implements ShareSheet {
  async shareText(text: string): Promise<void> {
    // A dismissed sheet is not a failure; a browser without a share sheet rejects here.
    await Share.share({ message: text });
  }

  async copyText(text: string): Promise<void> {
    await Clipboard.setStringAsync(text);
  }
}

/** Keeps what was shared and copied, for tests. */
export class RecordingShareSheet implements ShareSheet {
  readonly shared: string[] = [];
  readonly copied: string[] = [];

  async shareText(text: string): Promise<void> {
    this.shared.push(text);
  }

  async copyText(text: string): Promise<void> {
    this.copied.push(text);
  }
}

export const shareSeam = createSeam<ShareSheet>(() => (isTestRun ? new RecordingShareSheet() : new PlatformShareSheet()));

export function getShareSheet(): ShareSheet {
  return shareSeam.get();
}
