/*
 * Checks what happens to a record before its row is drawn: finding the saved beneficiary, laying
 * the names over the record, choosing the e-mail that stands for the avatar, and asking for the
 * pictures. Most cases share one index built from three saved beneficiaries, whose list order
 * matters because the earliest match wins. The e-mail cases feed the matched beneficiary into
 * `avatarKey`, as `prepareRow` does.
 */
import type { BeneficiaryRecord } from '../../../state/reducers/beneficiaries';
import type { TransactionRecord } from '../../../state/reducers/transactions';
import {
  avatarKey,
  avatarRequests,
  indexSavedBeneficiaries,
  prepareRow,
  savedBeneficiaryOf,
  withSavedBeneficiary,
} from './rowPreparation';
import { savedKato, savedMama } from '../../../../test/fixtures';

const KATO = savedKato;
const MAMA = savedMama;
/**
 * Its empty name and e-mail show that blanks do not overwrite what a record already has.
 */
const NAMELESS: BeneficiaryRecord = { id: 'b-none', firstName: '', email: '' };
const SAVED = [KATO, MAMA, NAMELESS];
const index = indexSavedBeneficiaries(SAVED);
const options = { electricityBeneficiaryEmail: 'yaka@pay.test' };

describe('the saved beneficiary of a record', () => {
  // In the case with two matches, the id finds position 1 and the number position 0; the lower
  // position wins, so the id has no priority over the number.
  it.each<[string, TransactionRecord, string | undefined]>([
    ['by id', { beneficiaryId: 'b-kato' }, 'Kato'],
    ['by wallet id written as text', { beneficiaryId: '41' }, 'Kato'],
    [
      'by number, when the record names a beneficiary',
      { beneficiaryId: 'x', beneficiaryMobile: '+256701000222' },
      'Sarah',
    ],
    ['not by number alone', { beneficiaryMobile: '+256701000222' }, undefined],
    [
      'the first in the list of the id and number matches',
      { beneficiaryId: 'b-mama', beneficiaryMobile: '+256772000111' },
      'Kato',
    ],
    ['nobody', { beneficiaryId: 'other' }, undefined],
  ])('%s', (_label, record, firstName) => {
    expect(savedBeneficiaryOf(record, index)?.firstName).toBe(firstName);
    // The one-off variant builds its own index from the list and must agree with the shared one.
    // These records have no first name of their own, so no match leaves it undefined here too.
    expect(withSavedBeneficiary(record, SAVED).firstName).toBe(firstName);
  });

  it('lays names and e-mail over the record, keeping its own where the saved ones are empty', () => {
    const record = { beneficiaryId: 'b-none', firstName: 'Own', email: 'own@x.test', amount: 3 };
    // The match succeeds, but all it could lay over the record is blank, so the record comes out
    // equal.
    expect(prepareRow(record, index, options).data).toEqual(record);
    expect(prepareRow({ beneficiaryId: 'b-kato', firstName: 'K.' }, index, options).data).toEqual({
      beneficiaryId: 'b-kato',
      firstName: 'Kato',
      lastName: 'Demo',
      email: 'kato@x.test',
    });
  });
});

describe('avatarKey', () => {
  // Mirrors the call in `prepareRow`; `more` overrides single options for one case.
  const key = (
    record: TransactionRecord,
    more: Partial<typeof options & { merchantEmail: boolean }> = {},
  ) => avatarKey(record, savedBeneficiaryOf(record, index), index, { ...options, ...more });

  // Steps run in a fixed order and a later one replaces an earlier result, so records with two
  // candidates pin down that order. Charges of 0 still mark the source as a phone number, since
  // the check is against undefined and not for a truthy value.
  it.each<[string, TransactionRecord, string]>([
    ['nothing to go by', { amount: 1 }, ''],
    ['the matched beneficiary', { beneficiaryId: 'b-kato' }, 'kato@x.test'],
    [
      'airtime for a saved number',
      { beneficiaryId: 'b-kato', airtimePhoneNumber: '+256701000222' },
      'mama@x.test',
    ],
    [
      'airtime for an unknown number keeps the match',
      { beneficiaryId: 'b-kato', airtimePhoneNumber: '+1555' },
      'kato@x.test',
    ],
    [
      'a donation programme',
      { beneficiaryId: 'b-kato', donationProgram: 'School', donationProgramEmail: 'school@d.test' },
      'school@d.test',
    ],
    ['money from a saved number', { source: '+256772000111', source_charges: 0 }, 'kato@x.test'],
    ['a source without charges is no phone', { source: '+256772000111' }, ''],
    ['the sender', { beneficiaryId: 'b-kato', senderEmail: 'sender@x.test' }, 'sender@x.test'],
    [
      'an invitee after the sender',
      { senderEmail: 's@x.test', inviteeEmail: 'invitee@x.test' },
      'invitee@x.test',
    ],
    [
      'an inviter last of the people',
      { inviteeEmail: 'i@x.test', inviterEmail: 'inviter@x.test' },
      'inviter@x.test',
    ],
    ['an electricity payment', { senderEmail: 's@x.test', yakaAccount: '0423' }, 'yaka@pay.test'],
    ['a merchant plays no part here', { merchantEmail: 'shop@x.test' }, ''],
  ])('%s', (_label, record, expected) => {
    expect(key(record)).toBe(expected);
  });

  it('lets the merchant decide last where the list asks for it', () => {
    expect(
      key({ yakaAccount: '0423', merchantEmail: 'shop@x.test' }, { merchantEmail: true }),
    ).toBe('shop@x.test');
    // An empty merchant address must not wipe out the sender found before it.
    expect(key({ senderEmail: 's@x.test', merchantEmail: '' }, { merchantEmail: true })).toBe(
      's@x.test',
    );
  });
});

describe('avatarRequests', () => {
  const images = { 'kato@x.test': 'https://img/kato' };
  // The keys asked for below hold a blank and a repeat. Both drop out, and the rest keep the order
  // of their first appearance.
  it.each([
    ['every key, once, at each drawing', {}, ['kato@x.test', 'mama@x.test']],
    ['only the missing ones when asked so', { onlyWhenMissing: true }, ['mama@x.test']],
  ])('%s', (_label, rule, keys) => {
    const asked = avatarRequests(['kato@x.test', '', 'mama@x.test', 'kato@x.test'], images, rule);
    expect(asked).toEqual(
      keys.map((key) => ({
        key,
        path: `app-resources/avatars/${key}_thumb_150.jpg`,
        cache: 'beneficiary',
      })),
    );
  });
});
