import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { navigateTo } from '../../navigation/navigateTo';
import type { AppDispatch, RootState } from '../../state/store';
import { readWholeNumberSetting } from '../../texts/textReader';
import { Utilities } from '../../utilities';
import type { DialogButton, DialogState } from '../../utilities/dialog';
import type { Later } from '../common/useLater';
import type { ScreenState } from '../common/useScreenState';

/*
 * What every registration step's handlers share: its dialog, the resend countdown and the
 * mount and focus calls.
 */

/** What a step's handlers are built with; each step adds its own focus calls. */
export type StepContext<S, K extends keyof ScreenState<S> = 'update' | 'live'> = {
  dispatch: AppDispatch;
  getState: () => RootState;
  navigation: unknown;
  later: Later;
} & Pick<ScreenState<S>, K>;

/** Opens a route of the registration stack by name, going back to it when it is below. */
export function goTo(navigation: unknown, name: string, params?: object): void {
  navigateTo(navigation as Parameters<typeof navigateTo>[0], name, params);
}

/** The style of a dialog button that discards or ends something. */
export const destructive = Utilities.dialog.destructiveButtonStyle;

type WithDialog = { dialog: DialogState };

/** Opens and closes the step's one dialog; closing keeps the content while it fades. */
export function dialogControls<S extends WithDialog>(update: ScreenState<S>['update']) {
  return {
    openDialog: (title: string, message: string, buttons: DialogButton[]) =>
      update({ dialog: { visible: true, title, message, buttons } } as Partial<S>),
    closeDialog: () => update((s) => ({ dialog: { ...s.dialog, visible: false } }) as Partial<S>),
  };
}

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

type StepLifecycle = {
  onMount?: () => (() => void) | void;
  onFocus: () => void;
  onBlur?: () => void;
};

/** Runs a step's mount handler once and its focus handlers on every gain and loss of focus. */
export function useStepLifecycle(step: StepLifecycle): void {
  useEffect(() => step.onMount?.(), [step]);
  useFocusEffect(
    useCallback(() => {
      step.onFocus();
      return () => step.onBlur?.();
    }, [step]),
  );
}
