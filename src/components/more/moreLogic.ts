import { fillText, readText } from '../../texts/textReader';
import type { TextTable } from '../../texts/textTable';
import { isCryptoCurrency } from '../../utilities/amounts';
import { countries } from '../../utilities/countries';
import { isRecord, textOf, textsOf } from '../../utilities/readers';

/*
 * The more menu's decisions: whether the crypto tile shows, which tiles the grid holds and where
 * their separators run, and where the trading entry leads.
 */

type Loose = Record<string, unknown>;

export type CryptoCondition = {
  wallets: readonly { currency?: unknown }[];
  appConfigurations: unknown;
  country: string;
  email: string;
};

/**
 * The currency of the user's first crypto wallet that the country does not switch off, or that
 * the user or the country is exempt for; undefined when there is none.
 */
export function activateCrypto({
  wallets,
  appConfigurations,
  country,
  email,
}: CryptoCondition): string | undefined {
  const configurations = isRecord(appConfigurations) ? appConfigurations : {};
  const disabledMap = isRecord(configurations.disabledWallets)
    ? configurations.disabledWallets
    : {};
  const exemptMap = isRecord(configurations.ignoreDisabledWallets)
    ? configurations.ignoreDisabledWallets
    : {};
  const disabled = new Set(textsOf(disabledMap[country]));
  const exempt = new Set([...textsOf(exemptMap[email]), ...textsOf(exemptMap[country])]);
  for (const wallet of wallets) {
    const currency = textOf(wallet?.currency);
    if (!isCryptoCurrency(currency)) continue;
    if (exempt.has(currency) || !disabled.has(currency)) return currency;
  }
  return undefined;
}

export type TileKey =
  'airtime' | 'electricity' | 'donations' | 'crypto' | 'insurance' | 'trading' | 'pots';

export type GridTile = { key: TileKey; label: string; active: boolean };

export type GridInput = {
  texts: TextTable;
  email: string;
  country: string;
  accountsWithoutDonations: readonly string[];
  cryptoEnabledCountries: readonly string[];
  /** `activateCrypto`'s answer. */
  cryptoWallet: string | undefined;
  /** The build's trading-tile setting is "active". */
  tradingTileActive?: boolean;
};

/** The grid's tiles in their order, those whose condition fails left out. */
export function gridTiles(input: GridInput): GridTile[] {
  const { texts } = input;
  const cryptoEnabled = input.cryptoEnabledCountries.includes(input.country);
  const tile = (key: TileKey, label: string, active = true): GridTile => ({
    key,
    label,
    active,
  });
  return [
    tile('airtime', readText(texts, 'airtimeLabel')),
    tile('electricity', readText(texts, 'electricityLabel')),
    ...(input.accountsWithoutDonations.includes(input.email)
      ? []
      : [tile('donations', readText(texts, 'donationsLabel'))]),
    ...(input.cryptoWallet
      ? [tile('crypto', readText(texts, cryptoEnabled ? 'cryptoEnabledLabel' : 'cryptoLabel'))]
      : []),
    tile('insurance', readText(texts, 'insuranceLabel'), false),
    tile('trading', readText(texts, 'tradingLabel'), input.tradingTileActive === true),
    tile('pots', readText(texts, 'potsLabel'), false),
  ];
}

/** The crypto stack's header title: the enabled countries get their own text. */
export function cryptoTitle(
  texts: TextTable,
  country: string,
  cryptoEnabledCountries: readonly string[],
): string {
  return readText(
    texts,
    cryptoEnabledCountries.includes(country) ? 'cryptoEnabledTitle' : 'cryptoTitle',
  );
}

export const GRID_COLUMNS = 3;

/**
 * Which hairlines each tile draws: none below the last row (the last 3, 2 or 1 tiles), none to
 * the right in the third column or after the very last tile.
 */
export function separators(count: number): { bottom: boolean; right: boolean }[] {
  const lastRow = count % GRID_COLUMNS === 0 ? GRID_COLUMNS : count % GRID_COLUMNS;
  return Array.from({ length: Math.max(0, count) }, (_, index) => ({
    bottom: index < count - lastRow,
    right: index % GRID_COLUMNS !== GRID_COLUMNS - 1 && index !== count - 1,
  }));
}

export type TradingEntryInput = {
  texts: TextTable;
  country: string;
  locale: string;
  configurations: unknown;
  profile: unknown;
  driveWealth: unknown;
  KYC: { submittedIDType?: unknown; IDTypes?: unknown };
};

export type TradingEntryStep =
  | { kind: 'notInCountry'; message: string }
  | { kind: 'trading' }
  | { kind: 'register'; message: string }
  | { kind: 'verify'; message: string }
  | { kind: 'none' };

const isEmptyEntry = (value: unknown): boolean =>
  value === undefined ||
  value === null ||
  value === '' ||
  (Array.isArray(value) && value.length === 0) ||
  (isRecord(value) && Object.keys(value).length === 0);

/** The trading entry check: where the user goes, and the dialog text on the way. */
export function tradingEntryStep(input: TradingEntryInput): TradingEntryStep {
  const { texts, country } = input;
  const configurations = isRecord(input.configurations) ? input.configurations : {};
  const recipients = isRecord(configurations.receipientAccounts)
    ? configurations.receipientAccounts
    : {};
  if (isEmptyEntry(recipients[country])) {
    const name = countries.find((entry) => entry.code === country)?.name ?? '';
    return {
      kind: 'notInCountry',
      message: fillText(texts, 'serviceNotAvailableInCountryDescription', { country: name }),
    };
  }
  const profile = isRecord(input.profile) ? input.profile : {};
  if (textOf(profile.id) !== '') return { kind: 'trading' };

  const driveWealth = isRecord(input.driveWealth) ? input.driveWealth : {};
  const preferredMap = isRecord(driveWealth.preferredIDTypes) ? driveWealth.preferredIDTypes : {};
  const preferred = textsOf(preferredMap[country]);
  const submitted = textOf(input.KYC.submittedIDType);
  if (submitted === '') return { kind: 'none' };
  if (preferred.includes(submitted)) {
    return { kind: 'register', message: readText(texts, 'tradingGettingStartedDescription') };
  }
  const types = Array.isArray(input.KYC.IDTypes) ? input.KYC.IDTypes : [];
  const names = types
    .filter((type): type is Loose => isRecord(type) && preferred.includes(textOf(type.name)))
    .map((type) => textOf(type[input.locale]) || textOf(type.default));
  if (names.length === 0) return { kind: 'none' };
  const [first = '', second = ''] = names;
  const document =
    names.length === 1
      ? first
      : fillText(texts, 'thisOrThatLabel', { item1: first, item2: second });
  return {
    kind: 'verify',
    message: fillText(texts, 'tradingRequiresSpecificIDTypeDescription', { document }),
  };
}

/**
 * How the top bar collapses as the grid scrolls over 0, h and 2h: the icons shrink, fade and
 * rise, and the whole bar moves up by h.
 */
export function topBarCollapse(h: number) {
  return {
    input: [0, h, 2 * h],
    outputs: {
      scale: [1, 0.5, 0],
      opacity: [1, 0, 0],
      translateY: [0, -0.25 * h, -0.5 * h],
      containerTranslateY: [0, -0.7 * h, -h],
    },
  };
}
