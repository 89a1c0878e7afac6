const fs = require('fs');
const os = require('os');
const path = require('path');

const { problemsOf } = require('./checkBuilds');

const STANDIN_CODE =
  "x='demo@tolimaru.test';p='Tolimaru2580';u='https://primary.standin.invalid/';l='[stand-in] '";
const HOSTED_CODE = "v('@firebase/app');r('@firebase/firestore');h='firestore.googleapis.com'";

let work;
beforeEach(() => {
  work = fs.mkdtempSync(path.join(os.tmpdir(), 'check-builds-'));
});
afterEach(() => fs.rmSync(work, { recursive: true, force: true }));

/** An export whose JavaScript is split over files, as the bundler may split it. */
function exportOf(name, ...files) {
  const dir = path.join(work, name, '_expo', 'static', 'js', 'web');
  fs.mkdirSync(dir, { recursive: true });
  files.forEach((content, i) => fs.writeFileSync(path.join(dir, `part${i}.js`), content));
  return path.join(work, name);
}

describe('problemsOf', () => {
  it('passes two builds that each hold their own backend only', () => {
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
    expect(swapped).toHaveLength(14);
    const problems = problemsOf(exportOf('hosted', 'app();'), exportOf('standin', 'app();'));
    expect(problems).toHaveLength(7);
    expect(problems).toContain('the hosted build lacks the Firestore module (@firebase/firestore)');
    expect(problems).toContain('the stand-in build lacks the demo address (demo@tolimaru.test)');
  });
});
