import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

/**
 * A pressed button acts again only after this long: by then the request it started has put up
 * the busy overlay, which takes the presses until the request ends.
 */
export const PRESS_HOLD_MS = 400;

/**
 * Wraps press handlers so that one press acts once: no press acts on a screen that is not
 * focused or is still sliding in, and with `lockOnPress` a second press within the hold is
 * dropped. Works outside a navigator too (no screen to check).
 */
export function usePressGuard({ lockOnPress = false }: { lockOnPress?: boolean } = {}) {
  const navigation = useContext(NavigationContext);
  const opening = useRef(false);
  const pressedAt = useRef<number | null>(null);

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
      navigation.addListener('focus', () => {
        pressedAt.current = null;
      }),
      stack.addListener('transitionStart', (event) => {
        opening.current = !event.data?.closing;
      }),
      stack.addListener('transitionEnd', () => {
        opening.current = false;
      }),
    ];
    return () => stops.forEach((stop) => stop());
  }, [navigation]);

  /** `handler` guarded; while `enabled` is false a press does nothing and locks nothing. */
  return <A extends unknown[]>(handler: ((...args: A) => void) | undefined, enabled = true) =>
    (...args: A) => {
      if (!enabled) return;
      const now = Date.now();
      if (navigation && !navigation.isFocused()) return;
      if (opening.current) return;
      if (lockOnPress) {
        if (pressedAt.current !== null && now - pressedAt.current < PRESS_HOLD_MS) return;
        pressedAt.current = now;
      }
      handler?.(...args);
    };
}
