/*
 * Checks the receive decisions and sheet texts against one small configuration, with no screen or
 * store. The cases follow the order of the flow: the code a coin is dealt in, whether a network is
 * asked for, which stored address is reused, and what the sheets and the share message say.
 * Helpers from the load folder are tested beside those of receiveLogic because they read the same
 * configuration.
 */
import { defaultTexts } from '../../../texts/defaultTexts';
import { networkRow } from '../../load/loadItemsLogic';
import { storedAddress } from '../../load/loadMethodsLogic';
import {
  addressNotice,
  addressTitle,
  asksForNetwork,
  coinDealing,
  receiveShareContent,
  wantedCode,
  type CryptoConfig,
} from './receiveLogic';
import { createFormatCurrency } from '../../../utilities/amounts';

const format = createFormatCurrency('en');

const TESTER = 'tester@example.com';

/**
 * ETH is in test mode, so its vendors and networks sit under ETH_TEST, the dealt code, while the
 * minimums are looked up by the plain coin. USDT lists custody twice to exercise duplicates.
 */
const config: CryptoConfig = {
  cryptoCoinsInTestMode: ['ETH'],
  accountsAllowedToTestCrypto: [TESTER],
  cryptoVendors: { USDT: ['custody', 'other', 'custody'], ETH_TEST: ['sandbox'] },
  cryptoChainOptions: {
    USDT: { 'Tron (TRC20)': 'USDT_TRC20', 'Ethereum (ERC20)': 'USDT_ERC20' },
    ETH_TEST: { Sepolia: 'ETH_SEPOLIA' },
  },
  cryptoCoinsToFundUSDFees: { USDT_TRC20: 1, USDT_ERC20: 4.5 },
  cryptoCoinsToFundUSDMinimumAmounts: { USDT: { UG: 10, default: 20 }, ETH: { default: 0.01 } },
};

describe('the code a coin is dealt in', () => {
  // Columns are coin, e-mail, expected code, expected vendors and number of networks. The vendors
  // custody, other, custody come out as custody, other: duplicates go and first-seen order stays.
  // The upper-case tester shows that the e-mail is compared exactly.
  it.each([
    ['a coin not in test mode', 'USDT', 'ada@example.com', 'USDT', ['custody', 'other'], 2],
    ['a test coin for a listed tester', 'ETH', TESTER, 'ETH_TEST', ['sandbox'], 1],
    ['a test coin for anybody else', 'ETH', 'ada@example.com', null, [], 0],
    ['a tester whose e-mail differs in case', 'ETH', TESTER.toUpperCase(), null, [], 0],
    ['a coin with nothing configured', 'BTC', 'ada@example.com', 'BTC', [], 0],
  ])('%s', (_, coin, email, code, vendors, networks) => {
    const dealing = coinDealing(config, coin, email);
    expect(dealing.code).toBe(code);
    expect(dealing.vendors).toEqual(vendors);
    expect(Object.keys(dealing.chainOptions)).toHaveLength(networks);
  });

  it.each([
    ['networks and a minimum entry', 'USDT', true],
    ['networks but no minimum entry for the coin', 'BTC', false],
    ['no networks', 'ETH', false],
  ])('asks for a network with %s', (_, coin, asks) => {
    // Each false case fails just one half of the condition: BTC is given a chain but has no
    // minimum entry, while ETH has a minimum entry but is given no chains.
    const chains: Record<string, string> = coin === 'ETH' ? {} : { A: 'A_CHAIN' };
    expect(asksForNetwork(config, coin, chains)).toBe(asks);
  });

  it('seeks the chosen chain, else the receiving code', () => {
    expect([wantedCode('USDT_TRC20', 'USDT'), wantedCode('', 'USDT')]).toEqual([
      'USDT_TRC20',
      'USDT',
    ]);
  });
});

describe('the stored address shown again', () => {
  // The address spells out the record's own fields, so an expected string such as
  // 'A-USDT-other-true' tells exactly which record was picked.
  const record = (coinType: string, vendor = 'custody', active: unknown = true) => ({
    coinType,
    vendor,
    active,
    address: `A-${coinType}-${vendor}-${String(active)}`,
  });

  // The wanted code is USDT throughout. In the first row the custody record is passed over because
  // it is inactive, though its vendor is listed first. USDT_TRC20 contains the code but is
  // refused, whereas USDT_TEST_TRC and testUSDT are taken because they also contain "test" in
  // either case.
  it.each([
    [
      'the first active one of a listed vendor',
      [record('USDT', 'custody', false), record('USDT', 'other')],
      'A-USDT-other-true',
    ],
    ['none from an unlisted vendor', [record('USDT', 'elsewhere')], undefined],
    [
      'none that is inactive, or active only as a text',
      [record('USDT', 'custody', 'true')],
      undefined,
    ],
    ['one holding the code and "TEST"', [record('USDT_TEST_TRC')], 'A-USDT_TEST_TRC-custody-true'],
    [
      'one holding the code and "test" in lower case',
      [record('testUSDT')],
      'A-testUSDT-custody-true',
    ],
    ['none merely holding the code', [record('USDT_TRC20')], undefined],
  ])('%s', (_, addresses, address) => {
    expect(storedAddress(addresses, 'USDT', ['custody', 'other'])?.address).toBe(address);
  });

  it('takes none with no vendors configured', () => {
    expect(storedAddress([record('USDT')], 'USDT', [])).toBeUndefined();
  });
});

describe('the sheets texts', () => {
  // Uganda has its own USDT minimum of 10, while KE has no entry and falls to the default of 20.
  // The fee depends on the network instead: the Ethereum label leads to USDT_ERC20, whose fee is
  // 4.5.
  it.each([
    ['UG', 'Tron (TRC20)', 'Fees: USDT 1', 'Minimum deposit: USDT 10'],
    ['KE', 'Ethereum (ERC20)', 'Fees: USDT 4.5', 'Minimum deposit: USDT 20'],
  ])('a network row for a user in %s', (country, label, fee, minimum) => {
    expect(networkRow(defaultTexts, config, 'USDT', label, country, format)).toMatchObject({
      label,
      fee,
      minimum,
    });
  });

  it('shows a missing fee or minimum as zero', () => {
    // Only the networks are configured here, so both the fee and the minimum lookups find nothing.
    const row = networkRow(
      defaultTexts,
      { cryptoChainOptions: config.cryptoChainOptions },
      'USDT',
      'Tron (TRC20)',
      'UG',
      format,
    );
    expect([row.fee, row.minimum]).toEqual(['Fees: USDT 0', 'Minimum deposit: USDT 0']);
  });

  // BTC has no entry among the chain options, so the native wording is used. USDT_TRC20 is found
  // and gives its label, but 'USDT' is a coin and not one of its own chain codes, so the code
  // itself is shown.
  it.each([
    ['a coin without networks names its native one', 'BTC', 'BTC', 'using the BTC native network'],
    ['a chain names its label', 'USDT', 'USDT_TRC20', 'using the Tron (TRC20) network'],
    ['an unknown chain names its code', 'USDT', 'USDT', 'using the USDT network'],
  ])('%s', (_, coin, actualCoin, part) => {
    const notice = addressNotice(defaultTexts, config, coin, actualCoin);
    expect(notice).toContain(`Send only ${coin} to this address`);
    expect(notice).toContain(part);
  });

  it('leaves the notice out when its text is empty', () => {
    expect(
      addressNotice({ ...defaultTexts, tokenAddressNoticeLabel: '' }, config, 'BTC', 'BTC'),
    ).toBe('');
  });

  it('titles the address by the coin name and code', () => {
    expect(addressTitle(defaultTexts, 'USDT')).toBe('Tether (USDT) deposit address');
  });

  it('shares the title text unfilled, then the description, each mark a line', () => {
    const texts = {
      ...defaultTexts,
      usersCryptoDetailsShareTitle: '{name} shares',
      usersCryptoDetailsShareDescription: 'Coin {currency}<br>To {address}<br>From {name}',
    };
    // The name is filled into the title, which also serves as subject and as the first line of the
    // message. In the description the coin and address are filled and each <br> becomes a line
    // break, but {name} stays as written.
    expect(
      receiveShareContent(texts, { firstName: 'Ada', lastName: 'Lovelace' }, 'BTC', 'bc1q'),
    ).toEqual({
      title: 'Ada Lovelace shares',
      subject: 'Ada Lovelace shares',
      message: 'Ada Lovelace shares\nCoin BTC (Bitcoin)\nTo bc1q\nFrom {name}',
    });
  });
});
