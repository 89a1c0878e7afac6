import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';

import { createScreenWork, screenWorkOf } from './screenWork';

/**
 * The least time between two acting presses on one screen; beyond it a press waits only for the
 * work the last one started (its delayed steps and requests) to end.
 */
export const PRESS_HOLD_MS = 400;

/**
 * Wraps press handlers so that one press acts once: no press acts on a screen that is not
 * focused or is still sliding in, and with `lockOnPress` the screen's buttons are inert from a
 * press until the hold has passed and the steps and requests it started have ended. Works
 * outside a navigator too (no screen to check; the lock is the control's own).
 */
export function usePressGuard({ lockOnPress = false }: { lockOnPress?: boolean } = {}) {
  const navigation = useContext(NavigationContext);
  const [ownWork] = useState(createScreenWork);
  const work = navigation ? screenWorkOf(navigation) : ownWork;
  const opening = useRef(false);

  useEffect(() => {
    if (!navigation) return undefined;
    // Stack screens report their sliding in; a tap that lands meanwhile was meant for the
    // screen they cover.
    const stack = navigation as unknown as {
      addListener(
        name: 'transitionStart' | 'transitionEnd',
        listener: (event: { data?: { closing?: boolean } }) => void,
      ): () => void;
    };
    const stops = [
      navigation.addListener('focus', () => work.clearPress()),
      stack.addListener('transitionStart', (event) => {
        opening.current = !event.data?.closing;
      }),
      stack.addListener('transitionEnd', () => {
        opening.current = false;
      }),
    ];
    return () => stops.forEach((stop) => stop());
  }, [navigation, work]);

  /** `handler` guarded; while `enabled` is false a press does nothing and locks nothing. */
  return <A extends unknown[]>(handler: ((...args: A) => void) | undefined, enabled = true) =>
    (...args: A) => {
      if (!enabled) return;
      if (navigation && !navigation.isFocused()) return;
      if (opening.current) return;
      if (lockOnPress) {
        const now = Date.now();
        if (work.pressHeld(now, PRESS_HOLD_MS)) return;
        work.markPress(now);
      }
      handler?.(...args);
    };
}
