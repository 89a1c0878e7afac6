import type { PhotoPickerService, PhotoSize, PhotoSource, PickedPhoto } from './photoPicker';

/** A small square picture (a head and shoulders on a pale ground) for runs without a camera. */
export const SEEDED_PHOTO: PickedPhoto = {
  mimeType: 'image/png',
  base64:
    'iVBORw0KGgoAAAANSUhEUgAAAEAAAABACAIAAAAlC+aJAAAA0UlEQVR42u3YwQ2DQAxE0SmHwlIEBVJBDqkhFaAcc0NoSchqMaztfGkK+O/EGj2er9ATAAAAAAAAAAAAAADl5mksFgOw7T5boovrzQ26vt7WoC71hgb1qrcyAIgOOFJvYgAAAMCfA/gOAOAxl+I5neGgyXBSZjjq+S8EAEAiwHC7L/MOWLfWrz+grdtWoo7dJhI5SW9myFV6A0M+6+sN8plez5Dz+p8G+a/fNyhE/Y5BUeq/GdIBPNd/NChW/daQCBClvjAAcAKIVb82AABwEPAGmggLzPxjDrsAAAAASUVORK5CYII=',
};

export type MemoryPhotoPicker = PhotoPickerService & {
  /** Every source opened, in order. */
  opened: PhotoSource[];
  /** The size each pick asked for, in order. */
  sizes: (PhotoSize | undefined)[];
  /** What the next pick gives: a picture, null for a picker closed without one. */
  answer: PickedPhoto | null;
  /** Makes every pick fail. */
  failing: boolean;
};

export function createMemoryPhotoPicker(
  answer: PickedPhoto | null = SEEDED_PHOTO,
): MemoryPhotoPicker {
  const picker: MemoryPhotoPicker = {
    opened: [],
    sizes: [],
    answer,
    failing: false,
    async pick(source, size) {
      picker.opened.push(source);
      picker.sizes.push(size);
      if (picker.failing) throw new Error('picker failed');
      return picker.answer;
    },
  };
  return picker;
}
