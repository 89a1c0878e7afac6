/** The hosted file store, as far as the app reads it: download addresses of stored pictures. */
export type FileStoreService = {
  /** The download address of the file at `path`, or null when there is none or it cannot be had. */
  downloadAddress(path: string): Promise<string | null>;
};
