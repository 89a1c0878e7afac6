import type { ImageSourcePropType } from 'react-native';

/** The pictures the first screens draw (pictures.ts places each among the rest). */
export const firstPictures: Record<
  'backArrowGray' | 'cross' | 'faceID' | 'logoWhite',
  ImageSourcePropType
> = {
  backArrowGray: require('../assets/icons/general/backArrowGray.png'),
  cross: require('../assets/icons/general/cross.png'),
  faceID: require('../assets/icons/general/faceID.png'),
  logoWhite: require('../assets/logos/iconWhite.png'),
};
