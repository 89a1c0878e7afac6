import { useEffect, useRef } from 'react';

import { holdBrowserBack } from '../../navigation/browserBackGuard';

/**
 * While `active`, the browser's Back runs `onBack` (closing the sheet or dialog open then) and
 * the page stays where it is. Nothing happens on a phone, whose back reaches the sheet itself.
 */
export function useBrowserBack(onBack: () => void, active: boolean): void {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    if (!active) return undefined;
    return holdBrowserBack(() => latest.current());
  }, [active]);
}
