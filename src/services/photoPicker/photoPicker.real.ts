import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import {
  CameraType,
  launchCameraAsync,
  launchImageLibraryAsync,
  type ImagePickerOptions,
} from 'expo-image-picker';

import { PHOTO_SIZE, type PhotoPickerService } from './photoPicker';

// The system cropper keeps a fixed square frame; its title, guidelines and colours are its own.
const OPTIONS: ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: true,
  aspect: [1, 1],
  allowsMultipleSelection: false,
  quality: 1,
  cameraType: CameraType.back,
};

export function createRealPhotoPicker(): PhotoPickerService {
  return {
    async pick(source) {
      const launch = source === 'camera' ? launchCameraAsync : launchImageLibraryAsync;
      const result = await launch(OPTIONS);
      const asset = result.canceled ? undefined : result.assets[0];
      if (!asset) return null;
      // The crop is square, but its size is the source's: made 600 by 600 here.
      const rendered = await ImageManipulator.manipulate(asset.uri)
        .resize({ width: PHOTO_SIZE, height: PHOTO_SIZE })
        .renderAsync();
      const saved = await rendered.saveAsync({
        format: SaveFormat.JPEG,
        compress: 1,
        base64: true,
      });
      return saved.base64 ? { base64: saved.base64, mimeType: 'image/jpeg' } : null;
    },
  };
}
