/*
 * Checks the About text and the matching of menu entries. The current time is passed in as a fixed
 * date, so the release date expected for a build without a usable time stays the same on every
 * run.
 */
import { defaultTexts } from '../../texts/defaultTexts';
import { aboutMessage, menuChoice } from './profileMenuLogic';

/**
 * This build number read as seconds is 10:00 UTC on 1 May 2024, the release date the first test
 * expects.
 */
const device = { appName: 'Tolimaru', appVersion: '4.2.0', appBuildNumber: '1714557600' };
const NOW = new Date('2024-06-15T12:00:00Z');

describe('aboutMessage', () => {
  it('names the app, version, build and platform, then the release date', () => {
    expect(aboutMessage(device, 'android', defaultTexts, NOW)).toBe(
      'Tolimaru v4.2.0 (1714557600) on Android\n. 1st May, 2024 release.',
    );
    expect(aboutMessage(device, 'ios', defaultTexts, NOW)).toContain('on iOS\n');
  });

  // Text that is not all digits falls back to NOW, as 13 does, while '0' is a real time and gives
  // 1970. The later rows cover the endings st, nd and rd, and 11, which takes th.
  it.each([
    ['13', '15th June, 2024'],
    ['not a number', '15th June, 2024'],
    ['', '15th June, 2024'],
    ['0', '1st January, 1970'],
    ['1709251200', '1st March, 2024'],
    ['1711929600', '1st April, 2024'],
    ['1704153600', '2nd January, 2024'],
    ['1704240000', '3rd January, 2024'],
    ['1704931200', '11th January, 2024'],
  ])('build %s was released on %s', (build, date) => {
    expect(
      aboutMessage({ ...device, appBuildNumber: build }, 'android', defaultTexts, NOW),
    ).toContain(`. ${date} release.`);
  });

  it('says "on" when its text is empty', () => {
    expect(aboutMessage(device, 'android', { ...defaultTexts, onLabel: '' }, NOW)).toContain(
      '(1714557600) on Android',
    );
  });

  it('fills only the first occurrence of each placeholder', () => {
    const texts = { ...defaultTexts, aboutDescription: '{appInfo}|{appInfo}|{releaseInfo}' };
    expect(aboutMessage({ ...device, appBuildNumber: '13' }, 'ios', texts, NOW)).toBe(
      'Tolimaru v4.2.0 (13) on iOS\n|{appInfo}|15th June, 2024',
    );
  });
});

describe('menuChoice', () => {
  const labels = { about: 'About', privacy: 'Privacy', terms: 'Terms' };
  it.each([
    ['About', 'about'],
    ['Privacy', 'privacy'],
    ['Terms', 'terms'],
    ['Cancel', null],
    [undefined, null],
  ])('%s chooses %s', (chosen, choice) => {
    expect(menuChoice(chosen, labels)).toBe(choice);
  });

  // Terms is compared first but has another text here, so privacy is the first match.
  it('equal texts go to the earlier of terms, privacy, about', () => {
    expect(menuChoice('Same', { about: 'Same', privacy: 'Same', terms: 'Terms' })).toBe('privacy');
  });
});
