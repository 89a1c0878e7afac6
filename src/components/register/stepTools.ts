/* What the registration steps' handlers share: the way between steps and the resend countdown. */

import { navigateTo } from '../../navigation/navigateTo';
import type { RootState } from '../../state/store';
import { readWholeNumberSetting } from '../../texts/textReader';
import { Utilities } from '../../utilities';
import type { ScreenState } from '../common/useScreenState';

/** Opens a route of the registration stack by name, going back to it when it is below. */
export function goTo(navigation: unknown, name: string, params?: object): void {
  navigateTo(navigation as Parameters<typeof navigateTo>[0], name, params);
}

/** The style of a dialog button that discards or ends something. */
export const destructive = Utilities.dialog.destructiveButtonStyle;

/** The seconds before a new code may be asked for, from the text setting. */
export const countdownLength = (state: RootState) =>
  readWholeNumberSetting(state.configs, 'secondsBeforeRequestingNewVerificationCode');

type WithCountdown = { timeBeforeNextResendCodeIsActive: number };

/**
 * Lowers the countdown by one each second while it is above 0; `tick` adds what else changes
 * with each step. Returns the stop function.
 */
export function startCountdown<S extends WithCountdown>(
  { update, live }: Pick<ScreenState<S>, 'update' | 'live'>,
  tick: Partial<S> = {},
): () => void {
  const timer = setInterval(() => {
    const left = live.current.timeBeforeNextResendCodeIsActive;
    if (left > 0) update({ ...tick, timeBeforeNextResendCodeIsActive: left - 1 });
  }, 1000);
  return () => clearInterval(timer);
}
