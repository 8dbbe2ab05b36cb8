/*
 * Checks that the gallery and the camera each launch their own picker function, return the path of
 * the picture it gives, and pass the shared options on. The launch and permission calls are
 * mocked, while the rest of the module, enums included, stays real.
 */
import * as ExpoImagePicker from 'expo-image-picker';

import { deviceImagePicker } from './imagePickerDevice.native';

// No clock: nothing here reads the date.

jest.mock('expo-image-picker', () => ({
  ...jest.requireActual('expo-image-picker'),
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
  launchCameraAsync: jest.fn(async () => ({ canceled: false, assets: [{ uri: 'file:///camera/photo.jpg' }] })),
  launchImageLibraryAsync: jest.fn(async () => ({ canceled: false, assets: [{ uri: 'file:///library/photo.jpg' }] })),
}));

const picker = ExpoImagePicker as jest.Mocked<typeof ExpoImagePicker>;

test.each([
  ['gallery', picker.launchImageLibraryAsync, 'file:///library/photo.jpg'],
  ['camera', picker.launchCameraAsync, 'file:///camera/photo.jpg'],
] as const)('a %s picture asks for the compatible (JPEG) form of the photo, at full quality', async (source, launch, path) => {
  await expect(deviceImagePicker.pickImage(source)).resolves.toBe(path);
  // A partial match, because the camera call also carries cameraType.
  expect(launch).toHaveBeenCalledWith(
    expect.objectContaining({
      mediaTypes: ['images'],
      quality: 1,
      preferredAssetRepresentationMode: ExpoImagePicker.UIImagePickerPreferredAssetRepresentationMode.Compatible,
    }),
  );
  // Pins the real enum's value, as the check above compares the constant only with itself.
  expect(ExpoImagePicker.UIImagePickerPreferredAssetRepresentationMode.Compatible).toBe('compatible');
});
