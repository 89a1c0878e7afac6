import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import { useAppDispatch, type AppDispatch, type RootState } from '../../state/store';
import type { DeviceSetup } from '../../utilities/deviceSetup';
import type { DialogState } from '../../utilities/dialog';
import { useDeviceSetup } from './DeviceSetupContext';
import { useDialog, type DialogControls } from './useDialog';
import { useLater, type Later } from './useLater';
import { screenWorkOf, trackingDispatch } from './screenWork';
import { useScreenState, type ScreenState } from './useScreenState';
import { recordOf } from '../../utilities/readers';

/** What a start screen's handlers are built with: all but the device setup. */
export type StartScreenTools<S> = {
  dispatch: AppDispatch;
  /** The store as it is when a handler runs. */
  getState: () => RootState;
  navigation: NavigationProp<ParamListBase>;
  /** The screen's route parameters as they are when a handler runs. */
  params: () => Readonly<Record<string, unknown>>;
  /** Delayed steps, dropped when the screen is gone. */
  later: Later;
  /** The screen's one dialog. */
  dialog: DialogControls;
} & Pick<ScreenState<S>, 'update' | 'live'>;

/** What a screen's handlers are built with. */
export type ScreenTools<S> = StartScreenTools<S> & DeviceSetup;

/** The lifecycle a screen's handlers may answer to. */
export type ScreenLifecycle = {
  /** Once, when the screen is created; what it returns runs when the screen is removed. */
  onMount?: () => (() => void) | void;
  /** Each time the screen gains the focus. */
  onFocus?: () => void;
  /** Each time it loses the focus, and when it is removed while focused. */
  onBlur?: () => void;
};

/**
 * The parameters the screen's route holds now, found by its key in its navigator's state; those
 * it was first drawn with while the navigator's state does not hold it yet (a stack just reset
 * to it).
 */
function routeParamsOf(
  navigation: NavigationProp<ParamListBase>,
  key: string,
  drawn: object | undefined,
): Readonly<Record<string, unknown>> {
  const route = navigation.getState()?.routes.find((candidate) => candidate.key === key);
  return recordOf(route ? route.params : drawn);
}

/**
 * A screen's state record, its one dialog and its handlers. The handlers are built once from
 * `createHandlers`; they read the store, the state and the route parameters when they run, so
 * none acts on the values of an older drawing, and they run the screen's mount and focus calls.
 */
export function useScreen<S extends object, H extends ScreenLifecycle & Record<string, unknown>>(
  initial: () => S,
  createHandlers: (tools: ScreenTools<S>) => H,
): { state: S; dialog: DialogState; handlers: H } {
  const setup = useDeviceSetup();
  return useScreenWith(initial, (tools) => createHandlers({ ...tools, ...setup }));
}

/**
 * `useScreen` for the screens of the start (the splash screen, onboarding), whose handlers need
 * no device setup: they draw without waiting for the device to be read.
 */
export function useStartScreen<
  S extends object,
  H extends ScreenLifecycle & Record<string, unknown>,
>(
  initial: () => S,
  createHandlers: (tools: StartScreenTools<S>) => H,
): { state: S; dialog: DialogState; handlers: H } {
  return useScreenWith(initial, createHandlers);
}

function useScreenWith<S extends object, H extends ScreenLifecycle & Record<string, unknown>>(
  initial: () => S,
  createHandlers: (tools: StartScreenTools<S>) => H,
): { state: S; dialog: DialogState; handlers: H } {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { key: routeKey, params: drawnParams } = useRoute();
  const [drawn] = useState(() => drawnParams);
  const later = useLater();
  const { dialog, open, close } = useDialog();
  const { state, update, live } = useScreenState(initial);
  const [handlers] = useState(() => {
    // The screen's delayed steps and requests are its work: a button pressed here stays inert
    // until the work its press started has ended.
    const work = screenWorkOf(navigation);
    const trackedLater: Later = (delayMs, step) => {
      const end = work.begin();
      const cancel = later(delayMs, () => {
        try {
          step();
        } finally {
          end();
        }
      });
      return () => {
        cancel();
        end();
      };
    };
    return createHandlers({
      dispatch: trackingDispatch(dispatch, work),
      getState: store.getState,
      navigation,
      params: () => routeParamsOf(navigation, routeKey, drawn),
      later: trackedLater,
      // A reply that arrives after the screen was left opens nothing over the next screen.
      dialog: {
        open: (title, message, buttons) => {
          if (navigation.isFocused()) open(title, message, buttons);
        },
        close,
      },
      update,
      live,
    });
  });
  useEffect(() => handlers.onMount?.(), [handlers]);
  useFocusEffect(
    useCallback(() => {
      handlers.onFocus?.();
      return () => {
        close();
        handlers.onBlur?.();
      };
    }, [handlers, close]),
  );
  return { state, dialog, handlers };
}
