/*
 * Checks the tag feature's pure functions and the link helpers they stand beside, without
 * rendering or services. Most cases are table rows of input and expected result, so a new rule is
 * covered by adding a row.
 */
import { tagLinkBase, tagLinkHost, tagQrPath } from '../../../utilities/tagLinks';
import { tagDescription, tagFileName, tagMenuEntries, tagRefusal, tagShareTitle } from './tagLogic';

const labels = { edit: 'Edit tag', download: 'Download QR Code', cancel: 'Cancel' };

describe('the tag menu', () => {
  it.each([
    ['android', '', { options: ['Edit tag'], choices: ['edit'] }],
    [
      'android',
      'https://files/qr.png',
      { options: ['Edit tag', 'Download QR Code'], choices: ['edit', 'download'] },
    ],
    ['ios', '', { options: ['Edit tag', 'Cancel'], choices: ['edit'], cancelButtonIndex: 1 }],
    [
      'ios',
      'https://files/qr.png',
      {
        options: ['Edit tag', 'Download QR Code', 'Cancel'],
        choices: ['edit', 'download'],
        cancelButtonIndex: 2,
      },
    ],
  ])('on %s with qrCode %j', (os, qrCode, expected) => {
    // The cancel index equals the number of real choices, as Cancel is appended last: 1 without a
    // picture, 2 with one.
    expect(tagMenuEntries(os, qrCode, labels)).toEqual(expected);
  });
});

describe('tagRefusal', () => {
  it.each([
    ['ab', 'tagInstructions'],
    ['Abc', 'tagInstructions'],
    ['ab c', 'tagInstructions'],
    ['ab-c', 'tagInstructions'],
    ['', 'tagInstructions'],
    ['amara', 'newTagIsSameAsCurrentTagLabel'],
    ['abc', null],
    ['nia2026', null],
    ['a'.repeat(30), null],
    // Longer than a tag link's piece may be.
    ['a'.repeat(31), 'tagInstructions'],
    ['a'.repeat(200), 'tagInstructions'],
  ])('%j → %s', (text, refusal) => {
    // "amara" is the current tag. It passes the tag rule and is refused only by the comparison
    // after it, while "ab" never gets that far. The length limit lies between 30 and 31 letters.
    expect(tagRefusal(text, 'amara')).toBe(refusal);
  });
});

describe('texts and places', () => {
  it('puts an empty line for the first {br} only, and the name in the first {name}', () => {
    // A string pattern makes replace() change the first match only, which is why the second {br}
    // survives.
    expect(tagDescription('Share it.{br}Get paid.{br}')).toBe('Share it.\n\nGet paid.{br}');
    expect(tagShareTitle("{name}'s payment link", 'Nia', 'Okello')).toBe(
      "Nia Okello's payment link",
    );
  });

  it('names the picture and the downloaded file by the tag', () => {
    expect(tagQrPath('tag.example', 'abc')).toBe('app-resources/tag.example/qrcodes/abc.png');
    expect(tagFileName('abc')).toBe('tag-abc.png');
  });

  it.each([
    [
      { linkDomains: 'go.example,tag.example', links: { tags: '' } },
      'tag.example',
      'https://tag.example/',
    ],
    [
      { linkDomains: '', links: { tags: 'https://pay.example' } },
      'pay.example',
      'https://pay.example/',
    ],
    [
      { linkDomains: 'go.example', links: { tags: 'https://pay.example/' } },
      'pay.example',
      'https://pay.example/',
    ],
    [{ linkDomains: '', links: { tags: '' } }, '', ''],
    [{ linkDomains: '', links: { tags: 'not a url' } }, '', 'not a url/'],
  ])('host and base of %j', (settings, host, base) => {
    // Fills in the links these helpers do not need; the row's own links are spread last and win.
    const full = {
      ...settings,
      links: { termsOfService: '', privacyPolicy: '', install: '', site: '', ...settings.links },
    };
    // The second link domain gives the host when there is one; a lone "go.example" is passed over
    // for the host of links.tags.
    expect(tagLinkHost(full)).toBe(host);
    // The base ends in one slash whether or not the setting had it, so a tag can be appended
    // directly.
    expect(tagLinkBase(full)).toBe(base);
  });
});
