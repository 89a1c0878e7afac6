/*
 * Pins the rules behind one row of the card transaction list: title, payment code, time line,
 * signed amount, dimming and avatar. A builder supplies a plain debit and each case overrides what
 * it tests. The alias table goes through the real configuration reader, so the title and payment
 * code cases depend on that reader as well.
 */
import type { CardMerchant, CardTransactionRecord } from '../../../state/reducers/cards';
import { defaultTexts } from '../../../texts/defaultTexts';
import type { TextTable } from '../../../texts/textTable';
import { metroColor } from '../../../utilities/theme';
import {
  cardAmountText,
  cardRowAvatar,
  cardTimeLine,
  cardTransactionTitle,
  isDimmed,
  paymentCode,
  readPrefixAliases,
  rowPaymentCode,
} from './cardTransactionRowLogic';
import { createFormatCurrency } from '../../../utilities/amounts';

const format = createFormatCurrency('en');

/**
 * The amount is negative and the status is absent, so the defaults alone cover dropping the stored
 * sign and drawing a row without a status at full strength.
 */
const record = (fields: Partial<CardTransactionRecord> = {}): CardTransactionRecord => ({
  key: 'k',
  ref: 'k',
  merchant: 'ACME',
  amount: -12.5,
  currency: 'USD',
  type: 'debit',
  date: '2026-03-20T09:05:00Z',
  ...fields,
});

/**
 * The last prefix has an empty alias, which must act like no alias: "UBER*TRIP" keeps its full
 * text as the title and gives no payment code.
 */
const ALIASES = readPrefixAliases({
  prefixes: ['GOOGLE', 'AMZN', 'UBER'],
  aliases: { GOOGLE: 'Google', AMZN: 'AMZN', UBER: '' },
});

describe('readPrefixAliases', () => {
  // Malformed configuration must read as an empty list and not throw, and an empty prefix must be
  // dropped because every name contains the empty string.
  it.each([
    ['nothing', undefined],
    ['prefixes that are not a list', { prefixes: 'GOOGLE', aliases: { GOOGLE: 'Google' } }],
    ['a list of other things', { prefixes: [1, null, ''], aliases: [] }],
  ])('reads %s as no prefixes', (_name, config) => {
    expect(readPrefixAliases(config).prefixes).toEqual([]);
  });

  // The number under B is dropped while A stays, so later lookups meet only text.
  it('keeps text aliases only', () => {
    expect(readPrefixAliases({ prefixes: ['A'], aliases: { A: 'Ay', B: 2 } })).toEqual({
      prefixes: ['A'],
      aliases: { A: 'Ay' },
    });
  });
});

describe('paymentCode', () => {
  // Where the alias occurs in the name, a star is put after it: "AMZN*XYZ" becomes "AMZN**XYZ",
  // folds back to one star and gives "XYZ". With two stars in the name the insertion makes three,
  // which is why runs of three are folded first. "AMZN XYZ" becomes "AMZN* XYZ", so the code keeps
  // its leading blank.
  it.each([
    ['a star in the name, the alias not in it', 'GOOGLE*ADS', 'Google', 'ADS'],
    ['the alias in the name gets a star, runs fold', 'AMZN*XYZ', 'AMZN', 'XYZ'],
    ['three stars fold to one first', 'AMZN**XYZ', 'AMZN', 'XYZ'],
    ['the alias text makes the star', 'AMZN XYZ', 'AMZN', ' XYZ'],
    ['no star at all', 'ACME', 'Acme', ''],
    ['the second piece only', 'A*B*C', 'Z', 'B'],
    ['case matters for the alias', 'amzn*XYZ', 'AMZN', 'XYZ'],
  ])('%s: %s with %s', (_name, base, alias, code) => {
    expect(paymentCode(base, alias)).toBe(code);
  });

  // "ACME*1" has a star but no known prefix, so nothing after the star counts as a code.
  it('is derived only where a prefix alias applies', () => {
    expect(rowPaymentCode(record({ merchant: 'GOOGLE*ADS' }), undefined, ALIASES)).toBe('ADS');
    expect(rowPaymentCode(record({ merchant: 'UBER*TRIP' }), undefined, ALIASES)).toBe('');
    expect(rowPaymentCode(record({ merchant: 'ACME*1' }), undefined, ALIASES)).toBe('');
  });
});

describe('cardTransactionTitle', () => {
  const texts: TextTable = { ...defaultTexts, customLabel: 'Custom' };
  const merchant = (fields: Partial<CardMerchant>): CardMerchant => ({ name: 'ACME', ...fields });

  // Later rules win: the name or FX fee title first, then a label key, then a recognised note. The
  // FX fee title uses the base name and not the prefix alias, unlike the sentence in the details.
  // Notes match in exact case, so "reversal" leaves the title alone, and a label key without text
  // empties the title.
  it.each<[string, Partial<CardTransactionRecord>, CardMerchant | undefined, string]>([
    ['the merchant text without a record', {}, undefined, 'ACME'],
    ['the merchant record alias', {}, merchant({ alias: 'Acme Shop' }), 'Acme Shop'],
    ['an empty alias', {}, merchant({ alias: '' }), 'ACME'],
    ['the prefix alias', { merchant: 'GOOGLE*ADS' }, undefined, 'Google'],
    ['an empty prefix alias', { merchant: 'UBER*TRIP' }, undefined, 'UBER*TRIP'],
    ['an FX fee in any case', { type: 'CrossBorderCharge' }, undefined, 'FX fees for ACME'],
    [
      'an FX fee names the base name',
      { type: 'crossbordercharge', merchant: 'GOOGLE*ADS' },
      undefined,
      'FX fees for GOOGLE*ADS',
    ],
    [
      'a label key',
      {},
      merchant({ alias: 'Top up', transactionLabelKey: 'cardFundingTransactionLabel' }),
      'Add money',
    ],
    [
      'a label key over an FX fee',
      { type: 'crossbordercharge' },
      merchant({ transactionLabelKey: 'customLabel' }),
      'Custom',
    ],
    ['a label key the table lacks', {}, merchant({ transactionLabelKey: 'missingLabel' }), ''],
    [
      'a reversal over an FX fee',
      { note: 'Reversal', type: 'crossbordercharge' },
      undefined,
      'Reversal from ACME',
    ],
    [
      'a reversal over a label key',
      { note: 'Reversal' },
      merchant({ alias: 'Acme', transactionLabelKey: 'customLabel' }),
      'Reversal from Acme',
    ],
    [
      'an authorization fee',
      { note: 'Transaction Authorization Fee' },
      undefined,
      'ACME authorization',
    ],
    ['a note in another case', { note: 'reversal' }, undefined, 'ACME'],
    ['no merchant nor type', { merchant: undefined, type: undefined }, undefined, ''],
  ])('%s', (_name, fields, merchantRecord, title) => {
    expect(cardTransactionTitle(record(fields), merchantRecord, ALIASES, texts)).toBe(title);
  });
});

describe('the row lines', () => {
  // The order is fixed as time, code, reversed mark. The expected 09:05 equals the UTC time of the
  // record, so the cases hold only where dates are formatted in UTC.
  it.each([
    ['the time alone', {}, '', '09:05'],
    ['with the payment code', {}, 'ADS', '09:05, ADS'],
    ['reversed', { reversed: true }, '', '09:05, Reversed'],
    ['both', { reversed: true }, 'ADS', '09:05, ADS, Reversed'],
    ['no date', { date: undefined }, '', ''],
  ])('time line %s', (_name, fields, code, line) => {
    expect(cardTimeLine(record(fields), code, defaultTexts)).toBe(line);
  });

  // The sign comes from the kind and type, never from the stored amount: -12.5 and 12.5 both read
  // " - USD 12.5" for a debit. A missing amount counts as 0, and a missing currency leaves its
  // blank, hence the two blanks before the 2.
  it.each([
    ['a debit', {}, ' - USD 12.5'],
    ['a debit in capitals', { type: 'DEBIT', amount: 12.5 }, ' - USD 12.5'],
    ['a credit', { type: 'credit', amount: 100 }, ' + USD 100'],
    ['an FX fee, charged like a debit', { type: 'crossbordercharge', amount: 0.36 }, ' - USD 0.36'],
    ['an FX fee in capitals', { type: 'CrossBorderCharge', amount: 0.36 }, ' - USD 0.36'],
    ['no type', { type: undefined, amount: 1 }, ' + USD 1'],
    ['no amount', { amount: undefined }, ' - USD 0'],
    ['no currency', { currency: undefined, amount: 2 }, ' -  2'],
  ])('amount of %s', (_name, fields, text) => {
    expect(cardAmountText(record(fields), format)).toBe(text);
  });

  // Only a missing status or exactly "Successful" stays undimmed, so a status nobody has listed is
  // drawn faint.
  it.each([
    ['no status', undefined, false],
    ['Successful', 'Successful', false],
    ['Pending', 'Pending', true],
    ['Failed', 'Failed', true],
    ['an unknown status', 'Weird', true],
  ])('dims %s: %s', (_name, status, dimmed) => {
    expect(isDimmed(record({ status }))).toBe(dimmed);
  });
});

describe('cardRowAvatar', () => {
  const none = { isAddMoney: false, isWithdrawal: false };
  // The merchant record is left undefined, so the initial comes from the record's own merchant
  // text.
  const view = (fields: Partial<CardTransactionRecord>, logo: string, flags = none, index = 3) =>
    cardRowAvatar({ record: record(fields), merchant: undefined, logo, flags, index });

  // Index 13 must get the colour of index 3, which shows that the colours repeat down a long list.
  it('draws the letter on the colour of its index without a logo, and the outgoing arrow', () => {
    expect(view({}, '', none, 13)).toMatchObject({
      picture: null,
      initial: 'A',
      discColor: metroColor(3),
      badge: { arrow: 'debit' },
    });
  });

  // The order of choice is a flag's picture, the logo, then the default avatar for a record with a
  // sender or beneficiary. The beneficiary case has a logo, so the default avatar gives way to it.
  it.each([
    ['the logo', {}, 'https://logo', none, { uri: 'https://logo' }],
    [
      'the add-money picture over a logo',
      {},
      'https://logo',
      { isAddMoney: true, isWithdrawal: false },
      { asset: 'defaults.addMoney' },
    ],
    [
      'the withdrawal picture',
      {},
      '',
      { isAddMoney: false, isWithdrawal: true },
      { asset: 'defaults.withdrawal' },
    ],
    [
      'the default avatar for a sender',
      { senderName: 'Ada' },
      '',
      none,
      { asset: 'defaults.avatar' },
    ],
    [
      'the logo for a beneficiary',
      { beneficiaryId: 'b' },
      'https://logo',
      none,
      { uri: 'https://logo' },
    ],
  ])('draws %s', (_name, fields, logo, flags, picture) => {
    expect(view(fields, logo, flags).picture).toEqual(picture);
  });

  // A missing type still gets the outgoing arrow here, whereas the details' avatar has no badge
  // for an empty type.
  it.each([
    ['credit', 'credit'],
    ['CREDIT', 'credit'],
    ['crossbordercharge', 'debit'],
    [undefined, 'debit'],
  ])('gives %s the %s arrow', (type, arrow) => {
    expect(view({ type }, '').badge).toEqual({ arrow });
  });
});
