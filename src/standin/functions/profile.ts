import { decodeBase64 } from '../../utilities/base64';
import { keptRefusal, StandinError, text, type StandinFunction } from '../context';
import { mayCodeBeSent, tooManyCodes } from '../codeLimits';
import { findAccountByPhone, tryCode } from '../model';
import { checkPhone, PHONE_INVALID } from '../phoneRule';
import { sessionEmail } from './moneyRequests';

/** The account of the caller's session. */
export function accountOf(
  request: Parameters<StandinFunction['run']>[0],
  context: Parameters<StandinFunction['run']>[1],
) {
  const account = context.state.accounts[sessionEmail(request)];
  if (!account) throw new StandinError('somethingWentWrongLabel');
  return account;
}

/** Where the file store serves an account's picture: as uploaded, and both thumbnail sizes. */
export const avatarPaths = (email: string): string[] =>
  ['', '_thumb_150', '_thumb_75'].map((size) => `app-resources/avatars/${email}${size}.jpg`);

/** The largest picture taken, in bytes. */
export const AVATAR_MAX_BYTES = 2 * 1024 * 1024;

const IMAGE_TYPES = ['jpeg', 'png', 'webp', 'heic'].map((type) => `data:image/${type};base64,`);

/** The size of a picture given as a data address, or null for anything but an image. */
export function imageBytes(address: string): number | null {
  // Checked on its length first, so that no overlong text is decoded.
  if (address.length > AVATAR_MAX_BYTES * 2) return null;
  const prefix = IMAGE_TYPES.find((type) => address.startsWith(type));
  if (!prefix) return null;
  return decodeBase64(address.slice(prefix.length))?.length ?? null;
}

export const profileFunctions: Record<string, StandinFunction> = {
  /* A code to the new number; the calling code stays the account's own. */
  editPhone: {
    endpoint: 'primary',
    session: true,
    run: (request, context) => {
      const account = accountOf(request, context);
      const prefix = text(request.form.prefix);
      const phone = text(request.form.phone);
      if (prefix !== account.phonePrefix) throw new StandinError(PHONE_INVALID);
      checkPhone(context, prefix, phone);
      if (phone === account.phone) {
        throw new StandinError('newPhoneNumberSimilarToCurrentPhoneNumberLabel');
      }
      if (findAccountByPhone(context.state, prefix, phone)) {
        throw new StandinError('phoneNumberProvidedIsAlreadyInUseLabel');
      }
      if (!mayCodeBeSent(account, 'phoneChange', context.now)) return tooManyCodes();
      const code = context.newCode();
      account.phoneChange = { prefix, phone, code: { code, expiresAt: context.codeExpiry() } };
      context.send({ channel: 'sms', to: `${prefix}${phone}`, purpose: 'phoneVerification', code });
      return { body: { data: {} } };
    },
  },
  editPhoneVerify: {
    endpoint: 'primary',
    session: true,
    run: (request, context) => {
      const account = accountOf(request, context);
      const change = account.phoneChange;
      const sameNumber =
        change !== undefined &&
        change.prefix === text(request.form.prefix) &&
        change.phone === text(request.form.phone);
      if (!change || !sameNumber) throw new StandinError('invalidVerificationCodeProvidedLabel');
      if (!tryCode(change.code, text(request.form.code), context.now)) {
        return keptRefusal('invalidVerificationCodeProvidedLabel');
      }
      // Taken by someone else since the code went out.
      if (findAccountByPhone(context.state, change.prefix, change.phone)) {
        throw new StandinError('phoneNumberProvidedIsAlreadyInUseLabel');
      }
      account.phone = change.phone;
      delete account.phoneChange;
      context.merge(['users', account.email], { phone: change.phone });
      return { body: { data: {} } };
    },
  },
  /*
   * The picture goes to the file store, where the app reads its download address (its sign-in
   * reads a thumbnail; the one picture stands for every size), and stays with the account so
   * that a restarted stand-in serves it again.
   */
  updateAvatar: {
    endpoint: 'primary',
    session: true,
    run: (request, context) => {
      const account = accountOf(request, context);
      const avatar = text(request.form.avatar);
      const bytes = imageBytes(avatar);
      if (bytes === null || bytes === 0 || bytes > AVATAR_MAX_BYTES) {
        throw new StandinError('avatarUpdateFailedDescription');
      }
      account.avatar = avatar;
      for (const path of avatarPaths(account.email)) context.storeFile(path, avatar);
      return { body: { data: {} } };
    },
  },
};
