import type { StandinContext } from './context';
import { openAccount } from './ledger/ledger';
import type { Account } from './model';

/** The account's fields as the sign-in reply's `details` carries them. */
export function accountDetails(account: Account, jwt: string): Record<string, unknown> {
  // `tag` is left out altogether when it is empty, while the other fields are present whatever
  // they hold.
  return {
    id: account.id,
    status: account.status,
    firstName: account.firstName,
    lastName: account.lastName,
    gender: account.gender,
    email: account.email,
    creationDate: account.creationDate,
    country: account.country,
    phonePrefix: account.phonePrefix,
    phone: account.phone,
    dateOfBirth: account.dateOfBirth,
    faked: account.faked,
    address: account.address,
    city: account.city,
    postCode: account.postCode,
    sendMoneyFigures: { daily: 0, weekly: 0, monthly: 0 },
    jwt,
    inviteLink: account.inviteLink,
    verified: account.verified,
    hasSubmittedVerificationDocuments: account.hasSubmittedVerificationDocuments,
    ...(account.tag ? { tag: account.tag } : {}),
  };
}

export function mainCurrency(context: StandinContext, country: string): string {
  // A country missing from the seed's source countries gets US dollars.
  return context.seed.sourceCountries.find((c) => c.code === country)?.currencyCode ?? 'USD';
}

/** The documents a new account starts with: profile, its empty wallets in the ledger, KYC state. */
export function writeNewAccount(context: StandinContext, account: Account): void {
  const user = ['users', account.email];
  context.put(user, {
    inviteLink: account.inviteLink,
    sendMoneyFigures: { daily: 0, weekly: 0, monthly: 0 },
    requestToRateAppOnAppStore: false,
  });
  const main = mainCurrency(context, account.country);
  openAccount(context, account.email, main, context.seed.extraWallets);
  // These two documents repeat flags that `accountDetails` also reports; both are taken from the
  // same account fields.
  context.put([...user, 'KYC', 'verified'], { value: account.verified });
  context.put([...user, 'KYC', 'submitted'], { value: account.hasSubmittedVerificationDocuments });
}

/**
 * The descriptive fields are `unknown` because they are stored as they come, with no check of
 * their type.
 */
export type SignInDevice = {
  id: string;
  deviceId: string;
  deviceName?: unknown;
  brand?: unknown;
  systemName?: unknown;
  systemVersion?: unknown;
  hasNotch?: unknown;
};

/** The device's entry in the account's device list, refreshed at each sign-in. */
export function writeDevice(context: StandinContext, account: Account, device: SignInDevice): void {
  // The path ends in the device's `id`, so a later sign-in with the same id writes to the same
  // entry; `deviceId` is not stored. The defaults replace null and undefined, not an empty string
  // or false.
  context.put(['users', account.email, 'devices', device.id], {
    docId: device.id,
    id: device.id,
    deviceName: device.deviceName ?? '',
    brand: device.brand ?? '',
    systemName: device.systemName ?? '',
    systemVersion: device.systemVersion ?? '',
    hasNotch: device.hasNotch ?? false,
    lastUsed: new Date(context.now),
  });
}
