import { fillText } from '../../texts/textReader';
import type { TextTable } from '../../texts/textTable';

/** The greeting with the first name in place of the first "{name}" only. */
export const completionGreeting = (texts: TextTable, firstName: string) =>
  fillText(texts, 'registrationSuccessfulMessage', { name: firstName });
