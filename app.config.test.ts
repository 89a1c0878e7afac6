import { checkBuildSettings, HOSTED_SETTINGS } from './app.config';

const hosted: Record<string, string> = {
  ...Object.fromEntries(HOSTED_SETTINGS.map((name) => [name, 'set'])),
  TOLIMARU_BACKEND: 'hosted',
  TOLIMARU_BASE_URL: 'https://primary.example/',
  TOLIMARU_EUROPE_BASE_URL: 'https://secondary.example/',
};

const check = (settings: Record<string, string>) => () =>
  checkBuildSettings((name) => settings[name]);

describe('checkBuildSettings', () => {
  it.each([
    ['nothing set', {}, 'standin'],
    ['the stand-in named', { TOLIMARU_BACKEND: 'standin' }, 'standin'],
    ['every hosted setting', hosted, 'hosted'],
    ['a short stand-in session', { TOLIMARU_STANDIN_SESSION_HOURS: '0.5' }, 'standin'],
  ])('%s: %s', (_, settings, expected) => {
    expect(check(settings)()).toBe(expected);
  });

  it.each([
    ['an unknown backend', { TOLIMARU_BACKEND: 'firebase' }, /TOLIMARU_BACKEND is "firebase"/],
    [
      'hosted without its settings',
      { TOLIMARU_BACKEND: 'hosted', TOLIMARU_FIREBASE_APP_ID: 'a' },
      /hosted build needs TOLIMARU_BASE_URL, TOLIMARU_EUROPE_BASE_URL, TOLIMARU_FIREBASE_API_KEY, TOLIMARU_FIREBASE_AUTH_DOMAIN, TOLIMARU_FIREBASE_PROJECT_ID, TOLIMARU_FIREBASE_STORAGE_BUCKET, TOLIMARU_FIREBASE_MESSAGING_SENDER_ID\./,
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
      'an endless bench',
      { TOLIMARU_STANDIN_BENCH_TRANSACTIONS: 'Infinity' },
      /TOLIMARU_STANDIN_BENCH_TRANSACTIONS must be a number of records above 0/,
    ],
  ])('stops the build on %s', (_, settings, message) => {
    expect(check(settings)).toThrow(message);
  });
});
