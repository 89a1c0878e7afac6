/** The phone's photo library, as far as the app writes to it. */
export type MediaLibraryService = {
  /** Copies the picture file at `path` into the library; rejects when it cannot. */
  saveToLibrary(path: string): Promise<void>;
};
