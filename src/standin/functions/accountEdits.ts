import { validateAddress, validateCity } from '../../utilities/validation';
import { StandinError, text, type StandinFunction } from '../context';
import { isPasscode, isPassword } from '../model';
import { secretMatches } from '../secrets';
import { sessionEmail } from './moneyRequests';
import { accountOf } from './profile';

export const accountEditFunctions: Record<string, StandinFunction> = {
  /*
   * A new password or passcode, the current ones given in the header signed with the session
   * token. Every session of the account ends with the change: the user signs in again.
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
      // Each current credential given must be right, and at least one must be given.
      if (password === '' && pin === '') {
        throw new StandinError('wrongCurrentPasswordProvidedLabel');
      }
      if (password !== '' && !secretMatches(password, account.password)) {
        throw new StandinError('wrongCurrentPasswordProvidedLabel');
      }
      if (pin !== '' && !secretMatches(pin, account.pin)) {
        throw new StandinError('wrongCurrentPINProvidedLabel');
      }
      if (newPassword === '' && newPIN === '') throw new StandinError('somethingWentWrongLabel');
      if (newPassword !== '' && !isPassword(newPassword)) {
        throw new StandinError('passwordInstructions');
      }
      if (newPIN !== '' && !isPasscode(newPIN)) throw new StandinError('invalidPINProvidedLabel');
      if (newPassword !== '') account.password = context.hash(newPassword);
      if (newPIN !== '') account.pin = context.hash(newPIN);
      const { sessions } = context.state;
      for (const [token, session] of Object.entries(sessions)) {
        if (session.email === email) delete sessions[token];
      }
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
      const address = text(request.form.address1);
      const city = text(request.form.city);
      const postCode = text(request.form.postcode) || account.postCode;
      if (!validateAddress(address)) throw new StandinError('invalidAddressErrorDescription');
      if (!validateCity(city)) throw new StandinError('invalidCityErrorDescription');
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
