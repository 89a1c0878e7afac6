import { savedFile } from '../files/savedFiles';

type FileSharing = {
  canShare?: (data: { files: File[] }) => boolean;
  share?: (data: { title: string; files: File[] }) => Promise<void>;
};

/** The browser's file sharing, where it has one, for a file this page saved; else nothing. */
export async function shareFileAt(title: string, uri: string): Promise<void> {
  const name = uri.replace(/^file:\/\//, '');
  const blob = savedFile(name);
  const sharing = navigator as unknown as FileSharing;
  if (!blob || !sharing.share || !sharing.canShare) return;
  const files = [new File([blob], name, { type: blob.type || 'application/pdf' })];
  if (!sharing.canShare({ files })) return;
  await sharing.share({ title, files });
}
