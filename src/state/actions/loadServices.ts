import type {
  PaymentPartnerCallbacks,
  PaymentPartnerInput,
  PaymentPartnerSupport,
} from '../../services/paymentPartner/paymentPartner';
import { sharedText, type ShareContent } from '../../services/share/share';
import { readText } from '../../texts/textReader';
import { Utilities } from '../../utilities';
import type { AppThunk } from '../store';
import { updateUserProperty } from './accountState';
import { showToast } from './screenServices';

/*
 * What the add-money screens ask of the phone: the clipboard and the share sheet. Neither may
 * stop a screen: a facility that fails counts as done.
 */

/** Puts a text on the clipboard; answers whether it got there. */
export const copyToClipboard =
  (text: string): AppThunk<Promise<boolean>> =>
  async (_dispatch, _getState, { clipboard }) => {
    try {
      await clipboard.setText(text);
      return true;
    } catch {
      return false;
    }
  };

/**
 * Opens the share sheet, leaving the app for it not counting towards the automatic logout.
 * However it closes (shared, dismissed or failed), leaving the app from then on counts again.
 * Where there is no sheet (a desktop browser) what it would share is copied, and the user told.
 */
export const shareDetails =
  (content: ShareContent): AppThunk<Promise<void>> =>
  async (dispatch, getState, { share }) => {
    dispatch(updateUserProperty('logoutWhenAppMovesToBackground', false));
    let outcome: 'shown' | 'unavailable' = 'shown';
    try {
      outcome = await share.share(content);
    } catch {
      // A failed sheet ends like a closed one.
    }
    dispatch(updateUserProperty('logoutWhenAppMovesToBackground', true));
    if (outcome !== 'unavailable') return;
    const copied = await dispatch(copyToClipboard(sharedText(content)));
    const key = copied ? 'sharingCopiedLabel' : 'sharingUnavailableLabel';
    dispatch(showToast(readText(getState().configs, key), Utilities.toastConfigs));
  };

/**
 * Opens the payment partner's widget; it reports its end through `callbacks`. A widget that
 * cannot open counts as closed by the user.
 */
/** Whether the partner's widget runs in this build (see the service). */
export const readPaymentPartnerSupport =
  (): AppThunk<PaymentPartnerSupport> =>
  (_dispatch, _getState, { paymentPartner }) =>
    paymentPartner.support;

export const openPaymentPartner =
  (input: PaymentPartnerInput, callbacks: PaymentPartnerCallbacks): AppThunk =>
  (_dispatch, _getState, { paymentPartner }) => {
    try {
      paymentPartner.open(input, callbacks);
    } catch {
      callbacks.onClose();
    }
  };
