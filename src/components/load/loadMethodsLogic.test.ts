/*
 * Pins down how loosely typed configuration becomes the load screen's method rows, texts, pay link
 * and deposit address. The cases call the functions of loadMethodsLogic directly on literal data,
 * with no store and no rendering. They share only the default text table and a small rule factory.
 * Malformed values sit beside good ones because the readers must skip them instead of throwing.
 * Expected sentences are written out in full, so rewording a default text breaks the matching case
 * here.
 */
import { defaultTexts } from '../../texts/defaultTexts';
import type { TextTable } from '../../texts/textTable';
import {
  chainsFor,
  currencyLabel,
  depositCoin,
  depositNotice,
  depositShareContent,
  effectiveCurrencies,
  fillChainTitle,
  itemsScreenTitle,
  labelText,
  methodRows,
  methodTap,
  payLinkAddress,
  payLinkMessage,
  storedAddress,
  vendorsFor,
  type StablecoinRule,
} from './loadMethodsLogic';

const texts = defaultTexts as TextTable;

/**
 * Both lists start undefined and read as empty, so no country is blocked and the base user gets
 * USD. Overrides are spread last, which lets a case state only the fields it depends on.
 */
const rule = (over: Partial<StablecoinRule> = {}): StablecoinRule => ({
  email: 'ada@example.com',
  country: 'UG',
  allowedToUseStablecoins: undefined,
  cryptoCountriesToNotFundUSD: undefined,
  excludedAccount: '',
  ...over,
});

const stablecoin = { name: 'stablecoin', supportedCurrencies: ['USDC'] };

describe('effectiveCurrencies', () => {
  it.each<[string, unknown, Partial<StablecoinRule>, string[]]>([
    ['USD for everyone when neither list is set', stablecoin, {}, ['USDC', 'USD']],
    [
      'no USD in a country that is not funded',
      stablecoin,
      { country: 'NG', cryptoCountriesToNotFundUSD: ['NG'] },
      ['USDC'],
    ],
    [
      'USD in such a country for an allowed address',
      stablecoin,
      {
        country: 'NG',
        cryptoCountriesToNotFundUSD: ['NG'],
        allowedToUseStablecoins: ['ada@example.com'],
      },
      ['USDC', 'USD'],
    ],
    [
      'never USD for the excluded account, even when allowed',
      stablecoin,
      { excludedAccount: 'ada@example.com', allowedToUseStablecoins: ['ada@example.com'] },
      ['USDC'],
    ],
    [
      'only the stablecoin method gets USD',
      { name: 'card', supportedCurrencies: ['UGX'] },
      {},
      ['UGX'],
    ],
    ['an option without currencies', { name: 'stablecoin' }, {}, ['USD']],
    ['a list that is not one', { name: 'card', supportedCurrencies: 'UGX' }, {}, []],
    ['not an option', null, {}, []],
  ])('%s', (_, option, over, expected) => {
    expect(effectiveCurrencies(option, rule(over))).toEqual(expected);
  });
});

// The last two options are malformed: a bare string, and a record without a name. The second
// supports UGX, so it would show up in the UGX rows if the name check were dropped.
describe('methodRows', () => {
  const options = [
    {
      name: 'card',
      nameLabel: 'cardTransferLabel',
      descriptionLabel: 'cardTransferDescription',
      supportedCurrencies: ['UGX', 'USD'],
    },
    { name: 'stitch', supportedCurrencies: ['USD'] },
    { name: 'the_peer', nameLabel: 'thePeerLabel', supportedCurrencies: ['UGX'] },
    'broken',
    { supportedCurrencies: ['UGX'] },
  ];
  const links = { UGX: 'https://pay.example/ugx' };

  // For UGX, card and the_peer match, stitch is passed over as USD only, and the pay link is
  // pushed last. The empty currency returns before any option or link is read. KES gets an empty
  // link map because a link alone would be enough to add a row.
  it.each<[string, string, unknown, string[]]>([
    [
      'the options of the currency in store order, the pay link last',
      'UGX',
      links,
      ['card', 'the_peer', 'flutterwave'],
    ],
    ['no pay link without a link for the currency', 'USD', links, ['card', 'stitch']],
    ['nothing without an active wallet', '', links, []],
    ['a currency no method offers', 'KES', {}, []],
  ])('%s', (_, currency, payLinks, names) => {
    expect(methodRows(options, currency, rule(), payLinks).map((row) => row.name)).toEqual(names);
  });

  // The last argument defaults to true, so the other cases keep the_peer. Passing false drops just
  // the options whose tap is partnerNetwork; the pay link row stays.
  it('offers no partner-network load in a build without its widget', () => {
    expect(methodRows(options, 'UGX', rule(), links, false).map((row) => row.name)).toEqual([
      'card',
      'flutterwave',
    ]);
  });

  it('keeps an option without labels with empty keys', () => {
    // Index 1 is stitch because card also offers USD and precedes it.
    expect(methodRows(options, 'USD', rule(), {})[1]).toEqual({
      name: 'stitch',
      nameLabel: '',
      descriptionLabel: '',
    });
  });
});

describe('row texts and taps', () => {
  // A missing key and an empty text both fall back to the key itself, so a row never loses its
  // name to a blank translation.
  it.each<[string, string]>([
    ['thePeerLabel', 'Thepeer'],
    ['aKeyTheTableLacks', 'aKeyTheTableLacks'],
    ['emptyText', 'emptyText'],
    ['', ''],
  ])('the text of %s', (key, shown) => {
    expect(labelText({ ...texts, emptyText: '' }, key)).toBe(shown);
  });

  // An unknown name still falls through to the items tap but has no title, so undefined can
  // accompany items.
  it.each<[string, ReturnType<typeof methodTap>, string | undefined]>([
    ['the_peer', 'partnerNetwork', undefined],
    ['stitch', 'amount', undefined],
    ['ach', 'amount', undefined],
    ['flutterwave', 'payLink', undefined],
    ['blockchain', 'deposit', undefined],
    ['card', 'items', 'Choose Card'],
    ['static_bank_transfer', 'items', 'Choose Bank'],
    ['stablecoin', 'items', 'Choose stablecoin'],
    ['somethingNew', 'items', undefined],
  ])('%s', (name, tap, title) => {
    expect([methodTap(name), itemsScreenTitle(texts, name)]).toEqual([tap, title]);
  });
});

describe('the pay link', () => {
  // Left raw, the plus sign would be read back as a blank, and the ampersand in the last name
  // would start a new parameter.
  it('sends the e-mail and names encoded, so a plus sign and a blank arrive unchanged', () => {
    const address = payLinkAddress('https://pay.example/ugx', {
      email: 'ada+pay@example.com',
      firstName: 'Ada Grace',
      lastName: "O'Neil&Co",
    });
    expect(address).toBe(
      "https://pay.example/ugx?email=ada%2Bpay%40example.com&firstname=Ada%20Grace&lastname=O'Neil%26Co",
    );
    expect(new URL(address).searchParams.get('email')).toBe('ada+pay@example.com');
  });

  it.each<[string, unknown, string]>([
    [
      'the fee after a blank',
      'A fee of 3.8% applies.',
      'While making the payment, please ensure you do not change the email from a@b.co as provided. A fee of 3.8% applies.',
    ],
    [
      'no fee text: the notice alone',
      undefined,
      'While making the payment, please ensure you do not change the email from a@b.co as provided.',
    ],
  ])('%s', (_, fee, message) => {
    expect(payLinkMessage(texts, 'a@b.co', fee)).toBe(message);
  });
});

describe('the deposit address', () => {
  // The tester list counts only once the coin is found in the test list. In the last row the
  // string 'USDT' must not pass for a list containing USDT.
  it.each<[string, unknown, unknown, string | null]>([
    ['a coin out of test mode', ['BTC'], [], 'USDT'],
    ['a test coin for a tester', ['USDT'], ['ada@example.com'], 'USDT_TEST'],
    ['a test coin for anyone else: none', ['USDT'], ['bob@example.com'], null],
    ['lists that are not lists', 'USDT', null, 'USDT'],
  ])('%s', (_, testCoins, testers, coin) => {
    expect(depositCoin('USDT', testCoins, testers, 'ada@example.com')).toBe(coin);
  });

  it('takes the vendors without repeats and the chains in their own order', () => {
    // Repeats collapse onto their first position, which matters because the first vendor is the
    // one asked.
    expect(vendorsFor({ USDT: ['b', 'a', 'b'] }, 'USDT')).toEqual(['b', 'a']);
    expect(vendorsFor({}, 'USDT')).toEqual([]);
    expect(chainsFor({ USDT: { Tron: 'USDT_TRC20', Ethereum: '' } }, 'USDT')).toEqual([
      ['Tron', 'USDT_TRC20'],
      ['Ethereum', ''],
    ]);
    // Without the record check, a string would be split into one entry per character.
    expect(chainsFor({ USDT: 'Tron' }, 'USDT')).toEqual([]);
  });

  // The base record matches on every condition, so each override shows the effect of one field.
  const address = (over: Record<string, unknown>) => ({
    coinType: 'USDT',
    vendor: 'v1',
    active: true,
    address: 'T1',
    ...over,
  });

  // USDT_Test contains USDT and, once lower-cased, test, so it matches. USDT_TRC20 contains only
  // the code, which keeps another chain's address from being returned for the plain coin.
  it.each<[string, unknown[], string | undefined]>([
    [
      'the first active one of a listed vendor',
      [address({ address: 'A' }), address({ address: 'B' })],
      'A',
    ],
    ['not one of another vendor', [address({ vendor: 'v9' })], undefined],
    ['not an inactive one', [address({ active: false })], undefined],
    ['not one of another coin', [address({ coinType: 'USDC' })], undefined],
    ['a test record holding the code', [address({ coinType: 'USDT_Test' })], 'T1'],
    [
      'not a record holding the code without test',
      [address({ coinType: 'USDT_TRC20' })],
      undefined,
    ],
  ])('%s', (_, records, found) => {
    expect(storedAddress(records, 'USDT', ['v1'])?.address).toBe(found);
  });

  it.each<[string, string, string]>([
    ['USDT', 'Tether (USDT)', 'a listed coin with its name'],
    ['ABCXYZ', 'ABCXYZ', 'a code the list lacks'],
  ])('labels %s as %s (%s)', (code, label) => {
    expect(currencyLabel(code)).toBe(label);
  });

  // Equal codes give the native wording, a code found in the map gives its chain label, and any
  // other code is shown as it is.
  it.each<[string, string, string]>([
    ['the coin itself', 'USDT', 'Tether native'],
    ['a chain of the map', 'USDT_TRC20', 'Tron (TRC20)'],
    ['a code no chain holds', 'USDT_TEST', 'USDT_TEST'],
  ])('names the network of %s', (_, actual, network) => {
    const chains = { USDT: { 'Tron (TRC20)': 'USDT_TRC20' } };
    expect(depositNotice(texts, 'USDT', actual, chains)).toBe(
      `Send only USDT to this address using the ${network} network. Any other tokens sent to this address will be lost.`,
    );
  });

  it('shares the name, the currency label and the address on three lines', () => {
    expect(
      depositShareContent(texts, { firstName: 'Ada', lastName: 'Obi' }, 'USDT', 'TADDR'),
    ).toEqual({
      title: "Ada Obi's wallet details",
      subject: "Ada Obi's wallet details",
      message: "Ada Obi's wallet details\nCurrency: Tether (USDT)\nAddress: TADDR",
    });
  });

  // Uses the bare coin name, without the code in brackets that the currency label adds.
  it('titles the chain choice with the coin name', () => {
    expect(fillChainTitle(texts, 'USDT')).toBe('Choose Tether network');
  });
});
