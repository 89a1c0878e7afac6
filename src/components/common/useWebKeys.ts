import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';
import { Platform } from 'react-native';

type KeyTarget = { tagName?: string; closest?: (selector: string) => unknown };

/** The open dialog or sheet a drawn element sits in, or null (web only). */
export function modalOf(element: unknown): unknown {
  return (element as KeyTarget | null)?.closest?.('[aria-modal="true"]') ?? null;
}

export type WebKey = {
  key: string;
  /** The key was typed in a one-line text field. */
  inTextField: boolean;
  /** The key was typed in an open dialog or sheet. */
  inModal: boolean;
  /** The dialog or sheet it was typed in, or null. */
  modal: unknown;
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
      const modal = target.closest?.('[aria-modal="true"]') ?? null;
      latest.current({
        key: event.key,
        inTextField: target.tagName === 'INPUT',
        inModal: modal !== null,
        modal,
        preventDefault: () => event.preventDefault(),
      });
    };
    // Captured: text fields stop their keys from bubbling up.
    window.addEventListener('keydown', listener, true);
    return () => window.removeEventListener('keydown', listener, true);
  }, [navigation, active]);
}
