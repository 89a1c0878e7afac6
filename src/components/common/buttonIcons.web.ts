import { useEffect, useState } from 'react';

import type { ButtonIcons } from './buttonIcons';

/*
 * In the browser the icon set (its glyph table is large) comes with the code fetched after the
 * first screen (later.ts), which hands it over as it runs: no first screen draws a button with
 * an icon, and every later screen finds the set there. A button drawn before it has come keeps
 * its icon's place empty until it comes.
 */

let icons: ButtonIcons | undefined;
const waiting = new Set<() => void>();

/** Called once by the later code as it runs. */
export function takeButtonIcons(given: ButtonIcons): void {
  icons = given;
  for (const came of [...waiting]) came();
  waiting.clear();
}

/** The icon set, or nothing yet: when `wanted`, a missing set is fetched and drawn on coming. */
export function useButtonIcons(wanted: boolean): ButtonIcons | undefined {
  const [, setCame] = useState(false);
  useEffect(() => {
    if (!wanted || icons) return undefined;
    const came = () => setCame(true);
    waiting.add(came);
    // A failed fetch leaves the place empty; the next button that wants an icon asks again.
    import('../../later').catch(() => undefined);
    return () => {
      waiting.delete(came);
    };
  }, [wanted]);
  return icons;
}
