/*
 * In the browser a saved file leaves the page's reach; the last one saved under each name is
 * kept here so that it can still be offered to the browser's file sharing.
 */
const saved = new Map<string, Blob>();

export function rememberSavedFile(name: string, blob: Blob): void {
  saved.set(name, blob);
}

export function savedFile(name: string): Blob | undefined {
  return saved.get(name);
}
