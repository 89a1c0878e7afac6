/** A template face's width as a multiple of its height, before the face is turned upright. */
export const TEMPLATE_FACE_RATIO = 1.55;
