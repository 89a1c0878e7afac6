import dayjs from 'dayjs';

import { formatLocalDateTime, readDate } from '../../utilities/dates';

/** More whole minutes than these in the background sign the user out. */
export const MINUTES_AWAY_ALLOWED = 2;

export type AppStateInput = {
  next: string;
  /** `logoutWhenAppMovesToBackground`: leaving the app counts. */
  armed: boolean;
  lastInForegoundAt: string | undefined;
  now: Date;
  /** The support chat opened the app from one of its own messages. */
  openedFromChatPush: boolean;
};

export type AppStateDecision =
  { kind: 'none' } | { kind: 'stamp'; lastInForegoundAt: string } | { kind: 'logout' };

const none: AppStateDecision = { kind: 'none' };
const cleared: AppStateDecision = { kind: 'stamp', lastInForegoundAt: '' };

/** Whole minutes from the stamp to now, rounded down; null when the stamp is no date. */
function minutesAway(stamp: string, now: Date): number | null {
  const left = readDate(stamp);
  if (!left) return null;
  return Math.floor(dayjs(now).diff(dayjs(left), 'second') / 60);
}

/**
 * What one app-state change does to the automatic logout. Going to the background while armed
 * stamps the time; coming back more than two whole minutes later while armed signs out. Every
 * other return to the front empties the stamp, so a stamp never outlives the return it belongs
 * to (an iOS inactive-then-active later on would otherwise sign out a user who is using the app);
 * an app opened from a support-chat message is never signed out.
 */
export function appStateDecision({
  next,
  armed,
  lastInForegoundAt,
  now,
  openedFromChatPush,
}: AppStateInput): AppStateDecision {
  const stamp = typeof lastInForegoundAt === 'string' ? lastInForegoundAt : '';
  if (next === 'active') {
    if (!openedFromChatPush && armed && stamp !== '') {
      const away = minutesAway(stamp, now);
      if (away !== null && away > MINUTES_AWAY_ALLOWED) return { kind: 'logout' };
    }
    return stamp === '' ? none : cleared;
  }
  if (next === 'background' && armed) {
    return { kind: 'stamp', lastInForegoundAt: formatLocalDateTime(now) };
  }
  return none;
}
