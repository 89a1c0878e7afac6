import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';

/**
 * Runs `onBack` when the browser's Back (or Forward) moves the page while `active`, so a sheet
 * open at that moment is left with the screen it stood over. Nothing happens on a phone.
 */
export function useBrowserBack(onBack: () => void, active: boolean): void {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    if (Platform.OS !== 'web' || !active || typeof window === 'undefined') return undefined;
    const listener = () => latest.current();
    window.addEventListener('popstate', listener);
    return () => window.removeEventListener('popstate', listener);
  }, [active]);
}
