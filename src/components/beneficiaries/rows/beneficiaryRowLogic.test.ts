/*
 * Checks the two text lines of a beneficiary row and the top margin of its name by running the row
 * functions on small literal records. The detail-line cases pass through phone formatting, wallet
 * masking and bank naming; they share `banks` and one `wallet` record, which they spread and
 * override without changing it.
 */
import type { BeneficiaryRecord } from '../../../state/reducers/beneficiaries';
import { defaultTexts } from '../../../texts/defaultTexts';
import { detailLine, displayName, nameTopMargin, phoneText } from './beneficiaryRowLogic';

const banks = [{ id: 'eq', name: 'Equity Bank Kenya', alias: 'Equity' }];

describe('the name line', () => {
  // An empty nickname counts as none. The joining blank stays when a name part is missing, hence
  // `'Grace '` and the lone `' '`.
  it.each([
    [{ nickName: 'Mum', firstName: 'Grace', lastName: 'Apio' }, 'Mum'],
    [{ nickName: '', firstName: 'Grace', lastName: 'Apio' }, 'Grace Apio'],
    [{ firstName: 'Grace' }, 'Grace '],
    [{}, ' '],
  ])('%j reads %p', (record, expected) => {
    expect(displayName(record)).toBe(expected);
  });

  // A currency sign or "kr" outweighs the emoji, so `'£ 🎉'` keeps 0.5; outside iOS the text plays
  // no part.
  it.each([
    ['Grace Apio', 'ios', 0.5],
    ['Grace 🎉', 'ios', 0.1],
    ['Grace 🎉 kr', 'ios', 0.5],
    ['£ 🎉', 'ios', 0.5],
    ['Grace 🎉', 'android', 0.15],
    ['Grace Apio', 'web', 0.15],
  ])('%p on %s has a top margin of %p units', (name, os, expected) => {
    expect(nameTopMargin(name, os)).toBe(expected);
  });
});

describe('the detail line', () => {
  const wallet = { phonePrefix: '+256', phone: '770000002', walletToWalletId: 'w1' };
  // Masking needs a wallet id and no nickname. The masked text keeps nine characters in front and
  // two at the end, so the 14 of `abc12345678901` leave three stars.
  it.each<[string, BeneficiaryRecord, string, string]>([
    ['a wallet holder without nickname, masked', wallet, 'tolimaru', '+256 770 **** 02'],
    [
      'a wallet holder with a nickname, in full',
      { ...wallet, nickName: 'K' },
      'tolimaru',
      '+256 770 000002',
    ],
    [
      'someone off the app, in full',
      { ...wallet, walletToWalletId: '' },
      'mobileMoney',
      '+256 770 000002',
    ],
    [
      'an unparsable number, masked as joined',
      { ...wallet, phonePrefix: '', phone: 'abc12345678901' },
      'airtime',
      'abc123456*** 01',
    ],
    [
      'a short unparsable number, whole',
      { ...wallet, phonePrefix: '', phone: '12345' },
      'airtime',
      '12345',
    ],
    ['no number at all', { walletToWalletId: '' }, 'tolimaru', ''],
    [
      'a 22-character IBAN in fours',
      { bankAccounts: [{ name: 'X', account: { iban: 'GB82WEST12345698765432' } }] },
      'bank',
      'GB82 WEST 1234 5698 7654 32',
    ],
    [
      'the alias of a bank named in another case',
      { bankAccounts: [{ name: 'equity bank kenya', account: { number: '0123' } }] },
      'bank',
      'Equity (0123)',
    ],
    [
      'an unknown bank by its own name',
      { bankAccounts: [{ name: 'KCB', account: {} }] },
      'bank',
      'KCB ()',
    ],
    ['no account', { bankAccounts: [] }, 'bank', 'No account added yet'],
    ['no account list', {}, 'bank', 'No account added yet'],
  ])('%s', (_case, record, method, expected) => {
    expect(detailLine(record, method, banks, defaultTexts)).toBe(expected);
  });

  // The formatted number has 15 characters: nine kept in front, two at the end, four starred. The
  // numeric wallet id 9 counts as a value too.
  it('counts the blanks of the international form when masking', () => {
    const phone = phoneText({ phonePrefix: '+254', phone: '712000001' });
    expect(phone).toBe('+254 712 000001');
    const masked = detailLine(
      { phonePrefix: '+254', phone: '712000001', walletToWalletId: 9 },
      'tolimaru',
      [],
      defaultTexts,
    );
    expect(masked).toBe('+254 712 **** 01');
  });
});
