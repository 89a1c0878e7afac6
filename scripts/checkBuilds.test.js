/**
 * Runs the build checks on tiny made-up exports, so a failure can be provoked without bundling the
 * app. Strings standing for bundled code are written as scripts into a temporary directory, and
 * the checks get that directory; the settings tests mostly skip the disk and pass buffers. The
 * markers and config keys still come from the app's real sources at run time, so the strings here
 * must change together with them.
 */
const fs = require('fs');
const os = require('os');
const path = require('path');

const { entryProblems, problemsOf, settingsProblems } = require('./checkBuilds');
const { ENTRY_LIMIT_BYTES } = require('./webBuilds');

const PSEUDO =
  "e='yaka@payments.tolimaru.test';i='insurance@payments.tolimaru.test';d='@donations.tolimaru.test';" +
  "c='@cards.tolimaru.test';v='virtual@cards.tolimaru.test';a='_airtime@payments.tolimaru.test';" +
  "t='trading@payments.tolimaru.test'";
const STANDIN_CODE =
  "x='demo@tolimaru.test';p='Tolimaru2580';u='https://primary.standin.invalid/';l='[stand-in] ';" +
  "k='__tolimaruOpenRoute';" +
  PSEUDO;
const HOSTED_CODE = "v('@firebase/app');r('@firebase/firestore');h='firestore.googleapis.com'";

/** A config pair as the bundle embeds it: JSON inside an escaped string. */
const pair = (key, value) => JSON.stringify(`"${key}":"${value}"`).slice(1, -1);

/**
 * Set afresh for each test, so export names such as 'hosted' can recur without one test seeing
 * another's files.
 */
let work;
beforeEach(() => {
  work = fs.mkdtempSync(path.join(os.tmpdir(), 'check-builds-'));
});
afterEach(() => fs.rmSync(work, { recursive: true, force: true }));

/** An export whose JavaScript is split over files, as the bundler may split it. */
function exportOf(name, ...files) {
  // With no contents given, this still creates the empty script directory, which exportWithEntry
  // relies on.
  const dir = path.join(work, name, '_expo', 'static', 'js', 'web');
  fs.mkdirSync(dir, { recursive: true });
  files.forEach((content, i) => fs.writeFileSync(path.join(dir, `part${i}.js`), content));
  return path.join(work, name);
}

describe('problemsOf', () => {
  it('passes two builds that each hold their own backend only', () => {
    // The hosted markers sit in the second script, so the check has to search them all. No
    // settings are passed, which leaves the settings comparison nothing to report.
    expect(
      problemsOf(exportOf('hosted', 'app();', HOSTED_CODE), exportOf('standin', STANDIN_CODE)),
    ).toEqual([]);
  });

  it('names each stand-in piece found in the hosted build', () => {
    const problems = problemsOf(
      exportOf('hosted', HOSTED_CODE, "'demo@tolimaru.test'"),
      exportOf('standin', STANDIN_CODE),
    );
    expect(problems).toEqual(['the hosted build holds the demo address (demo@tolimaru.test)']);
  });

  it('names the database module found in the stand-in build', () => {
    const problems = problemsOf(
      exportOf('hosted', HOSTED_CODE),
      exportOf('standin', STANDIN_CODE, HOSTED_CODE),
    );
    expect(problems).toEqual([
      'the stand-in build holds the Firebase SDK (@firebase/app)',
      'the stand-in build holds the Firestore module (@firebase/firestore)',
      'the stand-in build holds the Firestore host (firestore.googleapis.com)',
    ]);
  });

  it('fails builds that were swapped or left empty rather than passing them', () => {
    const swapped = problemsOf(exportOf('a', STANDIN_CODE), exportOf('b', HOSTED_CODE));
    expect(swapped).toHaveLength(30);
    const problems = problemsOf(exportOf('hosted', 'app();'), exportOf('standin', 'app();'));
    // Nothing is held wrongly here, so only the lacking markers count: 12 + 3 = 15.
    expect(problems).toHaveLength(15);
    expect(problems).toContain('the hosted build lacks the Firestore module (@firebase/firestore)');
    expect(problems).toContain('the stand-in build lacks the demo address (demo@tolimaru.test)');
  });

  it('names a stand-in payee address that reached the hosted build', () => {
    const problems = problemsOf(
      exportOf('hosted', HOSTED_CODE, "m='virtual@cards.tolimaru.test'"),
      exportOf('standin', STANDIN_CODE),
    );
    expect(problems).toEqual([
      'the hosted build holds a stand-in payee address (@cards.tolimaru.test)',
      'the hosted build holds a stand-in payee address (virtual@cards.tolimaru.test)',
    ]);
  });

  it("names each setting a build lacks and each other build's value it carries", () => {
    const hostedSettings = {
      TOLIMARU_BACKEND: 'hosted',
      TOLIMARU_BASE_URL: 'https://primary-b.build-check.invalid/',
      TOLIMARU_FIREBASE_API_KEY: 'key-b',
    };
    const standinSettings = { TOLIMARU_TAGS_BASE_URL: 'https://tags.example/' };
    // A hosted bundle left over from an earlier build with other values.
    const stale = `${HOSTED_CODE};c="{${pair('baseURL', 'https://primary-a.build-check.invalid/')},${pair('apiKey', 'key-b')}}"`;
    const problems = problemsOf(
      exportOf('hosted', stale),
      exportOf('standin', STANDIN_CODE, `{"baseURL":"https://primary-b.build-check.invalid/"}`),
      { hosted: hostedSettings, standin: standinSettings },
    );
    expect(problems).toEqual([
      'the hosted build lacks its setting TOLIMARU_BASE_URL ("https://primary-b.build-check.invalid/")',
      'the stand-in build lacks its setting TOLIMARU_TAGS_BASE_URL ("https://tags.example/")',
      'the stand-in build holds another build\'s TOLIMARU_BASE_URL ("https://primary-b.build-check.invalid/")',
    ]);
  });
});

describe('settingsProblems', () => {
  it('passes a bundle that holds its own values and a value it shares with the other build', () => {
    const own = {
      TOLIMARU_TAGS_BASE_URL: 'https://tags.example/',
      TOLIMARU_SUPPORT_EMAIL: 's@x.example',
    };
    // The support address equals the build's own value, so it is no leak, and the bare word
    // `hosted` ending the bundle is ignored because TOLIMARU_BACKEND is skipped.
    const others = { TOLIMARU_SUPPORT_EMAIL: 's@x.example', TOLIMARU_BACKEND: 'hosted' };
    expect(
      settingsProblems(
        'stand-in',
        [
          Buffer.from(
            `c="{${pair('tags', 'https://tags.example/')},${pair('supportEmail', 's@x.example')}}";hosted`,
          ),
        ],
        own,
        others,
      ),
    ).toEqual([]);
  });

  it('tells a short choice by its config key, not by the word alone', () => {
    const others = { TOLIMARU_TRADING_TILE: 'active' };
    // 'inactive' contains 'active', so a plain text search would report a leak here; the pair for
    // tradingTile is empty and does not match.
    const hosted = `s='inactive';c="{${pair('tradingTile', '')}}"`;
    expect(settingsProblems('hosted', [Buffer.from(hosted)], {}, others)).toEqual([]);
    const stale = `s='inactive';c="{${pair('tradingTile', 'active')}}"`;
    expect(settingsProblems('hosted', [Buffer.from(stale)], {}, others)).toEqual([
      'the hosted build holds another build\'s TOLIMARU_TRADING_TILE ("active")',
    ]);
    // The same rule the other way round: the bare word does not prove that the build carries its
    // own setting.
    expect(settingsProblems('stand-in', [Buffer.from("s='active'")], others, {})).toEqual([
      'the stand-in build lacks its setting TOLIMARU_TRADING_TILE ("active")',
    ]);
  });
});

describe('entryProblems', () => {
  /** An export whose page loads `entry` (name to size) and holds a large script loaded later. */
  function exportWithEntry(name, entry) {
    const dir = exportOf(name);
    const js = path.join(dir, '_expo', 'static', 'js', 'web');
    const tags = Object.entries(entry).map(([file, bytes]) => {
      // One ASCII character is one byte, so the file's size equals `bytes`.
      fs.writeFileSync(path.join(js, file), 'x'.repeat(bytes));
      return `<script src="/_expo/static/js/web/${file}" defer></script>`;
    });
    // This script alone fills the limit and no tag names it, so counting it by mistake would push
    // the passing case over.
    fs.writeFileSync(path.join(js, 'later.js'), 'y'.repeat(ENTRY_LIMIT_BYTES));
    fs.writeFileSync(path.join(dir, 'index.html'), `<html><head>${tags.join('')}</head></html>`);
    return dir;
  }

  it('passes an entry up to its limit, whatever loads later', () => {
    // 1000 + L/2 + (L/2 − 1000) = L, exactly the limit, which still passes. The sum needs an even
    // limit, since `repeat` drops a fraction.
    const dir = exportWithEntry('small', {
      'runtime.js': 1000,
      'index-a.js': ENTRY_LIMIT_BYTES / 2,
      'index-b.js': ENTRY_LIMIT_BYTES / 2 - 1000,
    });
    expect(entryProblems(dir)).toEqual([]);
  });

  it('fails an entry a byte over its limit, counting every script the page loads first', () => {
    // One more byte in the smallest script gives L + 1, so leaving out any of the three would hide
    // the excess.
    const dir = exportWithEntry('large', {
      'runtime.js': 1001,
      'index-a.js': ENTRY_LIMIT_BYTES / 2,
      'index-b.js': ENTRY_LIMIT_BYTES / 2 - 1000,
    });
    expect(entryProblems(dir)).toEqual([
      expect.stringContaining(
        `entry scripts hold ${ENTRY_LIMIT_BYTES + 1} bytes, over their limit of ${ENTRY_LIMIT_BYTES}`,
      ),
    ]);
  });
});
