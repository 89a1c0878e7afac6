/*
 * Pins how a card transaction becomes the texts, lines and avatar of its details. Small builders
 * create a plain debit and each case overrides the few fields it is about, so an expectation can
 * be read against the defaults. Most suites are tables of name, input and expected result, using
 * the default texts and an English currency formatter.
 */
import type {
  CardMerchant,
  CardTransactionRecord,
  VirtualCardRecord,
} from '../../../state/reducers/cards';
import { defaultTexts } from '../../../texts/defaultTexts';
import type { TextTable } from '../../../texts/textTable';
import { readPrefixAliases } from './cardTransactionRowLogic';
import {
  detailsAvatar,
  detailsDateLine,
  detailsLines,
  detailsSentence,
  maskInFours,
  statusValue,
} from './cardTransactionDetailsLogic';
import { createFormatCurrency } from '../../../utilities/amounts';

const format = createFormatCurrency('en');

/**
 * The defaults hold deliberate contrasts: the currency is EUR while the card is in USD, and ref
 * differs from reference, so a result shows which field was read. Passing a field as undefined
 * overrides its default and so tests the missing value.
 */
const record = (fields: Partial<CardTransactionRecord> = {}): CardTransactionRecord => ({
  key: 'doc-1',
  ref: 'doc-1',
  reference: 'payment-ref',
  merchant: 'ACME',
  amount: -12.5,
  currency: 'EUR',
  type: 'debit',
  status: 'Successful',
  date: '2026-03-05T14:07:09Z',
  ...fields,
});

/**
 * One prefix with an alias is enough: a merchant text containing it takes the alias, and ACME
 * matches nothing and keeps its own name.
 */
const ALIASES = readPrefixAliases({ prefixes: ['GOOGLE'], aliases: { GOOGLE: 'Google' } });
/**
 * The two double blanks show that just the first is made single.
 */
const texts: TextTable = {
  ...defaultTexts,
  spacedLabel: 'You  paid {amount}  twice',
};

describe('detailsSentence', () => {
  const merchant = (fields: Partial<CardMerchant>): CardMerchant => ({ name: 'ACME', ...fields });

  // The cases follow the order of the rules. The sentence of the record's kind comes first, with
  // the merchant alias or prefix alias as the name, and a long label key then replaces it even for
  // an FX fee. A key without text gives an empty sentence instead of falling back to the kind's.
  it.each<[string, Partial<CardTransactionRecord>, CardMerchant | undefined, string]>([
    [
      'a payment in the card currency, signed',
      {},
      undefined,
      'You paid - USD 12.5 to ACME using your virtual card',
    ],
    [
      'the alias',
      { amount: 3 },
      merchant({ alias: 'Acme Shop' }),
      'You paid USD 3 to Acme Shop using your virtual card',
    ],
    [
      'the prefix alias',
      { merchant: 'GOOGLE*ADS', amount: 3 },
      undefined,
      'You paid USD 3 to Google using your virtual card',
    ],
    [
      'an FX fee',
      { type: 'CrossBorderCharge', merchant: 'GOOGLE*ADS', amount: 0.36 },
      undefined,
      'You were charged USD 0.36 in FX fees for Google',
    ],
    [
      'a long label key',
      { amount: 100, type: 'credit' },
      merchant({ transactionLongLabelKey: 'cardFundingTransactionLongLabel' }),
      'You added USD 100 to your virtual card',
    ],
    [
      'a long label over an FX fee',
      { amount: 2, type: 'crossbordercharge' },
      merchant({ transactionLongLabelKey: 'cardIssuanceTransactionLongLabel' }),
      'You were charged USD 2 for your virtual card creation',
    ],
    ['a long label the table lacks', {}, merchant({ transactionLongLabelKey: 'missingLabel' }), ''],
    [
      'the first double blank made single',
      { amount: 1 },
      merchant({ transactionLongLabelKey: 'spacedLabel' }),
      'You paid USD 1  twice',
    ],
    [
      'a reversal note changes nothing',
      { note: 'Reversal', amount: 1 },
      undefined,
      'You paid USD 1 to ACME using your virtual card',
    ],
    [
      'no amount',
      { amount: undefined },
      undefined,
      'You paid USD 0 to ACME using your virtual card',
    ],
  ])('%s', (_name, fields, merchantRecord, sentence) => {
    // USD is the card's currency, so the EUR of the record must not appear. The amount keeps its
    // stored sign: -12.5 reads "- USD 12.5".
    expect(detailsSentence(record(fields), merchantRecord, ALIASES, 'USD', texts, format)).toBe(
      sentence,
    );
  });
});

describe('detailsDateLine', () => {
  // The hour is on the 24-hour clock and still followed by AM or PM. The expected hours equal
  // those of the UTC input, so the cases hold only where dates are formatted in UTC. The trailing
  // blank belongs to the result and is all that remains without a date.
  it.each([
    ['an afternoon', '2026-03-05T14:07:09Z', '5 March 2026 14:07:09 PM '],
    ['a morning', '2025-12-31T09:00:00Z', '31 December 2025 09:00:00 AM '],
    ['no date', undefined, ' '],
  ])('%s', (_name, date, line) => {
    expect(detailsDateLine(record({ date }), 'en')).toBe(line);
  });
});

describe('statusValue', () => {
  // The status is lower-cased before "Label" is added, so "Pending" and "pending" find the same
  // text. The reversed flag is tested first and hides even a failure.
  it.each([
    ['Successful', {}, 'Successful'],
    ['Failed', { status: 'Failed' }, 'Failed'],
    ['Pending', { status: 'Pending' }, 'Pending'],
    ['lower case', { status: 'pending' }, 'Pending'],
    ['a reversed record whatever its status', { status: 'Failed', reversed: true }, 'Reversed'],
    ['a status the table lacks', { status: 'In Progress' }, ''],
    ['no status', { status: undefined }, ''],
  ])('%s', (_name, fields, value) => {
    expect(statusValue(record(fields), defaultTexts)).toBe(value);
  });
});

describe('detailsLines', () => {
  const card: VirtualCardRecord = { mask: '411111******1111', type: 'visa', currency: 'USD' };
  // The card and payment code have defaults, so a case names them only when they matter.
  const lines = (fields: Partial<CardTransactionRecord>, paymentCode = '', onCard = card) =>
    detailsLines({
      record: record(fields),
      card: onCard,
      paymentCode,
      texts: defaultTexts,
      formatCurrency: format,
    });
  // Headings become bare strings and lines become label and value pairs, which leaves extras such
  // as the press handler out of the comparison.
  const rows = (list: ReturnType<typeof lines>['card']) =>
    list.map((entry) => (entry.kind === 'heading' ? entry.label : [entry.label, entry.value]));

  it('shows the card with both balances when they differ', () => {
    expect(rows(lines({ balanceBefore: 20, balanceAfter: 7.5 }).card)).toEqual([
      'cardDetailsLabel',
      ['typeLabel', 'VISA'],
      ['maskLabel', '4111 11** **** 1111'],
      ['balanceBeforeLabel', 'USD 20'],
      ['balanceAfterLabel', 'USD 7.5'],
    ]);
  });

  // Two missing balances are equal as well, since both are undefined, so neither line is added.
  it.each([
    ['equal', { balanceBefore: 5, balanceAfter: 5 }],
    ['both missing', {}],
  ])('ends the card at its mask when the balances are %s', (_name, fields) => {
    expect(rows(lines(fields).card).at(-1)).toEqual(['maskLabel', '4111 11** **** 1111']);
  });

  it('shows "Mastercard" for any other type', () => {
    expect(rows(lines({}, '', { ...card, type: 'VISA' }).card)[1]).toEqual([
      'typeLabel',
      'Mastercard',
    ]);
  });

  // The expected reference is "doc-1" from ref, not the "payment-ref" that the record holds in
  // reference.
  it('shows the payment code when there is one, and the document id as the reference', () => {
    expect(rows(lines({}, 'ADS').other)).toEqual([
      'otherLabel',
      ['paymentCodeLabel', 'ADS'],
      ['statusLabel', 'Successful'],
      ['referenceLabel', 'doc-1'],
    ]);
    expect(rows(lines({}).other)).toEqual([
      'otherLabel',
      ['statusLabel', 'Successful'],
      ['referenceLabel', 'doc-1'],
    ]);
  });

  // The last group may be shorter than four, and an empty mask gives an empty text although the
  // pattern then matches nothing.
  it.each([
    ['', ''],
    ['12345', '1234 5'],
    ['12345678', '1234 5678'],
  ])('groups the mask %j in fours', (mask, grouped) => {
    expect(maskInFours(mask)).toBe(grouped);
  });
});

describe('detailsAvatar', () => {
  const none = { isAddMoney: false, isWithdrawal: false };
  const view = (
    fields: Partial<CardTransactionRecord>,
    merchant: CardMerchant | undefined,
    logo = '',
    flags = none,
  ) => detailsAvatar({ record: record(fields), merchant, logo, flags, texts: defaultTexts });

  // The initial A comes from the merchant text ACME, there being neither a merchant record nor a
  // label key.
  it('draws the first letter on orange without a logo', () => {
    expect(view({}, undefined)).toMatchObject({
      picture: null,
      initial: 'A',
      discColor: '#fdba58',
      badge: { arrow: 'debit' },
    });
  });

  // A logo is passed in each case, so the flag cases prove that a shared picture wins over it. The
  // disc colour is null because a logo exists, whichever picture is drawn.
  it.each([
    ['the logo', none, { uri: 'https://logo' }],
    [
      'the add-money picture over the logo',
      { isAddMoney: true, isWithdrawal: false },
      { asset: 'defaults.addMoney' },
    ],
    [
      'the withdrawal picture',
      { isAddMoney: false, isWithdrawal: true },
      { asset: 'defaults.withdrawal' },
    ],
  ])('draws %s', (_name, flags, picture) => {
    expect(view({}, undefined, 'https://logo', flags)).toMatchObject({ picture, discColor: null });
  });

  // A label key decides the letter even when its text is missing: the result is then empty, not
  // the A of ACME. The alias counts only without a key.
  it.each([
    ['the label text', { name: 'ACME', transactionLabelKey: 'cardWithdrawTransactionLabel' }, 'W'],
    [
      'no letter for a label key without text',
      { name: 'ACME', transactionLabelKey: 'missingLabel' },
      '',
    ],
    ['the alias', { name: 'ACME', alias: 'Zeta' }, 'Z'],
  ])('takes the letter from %s', (_name, merchant, initial) => {
    expect(view({}, merchant).initial).toBe(initial);
  });

  // An empty type gives no badge at all; any type other than credit points out.
  it.each([
    ['credit', { arrow: 'credit' }],
    ['CrossBorderCharge', { arrow: 'debit' }],
    ['', null],
  ])('gives the type %j the badge %j', (type, badge) => {
    expect(view({ type }, undefined).badge).toEqual(badge);
  });
});
