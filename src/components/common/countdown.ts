import type { RootState } from '../../state/store';
import { readWholeNumberSetting } from '../../texts/textReader';
import type { ScreenState } from './useScreenState';

/** The seconds before a new code may be asked for, from the text setting. */
export const countdownLength = (state: RootState) =>
  readWholeNumberSetting(state.configs, 'secondsBeforeRequestingNewVerificationCode');

/** Seconds as "mm:ss", each part at least two digits: 10 reads 00:10, 75 reads 01:15. */
export function clockText(seconds: number): string {
  const whole = Math.max(0, Math.trunc(seconds));
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(Math.trunc(whole / 60))}:${pad(whole % 60)}`;
}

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
