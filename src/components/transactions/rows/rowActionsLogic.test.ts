/*
 * Checks when a transaction may be offered again. Starting from a plain send that can be repeated,
 * the cases add one field at a time or change the payee's address, so a refusal can be traced to
 * that one difference. The last test covers a build with no markers configured.
 */
import type { BeneficiaryRecord } from '../../../state/reducers/beneficiaries';
import { canRepeatTransaction } from './rowActionsLogic';

const pseudo = {
  insuranceBeneficiaryEmail: 'insurance@pay.test',
  donationBeneficiaryMarker: '@donations.test',
  cardBeneficiaryMarker: '@cards.test',
};

const send = { key: 'RM1', transactionType: 'Mobile Transfer', beneficiaryId: '1042' };
const payee = (email: string) => [{ key: 'b', email } as BeneficiaryRecord];

describe('whether a transaction can be repeated', () => {
  // The payee cases pass `send` unchanged, so the address alone decides: insurance is compared
  // whole, while the other two markers may sit anywhere in the address.
  it.each<[string, Record<string, unknown>, BeneficiaryRecord[], boolean]>([
    ['a send to a saved beneficiary', send, payee('naki@x.test'), true],
    ['an exchange', { key: 'Exchange @ 1' }, [], true],
    ['money received', { ...send, senderEmail: 'kato@x.test' }, [], false],
    ['a refund', { ...send, originalTransaction: 'RM0' }, [], false],
    ['electricity units', { ...send, yakaAccount: '123' }, [], false],
    ['a donation', { ...send, donationProgram: 'schools' }, [], false],
    ['a crypto movement', { ...send, blockchainStatus: 'confirmed' }, [], false],
    ['a partner load', { ...send, sourceLogo: 'x.png' }, [], false],
    ['a trading deposit', { ...send, type: 'tradingDeposit' }, [], false],
    ['a trading withdrawal', { ...send, type: 'tradingWithdraw' }, [], false],
    ['insurance', send, payee('insurance@pay.test'), false],
    ['a donation by its payee', send, payee('kampala@donations.test'), false],
    ['a card payment', send, payee('virtual@cards.test'), false],
    ['an empty field is no mark', { ...send, senderEmail: '' }, [], true],
  ])('%s: %j', (_name, record, related, expected) => {
    expect(canRepeatTransaction(record, related, pseudo)).toBe(expected);
  });

  // Every string contains the empty string, so without the guard on empty markers an empty address
  // would match and block the repeat.
  it('takes no marker as a match when none is configured', () => {
    const none = {
      insuranceBeneficiaryEmail: '',
      donationBeneficiaryMarker: '',
      cardBeneficiaryMarker: '',
    };
    expect(canRepeatTransaction(send, payee(''), none)).toBe(true);
  });
});
