/*
 * Pins the decisions behind the load amount screen, from the typed amount to the method and wallet
 * offered. The functions under test take store values as arguments, so the cases pass plain
 * objects and need no store or rendering. Most groups are tables whose first column names the case
 * and whose last holds the expected result. Expected messages and titles come from the default
 * texts, so rewording those texts changes results here too.
 */
import { defaultTexts } from '../../texts/defaultTexts';
import type { TextTable } from '../../texts/textTable';
import {
  amountError,
  continueDrawn,
  continueEnabled,
  isCompleteSelection,
  loadOptions,
  methodForWallet,
  methodLabelKey,
  methodLogo,
  methodRowShown,
  methodRowTexts,
  needsRequote,
  networkName,
  paymentMethodId,
  topUpCurrencies,
  walletCandidates,
  type MethodLogo,
  type QuoteInputs,
} from './loadAmountLogic';

/**
 * The real default table is used, so a renamed text key shows up as a wrong or empty message.
 */
const texts = defaultTexts as TextTable;
const format = (currency: string, amount: unknown) => `${currency} ${String(amount)}`;

describe('amountError', () => {
  // The maximum is a text and the others are numbers on purpose, since limits of both kinds must
  // compare alike. What may still be loaded (8000) lies under the maximum (10000), so an amount
  // between them tells the two checks apart.
  const quote = { min_load_amount: 500, max_load_amount: '10000', amount_available_to_load: 8000 };
  const limits = { UGX: 3000 };
  // An override replaces the whole quote or item rather than merging, so a case with its own quote
  // has only the limits it lists.
  const error = (amount: unknown, over: { quote?: unknown; item?: unknown } = {}) =>
    amountError(texts, format, {
      amount,
      quote: over.quote ?? quote,
      item: over.item ?? {},
      unverifiedCardLimits: limits,
      currency: 'UGX',
    });

  // The order of checks decides the message. 20000 breaks both 10000 and 8000, but the maximum is
  // tested first; 9000 passes the maximum and stops at 8000. The card limit of 3000 is reached
  // last and only when `verified` is exactly false, so a phone, which has no such field, may load
  // 4000. Every comparison is strict, so an amount equal to a limit passes.
  it.each<[string, unknown, { quote?: unknown; item?: unknown }, string]>([
    ['under the minimum', '400', {}, 'Minimum is UGX 500'],
    ['over both maximum and what is left: the maximum only', '20000', {}, 'Maximum is UGX 10000'],
    ['over what may still be loaded', '9000', {}, 'Limit is UGX 8000'],
    [
      'an unverified card over its limit',
      '4000',
      { item: { verified: false } },
      'Limit is UGX 3000',
    ],
    ['a verified card is not held to it', '4000', { item: { verified: true } }, ''],
    ['a phone is not held to it', '4000', { item: { number: '+256770000001' } }, ''],
    ['within every limit', '5000', {}, ''],
    ['an emptied field', '', {}, ''],
    ['a quote without limits', '1', { quote: { amount: 0, charges: 0 } }, ''],
    ['limits that are not numbers', '1', { quote: { min_load_amount: 'n/a' } }, ''],
    ['a number stored by others', 300, {}, 'Minimum is UGX 500'],
    ['exactly the minimum', '500', {}, ''],
    ['one unit under the minimum', '499', {}, 'Minimum is UGX 500'],
    ['exactly what may still be loaded', '8000', {}, ''],
    ['one unit over what may still be loaded', '8001', {}, 'Limit is UGX 8000'],
  ])('%s', (_, amount, over, message) => {
    expect(error(amount, over)).toBe(message);
  });

  // 0.1 + 0.2 is slightly more than 0.3 in floating point, so comparing raw numbers would refuse
  // '0.3'. Compared in minor units, both sides are 30 cents and the amount passes, while '0.29'
  // gives 29 and fails against 30.
  it.each<[string, unknown, unknown, string]>([
    ['cents at the minimum exactly', '0.3', 0.1 + 0.2, ''],
    ['a cent under the minimum', '0.29', 0.3, 'Minimum is USD 0.3'],
    ['cents at the maximum exactly', '4999.99', 4999.99, ''],
  ])('in dollars, %s', (_, amount, min, message) => {
    const quote = { min_load_amount: min, max_load_amount: 4999.99 };
    expect(
      amountError(texts, format, {
        amount,
        quote,
        item: {},
        unverifiedCardLimits: {},
        currency: 'USD',
      }),
    ).toBe(message);
  });

  // The lookup of UGX in { KES: 10 } finds nothing, and a comparison with a missing figure counts
  // as no limit broken.
  it('does not limit a currency without a configured card limit', () => {
    expect(
      amountError(texts, format, {
        amount: '4000',
        quote: {},
        item: { verified: false },
        unverifiedCardLimits: { KES: 10 },
        currency: 'UGX',
      }),
    ).toBe('');
  });
});

describe('isCompleteSelection', () => {
  // Some names are complete with empty details, while others, such as card, need at least one key
  // in them. An empty name fails even with an item, and absent details count as no item.
  it.each<[unknown, boolean]>([
    [{ name: 'the_peer', details: {} }, true],
    [{ name: 'phone', details: {} }, true],
    [{ name: 'static_bank_transfer', details: {} }, true],
    [{ name: 'card', details: {} }, false],
    [{ name: 'card', details: { mask: '4242' } }, true],
    [{ name: 'bank_transfer', details: { number: '1' } }, true],
    [{ name: '', details: { mask: '4242' } }, false],
    [{ name: 'card' }, false],
    [null, false],
  ])('%j: %s', (selected, complete) => {
    expect(isCompleteSelection(selected)).toBe(complete);
  });
});

describe('topUpCurrencies', () => {
  // Options are listed in the reverse of the expected method order to show that input order does
  // not matter. Card gives UGX and USD, phone adds KES, and the bank adds NGN and EUR; repeats
  // keep their first place and NGN is removed at the end. ZAR is missing because the_peer is not a
  // top-up method.
  it.each<[string, unknown, string[]]>([
    [
      'card, phone and bank currencies in that order, without repeats or NGN',
      [
        { name: 'bank_transfer', supportedCurrencies: ['NGN', 'EUR', 'USD'] },
        { name: 'the_peer', supportedCurrencies: ['ZAR'] },
        { name: 'phone', supportedCurrencies: ['KES', 'UGX'] },
        { name: 'card', supportedCurrencies: ['UGX', 'USD'] },
      ],
      ['UGX', 'USD', 'KES', 'EUR'],
    ],
    ['an option without currencies', [{ name: 'card' }], []],
    ['options that are not a list', { card: {} }, []],
  ])('%s', (_, options, currencies) => {
    expect(topUpCurrencies(options)).toEqual(currencies);
  });

  // Both options carry the additional currencies, but only static_bank_transfer has them appended;
  // the card passes through unchanged.
  it('reads the partner bank with its further currencies', () => {
    const [bank, card] = loadOptions([
      {
        name: 'static_bank_transfer',
        supportedCurrencies: ['UGX'],
        devAdditionalSupportedCurrencies: ['KES'],
      },
      { name: 'card', supportedCurrencies: ['UGX'], devAdditionalSupportedCurrencies: ['KES'] },
    ]);
    expect([bank?.supportedCurrencies, card?.supportedCurrencies]).toEqual([
      ['UGX', 'KES'],
      ['UGX'],
    ]);
  });
});

describe('paymentMethodId', () => {
  const option = { id: 'phone', UGX: { mtn: 'phone_ug_mtn' } };
  // The prefixes are six characters long because the lookup compares the number's first six:
  // '+256771234567' starts with '+25677' and gives mtn. '+256701234567' gives airtel, which has no
  // entry under UGX, so the option's own id is used.
  const prefixes = { airtel: ['+25670'], mtn: ['+25677', '+25678'] };
  it.each<[string, unknown, string, unknown, string]>([
    [
      "the operator's id for the currency",
      option,
      'UGX',
      { number: '+256771234567' },
      'phone_ug_mtn',
    ],
    [
      'the method id for an operator without one',
      option,
      'UGX',
      { number: '+256701234567' },
      'phone',
    ],
    ['the method id in another currency', option, 'KES', { number: '+256771234567' }, 'phone'],
    ['the method id for an item without a number', option, 'UGX', { mask: '4242' }, 'phone'],
    ['empty for no option', undefined, 'UGX', {}, ''],
  ])('%s', (_, opt, currency, item, id) => {
    expect(paymentMethodId(opt, currency, item, prefixes)).toBe(id);
  });
});

describe('Continue', () => {
  // Meets the amount condition alone: the minimum of 500 is at most the amount of 1000.
  const ready = { amount: 1000, min_load_amount: 500, charges: 10 };
  const closed = { visible: false, type: '' };
  // A quote lacking either figure keeps the button off. An open sheet adds the need for a valid
  // security code, so '12' turns it off and '123' leaves it on. A filled PIN is applied last and
  // turns it on even with an empty quote and no security code.
  it.each<[string, Partial<Parameters<typeof continueEnabled>[0]>, boolean]>([
    ['a quote whose minimum is met', {}, true],
    ['an unverified identity', { verified: false }, false],
    ['a limit message', { error: 'Minimum is UGX 500' }, false],
    ['a quote in flight (the reset quote)', { quote: { amount: 0, charges: 0 } }, false],
    ['a reply without a minimum', { quote: { amount: 1000 } }, false],
    ['numeric texts', { quote: { amount: '1000', min_load_amount: '500' } }, true],
    [
      'the sheet up without a security code',
      { sheet: { visible: true, type: '' }, cvv: '12' },
      false,
    ],
    ['the sheet up with a security code', { sheet: { visible: true, type: '' }, cvv: '123' }, true],
    [
      'a PIN typed, whatever the quote',
      { sheet: { visible: true, type: 'PIN' }, pin: '1234', quote: {} },
      true,
    ],
    ['an empty one-time code', { sheet: { visible: true, type: 'OTP' }, otp: '', cvv: '' }, false],
  ])('%s', (_, over, on) => {
    // The overrides come last so that each case changes only the fields it names, starting from an
    // input that is on.
    expect(
      continueEnabled({
        verified: true,
        error: '',
        quote: ready,
        currency: 'UGX',
        sheet: closed,
        ...over,
      }),
    ).toBe(on);
  });

  // A hidden sheet's type is ignored, so STITCH blocks the button only while visible. OTP depends
  // on its details: with a url the sheet shows a page, without one the code is typed and the
  // button is needed.
  it.each<[string, { visible: boolean; type: string; details?: Record<string, unknown> }, boolean]>(
    [
      ['without the sheet', { visible: false, type: 'STITCH' }, true],
      ['a bank page', { visible: true, type: 'STITCH' }, false],
      ['a code page', { visible: true, type: 'OTP', details: { url: 'https://bank' } }, false],
      ['a code entry', { visible: true, type: 'OTP', details: {} }, true],
    ],
  )('is drawn %s: %s', (_, sheet, drawn) => {
    expect(continueDrawn(sheet)).toBe(drawn);
  });
});

describe('the method row', () => {
  const peer = {
    name: 'the_peer',
    nameLabel: 'thePeerLabel',
    descriptionLabel: 'thePeerDescription',
  };
  const card = { name: 'card', label: 'Debit / Credit Card' };
  const phone = { name: 'phone', label: 'Mobile Money' };
  const bank = { name: 'static_bank_transfer', label: 'Bank Transfer' };
  // The expected tuple is title, details and reverseLayout. Partner names are settled first, then
  // a number, then a missing mask, and last the card mask. A phone of unknown network has no bank
  // name either, so its title falls back to the label: 'Mobile Money' is read as 'Mobile transfer'
  // and looked up as mobileTransferLabel.
  it.each<[string, { name: string; details: unknown }, unknown, [string, string, boolean]]>([
    [
      'a partner method by its texts',
      { name: 'the_peer', details: {} },
      peer,
      ['Thepeer', 'From other Fintech apps', true],
    ],
    [
      'a partner method without labels',
      { name: 'stitch', details: {} },
      { name: 'stitch' },
      ['', '', true],
    ],
    [
      'a phone by its network',
      { name: 'phone', details: { number: '+256771234567' } },
      phone,
      ['MTN Mobile Money', '+256 771 234567', false],
    ],
    [
      'a phone of no network by the method',
      { name: 'phone', details: { number: '0770 12' } },
      phone,
      ['Mobile Money', '0770 12', false],
    ],
    [
      'a card by its bank, in fours',
      { name: 'card', details: { mask: '424242******4242', bank: 'STANBIC BANK PLC' } },
      card,
      ['Stanbic Bank PLC', '4242 42** **** 4242', false],
    ],
    [
      'a card without bank by the method',
      { name: 'card', details: { mask: '4242' } },
      card,
      ['Credit / Debit card', '4242', false],
    ],
    [
      'a partner bank account',
      { name: 'static_bank_transfer', details: { bankName: 'Stanbic', bankAccountNumber: '9030' } },
      bank,
      ['Stanbic', '9030', false],
    ],
    [
      'the partner bank without an item, by the method',
      { name: 'static_bank_transfer', details: {} },
      bank,
      ['Virtual bank account', '', false],
    ],
  ])('%s', (_, selected, option, [title, details, reverseLayout]) => {
    // 'PLC' is the word to leave as written, which is why 'STANBIC BANK PLC' becomes 'Stanbic Bank
    // PLC'.
    expect(methodRowTexts(selected, option, texts, ['PLC'])).toEqual({
      title,
      details,
      reverseLayout,
    });
  });

  // Both card labels are first read as 'Card transfer', so either word order reaches one key.
  // Other labels are split at non-alphanumeric characters and camel-cased, and no words at all
  // give an empty key rather than a bare 'Label'.
  it.each<[string, string]>([
    ['Debit / Credit Card', 'cardTransferLabel'],
    ['Credit / Debit Card', 'cardTransferLabel'],
    ['Mobile Money', 'mobileTransferLabel'],
    ['Virtual bank account', 'virtualBankAccountLabel'],
    ['', ''],
  ])('reads the label %j as the key %j', (label, key) => {
    expect(methodLabelKey(label)).toBe(key);
  });

  // Vodafone's service name depends on the country: a number without '+233' gets 'Vodafone
  // M-Pesa'.
  it.each<[string, string | undefined]>([
    ['+256771234567', 'MTN Mobile Money'],
    ['+254771234567', 'T-Kash'],
    ['+233201234567', undefined],
    ['+255741234567', 'Vodafone M-Pesa'],
    ['+254701234567', 'Safaricom M-Pesa'],
  ])('names the network of %s', (number, name) => {
    expect(networkName(number)).toBe(name);
  });

  // A phone is a complete selection without an item, yet its row needs one, so this check is
  // stricter than isCompleteSelection. A missing option hides the row even for a partner method.
  it.each<[string, { name: string; details: unknown }, unknown, boolean]>([
    ['a partner method', { name: 'mono', details: {} }, { name: 'mono' }, true],
    ['a phone with its item', { name: 'phone', details: { number: '+2567' } }, phone, true],
    ['a phone without item', { name: 'phone', details: {} }, phone, false],
    ['a card without item', { name: 'card', details: {} }, card, false],
    ['a key the configuration no longer lists', { name: 'mono', details: {} }, undefined, false],
  ])('is drawn for %s: %s', (_, selected, option, shown) => {
    expect(methodRowShown(selected, option)).toBe(shown);
  });

  // The bank name is checked before the card type, so the Wema card is circled and its mask is
  // never consulted. static_bank_transfer skips that check and keeps its own logo despite a bank
  // of 'Wema'. The alert needs `verified` to be exactly false; an item without the field has none.
  it.each<[string, { name: string; details: unknown }, MethodLogo]>([
    [
      'the partner network in a circle',
      { name: 'the_peer', details: {} },
      { kind: 'circled', key: 'the_peer', alert: false },
    ],
    [
      'a card by its type',
      { name: 'card', details: { mask: '4242424242424242', verified: true } },
      { kind: 'method', key: 'card', cardType: 'visa', alert: false },
    ],
    [
      'an unverified card with its mark',
      { name: 'card', details: { mask: '5555555555554444', verified: false } },
      { kind: 'method', key: 'card', cardType: 'mastercard', alert: true },
    ],
    [
      'a Wema card by the bank logo',
      { name: 'card', details: { mask: '4242', bank: 'Wema Bank' } },
      { kind: 'circled', key: 'wema', alert: false },
    ],
    ['a card of no known type: none', { name: 'card', details: { mask: '9999' } }, null],
    [
      'a Telkom phone',
      { name: 'phone', details: { number: '+254771234567' } },
      { kind: 'circled', key: 'telkom', alert: false },
    ],
    [
      'the partner bank by its method logo',
      { name: 'static_bank_transfer', details: { bank: 'Wema' } },
      { kind: 'method', key: 'static_bank_transfer', alert: false },
    ],
    ['a key without logos', { name: 'blockchain', details: {} }, null],
  ])('%s', (_, selected, logo) => {
    expect(methodLogo(selected)).toEqual(logo);
  });
});

describe('the wallet picker', () => {
  const wallets = [
    { currency: 'UGX', isMainWallet: true },
    { currency: 'USD' },
    { currency: 'NGN' },
    { currency: 'KES' },
    { currency: 'GHS' },
  ];
  // The columns after the name are the active currency, the top-up currencies, the granted ones
  // and the expected offer. The active wallet is left out even when it is a top-up currency, as
  // USD is in the first case, or the main wallet, as UGX is in the others. Results keep the order
  // of the wallet list.
  it.each<[string, string, string[], string[], string[]]>([
    ['the main wallet and the top-up currencies', 'USD', ['USD', 'KES'], [], ['UGX', 'KES']],
    [
      'a wallet granted to the user though no method lists it',
      'UGX',
      ['USD'],
      ['GHS'],
      ['USD', 'GHS'],
    ],
    ['no NGN unless main or granted', 'UGX', ['USD'], [], ['USD']],
    ['none at all', 'UGX', [], [], []],
  ])('%s', (_, active, topUp, granted, offered) => {
    expect(walletCandidates(wallets, active, topUp, granted).map((w) => w.currency)).toEqual(
      offered,
    );
  });
});

describe('needsRequote', () => {
  // The amount is a text because the comparison is strict: 50 as a number differs from '50' and
  // asks a new quote.
  const base: QuoteInputs = { name: 'card', currency: 'UGX', amount: '50', hasDetails: true };
  it.each<[string, Partial<QuoteInputs>, boolean]>([
    ['nothing changed', {}, false],
    ['another method', { name: 'phone' }, true],
    ['another wallet', { currency: 'USD' }, true],
    ['another amount', { amount: '500' }, true],
    ['the same number as a number', { amount: 50 }, true],
    ['no item record', { hasDetails: false }, true],
  ])('%s', (_, after, requote) => {
    // Only the later state's `hasDetails` is looked at, so a missing item record asks a new quote
    // even when nothing else changed.
    expect(needsRequote(base, { ...base, ...after })).toBe(requote);
  });
});

describe('methodForWallet', () => {
  const card = { name: 'card', supportedCurrencies: ['UGX', 'USD'] };
  const phone = { name: 'phone', supportedCurrencies: ['UGX', 'KES'] };
  const peer = { name: 'the_peer', supportedCurrencies: ['ZAR'] };
  const coin = { name: 'blockchain', supportedCurrencies: ['USDT'] };
  // The deleted card comes first, so simply taking the first item would give the wrong result.
  const cards = [
    { mask: 'A', deleted: true },
    { mask: 'B', deleted: false },
  ];
  // An empty list and a list of deleted items differ: the first asks the user to choose an item,
  // the second selects the method with empty details. The partner method ignores the saved cards.
  // Both a coin method and a currency no option offers leave the selection alone, even though it
  // does not support the wallet.
  it.each<[string, Record<string, unknown>[], string, string, unknown, unknown, unknown]>([
    [
      'keeps a method that offers the currency',
      [card, phone],
      'phone',
      'KES',
      [],
      [],
      { kind: 'keep' },
    ],
    [
      'the first item not deleted',
      [card, phone],
      'phone',
      'USD',
      cards,
      [],
      { kind: 'select', name: 'card', details: { mask: 'B', deleted: false } },
    ],
    [
      'no item when all are deleted',
      [card],
      'phone',
      'USD',
      [{ mask: 'A', deleted: true }],
      [],
      { kind: 'select', name: 'card', details: {} },
    ],
    ['the item list when there is none', [phone], 'card', 'KES', [], [], { kind: 'chooseItem' }],
    [
      'a partner method with an empty item',
      [card, peer],
      'card',
      'ZAR',
      cards,
      [],
      { kind: 'select', name: 'the_peer', details: {} },
    ],
    ['the selection stays on a coin method', [coin], 'card', 'USDT', cards, [], { kind: 'keep' }],
    [
      'the selection stays when no method offers it',
      [card],
      'card',
      'GHS',
      cards,
      [],
      { kind: 'keep' },
    ],
  ])('%s', (_, options, selected, currency, cardList, phones, fit) => {
    // Only the list of the method found is read, so the phone case gives chooseItem because its
    // own list is empty.
    expect(methodForWallet(options, selected, currency, { card: cardList, phone: phones })).toEqual(
      fit,
    );
  });
});
