import type { DocumentFields } from '../../services/documents/documents';
import type { MoneyConfiguration } from './moneyConfiguration';

export type SourceCountry = {
  code: string;
  name: string;
  callingCode: string;
  currencyCode: string;
};

/** What the identity registry answers for a Nigerian bank verification number. */
export type BvnRecord = {
  first_name: string;
  last_name: string;
  date_of_birth: string;
  phone_number: string;
};

export type StandinSeed = {
  sourceCountries: SourceCountry[];
  /** Units of each currency per US dollar (exact decimals), for every conversion. */
  rates: Record<string, number>;
  /** Wallets every new account gets besides its country's currency. */
  extraWallets: string[];
  bvnRecords: Record<string, BvnRecord>;
  /** The users' invitation links begin so. */
  inviteLinkBase: string;
  /** Charges, bounds and timings of the money functions. */
  money: MoneyConfiguration;
  /** The shared configuration documents, by path. */
  documents: Record<string, DocumentFields>;
};
