import { Platform } from 'react-native';

import { focusedChain } from './linking';
import { navigationRef } from './navigationRef';

/*
 * The browser's Back, before the navigator hears of it. A dialog or sheet open over the page is
 * closed and the page stays; once signed in, the entries of the sign-in and the onboarding that
 * the browser still keeps behind the dashboard are not returned to (the session is live, so
 * they would show a signed-out screen over it). Either way the browser is stepped forward again
 * to the entry it left, unseen by the navigator, which therefore stays where it was.
 */

/** What a Back does: reach the navigator, close the top overlay, or stay on the page. */
export type BackDecision = 'pass' | 'closeOverlay' | 'stay';

/** Whether an address belongs to the signed-in app. */
export function signedInAddress(path: string): boolean {
  return /^\/dashboard(\/|$|\?)/.test(path);
}

export function backDecision(input: {
  overlayOpen: boolean;
  signedIn: boolean;
  path: string;
}): BackDecision {
  if (input.overlayOpen) return 'closeOverlay';
  if (input.signedIn && !signedInAddress(input.path)) return 'stay';
  return 'pass';
}

const overlays: (() => void)[] = [];

/**
 * While held, the browser's Back runs `close` (the latest holder's first) instead of leaving
 * the page. Returns the release.
 */
export function holdBrowserBack(close: () => void): () => void {
  installBrowserBackGuard();
  overlays.push(close);
  return () => {
    const at = overlays.lastIndexOf(close);
    if (at >= 0) overlays.splice(at, 1);
  };
}

// A step the app itself takes (the navigator's `history.go`) is its own business, not a Back.
const OWN_STEP_MS = 1000;
let ownSteps: number[] = [];
let installed = false;

// The dashboard may stand at the root or over the flow that signed in (the registration's).
const signedIn = () =>
  navigationRef.isReady() &&
  focusedChain(navigationRef.getRootState() as Parameters<typeof focusedChain>[0])
    .split('/')
    .includes('dashboard');

/** Installs the guard once, on the web; elsewhere the system back reaches the screens. */
export function installBrowserBackGuard(): void {
  if (installed || Platform.OS !== 'web' || typeof window === 'undefined') return;
  installed = true;
  const history = window.history;
  const go = history.go.bind(history);
  history.go = (delta?: number) => {
    if (delta) ownSteps.push(Date.now() + OWN_STEP_MS);
    go(delta);
  };
  // Steps forward taken to undo a Back: their own popstate is swallowed too.
  let returning = 0;
  const stepForward = () => {
    returning += 1;
    go(1);
  };
  // Installed before the navigator mounts, so this listener runs before the navigator's own.
  window.addEventListener(
    'popstate',
    (event) => {
      if (returning > 0) {
        returning -= 1;
        event.stopImmediatePropagation();
        // A Back of several steps at once may land on another entry to step over.
        if (
          backDecision({ overlayOpen: false, signedIn: signedIn(), path: location.pathname }) ===
          'stay'
        ) {
          stepForward();
        }
        return;
      }
      const now = Date.now();
      ownSteps = ownSteps.filter((until) => until > now);
      if (ownSteps.length > 0) {
        ownSteps.shift();
        return;
      }
      const decision = backDecision({
        overlayOpen: overlays.length > 0,
        signedIn: signedIn(),
        path: location.pathname,
      });

      if (decision === 'pass') return;
      event.stopImmediatePropagation();
      stepForward();
      if (decision === 'closeOverlay') overlays.at(-1)?.();
    },
    true,
  );
}
