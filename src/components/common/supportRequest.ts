import {
  fillPlaceholders,
  readText,
  withLineBreaks,
  type LineBreakOptions,
  type PlaceholderValues,
  type ReadableTextKey,
} from '../../texts/textReader';
import type { TextTable } from '../../texts/textTable';
import { toInternationalPhone } from '../../utilities/phones';
import { textOf } from '../../utilities/readers';

export type SupportRequestUser = {
  email?: unknown;
  firstName?: unknown;
  lastName?: unknown;
  phonePrefix?: unknown;
  phone?: unknown;
};

/**
 * A support message from a text (or several, joined): the user's e-mail, phone (international
 * when it parses) and name, then the request's own values, each at its first occurrence; the
 * line-break marks ("<br>" and "<br />" unless told) become line breaks.
 */
export function supportRequestText(
  texts: TextTable,
  key: ReadableTextKey | readonly ReadableTextKey[],
  user: SupportRequestUser,
  extra: PlaceholderValues = {},
  breakMarks: readonly NonNullable<LineBreakOptions['mark']>[] = ['<br>', '<br />'],
): string {
  const phone = toInternationalPhone(`${textOf(user.phonePrefix)}${textOf(user.phone)}`);
  const keys: readonly ReadableTextKey[] = typeof key === 'string' ? [key] : key;
  const template = keys.map((each) => readText(texts, each)).join('');
  const filled = fillPlaceholders(template, {
    email: textOf(user.email),
    phone,
    name: `${textOf(user.firstName)} ${textOf(user.lastName)}`,
    ...extra,
  });
  return breakMarks.reduce((message, mark) => withLineBreaks(message, { mark }), filled);
}
