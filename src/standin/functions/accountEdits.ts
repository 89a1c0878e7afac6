import {
  cleanField,
  validateAddress,
  validateCity,
  validatePostCode,
} from '../../utilities/validation';
import { keptRefusal, StandinError, text, type StandinFunction } from '../context';
import { checkPasscode, checkPassword, PASSCODE_LOCKED, PASSWORD_BLOCKED } from '../credentials';
import { isPasscode, isPassword } from '../model';
import { endSessions } from '../sessions';
import { sessionEmail } from './moneyRequests';
import { accountOf } from './profile';

export const accountEditFunctions: Record<string, StandinFunction> = {
  /*
   * A new password or passcode, the current ones given in the header signed with the session
   * token. A new password needs the current password; a new passcode either current secret.
   * Wrong secrets count as at sign-in, so a held session gives no free guesses. Every session
   * of the account ends with the change: the user signs in again.
   */
  updateCredentials: {
    endpoint: 'primary',
    session: true,
    run: (request, context) => {
      const email = sessionEmail(request);
      const account = accountOf(request, context);
      const signed = request.signed(request.session?.token ?? '');
      const password = text(signed.password);
      const pin = text(signed.pin);
      const newPassword = text(signed.new_password);
      const newPIN = text(signed.new_pin);
      if (newPassword === '' && newPIN === '') throw new StandinError('somethingWentWrongLabel');
      if (newPassword !== '' && !isPassword(newPassword)) {
        throw new StandinError('passwordInstructions');
      }
      if (newPIN !== '' && !isPasscode(newPIN)) throw new StandinError('invalidPINProvidedLabel');
      if (password === '' && (pin === '' || newPassword !== '')) {
        throw new StandinError('wrongCurrentPasswordProvidedLabel');
      }
      // Each current secret given must be right; refusals are returned so their count is kept.
      if (password !== '') {
        const outcome = checkPassword(context, account, password);
        if (outcome === 'locked') return keptRefusal(PASSWORD_BLOCKED);
        if (outcome === 'wrong') return keptRefusal('wrongCurrentPasswordProvidedLabel');
      }
      if (pin !== '') {
        const outcome = checkPasscode(context, account, pin);
        if (outcome === 'locked') return keptRefusal(PASSCODE_LOCKED);
        if (outcome === 'wrong') return keptRefusal('wrongCurrentPINProvidedLabel');
      }
      if (newPassword !== '') account.password = context.hash(newPassword);
      if (newPIN !== '') account.pin = context.hash(newPIN);
      endSessions(context, email);
      return { body: { data: {} } };
    },
  },
  /* The postal address; an empty post code keeps the one on file. */
  updateProfile: {
    endpoint: 'primary',
    session: true,
    run: (request, context) => {
      const email = sessionEmail(request);
      const account = accountOf(request, context);
      const address = cleanField(request.form.address1);
      const city = cleanField(request.form.city);
      const postCode = cleanField(request.form.postcode) || account.postCode;
      if (!validateAddress(address)) throw new StandinError('invalidAddressErrorDescription');
      if (!validateCity(city)) throw new StandinError('invalidCityErrorDescription');
      // The screen sends back the post code on file; any other must pass the rule.
      if (postCode !== account.postCode && !validatePostCode(postCode)) {
        throw new StandinError('invalidPostCodeErrorDescription');
      }
      Object.assign(account, { address, city, postCode, faked: false });
      context.merge(['users', email], {
        town: city,
        addressLineOne: address,
        postCode,
        faked: false,
      });
      return { body: { data: {} } };
    },
  },
};
