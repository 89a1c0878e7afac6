import type { AutomaticBeneficiary, BeneficiaryRecord } from '../../state/reducers/beneficiaries';
import type { LoadMethodOption } from '../../state/reducers/paymentMethods';
import type { WalletRecord } from '../../state/reducers/wallets';
import type { RootState } from '../../state/store';
import { toMillis } from '../../state/shapers/common';
import { isCryptoCurrency } from '../../utilities/amounts';
import { isRecord, listOf, recordOf, textsOf } from '../../utilities/readers';

/*
 * What the balance screen reads of the store. Every selector takes whatever the store holds
 * (a remote document may carry anything) and never throws: a value of the wrong kind counts as
 * absent.
 */

type Bag = Record<string, unknown>;

/** The wallets the dashboard shows: no crypto currencies, none deactivated. */
export function shownWallets(wallets: unknown): WalletRecord[] {
  return listOf(wallets).filter(
    (wallet): wallet is WalletRecord =>
      isRecord(wallet) &&
      typeof wallet.currency === 'string' &&
      !isCryptoCurrency(wallet.currency) &&
      (wallet.deactivated === undefined || wallet.deactivated === false),
  );
}

const NOT_A_TOP_UP_WALLET = 'NGN';

/**
 * The currencies money can be added to: of each load method (its first option by name) the
 * supported currencies, or the additional ones when it lists none; without repeats or "NGN".
 */
export function topUpWallets(options: unknown): string[] {
  const firstByName = new Map<unknown, Bag>();
  for (const option of listOf(options)) {
    if (!isRecord(option) || firstByName.has(option.name)) continue;
    firstByName.set(option.name, option);
  }
  const currencies = new Set<string>();
  for (const option of firstByName.values()) {
    const supported = textsOf((option as Partial<LoadMethodOption>).supportedCurrencies);
    const chosen =
      supported.length > 0 ? supported : textsOf(option.devAdditionalSupportedCurrencies);
    chosen.forEach((currency) => currencies.add(currency));
  }
  currencies.delete(NOT_A_TOP_UP_WALLET);
  return [...currencies];
}

/**
 * The approval to show: of the challenges expiring at least one whole second from `now`, the
 * one expiring first. An absent or unreadable expiry counts as passed.
 */
export function shownChallenge(challenges: unknown, now: number): Bag[] {
  const live = listOf(challenges)
    .filter(isRecord)
    .map((challenge) => ({ challenge, expires: toMillis(challenge.expires) }))
    .filter(({ expires }) => !Number.isNaN(expires) && Math.trunc((expires - now) / 1000) >= 1);
  let first: (typeof live)[number] | undefined;
  for (const entry of live) if (!first || entry.expires < first.expires) first = entry;
  return first ? [first.challenge] : [];
}

/** The in-app notices to show: those not marked for removal. */
export function visibleInAppNotifications(record: unknown): {
  notifications: Bag[];
  toRemove: unknown[];
} {
  const { notifications, toRemove } = recordOf(record);
  const removed = new Set(listOf(toRemove));
  return {
    notifications: listOf(notifications).filter(
      (notice): notice is Bag => isRecord(notice) && !removed.has(notice.id),
    ),
    toRemove: listOf(toRemove),
  };
}

/** The distinct phone numbers (prefix and number) of the saved beneficiaries. */
export function beneficiaryPhones(beneficiaries: unknown): string[] {
  const phones = new Set<string>();
  for (const beneficiary of listOf(beneficiaries)) {
    if (!isRecord(beneficiary)) continue;
    const prefix = typeof beneficiary.phonePrefix === 'string' ? beneficiary.phonePrefix : '';
    const phone = typeof beneficiary.phone === 'string' ? beneficiary.phone : '';
    if (prefix + phone !== '') phones.add(prefix + phone);
  }
  return [...phones];
}

/** The saved beneficiaries that are pseudo-beneficiaries of the configuration. */
export function savedAutomaticBeneficiaries(
  beneficiaries: unknown,
  automaticBeneficiaries: unknown,
): BeneficiaryRecord[] {
  const emails = new Set(
    listOf(automaticBeneficiaries)
      .filter(isRecord)
      .map((automatic) => (automatic as Partial<AutomaticBeneficiary>).email)
      .filter((email): email is string => typeof email === 'string' && email !== ''),
  );
  return listOf(beneficiaries).filter(
    (beneficiary): beneficiary is BeneficiaryRecord =>
      isRecord(beneficiary) &&
      typeof beneficiary.email === 'string' &&
      emails.has(beneficiary.email),
  );
}

/** A list under a key of a configuration map (a country, an e-mail address), else none. */
function listUnder(map: unknown, key: string): unknown[] {
  const bag = recordOf(map);
  return key !== '' && Object.prototype.hasOwnProperty.call(bag, key) ? listOf(bag[key]) : [];
}

/** Everything the balance screen draws from, recomputed at each store change. */
export function selectBalanceScreen(state: RootState, now: number) {
  const { user } = state;
  const details = user.details;
  const configurations = recordOf(user.appConfigurations);
  const email = typeof details.email === 'string' ? details.email : '';
  const country = typeof details.country === 'string' ? details.country : '';
  const contacts = state.contacts;
  const beneficiaries = state.beneficiaries;
  const componentHeights = recordOf(user.componentHeights);
  return {
    wallets: {
      activeLoadWallet: state.wallets.activeLoadWallet,
      data: shownWallets(state.wallets.data),
    },
    user: {
      id: details.id,
      email: details.email,
      country: details.country,
      firstName: details.firstName,
      lastName: details.lastName,
      phonePrefix: details.phonePrefix,
      phone: details.phone,
      jwt: user.jwt,
      loggedIn: user.loggedIn,
      pendingNavigationAction: user.pendingNavigationAction,
      KYC: user.KYC,
      ignoreInitialLink: user.ignoreInitialLink,
      logoutWhenAppMovesToBackground: user.logoutWhenAppMovesToBackground,
      reOpenedByLink: user.reOpenedByLink,
      lastInForegoundAt: user.lastInForegoundAt,
      requestToRateAppOnAppStore: user.requestToRateAppOnAppStore,
      respondingTo3DSChallenge: user.respondingTo3DSChallenge,
      inAppNotifications: visibleInAppNotifications(user.inAppNotifications),
      additionalTopUpWallets: recordOf(configurations.additionalTopUpWallets),
    },
    configs: state.configs,
    contacts: { ...contacts, data: contacts.patchedAgain === true ? contacts.data : [] },
    destinationCountries: beneficiaries.destinationCountries,
    fetchingTagDetails: beneficiaries.fetchingTagDetails,
    automaticBeneficiaries: beneficiaries.automaticBeneficiaries,
    sendMethods: beneficiaries.sendMethods,
    beneficiaryPhones: beneficiaryPhones(beneficiaries.beneficiaries),
    beneficiaries: savedAutomaticBeneficiaries(
      beneficiaries.beneficiaries,
      beneficiaries.automaticBeneficiaries,
    ),
    toolTips: recordOf(recordOf(user.toolTips).balanceScreen),
    componentHeights: isRecord(componentHeights.balanceScreen)
      ? componentHeights
      : { ...componentHeights, balanceScreen: {} },
    payments: { airtime: state.payments.airtime },
    donationPrograms: listOf(state.donations.programs),
    topUpWallets: topUpWallets(state.paymentMethods.options),
    disabledWallets: listUnder(configurations.disabledWallets, country),
    ignoreDisabledWallets: [
      ...listUnder(configurations.ignoreDisabledWallets, email),
      ...listUnder(configurations.ignoreDisabledWallets, country),
    ],
    currencyMultiples: recordOf(configurations.currencyMultiples),
    currencyAliases: recordOf(configurations.currencyAliases),
    minSupportedAppVersion:
      typeof configurations.minSupportedAppVersion === 'string'
        ? configurations.minSupportedAppVersion
        : '',
    user3DSChallenges: shownChallenge(user.user3DSChallenges, now),
  };
}

export type BalanceScreenProps = ReturnType<typeof selectBalanceScreen>;

/** True while the walkthrough tips may start: focused, and the first data has arrived. */
export function isReady(flags: {
  active: boolean;
  balancesFetched: boolean;
  destinationCountriesFetched: boolean;
  contactsFetched: boolean;
  KYCFetched: boolean;
}): boolean {
  return (
    flags.active &&
    flags.balancesFetched &&
    flags.destinationCountriesFetched &&
    flags.contactsFetched &&
    flags.KYCFetched
  );
}
