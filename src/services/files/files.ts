/** Files the app keeps for the user: documents downloaded into its own documents folder. */
export type FilesService = {
  /**
   * Fetches the document at `address` (a `data:` address is written from its bytes) into the
   * documents folder under `name`, replacing a file of that name; answers the file's path.
   * Rejects when the address is empty or the document cannot be had or written.
   */
  download(address: string, name: string): Promise<string>;
  /** Deletes the file of that name from the documents folder; rejects when it cannot. */
  remove(name: string): Promise<void>;
};

/** A file name that stays inside the folder it is written to. */
export function checkedFileName(name: string): string {
  if (name === '' || name === '.' || name === '..' || /[/\\\0]/.test(name)) {
    throw new Error(`not a file name: ${name}`);
  }
  return name;
}

const DATA_ADDRESS = /^data:[^,]*;base64,/;

/** The bytes of a base64 `data:` address; null for any other address. */
export function dataAddressBytes(address: string): Uint8Array | null {
  const head = DATA_ADDRESS.exec(address);
  if (!head) return null;
  const binary = globalThis.atob(address.slice(head[0].length));
  const bytes = new Uint8Array(binary.length);
  for (let at = 0; at < binary.length; at += 1) bytes[at] = binary.charCodeAt(at);
  return bytes;
}
