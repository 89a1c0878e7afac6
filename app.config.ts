import type { ExpoConfig } from 'expo/config';

// Every deployment value comes from the environment at build time; none lives in the code.

export const BACKENDS = ['standin', 'hosted'] as const;
export type BackendChoice = (typeof BACKENDS)[number];

/** What a hosted build cannot run without: the function endpoints and the database project. */
export const HOSTED_SETTINGS = [
  'TOLIMARU_BASE_URL',
  'TOLIMARU_EUROPE_BASE_URL',
  'TOLIMARU_FIREBASE_API_KEY',
  'TOLIMARU_FIREBASE_AUTH_DOMAIN',
  'TOLIMARU_FIREBASE_PROJECT_ID',
  'TOLIMARU_FIREBASE_STORAGE_BUCKET',
  'TOLIMARU_FIREBASE_MESSAGING_SENDER_ID',
  'TOLIMARU_FIREBASE_APP_ID',
] as const;

/** Addresses the screens show or open, which a hosted build must name for itself. */
export const HOSTED_ADDRESS_SETTINGS = [
  'TOLIMARU_APP_SITE_URL',
  'TOLIMARU_TERMS_OF_SERVICE_URL',
] as const;

/**
 * What a stand-in build uses where the environment names nothing: fixture addresses on the
 * demo's own domain, so the invitation link, the terms line and the support mail have an address.
 */
export const STANDIN_DEFAULTS: Readonly<Record<string, string>> = {
  TOLIMARU_APP_SITE_URL: 'https://www.tolimaru.test/',
  TOLIMARU_TERMS_OF_SERVICE_URL: 'https://www.tolimaru.test/terms',
  TOLIMARU_PRIVACY_POLICY_URL: 'https://www.tolimaru.test/privacy',
  TOLIMARU_SUPPORT_EMAIL: 'support@tolimaru.test',
};

const BASE_ADDRESSES = ['TOLIMARU_BASE_URL', 'TOLIMARU_EUROPE_BASE_URL'] as const;

/** Settings read as counts or durations: a finite number above 0 when given. */
const POSITIVE_NUMBERS = [
  ['TOLIMARU_STANDIN_SESSION_HOURS', 'hours'],
  ['TOLIMARU_STANDIN_BENCH_TRANSACTIONS', 'records'],
] as const;

function isPositiveNumber(value: string): boolean {
  const number = Number(value);
  return value.trim() !== '' && Number.isFinite(number) && number > 0;
}

function isBaseAddress(value: string): boolean {
  try {
    return new URL(value).protocol === 'https:' && value.endsWith('/');
  } catch {
    return false;
  }
}

/**
 * The backend the build runs on, from `TOLIMARU_BACKEND` (the stand-in unless it says hosted).
 * A wrong value or a hosted build missing a setting stops the build, naming what is wrong.
 */
export function checkBuildSettings(
  read: (name: string) => string | undefined = (name) => process.env[name],
): BackendChoice {
  const problems: string[] = [];
  const given = read('TOLIMARU_BACKEND') || 'standin';
  const backend = BACKENDS.find((name) => name === given);
  if (!backend)
    problems.push(`TOLIMARU_BACKEND is "${given}"; it must be ${BACKENDS.join(' or ')}`);
  for (const name of BASE_ADDRESSES) {
    const value = read(name);
    if (value && !isBaseAddress(value))
      problems.push(`${name} must be an https address ending with "/" (it is "${value}")`);
  }
  for (const [name, what] of POSITIVE_NUMBERS) {
    const value = read(name);
    if (value && !isPositiveNumber(value))
      problems.push(`${name} must be a number of ${what} above 0 (it is "${value}")`);
  }
  const tradingTile = read('TOLIMARU_TRADING_TILE');
  if (tradingTile && tradingTile !== 'active')
    problems.push(`TOLIMARU_TRADING_TILE must be "active" or unset (it is "${tradingTile}")`);
  if (backend === 'hosted') {
    const missing = [...HOSTED_SETTINGS, ...HOSTED_ADDRESS_SETTINGS].filter((name) => !read(name));
    if (missing.length) problems.push(`a hosted build needs ${missing.join(', ')}`);
  }
  if (problems.length) throw new Error(`Build settings: ${problems.join('; ')}.`);
  return backend ?? 'standin';
}

const backendChoice = checkBuildSettings();

const env = (name: string): string =>
  process.env[name] || (backendChoice === 'standin' ? STANDIN_DEFAULTS[name] : '') || '';

// The permission texts a phone shows when a native module first asks for its facility.
const CAMERA_TEXT = 'Tolimaru uses the camera to scan QR codes and to take your profile photo.';
const PHOTOS_TEXT = 'Tolimaru opens your photos so you can choose a profile photo.';

const NATIVE_MODULES: NonNullable<ExpoConfig['plugins']> = [
  // The PDF viewer's native build settings (it brings react-native-blob-util's along).
  '@config-plugins/react-native-pdf',
  [
    'expo-camera',
    {
      cameraPermission: CAMERA_TEXT,
      microphonePermission: false,
      recordAudioAndroid: false,
    },
  ],
  [
    'expo-image-picker',
    {
      photosPermission: PHOTOS_TEXT,
      cameraPermission: CAMERA_TEXT,
      microphonePermission: false,
    },
  ],
  [
    'expo-media-library',
    {
      photosPermission: PHOTOS_TEXT,
      savePhotosPermission: 'Tolimaru saves your tag QR code to your photos.',
      granularPermissions: ['photo'],
    },
  ],
  [
    'expo-contacts',
    {
      contactsPermission:
        'Tolimaru reads your contacts so you can send money to them and invite them.',
    },
  ],
  [
    'expo-location',
    {
      locationWhenInUsePermission:
        'Tolimaru uses your location to keep your account and payments safe.',
      locationAlwaysPermission: false,
      locationAlwaysAndWhenInUsePermission: false,
    },
  ],
  ['expo-local-authentication', { faceIDPermission: 'Allow sign in with Face ID' }],
  [
    'expo-tracking-transparency',
    {
      userTrackingPermission:
        'Tolimaru uses this to learn which of its campaigns brought you to the app.',
    },
  ],
  [
    'expo-notifications',
    {
      icon: './src/assets/logos/iconWhite.png',
      color: '#3c35a9',
      defaultChannel: 'tolimaru',
    },
  ],
];

const config: ExpoConfig = {
  name: 'Tolimaru',
  slug: 'tolimaru',
  scheme: 'tolimaru',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  // The browser asks every page for its icon: without one, each load logs a missing file.
  web: { bundler: 'metro', output: 'single', favicon: './src/assets/logos/icon.png' },
  // The app asks for updates itself; nothing checks at launch or on a timer.
  updates: { checkAutomatically: 'NEVER' },
  plugins: NATIVE_MODULES,
  ios: { bundleIdentifier: env('TOLIMARU_IOS_BUNDLE_ID') || undefined },
  android: { package: env('TOLIMARU_ANDROID_PACKAGE') || undefined },
  extra: {
    backendChoice,
    backend: {
      baseURL: env('TOLIMARU_BASE_URL'),
      europeBaseURL: env('TOLIMARU_EUROPE_BASE_URL'),
    },
    firebase: {
      apiKey: env('TOLIMARU_FIREBASE_API_KEY'),
      authDomain: env('TOLIMARU_FIREBASE_AUTH_DOMAIN'),
      projectId: env('TOLIMARU_FIREBASE_PROJECT_ID'),
      storageBucket: env('TOLIMARU_FIREBASE_STORAGE_BUCKET'),
      messagingSenderId: env('TOLIMARU_FIREBASE_MESSAGING_SENDER_ID'),
      appId: env('TOLIMARU_FIREBASE_APP_ID'),
    },
    chatIdentityKeys: {
      android: env('TOLIMARU_CHAT_IDENTITY_KEY_ANDROID'),
      ios: env('TOLIMARU_CHAT_IDENTITY_KEY_IOS'),
    },
    storeIds: {
      apple: env('TOLIMARU_APPLE_STORE_ID'),
      google: env('TOLIMARU_GOOGLE_PLAY_ID'),
    },
    linkDomains: env('TOLIMARU_LINK_DOMAINS'),
    supportEmail: env('TOLIMARU_SUPPORT_EMAIL'),
    automaticBeneficiaries: env('TOLIMARU_AUTOMATIC_BENEFICIARIES'),
    virtualCardsBeneficiaryEmail: env('TOLIMARU_VIRTUAL_CARDS_BENEFICIARY_EMAIL'),
    tradingBeneficiaryEmail: env('TOLIMARU_TRADING_BENEFICIARY_EMAIL'),
    tradingTile: env('TOLIMARU_TRADING_TILE'),
    virtualCardBillingPhone: env('TOLIMARU_VIRTUAL_CARD_BILLING_PHONE'),
    electricityBeneficiaryEmail: env('TOLIMARU_ELECTRICITY_BENEFICIARY_EMAIL'),
    insuranceBeneficiaryEmail: env('TOLIMARU_INSURANCE_BENEFICIARY_EMAIL'),
    donationBeneficiaryMarker: env('TOLIMARU_DONATION_BENEFICIARY_MARKER'),
    cardBeneficiaryMarker: env('TOLIMARU_CARD_BENEFICIARY_MARKER'),
    airtimeBeneficiaryEnding: env('TOLIMARU_AIRTIME_BENEFICIARY_ENDING'),
    identityVendor: {
      clientId: env('TOLIMARU_IDENTITY_CLIENT_ID'),
      flowId: env('TOLIMARU_IDENTITY_FLOW_ID'),
    },
    dummyPasscode: env('TOLIMARU_RESEND_PASSCODE'),
    attestation: { webSiteKey: env('TOLIMARU_ATTESTATION_WEB_SITE_KEY') },
    links: {
      termsOfService: env('TOLIMARU_TERMS_OF_SERVICE_URL'),
      privacyPolicy: env('TOLIMARU_PRIVACY_POLICY_URL'),
      tags: env('TOLIMARU_TAGS_BASE_URL'),
      install: env('TOLIMARU_INSTALL_LINK'),
      site: env('TOLIMARU_APP_SITE_URL'),
    },
    accountsWithoutDonations: env('TOLIMARU_ACCOUNTS_WITHOUT_DONATIONS'),
    paymentPartnerPublicKey: env('TOLIMARU_PAYMENT_PARTNER_PUBLIC_KEY'),
    integrationReturnAddress: env('TOLIMARU_INTEGRATION_RETURN_ADDRESS'),
    stablecoinUSDExcludedAccount: env('TOLIMARU_STABLECOIN_USD_EXCLUDED_ACCOUNT'),
    standinSessionHours: env('TOLIMARU_STANDIN_SESSION_HOURS'),
    standinBenchTransactions: env('TOLIMARU_STANDIN_BENCH_TRANSACTIONS'),
  },
};

export default config;
