import Constants from 'expo-constants';

export type BuildSettings = {
  backend: { baseURL: string; europeBaseURL: string };
  firebase: {
    apiKey: string;
    authDomain: string;
    projectId: string;
    storageBucket: string;
    messagingSenderId: string;
    appId: string;
  };
  chatIdentityKeys: { android: string; ios: string };
  storeIds: { apple: string; google: string };
  linkDomains: string;
  supportEmail: string;
  automaticBeneficiaries: string;
  virtualCardsBeneficiaryEmail: string;
  /** The service account that money into the brokerage account and purchases are paid to. */
  tradingBeneficiaryEmail: string;
  /** "active" makes the More menu's trading tile open trading; anything else keeps it inactive. */
  tradingTile: string;
  /** The phone line of every virtual card's billing address. */
  virtualCardBillingPhone: string;
  electricityBeneficiaryEmail: string;
  insuranceBeneficiaryEmail: string;
  donationBeneficiaryMarker: string;
  cardBeneficiaryMarker: string;
  airtimeBeneficiaryEnding: string;
  identityVendor: { clientId: string; flowId: string };
  dummyPasscode: string;
  attestation: { webSiteKey: string };
  links: {
    termsOfService: string;
    privacyPolicy: string;
    tags: string;
    install: string;
    /** The app's web site; invitation links start from it. */
    site: string;
  };
  /** E-mail addresses, comma-separated, of the accounts shown no donations. */
  accountsWithoutDonations: string;
  paymentPartnerPublicKey: string;
  /** The integration service's return address; an embedded payment page that reaches it has ended. */
  integrationReturnAddress: string;
  /** One account that never gets USD on the stablecoin load method (empty for none). */
  stablecoinUSDExcludedAccount: string;
  /** How long a stand-in session lasts, in hours (12 when unset). */
  standinSessionHours: string;
  /** Bench builds only: how many extra records the stand-in's demo account holds. */
  standinBenchTransactions: string;
};

const EMPTY: BuildSettings = {
  backend: { baseURL: '', europeBaseURL: '' },
  firebase: {
    apiKey: '',
    authDomain: '',
    projectId: '',
    storageBucket: '',
    messagingSenderId: '',
    appId: '',
  },
  chatIdentityKeys: { android: '', ios: '' },
  storeIds: { apple: '', google: '' },
  linkDomains: '',
  supportEmail: '',
  automaticBeneficiaries: '',
  virtualCardsBeneficiaryEmail: '',
  tradingBeneficiaryEmail: '',
  tradingTile: '',
  virtualCardBillingPhone: '',
  electricityBeneficiaryEmail: '',
  insuranceBeneficiaryEmail: '',
  donationBeneficiaryMarker: '',
  cardBeneficiaryMarker: '',
  airtimeBeneficiaryEnding: '',
  identityVendor: { clientId: '', flowId: '' },
  dummyPasscode: '',
  attestation: { webSiteKey: '' },
  links: { termsOfService: '', privacyPolicy: '', tags: '', install: '', site: '' },
  accountsWithoutDonations: '',
  paymentPartnerPublicKey: '',
  integrationReturnAddress: '',
  stablecoinUSDExcludedAccount: '',
  standinSessionHours: '',
  standinBenchTransactions: '',
};

let override: Partial<BuildSettings> | null = null;

export function getSettings(): BuildSettings {
  const extra = (Constants.expoConfig?.extra ?? {}) as Partial<BuildSettings>;
  return { ...EMPTY, ...extra, ...(override ?? {}) };
}

/** Tests and the embedded run replace settings without touching the build. */
export function setSettingsOverride(next: Partial<BuildSettings> | null): void {
  override = next;
}

export type PseudoBeneficiaries = Pick<
  BuildSettings,
  | 'electricityBeneficiaryEmail'
  | 'insuranceBeneficiaryEmail'
  | 'donationBeneficiaryMarker'
  | 'cardBeneficiaryMarker'
  | 'virtualCardsBeneficiaryEmail'
  | 'tradingBeneficiaryEmail'
  | 'airtimeBeneficiaryEnding'
>;

let pseudoDefaults: Partial<PseudoBeneficiaries> = {};

/**
 * The embedded stand-in's build gives the identifiers its seed's records carry; a hosted build
 * never calls this, so none of the stand-in's addresses reaches its bundle.
 */
export function setPseudoBeneficiaryDefaults(next: Partial<PseudoBeneficiaries>): void {
  pseudoDefaults = next;
}

/**
 * The identifiers of the service accounts that airtime, bill, card and donation payments go to.
 * A build that leaves one empty gets the default its backend gave, if any.
 */
export function getPseudoBeneficiaries(
  settings: BuildSettings = getSettings(),
): PseudoBeneficiaries {
  const pick = (key: keyof PseudoBeneficiaries) => settings[key] || pseudoDefaults[key] || '';
  return {
    electricityBeneficiaryEmail: pick('electricityBeneficiaryEmail'),
    insuranceBeneficiaryEmail: pick('insuranceBeneficiaryEmail'),
    donationBeneficiaryMarker: pick('donationBeneficiaryMarker'),
    cardBeneficiaryMarker: pick('cardBeneficiaryMarker'),
    virtualCardsBeneficiaryEmail: pick('virtualCardsBeneficiaryEmail'),
    tradingBeneficiaryEmail: pick('tradingBeneficiaryEmail'),
    airtimeBeneficiaryEnding: pick('airtimeBeneficiaryEnding'),
  };
}
