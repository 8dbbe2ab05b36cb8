/*
 * Checks how the storage permission step turns Android's answer into a boolean, and that on iOS it
 * answers true without asking. Each block runs on its own platform, with the system request spied
 * on.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import { deviceStartupServices } from './startupServicesDevice.native';

// No clock: nothing here reads the date.

afterEach(() => jest.restoreAllMocks());

const onAndroid = Platform.OS === 'android' ? describe : describe.skip;
const onIos = Platform.OS === 'ios' ? describe : describe.skip;

onAndroid('the storage permission on Android', () => {
  // The step compares the answer with GRANTED, so both kinds of refusal give false.
  test.each([
    [PermissionsAndroid.RESULTS.GRANTED, true],
    [PermissionsAndroid.RESULTS.DENIED, false],
    [PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN, false],
  ])('is asked for writing to external storage; %s gives %s', async (answer, granted) => {
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer);

    await expect(deviceStartupServices.requestStoragePermission()).resolves.toBe(granted);
    expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE);
  });
});

onIos('the storage permission on iOS', () => {
  test('is not asked for: there is none', async () => {
    // No answer is mocked, since the step returns before it reaches the request.
    const request = jest.spyOn(PermissionsAndroid, 'request');

    await expect(deviceStartupServices.requestStoragePermission()).resolves.toBe(true);
    expect(request).not.toHaveBeenCalled();
  });
});
