/*
 * Holds the state and behaviour behind a registration step. Load events switch `loading`, and the
 * button opens a confirmation whose OK goes to the next route or, on the last step, dispatches the
 * account's creation. That action answers through a success or a failure callback, and both wait
 * before they touch the screen. The overlay flag joins the store's creation flag with a local
 * focus flag.
 */
import { navigateTo } from '../../../navigation/navigateTo';
import { ActionsIndex } from '../../../state/actions';
import { recordScreenView } from '../../../state/actions/screenServices';
import { useAppSelector } from '../../../state/store';
import { readText } from '../../../texts/textReader';
import { Utilities } from '../../../utilities';
import { sessionOf } from '../../common/sessionOf';
import { useScreen, type ScreenTools } from '../../common/useScreen';
import { failureText, legalPageOf, REGISTER_STEPS, type RegisterStepNumber } from './registerLogic';

/** Each dialog button closes the dialog; its step follows this long after. */
export const REGISTER_STEP_DELAY_MS = 250;

/**
 * `active` follows focus on step 3 alone; on steps 1 and 2 it keeps its initial false.
 */
export type RegisterStepState = { loading: boolean; active: boolean };

export function createRegisterStepHandlers(
  { dispatch, getState, navigation, later, dialog, update }: ScreenTools<RegisterStepState>,
  number: RegisterStepNumber,
) {
  const step = REGISTER_STEPS[number];
  // A function, not a value: the delayed callbacks then read the texts as they are when they run.
  const texts = () => getState().configs;

  // Success leads to the trading home. Failure opens a one-button dialog and stays on the step, so
  // the user can press Continue again.
  function create() {
    void dispatch(
      ActionsIndex.createDriveWealthAccount(
        { ...sessionOf(getState()), navigation },
        () =>
          later(REGISTER_STEP_DELAY_MS, () =>
            navigateTo(navigation, 'trading', { tradingLabel: readText(texts(), 'tradingLabel') }),
          ),
        (error: unknown) =>
          later(REGISTER_STEP_DELAY_MS, () =>
            dialog.open(readText(texts(), 'informationLabel'), failureText(texts(), error), [
              { text: readText(texts(), 'okLabel'), onPress: dialog.close },
            ]),
          ),
      ),
    );
  }

  return {
    onMount() {
      update({ loading: true });
    },
    onFocus() {
      void dispatch(recordScreenView(step.screenView));
      if (number === 3) update({ active: true });
    },
    onBlur() {
      if (number === 3) update({ active: false });
    },
    onLoadStart() {
      update({ loading: true });
    },
    onLoadEnd() {
      update({ loading: false });
    },
    onBackPress() {
      navigateTo(navigation, step.back.route);
    },
    // Cancel leaves the registration for More, not for the previous step. The cast is needed
    // because `confirmation` is typed as a plain string, not as a text key.
    onButtonPress() {
      const t = texts();
      dialog.open(readText(t, 'informationLabel'), readText(t, step.confirmation as never), [
        {
          text: readText(t, 'cancelLabel'),
          style: Utilities.dialog.destructiveButtonStyle,
          onPress: () => {
            dialog.close();
            later(REGISTER_STEP_DELAY_MS, () => navigateTo(navigation, 'more'));
          },
        },
        {
          text: readText(t, 'okLabel'),
          onPress: () => {
            dialog.close();
            // On step 3 the delays add up: the dialog closes, the request starts 250 ms later, and
            // its outcome shows 250 ms after the callback.
            later(REGISTER_STEP_DELAY_MS, () => {
              if (step.next === 'create') create();
              else navigateTo(navigation, step.next);
            });
          },
        },
      ]);
    },
  };
}

/** One step of the brokerage registration: its partner page, Continue and its dialog. */
export function useTradingRegisterStep(number: RegisterStepNumber) {
  // `loading` starts true so that the button is disabled from the first render, before any load
  // event.
  const { state, dialog, handlers } = useScreen(
    (): RegisterStepState => ({ loading: true, active: false }),
    (tools) => createRegisterStepHandlers(tools, number),
  );
  const page = useAppSelector((s) =>
    legalPageOf(s.trading.driveWealth, REGISTER_STEPS[number].page),
  );
  // The strict comparison turns a missing flag into false, so the overlay gets a real boolean.
  const creating = useAppSelector((s) => s.trading.creatingDriveWealthAccount === true);
  const texts = useAppSelector((s) => s.configs);
  return {
    step: REGISTER_STEPS[number],
    page,
    loading: state.loading,
    busy: number === 3 && state.active && creating,
    continueLabel: readText(texts, 'continueLabel'),
    dialog,
    handlers,
  };
}
