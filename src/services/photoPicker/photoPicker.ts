/** Where a new picture comes from. */
export type PhotoSource = 'gallery' | 'camera';

/** A picture taken or picked: its bytes in Base64 and their media type ("image/jpeg"). */
export type PickedPhoto = { base64: string; mimeType: string };

/** The frame a picture is cropped to and then made exactly, in pixels. */
export type PhotoSize = { width: number; height: number };

export type PhotoPickerService = {
  /**
   * Opens the gallery or the rear camera for exactly one photo, cropped to the frame of `size`
   * (a 600 by 600 square unless given) and made that size; null when the picker is closed
   * without one.
   */
  pick(source: PhotoSource, size?: PhotoSize): Promise<PickedPhoto | null>;
};

/** The size of every picture the picker gives. */
export const PHOTO_SIZE = 600;
