/*
 * Checks the pure decisions behind the all-wallets screen: names, sections, the deactivation rule
 * and the row's sheet. Small records from the wallet helper go in with the default texts, and the
 * expected values are literal English strings, so rewording those default texts breaks these tests
 * too.
 */
import type { WalletRecord } from '../../state/reducers/wallets';
import { defaultTexts } from '../../texts/defaultTexts';
import {
  deactivatePrompt,
  rowSheet,
  walletDetails,
  walletSections,
  walletsInUse,
} from './allWalletsLogic';

/**
 * The extra fields are spread last, so a test can override the currency or the balance of 1 as
 * well as add flags.
 */
const wallet = (currency: string, extra: Partial<WalletRecord> = {}): WalletRecord => ({
  currency,
  balance: { amount: 1 },
  ...extra,
});

describe('walletDetails', () => {
  // The names come from a currency table and are then adjusted: "airas" loses its s for NGN, and
  // "US " is written out for USD. XYZ and the empty code are not in the table and give an empty
  // line, not an error.
  it.each([
    ['USD', 'United States Dollars'],
    ['NGN', 'Nigerian Naira'],
    ['UGX', 'Ugandan Shillings'],
    ['EUR', 'Euros'],
    ['XYZ', ''],
    ['', ''],
  ])('%s reads %j', (code, details) => {
    expect(walletDetails(code)).toBe(details);
  });
});

describe('walletSections', () => {
  it('leaves out coins and empty sections, and takes stray records for nothing', () => {
    // BTC is a valid record but a coin, so it is left out. The null and the numeric currency fail
    // the wallet check before their fields are used.
    const data = [
      wallet('UGX', { isMainWallet: true }),
      wallet('BTC'),
      null,
      { currency: 7 },
      wallet('KES', { deactivated: true }),
    ];
    expect(
      walletSections(data, defaultTexts).map((s) => [s.title, s.data.map((w) => w.currency)]),
    ).toEqual([
      ['Active wallets', ['UGX']],
      ['Inactive wallets', ['KES']],
    ]);
    expect(walletSections([wallet('KES', { deactivated: true })], defaultTexts)).toHaveLength(1);
    // A value that is no array counts as an empty list, so no section remains.
    expect(walletSections('nothing', defaultTexts)).toEqual([]);
  });
});

describe('the deactivation rule', () => {
  const main = wallet('USD', { isMainWallet: true });
  // The limit is two: deactivation is refused when two or fewer wallets are in use. The
  // switched-off KES does not count, so that row still has two, while BTC counts although the
  // screen does not list it, which makes three.
  it.each<[string, WalletRecord[], string]>([
    ['two wallets in use', [main, wallet('UGX')], 'refuse'],
    [
      'a third one switched off',
      [main, wallet('UGX'), wallet('KES', { deactivated: true })],
      'refuse',
    ],
    ['a third one, a coin', [main, wallet('UGX'), wallet('BTC')], 'confirm'],
    ['four fiat wallets', [main, wallet('UGX'), wallet('EUR'), wallet('GBP')], 'confirm'],
  ])('%s: %s', (_name, data, kind) => {
    expect(deactivatePrompt('UGX', walletsInUse(data), defaultTexts).kind).toBe(kind);
  });

  it('names the wallet and the main wallet, and leaves the main one empty when there is none', () => {
    const three = [main, wallet('UGX'), wallet('EUR')];
    expect(deactivatePrompt('UGX', three, defaultTexts).message).toMatch(
      /^You are about to deactivate your UGX wallet\. Your balance will be exchanged to your USD wallet\./,
    );
    // With no main wallet the name is filled in as an empty string, hence the two spaces in the
    // expected text.
    const noMain = [wallet('UGX'), wallet('EUR'), wallet('GBP')];
    expect(deactivatePrompt('UGX', noMain, defaultTexts).message).toMatch(/to your  wallet/);
  });
});

describe('rowSheet', () => {
  // The cancel index is 1 because Cancel is added after the single option at index 0. Only
  // deactivation marks that option as destructive.
  it.each<[string, WalletRecord, unknown]>([
    ['the main wallet', wallet('UGX', { isMainWallet: true }), null],
    [
      'an active wallet',
      wallet('EUR'),
      {
        action: 'deactivate',
        options: ['Deactivate'],
        cancelButtonIndex: 1,
        destructiveButtonIndex: 0,
      },
    ],
    [
      'an inactive wallet',
      wallet('KES', { deactivated: true }),
      { action: 'activate', options: ['Activate'], cancelButtonIndex: 1 },
    ],
  ])('%s', (_name, record, expected) => {
    const sheet = rowSheet(record, defaultTexts);
    // The null case needs its own branch, since spreading null would still leave an object holding
    // the title.
    if (expected === null) expect(sheet).toBeNull();
    else expect(sheet).toEqual({ title: 'Choose action', ...(expected as object) });
  });
});
