import { fillPlaceholders, readText } from '../../texts/textReader';
import type { TextTable } from '../../texts/textTable';
import { formatDate } from '../../utilities/dates';

export type AppFacts = { appName: string; appVersion: string; appBuildNumber: string };

/** A build number of 13 stands for a build of today. */
const TODAY_BUILD = 13;

/** The release date a build number tells: seconds since 1970, shown on the phone's clock. */
function releaseDate(build: string, now: Date): string {
  const seconds = /^\s*\d+\s*$/.test(build) ? Number(build) : Number.NaN;
  const date = Number.isFinite(seconds) && seconds !== TODAY_BUILD ? new Date(seconds * 1000) : now;
  return formatDate(date, 'Do MMMM, YYYY', 'en');
}

/** The About dialog's text: the app's name, version, build and platform, and its release date. */
export function aboutMessage(
  device: AppFacts,
  platform: string,
  texts: TextTable,
  now: Date,
): string {
  const on = readText(texts, 'onLabel') || 'on';
  const system = platform === 'ios' ? 'iOS' : 'Android';
  const appInfo = `${device.appName} v${device.appVersion} (${device.appBuildNumber}) ${on} ${system}\n`;
  return fillPlaceholders(readText(texts, 'aboutDescription'), {
    appInfo,
    releaseInfo: releaseDate(device.appBuildNumber, now),
  });
}

export type MenuChoice = 'about' | 'privacy' | 'terms' | null;

/** The entry chosen, matched by its text in the order terms, privacy, about. */
export function menuChoice(
  chosen: string | undefined,
  labels: { about: string; privacy: string; terms: string },
): MenuChoice {
  if (chosen === undefined) return null;
  if (chosen === labels.terms) return 'terms';
  if (chosen === labels.privacy) return 'privacy';
  if (chosen === labels.about) return 'about';
  return null;
}
