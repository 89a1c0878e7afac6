/*
 * Runs the three donation row preparers over the same records and saved beneficiaries, to show
 * where their choice of picture differs. The second test covers the other half of the result, the
 * names and e-mail lent to the record.
 */
import { indexSavedBeneficiaries } from '../transactions/rows/rowPreparation';
import {
  prepareDonationRow,
  prepareLatestDonationRow,
  prepareReceivedDonationRow,
} from './donationRows';

/**
 * The first beneficiary is matched by wallet id 71, the second by its number: prefix `+256` and
 * phone `772` together equal the source `+256772`.
 */
const saved = indexSavedBeneficiaries([
  { id: 'b-prog', email: 'prog@d.test', firstName: 'Water', lastName: '', walletToWalletId: '71' },
  { id: 'b-naki', email: 'naki@x.test', firstName: 'Naki', phonePrefix: '+256', phone: '772' },
]);

describe('the donation rows', () => {
  // After the record come the expected picture keys of the latest, own and received rows, in that
  // order.
  it.each([
    [
      'the programme by e-mail',
      { donationProgramEmail: 'prog@d.test' },
      'prog@d.test',
      'prog@d.test',
      '',
    ],
    [
      'the lent beneficiary by wallet id',
      { beneficiaryId: 71 },
      'prog@d.test',
      'prog@d.test',
      'prog@d.test',
    ],
    [
      'a received transfer by its number',
      { beneficiaryId: 71, source: '+256772', source_charges: 0 },
      'prog@d.test',
      'naki@x.test',
      'naki@x.test',
    ],
    [
      'a source without charges',
      { beneficiaryId: 71, source: '+256772' },
      'prog@d.test',
      'prog@d.test',
      'prog@d.test',
    ],
    ['no match', { beneficiaryId: 'nobody' }, '', '', ''],
    [
      'a donor and a sender',
      { donorEmail: 'donor@x.test', senderEmail: 'sender@x.test' },
      '',
      '',
      'donor@x.test',
    ],
    ['a sender alone', { senderEmail: 'sender@x.test' }, '', '', 'sender@x.test'],
  ])('take the picture of %s', (_name, record, latest, own, received) => {
    // For the received transfer, 71 finds the programme, but the source then finds Naki, who wins
    // in the two lists that look at sources. Charges of 0 count as present; without that field the
    // source is ignored.
    expect(prepareLatestDonationRow(record, saved).avatarKey).toBe(latest);
    expect(prepareDonationRow(record, saved).avatarKey).toBe(own);
    expect(prepareReceivedDonationRow(record, saved).avatarKey).toBe(received);
  });

  it("lends the matched beneficiary's names and e-mail, and leaves an unmatched record as it is", () => {
    // The id is text here and a number in the table above, and both match. The saved last name is
    // empty, so it is not lent.
    expect(prepareDonationRow({ beneficiaryId: '71', firstName: 'X' }, saved).data).toEqual({
      beneficiaryId: '71',
      firstName: 'Water',
      email: 'prog@d.test',
    });
    const alone = { beneficiaryId: 'b-none', firstName: 'Own' };
    // `toBe` demands the very same object, so an unmatched record must not be copied.
    expect(prepareDonationRow(alone, saved).data).toBe(alone);
  });
});
