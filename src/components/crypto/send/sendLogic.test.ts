/*
 * Checks the decisions behind a coin's Trade and Withdraw against the default texts and one small
 * configuration. Tables of cases cover the exchange's parameters, who may send, which beneficiary
 * entry is the user's own, the network named in the warning, the amount screen's parameters and
 * the address message. No screen is drawn and no store is made, so a failure points at sendLogic
 * or at the texts and readers it calls.
 */
import type { BeneficiaryRecord } from '../../../state/reducers/beneficiaries';
import { defaultTexts } from '../../../texts/defaultTexts';
import {
  addressMessage,
  addressPlaceholder,
  exchangeParams,
  maySendCrypto,
  ownBeneficiary,
  sendAmountParams,
  sendWarning,
} from './sendLogic';

/**
 * USDT is the value of two alias keys and BTC is itself a key, so both directions of the alias
 * lookup are covered. ETH_SEPOLIA sits under ETH_TEST, not ETH, which the warning's third case
 * relies on.
 */
const config = {
  accountsAllowedToSendCrypto: ['ada@example.com'],
  currencyAliases: { USDT_TRC20: 'USDT', USDT_OLD: 'USDT', BTC: 'BTC_SHOWN' },
  cryptoChainOptions: {
    USDT: { 'Tron (TRC20)': 'USDT_TRC20', 'Ethereum (ERC20)': 'USDT_ERC20' },
    ETH_TEST: { Sepolia: 'ETH_SEPOLIA' },
  },
};

const entry = (fields: Partial<BeneficiaryRecord>): BeneficiaryRecord =>
  ({ id: 'b', firstName: 'Ada', country: 'UG', ...fields }) as BeneficiaryRecord;

describe('trading a coin', () => {
  it.each([
    ['buy', 'Buy Bitcoin (BTC)', 'UGX', 'BTC', 'to'],
    ['sell', 'Sell Bitcoin (BTC)', 'BTC', 'UGX', 'from'],
  ] as const)(
    '%s: the exchange between the main wallet and the coin',
    (side, label, from, to, lock) => {
      expect(exchangeParams(defaultTexts, side, 'BTC', 'UGX')).toEqual({
        exchangeLabel: label,
        from,
        to,
        lockWallet: lock,
        onBack: [
          { name: 'more' },
          { name: 'crypto', params: { cryptoTitle: 'Crypto' } },
          {
            name: 'cryptoCoin',
            params: { cryptoTitle: 'Crypto', cryptoAssetTitle: 'Crypto Asset', currency: 'BTC' },
          },
        ],
      });
    },
  );
});

describe('sending a coin', () => {
  // The same e-mail in capitals or with a trailing blank is refused, since the list is searched
  // without folding case or trimming.
  it.each([
    ['ada@example.com', true],
    ['ADA@example.com', false],
    ['ada@example.com ', false],
  ])('lets %j send: %s', (email, may) => {
    expect(maySendCrypto(config, email)).toBe(may);
  });

  // Prefix and phone are compared as one joined text, so "+256" with "700000001" equals a phone of
  // "+256700000001" without a prefix, and the entry x is found. In the second case both entries
  // have the number, and the one whose id equals its walletToWalletId is passed over although it
  // comes first.
  it.each([
    [
      'the entry with the full number',
      [entry({ id: 'own', phonePrefix: '+256', phone: '700000001' })],
      'own',
    ],
    [
      'not the entry whose id is its wallet id',
      [
        entry({ id: 'w1', walletToWalletId: 'w1', phonePrefix: '+256', phone: '700000001' }),
        entry({ id: 'own', walletToWalletId: 'w1', phonePrefix: '+256', phone: '700000001' }),
      ],
      'own',
    ],
    ['not one with the phone alone', [entry({ id: 'x', phone: '+256700000001' })], 'x'],
    [
      'not one of another prefix',
      [entry({ id: 'x', phonePrefix: '+254', phone: '700000001' })],
      undefined,
    ],
  ])('finds %s', (_, list, id) => {
    expect(ownBeneficiary(list, { phonePrefix: '+256', phone: '700000001' })?.id).toBe(id);
  });

  it.each([
    [
      'a chosen network by its label',
      'USDT',
      'USDT_TRC20',
      'The Tether (USDT) address must be on the Tron (TRC20) network.',
    ],
    [
      'no network as the native one',
      'BTC',
      '',
      'The Bitcoin (BTC) address must be on the BTC native network.',
    ],
    [
      "a test chain not among the coin's own",
      'ETH',
      'ETH_SEPOLIA',
      'The Ethereum (ETH) address must be on the ETH native network.',
    ],
    [
      'a coin without a name by its code',
      'ZZZ',
      '',
      'The ZZZ (ZZZ) address must be on the ZZZ native network.',
    ],
  ])('warns of %s', (_, coin, network, start) => {
    // The brackets in the expected text are escaped, since in a pattern they would form a group.
    // The match is tied to the start alone, leaving the rest of the warning free to vary.
    expect(sendWarning(defaultTexts, config, coin, network)).toMatch(
      new RegExp(`^${start.replace(/[()]/g, '\\$&')}`),
    );
  });

  it('names the coin in the placeholder', () => {
    expect(
      addressPlaceholder(
        { ...defaultTexts, destinationAddressPlaceholder: 'To {currency}' },
        'BTC',
      ),
    ).toBe('To Bitcoin');
  });

  // USDT is no alias key itself, so coin stays USDT, while the last key with that value, USDT_OLD,
  // goes into currency. BTC is a key, so coin becomes BTC_SHOWN; no key has the value BTC, so
  // currency is left out.
  it.each([
    [
      'an alias of stored codes: the last stored one',
      'USDT',
      'USDT_TRC20',
      'USDT',
      'USDT_OLD',
      'Withdraw Tether',
    ],
    ['a stored code shown under an alias', 'BTC', '', 'BTC_SHOWN', undefined, 'Withdraw Bitcoin'],
    ['a coin without aliases', 'ETH', '', 'ETH', undefined, 'Withdraw Ethereum'],
  ])('hands the amount screen %s', (_, coin, network, sent, stored, title) => {
    const own = entry({ id: 'own', country: 'UG' });
    // The blanks and line breaks around the address show that it is trimmed before it is handed
    // on.
    const params = sendAmountParams(defaultTexts, config, coin, own, ' \n0xabc \n', network);
    expect(params).toEqual({
      pageTitle: title,
      method: 'Home Delivery',
      beneficiary: own,
      country: expect.objectContaining({ code: 'UG' }),
      type: 'sendCrypto',
      paymentsDetails: {
        type: 'sendCrypto',
        coin: sent,
        ...(stored ? { currency: stored } : {}),
        walletAddress: '0xabc',
        actualCoin: network,
      },
    });
  });
});

describe('the address message', () => {
  // The stored code of ETH is ETH_ERC20 here, so with no network chosen the address is judged as
  // one of that network. The message still names the native network, because its wording follows
  // the chosen network, which is empty.
  const aliased = { currencyAliases: { ETH_ERC20: 'ETH' } };
  it.each([
    // A coin shown under an alias is held to its stored code's network.
    ['ETH', '', '0x5aAeb6053F3E94C9b9A09f33669435E7Ef1BeAed', ''],
    ['ETH', '', 'bc1qar0srrr7xfkvy5l643lydnw9re59gtzzwf5mdq', 'the ETH native network'],
    ['ETH', '', 'TR7NHqjeKQxGTCi8q8ZY4pL8otSzgjLj6t', 'the ETH native network'],
    // Nothing typed is Continue's to hold, not a message.
    ['BTC', '', '  ', ''],
  ])('%s on %j: %s gives %j', (coin, network, address, part) => {
    // An empty part needs exact equality: every text contains the empty one, so toContain would
    // pass whatever came back.
    const message = addressMessage(defaultTexts, aliased, coin, network, address);
    if (part === '') expect(message).toBe('');
    else expect(message).toContain(part);
  });
});
