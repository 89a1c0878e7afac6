/*
 * Checks the build settings rules and the Expo configuration built from them. The first suite
 * passes made-up settings to checkBuildSettings through its read argument, so those cases never
 * touch process.env. The second inspects the default export, which is computed once when the
 * module loads from the real environment. Loading also runs the same check, so a bad value in the
 * environment of the test run stops the import before any test starts.
 */
import config, {
  checkBuildSettings,
  HOSTED_ADDRESS_SETTINGS,
  HOSTED_SETTINGS,
  STANDIN_DEFAULTS,
} from './app.config';

/**
 * A complete hosted environment that the failing cases spread and then spoil in one place. The two
 * base addresses must come after the generated entries, because "set" does not parse as a URL and
 * would be rejected; the other settings are only checked for being non-empty.
 */
const hosted: Record<string, string> = {
  ...Object.fromEntries(
    [...HOSTED_SETTINGS, ...HOSTED_ADDRESS_SETTINGS].map((name) => [name, 'set']),
  ),
  TOLIMARU_BACKEND: 'hosted',
  TOLIMARU_BASE_URL: 'https://primary.example/',
  TOLIMARU_EUROPE_BASE_URL: 'https://secondary.example/',
};

/**
 * Returns a function instead of the result, since toThrow has to make the call itself. A name
 * absent from the settings reads as undefined, like an unset variable.
 */
const check = (settings: Record<string, string>) => () =>
  checkBuildSettings((name) => settings[name]);

describe('checkBuildSettings', () => {
  it.each([
    ['nothing set', {}, 'standin'],
    ['the stand-in named', { TOLIMARU_BACKEND: 'standin' }, 'standin'],
    ['every hosted setting', hosted, 'hosted'],
    ['a short stand-in session', { TOLIMARU_STANDIN_SESSION_HOURS: '0.5' }, 'standin'],
    ['the trading tile active', { TOLIMARU_TRADING_TILE: 'active' }, 'standin'],
  ])('%s: %s', (_, settings, expected) => {
    expect(check(settings)()).toBe(expected);
  });

  // All problems are joined into one message ending in a period, so a pattern such as "needs X\."
  // proves X is the only setting missing. The long list follows the declaration order and omits
  // TOLIMARU_FIREBASE_APP_ID, which that case supplies. An empty string counts as missing. "1e400"
  // parses to Infinity, so it fails like the literal "Infinity".
  it.each([
    ['an unknown backend', { TOLIMARU_BACKEND: 'firebase' }, /TOLIMARU_BACKEND is "firebase"/],
    [
      'hosted without its settings',
      { TOLIMARU_BACKEND: 'hosted', TOLIMARU_FIREBASE_APP_ID: 'a' },
      /hosted build needs TOLIMARU_BASE_URL, TOLIMARU_EUROPE_BASE_URL, TOLIMARU_FIREBASE_API_KEY, TOLIMARU_FIREBASE_AUTH_DOMAIN, TOLIMARU_FIREBASE_PROJECT_ID, TOLIMARU_FIREBASE_STORAGE_BUCKET, TOLIMARU_FIREBASE_MESSAGING_SENDER_ID, TOLIMARU_APP_SITE_URL, TOLIMARU_TERMS_OF_SERVICE_URL\./,
    ],
    [
      'hosted without the site the invitation links start from',
      { ...hosted, TOLIMARU_APP_SITE_URL: '' },
      /needs TOLIMARU_APP_SITE_URL\./,
    ],
    [
      'hosted without the terms of service the registration shows',
      { ...hosted, TOLIMARU_TERMS_OF_SERVICE_URL: '' },
      /needs TOLIMARU_TERMS_OF_SERVICE_URL\./,
    ],
    [
      'hosted missing one setting',
      { ...hosted, TOLIMARU_FIREBASE_PROJECT_ID: '' },
      /needs TOLIMARU_FIREBASE_PROJECT_ID\./,
    ],
    [
      'an address without its trailing "/"',
      { ...hosted, TOLIMARU_EUROPE_BASE_URL: 'https://secondary.example' },
      /TOLIMARU_EUROPE_BASE_URL must be an https address ending with "\/"/,
    ],
    [
      'a plain-text address, even for the stand-in',
      { TOLIMARU_BASE_URL: 'http://primary.example/' },
      /TOLIMARU_BASE_URL must be an https address/,
    ],
    ['no address at all', { ...hosted, TOLIMARU_BASE_URL: 'primary/' }, /TOLIMARU_BASE_URL must/],
    ...['Infinity', '-1', '0', 'twelve', 'NaN', '1e400'].map(
      (hours): [string, Record<string, string>, RegExp] => [
        `session hours of "${hours}"`,
        { TOLIMARU_STANDIN_SESSION_HOURS: hours },
        /TOLIMARU_STANDIN_SESSION_HOURS must be a number of hours above 0/,
      ],
    ),
    [
      'a trading tile neither active nor unset',
      { TOLIMARU_TRADING_TILE: 'yes' },
      /TOLIMARU_TRADING_TILE must be "active" or unset \(it is "yes"\)/,
    ],
    [
      'an endless bench',
      { TOLIMARU_STANDIN_BENCH_TRANSACTIONS: 'Infinity' },
      /TOLIMARU_STANDIN_BENCH_TRANSACTIONS must be a number of records above 0/,
    ],
  ])('stops the build on %s', (_, settings, message) => {
    expect(check(settings)).toThrow(message);
  });
});

describe('the build configuration', () => {
  it('gives a stand-in build the addresses its screens show and its support contact', () => {
    const extra = config.extra as { links: Record<string, string>; supportEmail: string };
    expect(extra.links.site).toBe(STANDIN_DEFAULTS.TOLIMARU_APP_SITE_URL);
    expect(extra.links.termsOfService).toBe(STANDIN_DEFAULTS.TOLIMARU_TERMS_OF_SERVICE_URL);
    expect(extra.supportEmail).toMatch(/^[^@\s]+@[^@\s]+\.[a-z]+$/);
  });

  it('names a config plugin that exists for each native module, with its permission texts', () => {
    // A plugin may be a bare name or a pair of name and options; both become pairs, so the PDF
    // plugin gets empty options and Object.fromEntries can key them by name.
    const plugins = (config.plugins ?? []).map((entry) =>
      typeof entry === 'string' ? [entry, {}] : entry,
    ) as [string, Record<string, unknown>][];
    // Resolving finds the plugin file without running it.
    for (const [name] of plugins)
      expect(() => require.resolve(`${name}/app.plugin.js`)).not.toThrow();
    const texts = Object.fromEntries(plugins);
    expect(texts['expo-camera']).toEqual(
      expect.objectContaining({ cameraPermission: expect.any(String) }),
    );
    expect(texts['expo-image-picker']).toEqual(
      expect.objectContaining({ photosPermission: expect.any(String) }),
    );
    expect(texts['expo-contacts']).toEqual(
      expect.objectContaining({ contactsPermission: expect.any(String) }),
    );
    expect(texts['expo-location']).toEqual(
      expect.objectContaining({ locationWhenInUsePermission: expect.any(String) }),
    );
    expect(texts['expo-local-authentication']).toEqual({
      faceIDPermission: 'Allow sign in with Face ID',
    });
    expect(texts['expo-media-library']).toBeDefined();
    // The relative icon path resolves from this test's folder, and a missing image throws here.
    expect(require.resolve((texts['expo-notifications'] as { icon: string }).icon)).toBeTruthy();
  });
});
