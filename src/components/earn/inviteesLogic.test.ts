/*
 * Checks how invitee records are sorted into sections, named and described after a reminder, using
 * plain objects as input. The records leave out fields or carry steps as text, because the
 * functions take untyped data. The section results are first squeezed into short strings, so that
 * order and flags can be compared in one go.
 */
import { defaultTexts } from '../../texts/defaultTexts';
import {
  inviteeFullName,
  inviteeSections,
  inviteeTitle,
  remindText,
  type InviteeRecord,
} from './inviteesLogic';

/**
 * Writes a row as its address, with '+' when the reward can be claimed and '.' when it is the last
 * of its section: "amy+." is both.
 */
const names = (sections: ReturnType<typeof inviteeSections>) =>
  sections.map(({ key, data }) => [
    key,
    data.map(
      (row) => `${String(row.email)}${row.canClaimReward ? '+' : ''}${row.isLastItem ? '.' : ''}`,
    ),
  ]);

/**
 * Without a first name the key is absent, not present with undefined.
 */
const person = (email: string, step: unknown, firstName?: string): InviteeRecord => ({
  email,
  step,
  ...(firstName === undefined ? {} : { firstName }),
});

describe('inviteeSections', () => {
  // In the first case 'Amy' comes last although "A" sorts first, because step 2 goes ahead of step
  // 1; 'Bob' precedes 'al' as capitals have lower codes. The last-item mark falls once per
  // section, not once per step. Equal names keep their input order, so b2 stays before b1. Steps
  // 0, 4 or none give an in-progress section without rows, and no invitees give no section at all.
  it.each<[string, InviteeRecord[], unknown]>([
    [
      'verified before installed, capitals first, completed apart',
      [
        person('al', 2, 'al'),
        person('amy', 1, 'Amy'),
        person('bob', 2, 'Bob'),
        person('zed', 3, 'Zed'),
      ],
      [
        ['inProgress', ['bob+', 'al+', 'amy+.']],
        ['completed', ['zed.']],
      ],
    ],
    [
      'a step as text, missing first names last and equal names in their order',
      [person('n1', '1'), person('b2', 1, 'Bo'), person('b1', '1', 'Bo'), person('a', 1, 'Al')],
      [['inProgress', ['a+', 'b2+', 'b1+', 'n1+.']]],
    ],
    [
      'steps 0, missing or unknown are left out; the heading stays',
      [person('zero', 0), person('none', undefined), person('four', 4), person('done', 3, 'D')],
      [
        ['inProgress', []],
        ['completed', ['done.']],
      ],
    ],
    [
      'only completed invitees',
      [person('x', 3, 'X'), person('y', '3', 'A')],
      [['completed', ['y', 'x.']]],
    ],
    ['nobody', [], []],
  ])('%s', (_name, invitees, expected) => {
    expect(names(inviteeSections(invitees))).toEqual(expected);
  });
});

describe('inviteeTitle', () => {
  // Hyphens and runs of blanks end up as single blanks, and accents are removed. A last name alone
  // is not enough for a title: the address is used instead.
  it.each<[InviteeRecord, string]>([
    [{ firstName: 'mARY aNN', lastName: 'DOE', email: 'm@x.com' }, 'Mary Ann Doe'],
    [{ firstName: 'Sean', lastName: "o'neil" }, 'Sean Oneil'],
    [{ firstName: 'josé', lastName: 'NÚÑEZ' }, 'Jose Nunez'],
    [{ firstName: 'anne-marie  ', lastName: 'van   der berg' }, 'Anne Marie Van Der Berg'],
    [{ firstName: 'Bo' }, 'Bo'],
    [{ lastName: 'Doe', email: 'doe@x.com' }, 'doe@x.com'],
    [{ email: 'nobody@x.com' }, 'nobody@x.com'],
  ])('%o is titled %p', (invitee, expected) => {
    expect(inviteeTitle(invitee)).toBe(expected);
  });

  // Unlike the title, this name never falls back to the address: a last name stands alone, and no
  // names give an empty text.
  it.each<[InviteeRecord, string]>([
    [{ firstName: 'mARY', lastName: 'doe' }, 'Mary Doe'],
    [{ lastName: 'doe' }, 'Doe'],
    [{ email: 'n@x.com' }, ''],
  ])('the claim name of %o is %p', (invitee, expected) => {
    expect(inviteeFullName(invitee)).toBe(expected);
  });
});

describe('remindText', () => {
  const amount = 'UGX 5,000';
  // The columns are the record, whether the reminder succeeded, and the text. At step 1 the id
  // decides between verifying and completing the registration; a failure reads the same whatever
  // the step. The address stands in for a missing first name.
  it.each<[string, InviteeRecord, boolean, string]>([
    [
      'verified: add money',
      { firstName: 'ann', step: '2', id: 'u1' },
      true,
      'We have reminded ann about the minimum amount to add to their wallet so that both of you can get free UGX 5,000 on Tolimaru.',
    ],
    [
      'installed with an account: verify',
      { firstName: 'Bo', step: 1, id: 'u2' },
      true,
      'We have reminded Bo about verifying their account creation so that both of you can get free UGX 5,000 on Tolimaru.',
    ],
    [
      'installed without an account: complete registration',
      { email: 'c@x.com', step: 1 },
      true,
      'We have reminded c@x.com about completing their account creation so that both of you can get free UGX 5,000 on Tolimaru.',
    ],
    [
      'failure',
      { firstName: 'Di', step: 1 },
      false,
      'Unfortunately, we failed to remind Di for you. Please try again later.',
    ],
  ])('%s', (_name, invitee, succeeded, expected) => {
    // Uses the app's default texts, so rewording one of them has to be repeated in this table.
    expect(remindText(defaultTexts, invitee, succeeded, amount)).toBe(expected);
  });
});
