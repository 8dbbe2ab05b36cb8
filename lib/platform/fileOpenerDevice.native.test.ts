/*
 * Checks how the device file opener hands a file over, with the intent launcher, the share sheet
 * and the file class all mocked. On Android the tests follow a file from the view intent to the
 * share sheet when the launch rejects, and to a failure when sharing rejects too. On iOS the share
 * sheet is the only route. Platform.OS picks the group that runs, so one run covers a single
 * platform and skips the other.
 */
import { startActivityAsync } from 'expo-intent-launcher';
import { shareAsync } from 'expo-sharing';
import { Platform } from 'react-native';

import { deviceFileOpener } from './fileOpenerDevice.native';

// No clock: nothing here reads the date.

jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn(async () => ({ resultCode: 0 })) }));
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(async () => undefined) }));
jest.mock('expo-file-system', () => ({
  File: class {
    path: string;
    constructor(path: string) {
      this.path = path;
    }
    get contentUri() {
      return this.path.replace('file:///data/user/0/net.tavirel.parent/files/', 'content://net.tavirel.parent.FileSystemFileProvider/files/');
    }
  },
}));

const RECEIPT = 'file:///data/user/0/net.tavirel.parent/files/SomeFileName.pdf';
const launch = jest.mocked(startActivityAsync);
const share = jest.mocked(shareAsync);

// Call counts are cleared because the mocks are shared by the whole module, and the
// not.toHaveBeenCalled checks would otherwise see earlier tests' calls.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const onAndroid = Platform.OS === 'android' ? describe : describe.skip;
const onIos = Platform.OS === 'ios' ? describe : describe.skip;

onAndroid('opening a file on Android', () => {
  test('hands the file to a viewer through its content address, readable by it', async () => {
    await expect(deviceFileOpener.open(RECEIPT, 'application/pdf')).resolves.toBe('opened');

    expect(launch).toHaveBeenCalledWith('android.intent.action.VIEW', {
      data: 'content://net.tavirel.parent.FileSystemFileProvider/files/SomeFileName.pdf',
      flags: 1,
      type: 'application/pdf',
    });
    expect(share).not.toHaveBeenCalled();
  });

  test.each([
    ['no app reads PDF files', 'No Activity found to handle Intent { act=android.intent.action.VIEW typ=application/pdf }'],
    ['the viewer opened before is still open', 'IntentLauncher activity is already started.'],
  ])('when %s, offers the file on the share sheet and says so', async (_case, message) => {
    // Rejects one launch only; open catches the error whatever its message, so both rows take the
    // same path to the share sheet.
    launch.mockRejectedValueOnce(new Error(message));

    await expect(deviceFileOpener.open(RECEIPT, 'application/pdf')).resolves.toBe('sharedInstead');

    expect(share).toHaveBeenCalledWith(RECEIPT, { mimeType: 'application/pdf', UTI: 'com.adobe.pdf' });
  });

  test('fails when the share sheet cannot take it either', async () => {
    launch.mockRejectedValueOnce(new Error('No Activity found'));
    // The fallback share runs outside open's try block, so this second rejection reaches the
    // caller.
    share.mockRejectedValueOnce(new Error('Another share request is being processed now.'));

    await expect(deviceFileOpener.open(RECEIPT, 'application/pdf')).rejects.toThrow('Another share request');
  });
});

onIos('opening a file on iOS', () => {
  test('uses the share sheet, which previews and saves: its viewer, no fallback', async () => {
    // The result is 'opened' although the share sheet was used, since 'sharedInstead' is kept for
    // the Android fallback.
    await expect(deviceFileOpener.open(RECEIPT, 'application/pdf')).resolves.toBe('opened');

    expect(share).toHaveBeenCalledWith(RECEIPT, { mimeType: 'application/pdf', UTI: 'com.adobe.pdf' });
    expect(launch).not.toHaveBeenCalled();
  });
});
