import { getSettings } from '../../config/settings';
import type { AppThunk } from '../../state/store';

export type WhatsAppFlag = 'true' | 'false';

/** The send link to the support number whose opener tells whether WhatsApp is installed. */
export function whatsAppProbeLink(settings: object = getSettings()): string {
  const number = (settings as { supportWhatsApp?: unknown }).supportWhatsApp;
  return `whatsapp://send?phone=${typeof number === 'string' ? number : ''}`;
}

/** "true" when the device can open a WhatsApp link; "false" when not or when it cannot tell. */
export const askWhetherWhatsAppIsInstalled =
  (): AppThunk<Promise<WhatsAppFlag>> =>
  async (_dispatch, _getState, { otherApps }) => {
    try {
      return (await otherApps.canOpen(whatsAppProbeLink())) ? 'true' : 'false';
    } catch {
      return 'false';
    }
  };

export const recordScreenView =
  (name: string): AppThunk<Promise<void>> =>
  async (_dispatch, _getState, { analytics }) => {
    try {
      await analytics.logScreenView(name);
    } catch {
      // A lost screen view changes nothing for the user.
    }
  };

/** No update restarts the app while the user is in the middle of the recovery. */
export const holdRestarts =
  (): AppThunk =>
  (_dispatch, _getState, { updates }) =>
    updates.holdRestarts();

export const vibrate =
  (ms: number): AppThunk =>
  (_dispatch, _getState, { vibration }) =>
    vibration.vibrate(ms);
