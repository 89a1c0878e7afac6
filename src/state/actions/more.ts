import { Platform } from 'react-native';

import { getSettings } from '../../config/settings';
import type { IdentityVerificationStart } from '../../services/identityVerification/identityVerification';
import type { SupportChatUserUpdate } from '../../services/supportChat/supportChat';
import { readText } from '../../texts/textReader';
import type { AppThunk } from '../store';
import { mailSupportInstead } from './signInServices';

/*
 * What the more tab and the identity check ask of the phone and the outside services: the
 * invitation link, the help chat and the identity vendor's flow.
 */

type PlatformName = 'android' | 'ios';

const currentPlatform = (): PlatformName => (Platform.OS === 'ios' ? 'ios' : 'android');

function withoutTrailingSlashes(address: string): string {
  let end = address.length;
  while (end > 0 && address[end - 1] === '/') end -= 1;
  return address.slice(0, end);
}

/**
 * A new invitation link for the user: the long link from the app's site, shortened. Fails when
 * either step fails; nothing is stored here.
 */
export const createInviteLink =
  (userId: string, platform: PlatformName = currentPlatform()): AppThunk<Promise<string>> =>
  async (_dispatch, getState, { inviteLinks }) => {
    const texts = getState().configs;
    const site = withoutTrailingSlashes(getSettings().links.site);
    const packageName = readText(texts, 'androidPackageName');
    const longLink = await inviteLinks.buildLink({
      link: `${site}/?user=${encodeURIComponent(userId)}`,
      analytics: { campaign: 'referrals', medium: 'app', source: platform },
      android: { packageName },
      ios: { bundleId: packageName, appStoreId: String(readText(texts, 'iosAppId')) },
    });
    return inviteLinks.shortenLink(longLink);
  };

/**
 * Brings the chat's record of the user up to date, then opens it; where the chat cannot open,
 * an e-mail to support opens instead. Answers whether the chat opened.
 */
export const openHelpChat =
  (user: SupportChatUserUpdate): AppThunk<Promise<boolean>> =>
  async (dispatch, _getState, { supportChat }) => {
    try {
      await supportChat.updateUser(user);
      await supportChat.present();
      return true;
    } catch {
      await dispatch(mailSupportInstead(''));
      return false;
    }
  };

export const startIdentityVerification =
  (request: IdentityVerificationStart): AppThunk =>
  (_dispatch, _getState, { identityVerification }) =>
    identityVerification.start(request);

/** Follows the outcomes of the identity vendor's flow; returns the way to stop. */
export const watchIdentityVerification =
  (handlers: { onSuccess: () => void; onCanceled: () => void }): AppThunk<() => void> =>
  (_dispatch, _getState, { identityVerification }) => {
    const stops = [
      identityVerification.onSuccess(handlers.onSuccess),
      identityVerification.onCanceled(handlers.onCanceled),
    ];
    return () => stops.forEach((stop) => stop());
  };
