import * as ExpoImagePicker from 'expo-image-picker';

import type { ImagePicker } from './imagePicker';

const options: ExpoImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsMultipleSelection: false,
  allowsEditing: false,
  quality: 1,
  // iOS: the most compatible form, a JPEG where the library holds a HEIC photo, which the
  // school server would not take.
  preferredAssetRepresentationMode: ExpoImagePicker.UIImagePickerPreferredAssetRepresentationMode.Compatible,
};

/** The phone's camera and photo gallery. */
export const deviceImagePicker: ImagePicker = {
  async pickImage(source) {
    let result: ExpoImagePicker.ImagePickerResult;
    if (source === 'camera') {
      const permission = await ExpoImagePicker.requestCameraPermissionsAsync();
      // A refusal ends like a cancel, with undefined and no error, so callers handle a single
      // case.
      if (!permission.granted) return undefined;
      result = await ExpoImagePicker.launchCameraAsync({ ...options, cameraType: ExpoImagePicker.CameraType.back });
    } else {
      result = await ExpoImagePicker.launchImageLibraryAsync(options);
    }
    if (result.canceled) return undefined;
    return result.assets[0]?.uri;
  },
};
