import type { AnalyticsParams } from '../../services/analytics/analytics';
import type { StoreListing } from '../../services/storePage/storePage';
import type { ToastOptions } from '../../services/toast/toast';
import { getSettings } from '../../config/settings';
import type { AppThunk } from '../store';
import { logEvent } from '../../utilities/analytics';
import { requestPermission as askPermission } from '../../utilities/permissions';
import { triggerAppStoreRating as askRating } from '../../utilities/rating';

/*
 * What the sign-in, registration and recovery screens ask of the phone. Each is a thunk, so the
 * screens reach the services through the store like every other outside call, and none of them
 * may stop a screen: a facility that fails counts as one that is not there.
 */

const WHATSAPP_LINK = 'whatsapp://send?phone';

/** The analytics screen view; a failure to record it changes nothing. */
export const recordScreenView =
  (screenName: string): AppThunk<Promise<void>> =>
  async (_dispatch, _getState, { analytics }) => {
    try {
      await analytics.logScreenView(screenName);
    } catch {
      // Analytics never stops a screen.
    }
  };

/** While a screen holds restarts, a downloaded update waits to be applied. */
export const holdRestarts =
  (): AppThunk =>
  (_dispatch, _getState, { restartGate }) =>
    restartGate.hold();

export const allowRestarts =
  (): AppThunk =>
  (_dispatch, _getState, { restartGate }) =>
    restartGate.allow();

export const openStorePage =
  (listing: StoreListing): AppThunk<Promise<void>> =>
  async (_dispatch, _getState, { storePage }) => {
    await storePage.open(listing).catch(() => undefined);
  };

export const exitApp =
  (): AppThunk =>
  (_dispatch, _getState, { appExit }) =>
    appExit.exit();

export const vibrate =
  (durationMs: number): AppThunk =>
  (_dispatch, _getState, { vibration }) =>
    vibration.vibrate(durationMs);

/** A light haptic tick, as a graph's cursor reaches another point. */
export const impactLight =
  (): AppThunk =>
  (_dispatch, _getState, { haptics }) =>
    haptics.impactLight();

/** "true" when WhatsApp is installed; "false" when it is not or the system cannot tell. */
export const whatsAppInstalled =
  (): AppThunk<Promise<'true' | 'false'>> =>
  async (_dispatch, _getState, { apps }) => {
    try {
      return (await apps.canOpenURL(WHATSAPP_LINK)) ? 'true' : 'false';
    } catch {
      return 'false';
    }
  };

/** A named analytics event with the user, the time and the position; a failure changes nothing. */
export const logAnalyticsEvent =
  (name: string, params: AnalyticsParams = {}): AppThunk<Promise<void>> =>
  (_dispatch, _getState, services) =>
    logEvent(services, name, params);

/** A short message over the screen; a toast that cannot show changes nothing. */
export const showToast =
  (message: string, options: ToastOptions): AppThunk =>
  (_dispatch, _getState, { toast }) => {
    try {
      toast.show(message, options);
    } catch {
      // A missing toast never stops a screen.
    }
  };

/** Takes the last toast away: its message no longer holds. */
export const hideToast =
  (): AppThunk =>
  (_dispatch, _getState, { toast }) => {
    try {
      toast.hide();
    } catch {
      // A missing toast never stops a screen.
    }
  };

/** The system navigation bar's colour, with light or dark buttons. */
export const changeNavigationBarColor =
  (color: string, light = false, animated = false): AppThunk =>
  (_dispatch, _getState, { navigationBar }) =>
    navigationBar.setColor(color, light, animated);

/** Asks for a runtime permission (photos unless named); exactly one callback runs, once. */
export const requestPermission =
  (kind?: string, onGranted?: () => void, onDenied?: () => void): AppThunk<Promise<void>> =>
  (_dispatch, _getState, { permissions }) =>
    askPermission(permissions, kind, onGranted, onDenied);

/** The store's rating prompt for this build's listing; `onRated` runs only when it worked. */
export const triggerAppStoreRating =
  (onRated?: () => void): AppThunk<Promise<void>> =>
  (_dispatch, _getState, { storeReview }) => {
    const { apple, google } = getSettings().storeIds;
    return askRating(storeReview, { appleId: apple, androidPackage: google }, onRated);
  };
