import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';
import { Platform } from 'react-native';

type KeyTarget = { tagName?: string; closest?: (selector: string) => unknown };

export type WebKey = {
  key: string;
  /** The key was typed in a one-line text field. */
  inTextField: boolean;
  /** The key was typed in an open dialog or sheet. */
  inModal: boolean;
  preventDefault(): void;
};

/**
 * Hands the keys typed in the browser to `onKey` while the screen this is drawn in has the focus
 * (always outside a navigator). Nothing happens on a phone.
 */
export function useWebKeys(onKey: (key: WebKey) => void, active = true): void {
  const navigation = useContext(NavigationContext);
  const latest = useRef(onKey);
  useEffect(() => {
    latest.current = onKey;
  });
  useEffect(() => {
    if (Platform.OS !== 'web' || !active || typeof window === 'undefined') return undefined;
    const listener = (event: KeyboardEvent) => {
      if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return;
      if (navigation && !navigation.isFocused()) return;
      const target = (event.target ?? {}) as KeyTarget;
      latest.current({
        key: event.key,
        inTextField: target.tagName === 'INPUT',
        inModal: Boolean(target.closest?.('[aria-modal="true"]')),
        preventDefault: () => event.preventDefault(),
      });
    };
    window.addEventListener('keydown', listener);
    return () => window.removeEventListener('keydown', listener);
  }, [navigation, active]);
}
