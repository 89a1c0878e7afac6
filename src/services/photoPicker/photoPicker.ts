/** Where a new picture comes from. */
export type PhotoSource = 'gallery' | 'camera';

/** A picture taken or picked: its bytes in Base64 and their media type ("image/jpeg"). */
export type PickedPhoto = { base64: string; mimeType: string };

export type PhotoPickerService = {
  /**
   * Opens the gallery or the rear camera for exactly one photo, cropped to a square and made
   * 600 by 600; null when the picker is closed without one.
   */
  pick(source: PhotoSource): Promise<PickedPhoto | null>;
};

/** The size of every picture the picker gives. */
export const PHOTO_SIZE = 600;
