import { validateTag } from '../../../utilities/validation';

/** The downloaded QR picture's file name in the documents folder. */
export const tagFileName = (tag: string) => `tag-${tag}.png`;

/** The first "{br}" of the description becomes an empty line. */
export const tagDescription = (text: string) => text.replace('{br}', '\n\n');

/** The share sheet's title: the user's name in the subject's first "{name}". */
export const tagShareTitle = (subject: string, firstName: string, lastName: string) =>
  subject.replace('{name}', `${firstName} ${lastName}`);

export type TagMenuChoice = 'edit' | 'download';

/** The menu's entries in order; iOS alone adds a last Cancel entry. */
export function tagMenuEntries(
  os: string,
  qrCode: string,
  labels: { edit: string; download: string; cancel: string },
): { options: string[]; choices: TagMenuChoice[]; cancelButtonIndex?: number } {
  const choices: TagMenuChoice[] = qrCode ? ['edit', 'download'] : ['edit'];
  const options = choices.map((choice) => (choice === 'edit' ? labels.edit : labels.download));
  if (os !== 'ios') return { options, choices };
  return { options: [...options, labels.cancel], choices, cancelButtonIndex: options.length };
}

/** Why the editor's text cannot be saved: the text key of its dialog, or null when it can. */
export function tagRefusal(
  text: string,
  currentTag: string,
): 'tagInstructions' | 'newTagIsSameAsCurrentTagLabel' | null {
  if (!validateTag(text)) return 'tagInstructions';
  if (text === currentTag) return 'newTagIsSameAsCurrentTagLabel';
  return null;
}
