import type { CameraType as CameraTypes, ImagePickerOptions } from 'expo-image-picker';

import { PHOTO_SIZE, type PhotoPickerService, type PhotoSize } from './photoPicker';

const SQUARE: PhotoSize = { width: PHOTO_SIZE, height: PHOTO_SIZE };

// The system cropper keeps a fixed frame; its title, guidelines and colours are its own.
const optionsFor = (size: PhotoSize, CameraType: typeof CameraTypes): ImagePickerOptions => ({
  mediaTypes: ['images'],
  allowsEditing: true,
  aspect: [size.width, size.height],
  allowsMultipleSelection: false,
  quality: 1,
  cameraType: CameraType.back,
});

/** The centred part of a picture that has the frame's proportions. */
function centredCrop(width: number, height: number, size: PhotoSize) {
  const wanted = size.width / size.height;
  const cropWidth = Math.min(width, Math.round(height * wanted));
  const cropHeight = Math.min(height, Math.round(width / wanted));
  return {
    originX: Math.floor((width - cropWidth) / 2),
    originY: Math.floor((height - cropHeight) / 2),
    width: cropWidth,
    height: cropHeight,
  };
}

export function createRealPhotoPicker(): PhotoPickerService {
  return {
    async pick(source, size = SQUARE) {
      // The picker and the cropper come with the first picture: nothing at start needs them.
      const [picker, { ImageManipulator, SaveFormat }] = await Promise.all([
        import('expo-image-picker'),
        import('expo-image-manipulator'),
      ]);
      const launch =
        source === 'camera' ? picker.launchCameraAsync : picker.launchImageLibraryAsync;
      const result = await launch(optionsFor(size, picker.CameraType));
      const asset = result.canceled ? undefined : result.assets[0];
      if (!asset) return null;
      // A cropper that ignores the frame (the browser has none) leaves the source's proportions.
      const picture = ImageManipulator.manipulate(asset.uri);
      if (asset.width > 0 && asset.height > 0) {
        picture.crop(centredCrop(asset.width, asset.height, size));
      }
      const rendered = await picture
        .resize({ width: size.width, height: size.height })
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
