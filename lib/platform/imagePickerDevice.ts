import type { ImagePicker } from './imagePicker';
import { pickWithFileInput } from './webPickedFiles';

/** The web build: the browser's file chooser (a phone's browser offers its camera). */
export const deviceImagePicker: ImagePicker = {
  pickImage(source) {
    return pickWithFileInput({
      accept: 'image/*',
      capture: source === 'camera' ? 'environment' : undefined,
      admits: (file) => file.type === '' || file.type.startsWith('image/'),
    });
  },
};
