import { parsePhoneNumberFromString } from 'libphonenumber-js';

import { keptRefusal, StandinError, text, type StandinFunction } from '../context';
import { findAccountByPhone, tryCode } from '../model';
import { sessionEmail } from './moneyRequests';

function accountOf(
  request: Parameters<StandinFunction['run']>[0],
  context: Parameters<StandinFunction['run']>[1],
) {
  const account = context.state.accounts[sessionEmail(request)];
  if (!account) throw new StandinError('somethingWentWrongLabel');
  return account;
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
      const parsed = parsePhoneNumberFromString(`${prefix}${phone}`);
      if (prefix !== account.phonePrefix || phone.startsWith('0') || !parsed?.isValid()) {
        throw new StandinError('invalidPhoneNumberDescription');
      }
      if (phone === account.phone) {
        throw new StandinError('newPhoneNumberSimilarToCurrentPhoneNumberLabel');
      }
      if (findAccountByPhone(context.state, prefix, phone)) {
        throw new StandinError('phoneNumberProvidedIsAlreadyInUseLabel');
      }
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
};
