import { docsOf, type Doc } from './common';

export type PartnerBankAccount = {
  bankName: string;
  bankAccountName: string;
  bankAccountNumber: string;
  bankAccountType?: string;
  bankSwiftCode?: string;
  country?: string;
};

/** One way to add money; extra keys are per-currency maps of operator-specific method ids. */
export type LoadMethodOption = Doc & {
  name: string;
  enabled: true;
  id?: string;
  nameLabel?: string;
  descriptionLabel?: string;
  label?: string;
  supportedCurrencies: string[];
  devAdditionalSupportedCurrencies?: string[];
  bankDetails?: Record<string, PartnerBankAccount[]>;
};

export type SavedCard = Doc & {
  mask: string;
  token?: string;
  bank?: string;
  verified?: boolean;
  deleted?: boolean;
  dateAdded?: string;
  iPayToken?: string;
  flwToken?: string;
};

export type MobileMoneyPhone = Doc & { number: string; verified?: boolean; deleted?: boolean };

export type ReservedAccount = Doc & {
  number: string;
  bank?: string;
  name?: string;
  currency?: string;
  status?: 'pending' | 'approved';
  bankName?: string;
  accountName?: string;
  accountNumber?: string;
  countryCode?: string;
  otherInfo?: { accountNumber?: string; iban?: string; sortCode?: string; bankSwiftCode?: string };
};

export type StablecoinItem = { coin: string; alias: string; label: string };

export type PaymentMethodItem =
  | SavedCard
  | MobileMoneyPhone
  | ReservedAccount
  | PartnerBankAccount
  | StablecoinItem
  | Record<string, never>;

/**
 * The load methods on offer: only documents whose `enabled` is exactly true, in their order,
 * each with a list of currencies of its own so the store never shares the document's array.
 * A document without a currency list cannot be offered for any wallet and is skipped.
 */
export function shapeWalletLoadMethods(documents: unknown): LoadMethodOption[] {
  const options: LoadMethodOption[] = [];
  for (const doc of docsOf(documents)) {
    if (doc.enabled !== true || !Array.isArray(doc.supportedCurrencies)) continue;
    if (typeof doc.name !== 'string') continue;
    options.push({
      ...doc,
      supportedCurrencies: [...(doc.supportedCurrencies as string[])],
    } as LoadMethodOption);
  }
  return options;
}
