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
  identityVendor: { clientId: string; flowId: string };
  dummyPasscode: string;
  attestation: { webSiteKey: string };
  links: { termsOfService: string; privacyPolicy: string; tags: string; install: string };
  paymentPartnerPublicKey: string;
  /** How long a stand-in session lasts, in hours (12 when unset). */
  standinSessionHours: string;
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
  identityVendor: { clientId: '', flowId: '' },
  dummyPasscode: '',
  attestation: { webSiteKey: '' },
  links: { termsOfService: '', privacyPolicy: '', tags: '', install: '' },
  paymentPartnerPublicKey: '',
  standinSessionHours: '',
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
