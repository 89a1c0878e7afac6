import { readText } from '../../texts/textReader';
import type { TextTable } from '../../texts/textTable';
import { ACCOUNT_LABEL_MAX_LENGTH } from '../../utilities/bills';
import { freeTextProblem } from '../../utilities/validation';

export type LabelProblem = 'tooShort' | 'tooLong' | 'badCharacter';

/**
 * Why a name is not taken yet: it is kept trimmed, with at least three characters, at most
 * `ACCOUNT_LABEL_MAX_LENGTH`, and none hidden.
 */
export function labelProblem(label: string): LabelProblem | null {
  const problem = freeTextProblem(label, ACCOUNT_LABEL_MAX_LENGTH);
  if (problem === 'tooLong' || problem === 'badCharacter') return problem;
  return problem === 'empty' || label.trim().length < 3 ? 'tooShort' : null;
}

/** A label names the account once it is taken. */
export const labelComplete = (label: string) => labelProblem(label) === null;

const LABEL_MESSAGES = {
  tooShort: 'accountNameTooShortLabel',
  tooLong: 'accountNameTooLongLabel',
  badCharacter: 'accountNameBadCharacterLabel',
} as const;

/**
 * The message under the name field: what is wrong with it, except while it is merely being
 * typed (empty, or a first character or two).
 */
export function labelMessage(texts: TextTable, label: string): string {
  const problem = labelProblem(label);
  if (problem === null) return '';
  if (problem === 'tooShort' && (label === '' || label.trim() !== '')) return '';
  return readText(texts, LABEL_MESSAGES[problem]);
}
