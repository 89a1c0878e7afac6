import type { RootState } from '../../state/store';
import { readWholeNumberSetting } from '../../texts/textReader';
import type { ScreenState } from './useScreenState';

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
