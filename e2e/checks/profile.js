// The profile from the more tab: the demo user replaces the phone number with the code from the
// stand-in's console, and the row and the users document then hold the new number; a new photo
// from the gallery (the in-memory picker's picture) shows at once.
const assert = require('assert');

const { DEMO_EMAIL, openDemoProfile, savedStandin, waitForSaved } = require('../demoSession');
const { chooseEntry, readStep, waitForCode, waitForStillPage } = require('../harness');

const visible = { state: 'visible', timeout: 15000 };

const NEW_NUMBER = '772123456';

const savedPhone = async (page) => {
  const saved = await savedStandin(page);
  return new Map(saved ? saved.documents : []).get(`users/${DEMO_EMAIL}`)?.phone;
};

module.exports = [
  {
    name: 'a new photo from the gallery shows at once',
    async run({ page, screenshot }) {
      await openDemoProfile(page);
      await page.getByTestId('profile-avatar-default').waitFor(visible);
      await readStep(page);
      await page.getByTestId('profile-avatar').click();
      await page.getByText('Choose source', { exact: true }).waitFor(visible);
      // The sheet slides in.
      await waitForStillPage(page);
      await screenshot('photo-source');
      await chooseEntry(page, 'Gallery');
      const picture = page.getByTestId('profile-avatar-picture');
      await picture.waitFor(visible);
      await screenshot('photo-changed');
      // The details keep the file store's address, never the picture itself.
      await page.waitForFunction(
        () => {
          // The user's slice: other slices may hold pictures of their own (a note's GIF).
          const slice = JSON.parse(window.localStorage.getItem('root') || '{}').user || '{}';
          const user = JSON.parse(slice);
          return String(user.details?.avatar).startsWith('blob:') && !slice.includes('base64,');
        },
        undefined,
        { timeout: 10000 },
      );
    },
  },
  {
    name: 'the phone number is changed with the code sent to it',
    async run({ page, record, screenshot }) {
      await openDemoProfile(page);
      await screenshot('profile');

      await readStep(page);
      await page.getByTestId('profile-row-phone').click();
      await page.getByTestId('phone-sheet-number').waitFor(visible);
      await page.getByTestId('phone-sheet-number').fill(NEW_NUMBER);
      await screenshot('new-number');
      await readStep(page);
      const before = record.console.length;
      await page.getByTestId('phone-sheet-continue').click();
      const code = await waitForCode(record, 'phoneVerification', before);
      await page.getByTestId('phone-sheet-code').waitFor(visible);
      await page.getByTestId('phone-sheet-code').fill(code);
      await screenshot('code');
      await readStep(page);
      await page.getByTestId('phone-sheet-continue').click();

      await page
        .getByTestId('profile-value-phone')
        .filter({ hasText: '+256 772 123456' })
        .waitFor(visible);
      await screenshot('changed');
      await waitForSaved(
        page,
        (saved) => new Map(saved.documents).get(`users/${DEMO_EMAIL}`)?.phone === NEW_NUMBER,
      );
      assert.strictEqual(await savedPhone(page), NEW_NUMBER);
    },
  },
];
