/*
 * Builds one fixed list that ties each service payment's address to a wallet id, a display name
 * and two label keys. Most addresses come from `standinPseudoBeneficiaries`, so a change there
 * reaches the accounts without an edit here. The airtime entries are generated from a list of
 * country codes and the others are written out. `serviceAccountByWalletId` then goes the opposite
 * way, from a wallet id back to its entry. The donation programme shares the donation address
 * ending but is not in the list, so that lookup does not find it.
 */
import { standinAirtimeAddress, standinPseudoBeneficiaries } from './pseudoBeneficiaries';

/**
 * The stand-in's service accounts: the pseudo-beneficiaries of the configuration. A payment to
 * one is a wallet transfer to its `walletToWalletId`, which leaves the stand-in's accounts.
 */
export type ServiceAccount = {
  email: string;
  /**
   * Must be unique in the list, because the lookup returns the first match and would hide a second
   * one.
   */
  walletToWalletId: string;
  firstName: string;
  lastName: string;
  sendMoneyOptionTitleKey: string;
  transactionTitleKey: string;
  /** The airtime account's country. */
  country?: string;
  /** The country its saved beneficiary record names, where it is not an airtime account. */
  homeCountry?: string;
};

export const airtimeCountries = ['UG', 'KE', 'TZ', 'NG'] as const;

export const serviceAccounts: ServiceAccount[] = [
  ...airtimeCountries.map((country) => ({
    email: standinAirtimeAddress(country),
    walletToWalletId: `svc-airtime-${country.toLowerCase()}`,
    firstName: 'Airtime',
    lastName: country,
    sendMoneyOptionTitleKey: 'buyAirtimeLabel',
    transactionTitleKey: 'airtimeTransactionLabel',
    country,
  })),
  {
    email: standinPseudoBeneficiaries.electricityBeneficiaryEmail,
    walletToWalletId: 'svc-yaka',
    firstName: 'Yaka',
    lastName: 'Payments',
    sendMoneyOptionTitleKey: 'electricityLabel',
    transactionTitleKey: 'yakaTransactionLabel',
  },
  {
    email: 'ngelectricity@payments.tolimaru.test',
    walletToWalletId: 'svc-ng-electricity',
    firstName: 'Electricity',
    lastName: 'Nigeria',
    sendMoneyOptionTitleKey: 'electricityLabel',
    transactionTitleKey: 'ngElectricityTransactionLabel',
  },
  {
    email: standinPseudoBeneficiaries.insuranceBeneficiaryEmail,
    walletToWalletId: 'svc-insurance',
    firstName: 'Motor',
    lastName: 'Insurance',
    sendMoneyOptionTitleKey: 'motorThirdPartyLabel',
    transactionTitleKey: 'motorThirdPartyTransactionTitle',
  },
  {
    email: `programmes${standinPseudoBeneficiaries.donationBeneficiaryMarker}`,
    walletToWalletId: 'svc-donations',
    firstName: 'Donations',
    lastName: 'Programmes',
    sendMoneyOptionTitleKey: 'donateLabel',
    transactionTitleKey: 'donationTransactionTitle',
  },
  {
    email: standinPseudoBeneficiaries.virtualCardsBeneficiaryEmail,
    walletToWalletId: 'svc-cards',
    firstName: 'Virtual',
    lastName: 'Cards',
    sendMoneyOptionTitleKey: 'virtualCardsLabel',
    transactionTitleKey: 'cardFundTransactionTitle',
    homeCountry: 'US',
  },
  {
    email: standinPseudoBeneficiaries.tradingBeneficiaryEmail,
    walletToWalletId: 'svc-trading',
    firstName: 'Trading',
    lastName: 'Account',
    sendMoneyOptionTitleKey: 'tradingLabel',
    transactionTitleKey: 'tradingAddMoneySendWalletLabel',
    homeCountry: 'US',
  },
];

/** The donation programme the demo history gives to. */
export const donationProgramme = {
  email: `kampala-schools${standinPseudoBeneficiaries.donationBeneficiaryMarker}`,
  name: 'Kampala Schools Fund',
  shortName: 'Schools Fund',
  country: 'UG',
};

/**
 * Gives undefined for an id outside the list. The match is exact, so svc-airtime-ug is found and
 * svc-airtime-UG is not.
 */
export const serviceAccountByWalletId = (id: string): ServiceAccount | undefined =>
  serviceAccounts.find((account) => account.walletToWalletId === id);
