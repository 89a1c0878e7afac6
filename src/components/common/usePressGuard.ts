import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';

import { createScreenWork, lastPressOf, screenWorkOf, type LastPress } from './screenWork';

/**
 * The least time between two acting presses on one screen; beyond it a press waits only for the
 * work the last one started (its delayed steps and requests) to end.
 */
export const PRESS_HOLD_MS = 400;

/**
 * A press on another screen this soon after the last acting one is the second tap of a double
 * tap: it landed on the screen the first one opened. (Where screens slide in, their sliding
 * covers this too; without an animation, as in the browser, only this does.)
 */
export const NEXT_SCREEN_HOLD_MS = 300;

/**
 * Wraps press handlers so that one press acts once: no press acts on a screen that is not
 * focused or is still sliding in, nor right after a press on another screen, and with `lockOnPress` the screen's buttons are inert from a
 * press until the hold has passed and the steps and requests it started have ended. Works
 * outside a navigator too (no screen to check; the lock is the control's own).
 */
export function usePressGuard({ lockOnPress = false }: { lockOnPress?: boolean } = {}) {
  const navigation = useContext(NavigationContext);
  const [ownWork] = useState(createScreenWork);
  const [ownLast] = useState((): LastPress => ({ at: Number.NEGATIVE_INFINITY, screen: null }));
  const work = navigation ? screenWorkOf(navigation) : ownWork;
  const last = navigation ? lastPressOf(navigation) : ownLast;
  const screen: object = navigation ?? ownWork;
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
      const now = Date.now();
      const sinceLast = now - last.at;
      if (last.screen !== screen && sinceLast >= 0 && sinceLast < NEXT_SCREEN_HOLD_MS) return;
      if (lockOnPress) {
        if (work.pressHeld(now, PRESS_HOLD_MS)) return;
        work.markPress(now);
      }
      last.at = now;
      last.screen = screen;
      handler?.(...args);
    };
}
