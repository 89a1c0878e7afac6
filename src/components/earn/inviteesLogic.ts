import { fillText } from '../../texts/textReader';
import type { TextTable } from '../../texts/textTable';
import { startCase } from '../../utilities/startCase';
import { textOf } from '../../utilities/readers';

export type InviteeRecord = Record<string, unknown> & {
  email?: unknown;
  id?: unknown;
  firstName?: unknown;
  lastName?: unknown;
  step?: unknown;
  amount?: unknown;
};

export type ListedInvitee = InviteeRecord & { canClaimReward: boolean; isLastItem: boolean };

export type InviteeSection = { key: 'inProgress' | 'completed'; data: ListedInvitee[] };

/** The step as a whole number (a numeric text counts); 0 when it is none. */
export function inviteeStep(invitee: InviteeRecord): number {
  const { step } = invitee;
  const number = typeof step === 'string' && step.trim() !== '' ? Number(step) : step;
  return typeof number === 'number' && Number.isInteger(number) ? number : 0;
}

/** By first name in code-unit order, those without one last; the sort is stable. */
function byFirstName(a: InviteeRecord, b: InviteeRecord): number {
  const left = textOf(a.firstName);
  const right = textOf(b.firstName);
  if (left === '' || right === '') return Number(left === '') - Number(right === '');
  return left < right ? -1 : left > right ? 1 : 0;
}

function listed(records: InviteeRecord[], canClaimReward: boolean): ListedInvitee[] {
  return records.map((record, index) => ({
    ...record,
    canClaimReward,
    isLastItem: index === records.length - 1,
  }));
}

/**
 * In progress (verified first, then installed) and Completed. A section stands when some invitee
 * belongs to it, even when its only members carry a step that is not listed.
 */
export function inviteeSections(invitees: readonly InviteeRecord[]): InviteeSection[] {
  const atStep = (step: number) =>
    invitees.filter((invitee) => inviteeStep(invitee) === step).sort(byFirstName);
  const sections: InviteeSection[] = [];
  if (invitees.some((invitee) => inviteeStep(invitee) !== 3)) {
    sections.push({ key: 'inProgress', data: listed([...atStep(2), ...atStep(1)], true) });
  }
  const completed = atStep(3);
  if (completed.length > 0) sections.push({ key: 'completed', data: listed(completed, false) });
  return sections;
}

/** Lower-cased, apostrophes and accents dropped, each word capitalised, single blanks. */
export function titleCase(value: string): string {
  return startCase(value.toLowerCase());
}

/** A row's title: the title-cased names, or the e-mail address without a first name. */
export function inviteeTitle(invitee: InviteeRecord): string {
  const firstName = textOf(invitee.firstName);
  if (firstName === '') return textOf(invitee.email);
  return titleCase(`${firstName} ${textOf(invitee.lastName)}`);
}

/** The name the claim dialogs fill in: first and last name together, title-cased. */
export const inviteeFullName = (invitee: InviteeRecord): string =>
  titleCase(`${textOf(invitee.firstName)} ${textOf(invitee.lastName)}`);

/** The message after a reminder, by its outcome and the invitee's progress. */
export function remindText(
  texts: TextTable,
  invitee: InviteeRecord,
  succeeded: boolean,
  amount: string,
): string {
  const friend = textOf(invitee.firstName) || textOf(invitee.email);
  if (!succeeded)
    return fillText(texts, 'weFailedToRemindInviteeDescription', { friendName: friend });
  const values = { friend, amount };
  if (inviteeStep(invitee) !== 1) {
    return fillText(texts, 'successfullyRemindedInviteeAddMoneyDescription', values);
  }
  return textOf(invitee.id) !== '' || typeof invitee.id === 'number'
    ? fillText(texts, 'successfullyRemindedInviteeVerifyDescription', values)
    : fillText(texts, 'successfullyRemindedInviteeCompleteRegistrationDescription', values);
}
