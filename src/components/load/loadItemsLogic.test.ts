/*
 * Checks the pure functions behind a load method's list of saved items: which items are listed,
 * how a row reads, and what the add button may do. Most tests are tables whose rows give a case
 * name, inputs and the expected result, passed straight to the function under test. Results that
 * are sentences are compared with the built-in English texts, so rewording one of those can fail a
 * test here. Dates, wallets and configuration are all passed in as arguments, so no clock, network
 * or rendered component is needed.
 */
import { defaultTexts } from '../../texts/defaultTexts';
import type { TextTable } from '../../texts/textTable';
import {
  addItemLabel,
  addressNotices,
  cardAdditionRefusal,
  cardLimitMessage,
  cardVerificationMessage,
  extendedOptions,
  feeOf,
  flagPath,
  itemLists,
  minimumOf,
  networkRow,
  rowPresentation,
  sharedCoinText,
  shownRows,
  sortedNetworks,
  stablecoinVendors,
  switchedCurrency,
  virtualAccountFailure,
  virtualAccountStep,
  type CardRuleInput,
  type ItemInputs,
} from './loadItemsLogic';
import { createFormatCurrency } from '../../utilities/amounts';

/**
 * Amounts in the network rows and address notices are formatted for English, which the expected
 * strings such as "USDT 10" depend on.
 */
const format = createFormatCurrency('en');

const texts = defaultTexts as TextTable;

/**
 * Builds a complete input with empty lists for a UGX wallet. The spread comes last, so a test
 * names only the fields it cares about and these override the defaults.
 */
const inputs = (over: Partial<ItemInputs> = {}): ItemInputs => ({
  currency: 'UGX',
  cards: [],
  phones: [],
  reservedAccounts: [],
  options: [],
  config: {},
  ...over,
});

describe('itemLists', () => {
  // Listing depends on the token key being present, not on its value: an empty flwToken and a
  // numeric iPayToken both qualify. Entries that are not records, such as null or a plain string,
  // are dropped before that check.
  it.each([
    ['a card with an iPay token', [{ mask: 'a', iPayToken: 'x' }], ['a']],
    ['a card with an empty partner token', [{ mask: 'b', flwToken: '' }], ['b']],
    ['a card without either token', [{ mask: 'c' }], []],
    ['a value that is no card', [null, 'card', { mask: 'd', iPayToken: 1 }], ['d']],
  ])('lists %s by its partner token', (_, cards, masks) => {
    expect(itemLists(inputs({ cards })).cards.map((card) => card.mask)).toEqual(masks);
  });

  // A prefix list filters only when it has entries for the wallet's currency. A missing or empty
  // list means no restriction, so both phones stay; with "+25677" only the number that starts with
  // it is left.
  it.each([
    ['the currency prefixes', { UGX: ['+25677'] }, ['+256770000001']],
    ['no list for the currency', { KES: ['+254'] }, ['+256770000001', '+256750000002']],
    ['an empty list', { UGX: [] }, ['+256770000001', '+256750000002']],
  ])('lists phones by %s', (_, prefixes, numbers) => {
    const lists = itemLists(
      inputs({
        phones: [{ number: '+256770000001' }, { number: '+256750000002' }],
        config: { allowedMobileMoneyPhoneNumberPrefixes: prefixes },
      }),
    );
    expect(lists.phones.map((phone) => phone.number)).toEqual(numbers);
  });

  // Account 3 has no status and so lands in both lists, account 4 is dropped for its currency, and
  // account 5 is rejected and lands in neither.
  it('splits the accounts of the currency by status; one without status is in both', () => {
    const lists = itemLists(
      inputs({
        currency: 'NGN',
        reservedAccounts: [
          { number: '1', currency: 'NGN', status: 'approved', secret: 'x' },
          { number: '2', currency: 'NGN', status: 'pending' },
          { number: '3', currency: 'NGN' },
          { number: '4', currency: 'USD', status: 'approved' },
          { number: '5', currency: 'NGN', status: 'rejected' },
        ],
      }),
    );
    // The exact comparison also proves that fields outside the allowed set are stripped: account 1
    // went in with a "secret" field and must come out without it.
    expect(lists.bank_transfers).toEqual([
      { number: '1', currency: 'NGN', status: 'approved' },
      { number: '3', currency: 'NGN' },
    ]);
    expect(lists.pending_bank_transfers.map((a) => a.number)).toEqual(['2', '3']);
  });

  // The bank details of a currency may be a list or one bare record, which is wrapped into a list
  // of one. Anything else, such as the text "A", gives an empty list instead of an error.
  it.each([
    ['a list', { UGX: [{ bankName: 'A' }, { bankName: 'B' }] }, ['A', 'B']],
    ['a single record', { UGX: { bankName: 'A' } }, ['A']],
    ['no entry for the currency', { KES: [{ bankName: 'A' }] }, []],
    ['a malformed entry', { UGX: 'A' }, []],
  ])('reads the partner banks from %s', (_, bankDetails, names) => {
    const options = [{ name: 'static_bank_transfer', bankDetails }];
    const lists = itemLists(inputs({ options }));
    expect(lists.static_bank_transfers.map((bank) => bank.bankName)).toEqual(names);
  });

  // Order follows the configuration, and the 7 is dropped because it is not text. USDT has no
  // alias configured, so the coin code serves as its own alias; the label is then looked up from
  // the alias.
  it('lists the funding coins in order with alias and name', () => {
    const lists = itemLists(
      inputs({
        config: { cryptoCoinsToFundUSD: ['USDT', 'USDC', 7], currencyAliases: { USDC: 'USDC' } },
      }),
    );
    expect(lists.stablecoins).toEqual([
      { coin: 'USDT', alias: 'USDT', label: 'Tether' },
      { coin: 'USDC', alias: 'USDC', label: 'USD Coin' },
    ]);
    // These three methods have no saved items, yet their lists must exist, because a method's list
    // is found by adding "s" to its key.
    expect([lists.the_peers, lists.stitchs, lists.monos]).toEqual([[], [], []]);
  });
});

describe('extendedOptions and shownRows', () => {
  const options = [
    { name: 'bank_transfer', supportedCurrencies: ['NGN'] },
    {
      name: 'static_bank_transfer',
      supportedCurrencies: ['UGX'],
      devAdditionalSupportedCurrencies: ['KES'],
    },
    { name: 'card', supportedCurrencies: ['UGX'] },
  ];

  // Grants map a currency to the e-mails allowed to use it. Only the bank transfer option depends
  // on them: UGX is appended after its own NGN when the e-mail is listed. The partner option gains
  // its development currency KES in all three cases.
  it.each([
    ['a granted user', { UGX: ['ada@example.com'] }, ['NGN', 'UGX']],
    ['a user not granted', { UGX: ['bo@example.com'] }, ['NGN']],
    ['no grants', undefined, ['NGN']],
  ])('extends bank transfer for %s', (_, grants, currencies) => {
    const [bank, partner, card] = extendedOptions(options, 'UGX', 'ada@example.com', grants);
    expect(bank?.supportedCurrencies).toEqual(currencies);
    expect(partner?.supportedCurrencies).toEqual(['UGX', 'KES']);
    // Identity, not equality: an option that needs no extension is handed back as the same object
    // rather than copied.
    expect(card).toBe(options[2]);
  });

  // An empty name and a name missing from the options both give no rows. The "phone" case proves
  // the second rule, since the lists do hold a phone but the only option passed is "card".
  it.each([
    ['the method', 'card', ['a', 'c']],
    ['no method', '', []],
    ['a method no option bears', 'phone', []],
  ])('shows the items of %s without deleted ones', (_, name, masks) => {
    // The empty iPayToken is needed for the cards to be listed at all. Only deleted: true hides a
    // card, so "c" with deleted: false stays next to "a", which has no such field.
    const lists = itemLists(
      inputs({
        cards: [
          { mask: 'a', iPayToken: '' },
          { mask: 'b', iPayToken: '', deleted: true },
          { mask: 'c', iPayToken: '', deleted: false },
        ],
        phones: [{ number: '+256770000001' }],
      }),
    );
    const rows = shownRows(name, [{ name: 'card' }], lists);
    expect(rows.map((row) => row.mask)).toEqual(masks);
  });
});

describe('rowPresentation', () => {
  // USDT has a picture here and USDC does not, which lets the coin cases cover both the picture
  // logo and the fallback to the method's logo. PLC is the word that must keep its capitals when a
  // bank name is recased.
  const context = {
    texts,
    currencyImages: { USDT: 'https://files.test/usdt.png' },
    bankWordsNotToChange: ['PLC'],
  };

  // A title comes from the bank if there is one, then from the recognised network or coin, then
  // from bankName, and last from the method label. The id is the masked account number, else the
  // number, else the card mask. In the long account case 22 characters become 4 shown, 14 stars
  // and 4 shown, and the details group that masked id in fours. A card of unknown type gets no
  // logo at all.
  it.each([
    [
      'a verified visa card',
      'card',
      'Debit / Credit Card',
      { mask: '424242******4242', bank: 'STANBIC BANK PLC', verified: true },
      {
        title: 'Stanbic Bank PLC',
        id: '424242******4242',
        details: '4242 42** **** 4242',
        logo: { kind: 'method', key: 'card', cardType: 'visa', alert: false },
        chevron: true,
      },
    ],
    [
      'an unverified card of no known type',
      'card',
      'Debit / Credit Card',
      { mask: '999999******1111', bank: 'Providus', verified: false },
      { title: 'Providus', id: '999999******1111', logo: null },
    ],
    [
      'an unverified mastercard',
      'card',
      'Debit / Credit Card',
      { mask: '555555******4444', verified: false },
      {
        title: 'Credit / Debit card',
        logo: { kind: 'method', key: 'card', cardType: 'mastercard', alert: true },
      },
    ],
    [
      'an MTN phone',
      'phone',
      'Mobile Money',
      { number: '+256772000001', verified: true },
      {
        title: 'MTN Mobile Money',
        id: '+256772000001',
        details: '+256 772 000001',
        logo: { kind: 'circled', key: 'mtn', alert: false },
      },
    ],
    [
      'a Ghanaian Vodafone phone',
      'phone',
      'Mobile Money',
      { number: '+233201234567' },
      { title: 'Mobile Money' },
    ],
    [
      'a Wema account',
      'bank_transfer',
      'Virtual bank account',
      { number: '0123456789', bank: 'Wema Bank', accountNumber: '0123456789' },
      {
        title: 'Wema Bank',
        id: '0123456789',
        details: '0123456789',
        logo: { kind: 'circled', key: 'wema', alert: false },
      },
    ],
    [
      'a long account number',
      'bank_transfer',
      'Virtual bank account',
      { number: 'x', accountNumber: 'DE89370400440532013000', bankName: 'Deutsche' },
      { title: 'Deutsche', id: 'DE89**************3000', details: 'DE89 **** **** **** **30 00' },
    ],
    [
      'a partner bank',
      'static_bank_transfer',
      'Bank Transfer',
      { bankName: 'Stanbic Bank Uganda', bankAccountNumber: '9030012345678' },
      {
        title: 'Stanbic Bank Uganda',
        details: '9030012345678',
        logo: { kind: 'method', key: 'static_bank_transfer', alert: false },
      },
    ],
    [
      'a coin',
      'stablecoin',
      'Stablecoins',
      { coin: 'USDT', alias: 'USDT', label: 'Tether' },
      {
        title: 'USDT',
        details: 'Tether',
        logo: { kind: 'picture', uri: 'https://files.test/usdt.png', alert: false },
        chevron: false,
      },
    ],
    [
      'a coin without a flag',
      'stablecoin',
      'Stablecoins',
      { coin: 'USDC', alias: 'USDC', label: 'USD Coin' },
      { title: 'USDC', logo: { kind: 'method', key: 'stablecoin', alert: false } },
    ],
  ])('presents %s', (_, name, label, item, expected) => {
    // Only the fields named in the expected object are compared, so a case can leave out what it
    // is not about; the Vodafone case, for instance, checks the title alone.
    expect(rowPresentation(name, label, item, context)).toMatchObject(expected);
  });

  // With nothing to read, the id falls through to an empty string, and an empty mask matches no
  // card type, so the logo is null.
  it('does not crash on an item without bank, number or mask', () => {
    expect(rowPresentation('card', undefined, {}, context)).toMatchObject({ id: '', logo: null });
  });
});

describe('addItemLabel', () => {
  // The key is built from the method name in camel case, so "bank_transfer" reads
  // addBankTransferLabel. The table has no text for "the_peer", and the key itself is then shown.
  it.each([
    ['', 'Add item'],
    ['card', 'Add card'],
    ['phone', 'Add phone'],
    ['bank_transfer', 'Request bank account'],
    ['the_peer', 'addThePeerLabel'],
  ])('labels the button of %p', (name, label) => {
    expect(addItemLabel(texts, name)).toBe(label);
  });
});

describe('cardAdditionRefusal', () => {
  // The clock is fixed at 10:00 local time on 20 December 2026; months count from 0 in the Date
  // constructor, so 11 is December. Leaving limits undefined makes the month, week and day limits
  // 1 each.
  const rules = (over: Partial<CardRuleInput>): CardRuleInput => ({
    cards: [],
    email: 'ada@example.com',
    whitelist: [],
    limits: undefined,
    now: new Date(2026, 11, 20, 10),
    locale: 'en',
    ...over,
  });
  // A card that counts towards the limits by default: it carries a partner token key, and being
  // verified it does not trigger the earlier refusal for unverified cards.
  const card = (dateAdded: unknown, over: Record<string, unknown> = {}) => ({
    mask: `m${String(dateAdded)}`,
    iPayToken: '',
    verified: true,
    dateAdded,
    ...over,
  });
  const week = 'exceededMaximumAllowedCardsPerWeekDescription';
  const month = 'exceededMaximumAllowedCardsPerMonthDescription';
  const day = 'exceededMaximumAllowedCardsPerDayDescription';

  // Limits are checked in the order month, week, day, and the first one reached is reported. A
  // limit that is left out counts as 1, so { month: 5, day: 5 } isolates the week rule and {
  // month: 5, week: 5 } the day rule. The text "2.7" is cut to 2, which two cards in December
  // reach.
  it.each([
    // 2026-12-20 is a Sunday.
    ['a card earlier in the month, default limits', [card('2026-12-02')], {}, 'en', month, 1],
    ['nothing this month', [card('2026-11-30')], {}, 'en', null, 0],
    [
      'a month limit of 3 with two cards',
      [card('2026-12-02'), card('2026-12-05')],
      { month: 3, week: 5, day: 5 },
      'en',
      null,
      0,
    ],
    [
      'Sunday in English starts the week',
      [card('2026-12-20')],
      { month: 5, day: 5 },
      'en',
      week,
      1,
    ],
    [
      'a card yesterday does not count for today',
      [card('2026-12-19')],
      { month: 5, week: 5 },
      'en',
      null,
      0,
    ],
    [
      'a deleted card today counts',
      [card('2026-12-20', { deleted: true })],
      { month: 5, week: 5 },
      'en',
      day,
      1,
    ],
    [
      'a full timestamp reads as its day',
      [card('2026-12-20T08:00:00Z')],
      { month: 5, week: 5 },
      'en',
      day,
      1,
    ],
    ['a malformed date is not counted', [card('20/12/2026'), card(42)], {}, 'en', null, 0],
    [
      'a card without partner token is not counted',
      [{ mask: 'x', dateAdded: '2026-12-20' }],
      {},
      'en',
      null,
      0,
    ],
    [
      'a limit as text is a whole number',
      [card('2026-12-02'), card('2026-12-03')],
      { month: '2.7', week: 9, day: 9 },
      'en',
      month,
      2,
    ],
  ])('with %s', (_, cards, limits, locale, key, limit) => {
    const refusal = cardAdditionRefusal(rules({ cards, limits, locale }));
    // Where the key is null the limit column is unused; the 0 there only fills the row.
    expect(refusal).toEqual(key === null ? null : { kind: 'limit', key, limit });
  });

  // On Monday the 21st the English week began on Sunday the 20th, so the card counts and reaches
  // the limit of 1. The French week begins on the 21st itself, so the same card belongs to last
  // week.
  it.each([
    ['English', 'en', { kind: 'limit', key: week, limit: 1 }],
    ['French', 'fr', null],
  ])('counts a Sunday card on Monday in %s weeks', (_, locale, refusal) => {
    const monday = new Date(2026, 11, 21, 9);
    const cards = [card('2026-12-20')];
    expect(
      cardAdditionRefusal(rules({ cards, locale, now: monday, limits: { month: 5, day: 5 } })),
    ).toEqual(refusal);
  });

  // The check for unverified cards runs before the whitelist is consulted, so being whitelisted
  // does not help here. The dates lie in 2025 to keep the limits out of play, and the masks come
  // back in card order for the support message.
  it('refuses more than one unverified card, deleted ones too, even when whitelisted', () => {
    const cards = [
      card('2025-01-01', { verified: false, mask: '111122******3333' }),
      card('2025-01-01', { verified: false, deleted: true, mask: '444455******6666' }),
    ];
    expect(cardAdditionRefusal(rules({ cards, whitelist: ['ada@example.com'] }))).toEqual({
      kind: 'unverified',
      masks: ['111122******3333', '444455******6666'],
    });
  });

  // Without the whitelist entry this card would be refused by the default month limit of 1.
  it('lets a whitelisted user past the limits', () => {
    const cards = [card('2026-12-20')];
    expect(cardAdditionRefusal(rules({ cards, whitelist: ['ada@example.com'] }))).toBeNull();
  });

  // The built-in texts name fixed numbers (10, 7 and 5) that are swapped for the configured limit.
  // Changing the number in one of those texts without changing the matching table entry would
  // leave the wrong limit on screen.
  it.each([
    [
      month,
      1,
      'You can only add up to a maximum of 1 cards per month. Please try again next month.',
    ],
    [week, 3, 'You can only add up to a maximum of 3 cards per week. Please try again next week.'],
    [day, 2, 'You can only add up to a maximum of 2 credit/debit cards per day.'],
  ] as const)('fills %s with the limit', (key, limit, message) => {
    expect(cardLimitMessage(texts, key, limit)).toBe(message);
  });

  // The replacement looks for the digit 5, and a text without it passes through unchanged, so the
  // configured 2 does not appear.
  it('leaves a remote text without the fixed number as it is', () => {
    const remote = { ...texts, [day]: 'No more cards today.' };
    expect(cardLimitMessage(remote, day, 2)).toBe('No more cards today.');
  });
});

describe('cardVerificationMessage', () => {
  const user = {
    email: 'ada@example.com',
    firstName: 'Ada',
    lastName: 'Lovelace',
    phonePrefix: '+256',
    phone: '772000001',
  };

  // Each mask is grouped in fours and prefixed with a dash; a comma and a line break join them,
  // with none after the last. The cards must close the message, and no <br> may remain in it.
  it.each([
    [['424242******4242'], '- 4242 42** **** 4242'],
    [['111122******3333', '444455******6666'], '- 1111 22** **** 3333,\n- 4444 55** **** 6666'],
  ])('lists the cards %j one per line', (masks, cards) => {
    const message = cardVerificationMessage(texts, user, masks);
    expect(message).toContain('My name is Ada Lovelace.');
    expect(message.endsWith(cards)).toBe(true);
    expect(message).not.toContain('<br>');
  });

  it('fills e-mail and phone in a remote text', () => {
    const remote = { ...texts, requestForCardVerificationMessage: '{email} {phone}<br>{cards}' };
    expect(cardVerificationMessage(remote, user, ['1234'])).toBe(
      'ada@example.com +256 772 000001\n- 1234',
    );
  });
});

describe('switchedCurrency', () => {
  const wallets = [
    { currency: 'UGX', isMainWallet: true },
    { currency: 'KES' },
    { currency: 'USD' },
  ];
  // The first wallet in list order that is either USD or the main one, and not the active one, is
  // taken. KES is neither, so it is not offered as a target even though it stands before USD.
  it.each([
    ['KES', 'UGX'],
    ['UGX', 'USD'],
    ['USD', 'UGX'],
  ])('moves from %s to %s', (active, next) => {
    expect(switchedCurrency(wallets, active)).toBe(next);
  });
  it('finds none without USD or a main wallet', () => {
    expect(switchedCurrency([{ currency: 'KES' }], 'KES')).toBeUndefined();
  });
});

describe('virtualAccountStep', () => {
  const none = { bank_transfers: [], pending_bank_transfers: [] };
  const approved = { bank_transfers: [{ number: '1' }], pending_bank_transfers: [] };
  const pending = { bank_transfers: [], pending_bank_transfers: [{ number: '1' }] };
  const banks = { NGN: { 'Providus Bank': 'providusAPI/a', 'Wema Bank': 'wemaAPI/b' } };

  // Checks run in a fixed order: banks to choose from, an approved account, a pending one, then
  // the currency. The first row has both banks and an approved account, and the banks win. With
  // nothing on file, EUR and GBP lead to adding a bank, while NGN is not available. A bank entry
  // that is not a map counts as no banks.
  it.each([
    [
      'NGN',
      banks,
      approved,
      {
        kind: 'chooseBank',
        banks: [
          ['Providus Bank', 'providusAPI/a'],
          ['Wema Bank', 'wemaAPI/b'],
        ],
      },
    ],
    ['NGN', {}, approved, { kind: 'alreadyHave' }],
    ['NGN', {}, pending, { kind: 'alreadyRequested' }],
    ['EUR', {}, none, { kind: 'addBank' }],
    ['GBP', { GBP: 'not a map' }, none, { kind: 'addBank' }],
    ['NGN', {}, none, { kind: 'notAvailable' }],
  ])('for %s with banks %j', (currency, topUpBanks, lists, step) => {
    expect(virtualAccountStep(currency, topUpBanks, lists)).toEqual(step);
  });

  // The error is treated as a text key. If it is missing or has no text, the general failure
  // message is used, so a raw key does not reach the user.
  it.each([
    [
      'a known key with the country',
      'bvnCountryLabel',
      { bvnCountryLabel: 'Not in {country}.' },
      'Not in Nigeria.',
    ],
    ['an unknown key', 'noSuchKey', {}, 'Something went wrong. Try again later.'],
    ['no key', undefined, {}, 'Something went wrong. Try again later.'],
  ])('fails with %s', (_, error, extra, text) => {
    expect(virtualAccountFailure({ ...texts, ...extra }, error, 'Nigeria')).toBe(text);
  });
});

describe('stablecoin sheets', () => {
  // The values are deliberately uneven: a fee that is a word, a fee given as numeric text, a
  // minimum of 0, an empty commission and a repeated vendor. Each stands for a form the readers
  // must accept without failing.
  const config = {
    cryptoChainOptions: {
      USDT: { 'tron (TRC20)': 'USDT_TRC20', 'Ethereum (ERC20)': 'USDT_ERC20', BSC: 'USDT_BSC' },
      BAD: 'x',
    },
    cryptoCoinsToFundUSDFees: { USDT_TRC20: 1, USDT_ERC20: 'five', USDT: '2.5' },
    cryptoCoinsToFundUSDMinimumAmounts: { USDT: { default: 10, NG: 20, KE: 0 } },
    cryptoCoinsToFundUSDCommission: { USDT: { general: '1%', NG: '' } },
    cryptoVendors: { USDT: ['a', 'b', 'a'], USDT_TEST: ['t'] },
    cryptoCoinsInTestMode: ['USDC'],
    accountsAllowedToTestCrypto: ['tester@example.com'],
  };

  it('orders the networks by code unit, capitals first', () => {
    expect(sortedNetworks(config.cryptoChainOptions.USDT)).toEqual([
      'BSC',
      'Ethereum (ERC20)',
      'tron (TRC20)',
    ]);
  });

  // The fee follows the chain's coin code, the minimum follows the coin and country. UG has no
  // minimum of its own and KE has 0, which counts as not set, so both take the default 10. The fee
  // "five" and the missing BSC fee both read as 0.
  it.each([
    ['UG', 'tron (TRC20)', 'Fees: USDT 1', 'Minimum deposit: USDT 10'],
    ['NG', 'Ethereum (ERC20)', 'Fees: USDT 0', 'Minimum deposit: USDT 20'],
    ['KE', 'BSC', 'Fees: USDT 0', 'Minimum deposit: USDT 10'],
  ])('shows a row for %s on %s', (country, label, fee, minimum) => {
    expect(networkRow(texts, config, 'USDT', label, country, format)).toMatchObject({
      label,
      fee,
      minimum,
    });
  });

  // A coin in test mode is looked up under its code plus "_TEST", and only for listed testers.
  // USDC_TEST has no vendors here, so even the tester gets an empty list. USDT is not in test
  // mode, so its own list is read and the repeated "a" is removed.
  it.each([
    ['a coin that is tested by a tester', 'USDC', 'tester@example.com', []],
    ['a coin with repeated vendors', 'USDT', 'ada@example.com', ['a', 'b']],
    ['a test coin for someone else', 'USDC', 'ada@example.com', []],
  ])('finds vendors for %s', (_, coin, email, vendors) => {
    expect(stablecoinVendors(config, coin, email)).toEqual(vendors);
  });

  it.each([
    ['USDT', 'NG', 20],
    ['USDT', 'KE', 10],
    ['USDC', 'UG', 0],
  ])('minimum of %s in %s', (coin, country, minimum) => {
    expect(minimumOf(config, coin, country)).toBe(minimum);
  });

  it('reads a fee that is no number as 0', () => {
    expect([feeOf(config, 'USDT_ERC20'), feeOf(config, 'USDT'), feeOf({}, 'USDT')]).toEqual([
      0, 2.5, 0,
    ]);
  });

  // The network name is the chain label whose code equals the address's coin code, else that code
  // itself. A coin with no chain entry is called native. The full stop in "$10." keeps a larger
  // figure such as $100 from matching, and the double space in "a  commission" is where an empty
  // commission was filled in.
  it.each([
    [
      'a chain of the coin',
      'USDT',
      'USDT_TRC20',
      'NG',
      'using the tron (TRC20) network',
      '$20.',
      '1.5%',
    ],
    [
      'a code no chain maps to',
      'USDT',
      'USDT_OTHER',
      'UG',
      'using the USDT_OTHER network',
      '$10.',
      '1%',
    ],
    [
      'a coin without chains',
      'USDC',
      'USDC',
      'UG',
      'using the USDC native network',
      '$0.',
      'a  commission',
    ],
  ])('writes the notices for %s', (_, coin, actual, country, token, minimum, commission) => {
    // The commission table is replaced so that NG has a rate of its own; the shared configuration
    // leaves it empty, which would fall back to the general 1%.
    const notices = addressNotices(
      texts,
      { ...config, cryptoCoinsToFundUSDCommission: { USDT: { general: '1%', NG: '1.5%' } } },
      coin,
      actual,
      country,
      format,
    );
    expect(notices?.token).toContain(token);
    expect(notices?.minimum).toContain(minimum);
    expect(notices?.fees).toContain(commission);
  });

  // The token line decides for all three: when it is empty the result is null, and the minimum and
  // fee texts are not filled.
  it('draws no notices when the token text is empty', () => {
    expect(
      addressNotices(
        { ...texts, tokenAddressNoticeLabel: '' },
        config,
        'USDT',
        'USDT',
        'UG',
        format,
      ),
    ).toBeNull();
  });

  // A coin without a known name gets its own code back as the name, and the brackets are then left
  // out to avoid repeating it.
  it.each([
    ['USDT', 'USDT (Tether)'],
    ['NOTACOIN1', 'NOTACOIN1'],
  ])('shares %s as %s', (coin, shown) => {
    expect(sharedCoinText(coin)).toBe(shown);
  });

  // Words split where a lower-case letter or digit meets a capital, and at any other character
  // that is not a letter or digit. A run of capitals such as USDT stays one word. The words are
  // joined by a plain space, which is not encoded here.
  it.each([
    ['USDT', 'app-resources/flags/usdt.png'],
    ['usdCoin', 'app-resources/flags/usd coin.png'],
    ['USDT.e', 'app-resources/flags/usdt e.png'],
  ])('finds the flag of %s', (alias, path) => {
    expect(flagPath(alias)).toBe(path);
  });
});
