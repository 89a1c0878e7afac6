/*
 * Checks the more menu's decisions as plain functions, with no rendering and no store. The tables
 * feed hand-made inputs to the choice of crypto wallet, the list of tiles, the separator lines and
 * the trading entry, and compare the whole answer. Two builders, grid and base, hold a complete
 * input that leads to a known result, and a row states just its difference from it. A change to
 * those defaults therefore shifts the meaning of many rows at once.
 */
import { defaultTexts } from '../../texts/defaultTexts';
import {
  activateCrypto,
  cryptoTitle,
  gridTiles,
  separators,
  tradingEntryStep,
  type GridInput,
} from './moreLogic';

/**
 * Builds wallets that hold nothing but a currency, in the given order, since the order decides
 * which crypto wallet wins.
 */
const wallets = (...currencies: string[]) => currencies.map((currency) => ({ currency }));

describe('activateCrypto', () => {
  // Doubles as a key of ignoreDisabledWallets, which holds e-mail addresses and country codes side
  // by side.
  const email = 'ada@example.com';
  // A row gives its name, the wallets, the configuration and the expected currency. With BTC and
  // ETH held and BTC switched off for UG, the loop passes over BTC and returns ETH. An exemption
  // outweighs the switch, so an exempt BTC is returned although UG disables it.
  it.each([
    ['no crypto wallet', wallets('UGX', 'USD'), {}, undefined],
    ['the first crypto wallet', wallets('UGX', 'ETH', 'BTC'), {}, 'ETH'],
    [
      'the first one not switched off',
      wallets('BTC', 'ETH'),
      { disabledWallets: { UG: ['BTC'] } },
      'ETH',
    ],
    [
      'none when every one is switched off',
      wallets('BTC', 'ETH'),
      { disabledWallets: { UG: ['BTC', 'ETH'] } },
      undefined,
    ],
    [
      'one exempt for the user',
      wallets('BTC'),
      { disabledWallets: { UG: ['BTC'] }, ignoreDisabledWallets: { [email]: ['BTC'] } },
      'BTC',
    ],
    [
      'one exempt for the country',
      wallets('BTC'),
      { disabledWallets: { UG: ['BTC'] }, ignoreDisabledWallets: { UG: ['BTC'] } },
      'BTC',
    ],
    [
      'another country’s switch changes nothing',
      wallets('BTC'),
      { disabledWallets: { KE: ['BTC'] } },
      'BTC',
    ],
    [
      'malformed configuration counts as none',
      wallets('BTC'),
      { disabledWallets: { UG: 'BTC' } },
      'BTC',
    ],
  ])('%s', (_, list, appConfigurations, expected) => {
    expect(activateCrypto({ wallets: list, appConfigurations, country: 'UG', email })).toBe(
      expected,
    );
  });
});

/**
 * Yields all seven tiles when unchanged. The changes are spread last, so an explicit cryptoWallet
 * of undefined replaces 'BTC' and drops the crypto tile.
 */
const grid = (changes: Partial<GridInput> = {}): GridInput => ({
  texts: defaultTexts,
  email: 'ada@example.com',
  country: 'UG',
  accountsWithoutDonations: [],
  cryptoEnabledCountries: [],
  cryptoWallet: 'BTC',
  ...changes,
});

describe('gridTiles', () => {
  it.each([
    [
      'seven tiles with crypto and donations',
      grid(),
      ['airtime', 'electricity', 'donations', 'crypto', 'insurance', 'trading', 'pots'],
    ],
    [
      'six without a crypto wallet',
      grid({ cryptoWallet: undefined }),
      ['airtime', 'electricity', 'donations', 'insurance', 'trading', 'pots'],
    ],
    [
      'six for an account without donations, crypto after electricity',
      grid({ accountsWithoutDonations: ['ada@example.com'] }),
      ['airtime', 'electricity', 'crypto', 'insurance', 'trading', 'pots'],
    ],
    [
      'five without either',
      grid({ cryptoWallet: undefined, accountsWithoutDonations: ['ada@example.com'] }),
      ['airtime', 'electricity', 'insurance', 'trading', 'pots'],
    ],
  ])('%s', (_, input, keys) => {
    const tiles = gridTiles(input);
    expect(tiles.map((tile) => tile.key)).toEqual(keys);
    // Leaving out donations or crypto must not touch the inactive tiles, so the same three are
    // expected for all rows. Trading is among them because the input leaves tradingTileActive
    // undefined and gridTiles wants exactly true.
    expect(tiles.filter((tile) => !tile.active).map((tile) => tile.key)).toEqual([
      'insurance',
      'trading',
      'pots',
    ]);
  });

  it('makes the trading tile active where the build asks for it', () => {
    const inactive = gridTiles(grid({ tradingTileActive: true })).filter((tile) => !tile.active);
    expect(inactive.map((tile) => tile.key)).toEqual(['insurance', 'pots']);
  });

  // The user's country stays UG while the enabled list changes, so ['KE'] stands for a country
  // outside the list.
  it.each([
    ['in a crypto-enabled country', ['UG'], 'Crypto on', 'Crypto title on'],
    ['elsewhere', ['KE'], 'Crypto off', 'Crypto title off'],
  ])('labels and titles crypto %s', (_, enabled, label, title) => {
    // Four distinct texts make a mix-up between label and title, or between on and off, show up as
    // a failure.
    const texts = {
      ...defaultTexts,
      cryptoEnabledLabel: 'Crypto on',
      cryptoLabel: 'Crypto off',
      cryptoEnabledTitle: 'Crypto title on',
      cryptoTitle: 'Crypto title off',
    };
    const tiles = gridTiles(grid({ texts, cryptoEnabledCountries: enabled }));
    expect(tiles.find((tile) => tile.key === 'crypto')?.label).toBe(label);
    // The tile's label and the header title come from separate functions that consult the same
    // list; checking both in one test keeps them in step.
    expect(cryptoTitle(texts, 'UG', enabled)).toBe(title);
  });
});

describe('separators', () => {
  // Writes a tile's lines as two characters, so 'b-' is a tile at the end of a row with another
  // row below it.
  const draw = (count: number) =>
    separators(count).map(({ bottom, right }) => `${bottom ? 'b' : '-'}${right ? 'r' : '-'}`);
  // With 3 tiles the remainder is 0, which counts as a full last row, so no tile gets a bottom
  // line.
  it.each([
    // Seven tiles: two full rows, then one alone.
    [7, ['br', 'br', 'b-', 'br', 'br', 'b-', '--']],
    // Six: the last full row has no bottom lines.
    [6, ['br', 'br', 'b-', '-r', '-r', '--']],
    // Five: the last two tiles form the last row; the very last has no right line.
    [5, ['br', 'br', 'b-', '-r', '--']],
    [3, ['-r', '-r', '--']],
    [0, []],
  ])('%i tiles', (count, expected) => {
    expect(draw(count)).toEqual(expected);
  });
});

describe('tradingEntryStep', () => {
  // The order matters: the names in the message follow this list, not the country's preferences.
  // The passport alone has a French name, so in French the other two fall back to their default.
  const IDTypes = [
    { name: 'passport', default: 'Passport', fr: 'Passeport' },
    { name: 'nationalId', default: 'National ID' },
    { name: 'drivingLicence', default: 'Driving licence' },
  ];
  // Unchanged, this input ends in verify: UG has a recipient entry, the profile has no id, and the
  // submitted nationalId is not among the preferred types.
  const base = {
    texts: defaultTexts,
    country: 'UG',
    locale: 'en',
    configurations: { receipientAccounts: { UG: { email: 'trading@x' } } },
    profile: { id: '', status: '' },
    driveWealth: { preferredIDTypes: { UG: ['passport'] } },
    KYC: { submittedIDType: 'nationalId', IDTypes },
  };
  type Input = Parameters<typeof tradingEntryStep>[0];
  // An unknown country code leaves the country's name empty, hence the two spaces in that row's
  // expected text.
  it.each<[string, Partial<Input>, ReturnType<typeof tradingEntryStep>]>([
    [
      'trading not offered in the country',
      { configurations: { receipientAccounts: { KE: { email: 'x' } } } },
      {
        kind: 'notInCountry',
        message:
          'Unfortunately, this service is not available in Uganda yet. Kindly check back later.',
      },
    ],
    [
      'an empty entry for the country',
      { configurations: { receipientAccounts: { UG: {} } } },
      { kind: 'notInCountry', message: expect.stringContaining('Uganda') as string },
    ],
    [
      'an unknown country code',
      { country: 'XX', configurations: {} },
      { kind: 'notInCountry', message: expect.stringContaining('available in  yet') as string },
    ],
    ['a brokerage account', { profile: { id: 'dw-1' } }, { kind: 'trading' }],
    [
      'an accepted submitted document',
      { KYC: { submittedIDType: 'passport', IDTypes } },
      { kind: 'register', message: String(defaultTexts.tradingGettingStartedDescription) },
    ],
    [
      'one preferred type named',
      {},
      {
        kind: 'verify',
        message:
          'To start trading on Tolimaru, you need to provide your Passport. Tap continue to proceed.',
      },
    ],
    [
      'three preferred types: the first two, in the order of the ID types',
      {
        KYC: { submittedIDType: 'voterCard', IDTypes },
        driveWealth: { preferredIDTypes: { UG: ['drivingLicence', 'nationalId', 'passport'] } },
      },
      {
        kind: 'verify',
        message: expect.stringContaining('your Passport or National ID.') as string,
      },
    ],
    [
      'the name in the device language',
      { locale: 'fr' },
      { kind: 'verify', message: expect.stringContaining('your Passeport.') as string },
    ],
    ['no submitted document', { KYC: { IDTypes } }, { kind: 'none' }],
    [
      'no preferred type among the ID types',
      { driveWealth: { preferredIDTypes: { UG: ['other'] } } },
      { kind: 'none' },
    ],
  ])('%s', (_, changes, expected) => {
    // The spread is shallow: a row that changes KYC replaces the whole object, which is why such
    // rows pass IDTypes again.
    expect(tradingEntryStep({ ...base, ...changes })).toEqual(expected);
  });
});
