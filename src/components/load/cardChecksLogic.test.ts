/*
 * Pins the answers of the three card checks in tables, where a row names its case, overrides a few
 * fields of a shared input and gives the expected result. The shared input of `firstCheck` passes,
 * while that of `currencyCheck` already brings a warning, so its rows mostly show what silences or
 * changes it. Countries come from the app's own list, so the rows rely on its codes, names and
 * currencies.
 */
import { countries } from '../../utilities/countries';
import { cardCountry, currencyCheck, firstCheck, type CheckInputs } from './cardChecksLogic';

/**
 * Serves as both the item and the item before, so the masks agree unless a row replaces one.
 */
const card = { mask: '4242', verified: true };

describe('firstCheck', () => {
  // Gives null as it stands, so an answer in a row comes from that row's overrides alone.
  const base: CheckInputs = {
    name: 'card',
    item: card,
    itemBefore: card,
    focused: true,
    kycSubmitted: true,
    isAboutToVerifyAccount: false,
  };
  // Rows that break two rules at once fix the order: item, then documents, then unverified card.
  // The rows with an unknown state show that only an explicit false counts, for `kycSubmitted` as
  // for `verified`. The repeated card has no `verified` in `itemBefore`, as the mask alone decides
  // whether it is the same.
  it.each<[string, Partial<CheckInputs>, ReturnType<typeof firstCheck>]>([
    ['a card with its item', {}, null],
    ['a card without its item', { item: {} }, 'chooseItem'],
    ['a phone without its item', { name: 'phone', item: {} }, 'chooseItem'],
    ['a partner method', { name: 'stitch', item: {} }, null],
    ['an item missing while away', { item: {}, focused: false }, null],
    // The item comes before the documents.
    ['no item and no documents', { item: {}, kycSubmitted: false }, 'chooseItem'],
    ['documents not submitted', { kycSubmitted: false }, 'verifyFirst'],
    ['documents unknown', { kycSubmitted: undefined }, null],
    [
      'documents not submitted while verifying',
      { kycSubmitted: false, isAboutToVerifyAccount: true },
      null,
    ],
    ['documents not submitted for a phone', { name: 'phone', kycSubmitted: false }, null],
    [
      'documents before an unverified card',
      { kycSubmitted: false, item: { mask: '5555', verified: false } },
      'verifyFirst',
    ],
    ['another unverified card', { item: { mask: '5555', verified: false } }, 'unverifiedCard'],
    [
      'the same unverified card again',
      { item: { mask: '5555', verified: false }, itemBefore: { mask: '5555' } },
      null,
    ],
    ['an unverified card of unknown state', { item: { mask: '5555' } }, null],
  ])('%s', (_, over, expected) => {
    expect(firstCheck({ ...base, ...over })).toBe(expected);
  });
});

describe('cardCountry', () => {
  // 'KE' matches a code, while 'kenya' and 'UGANDA' match no code and are found by name in any
  // letter case. An empty name gives undefined before any search.
  it.each([
    ['KE', 'KES'],
    ['kenya', 'KES'],
    ['UGANDA', 'UGX'],
    ['Atlantis', undefined],
    ['', undefined],
  ])('%s gives a country of %s', (named, currency) => {
    expect(cardCountry(countries, named)?.currencyCode).toBe(currency);
  });
});

describe('currencyCheck', () => {
  const options = [{ name: 'card', supportedCurrencies: ['UGX', 'KES', 'USD'] }];
  // Only the main wallet and USD count as held, here UGX and USD. The KES wallet is listed to show
  // that it does not: a Kenyan card on USD gives null although the card method offers KES.
  const wallets = [
    { currency: 'UGX', isMainWallet: true },
    { currency: 'USD' },
    { currency: 'KES' },
    { currency: 'TZS' },
  ];
  // Without overrides this is a Ugandan card on the USD wallet. UGX is offered and is the main
  // wallet's currency, so the answer is 'cardCurrency'.
  const check = (over: Partial<Parameters<typeof currencyCheck>[0]>) =>
    currencyCheck({
      name: 'card',
      item: { mask: '4242', country: 'UG' },
      itemBefore: { mask: '4242' },
      confirmed: false,
      currency: 'USD',
      options,
      wallets,
      topUpCurrencies: ['UGX', 'KES', 'USD'],
      countries,
      ...over,
    });

  // In the international rows `country` belongs to the wallet's currency, not to the card: a TZ
  // card on the KES wallet names Kenya. TZS is not among the top-up currencies, so 'USD' stands
  // alone. XAU matches no country and is shown as the currency code itself.
  it.each<[string, Partial<Parameters<typeof currencyCheck>[0]>, ReturnType<typeof currencyCheck>]>(
    [
      [
        "a card of the main wallet's country on USD",
        {},
        { kind: 'cardCurrency', cardCurrency: 'UGX' },
      ],
      ['a card of the wallet currency', { currency: 'UGX' }, null],
      [
        'a card of a currency neither main nor USD, on USD',
        { item: { mask: '4242', country: 'KE' } },
        null,
      ],
      [
        'a card currency the card method does not offer',
        { options: [{ name: 'card', supportedCurrencies: ['USD'] }] },
        null,
      ],
      ['no card method', { options: [] }, null],
      ['a card of no known country', { item: { mask: '4242', country: 'Atlantis' } }, null],
      ['a card without a country', { item: { mask: '4242' } }, null],
      ['a phone', { name: 'phone' }, null],
      [
        'a Kenyan card on the UGX wallet',
        { currency: 'UGX', item: { mask: '4242', country: 'KE' } },
        { kind: 'international', cardCurrency: 'KES', country: 'Uganda', currencies: 'KES, USD' },
      ],
      [
        'a card of a currency not topped up, on another wallet',
        { currency: 'KES', item: { mask: '4242', country: 'TZ' } },
        { kind: 'international', cardCurrency: 'TZS', country: 'Kenya', currencies: 'USD' },
      ],
      [
        'a wallet currency of no country',
        { currency: 'XAU', item: { mask: '4242', country: 'KE' } },
        { kind: 'international', cardCurrency: 'KES', country: 'XAU', currencies: 'KES, USD' },
      ],
      ['a confirmed card', { confirmed: true }, null],
      [
        'another card after a confirmation',
        { confirmed: true, itemBefore: { mask: '5555' } },
        { kind: 'dropConfirmation' },
      ],
    ],
  )('%s', (_, over, expected) => {
    // Compares by content, since the check builds a new object for each answer.
    expect(check(over)).toEqual(expected);
  });
});
