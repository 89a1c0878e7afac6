import { accountDetails, writeDevice, type SignInDevice } from '../accountDocuments';
import {
  StandinError,
  text,
  type StandinContext,
  type StandinFunction,
  type StandinRequest,
} from '../context';
import { codeMatches, normalizeEmail, type Account } from '../model';
import { secretMatches } from '../secrets';

const WRONG = 'invalidCredentialsProvidedLabel';
const NEW_DEVICE = 'youCannotLoginToThisAccountFromThisDeviceLabel';

function deviceOf(form: Record<string, string>): SignInDevice {
  let device: unknown;
  try {
    device = JSON.parse(text(form.device));
  } catch {
    throw new StandinError('somethingWentWrongLabel');
  }
  const record = (typeof device === 'object' && device !== null ? device : {}) as Record<
    string,
    unknown
  >;
  const id = text(record.id);
  const deviceId = text(record.deviceId);
  if (!id || !deviceId || id.includes('/')) throw new StandinError('somethingWentWrongLabel');
  return { ...record, id, deviceId };
}

function signedIn(context: StandinContext, account: Account, device: SignInDevice) {
  const jwt = context.newToken();
  context.state.sessions[jwt] = {
    token: jwt,
    email: account.email,
    expiresAt: context.sessionExpiry(),
  };
  writeDevice(context, account, device);
  return { body: { details: accountDetails(account, jwt) } };
}

/** Passcode or password sign-in, also the passcode confirmation before a payment. */
function login(request: StandinRequest, context: StandinContext) {
  const device = deviceOf(request.form);
  const signed = request.signed(device.deviceId);
  const account = context.state.accounts[normalizeEmail(text(signed.username))];
  if (!account) throw new StandinError(WRONG);
  const pin = text(signed.pin);
  const matches = pin
    ? secretMatches(pin, account.pin)
    : secretMatches(text(signed.password), account.password);
  if (!matches) throw new StandinError(WRONG);

  if (account.devices.length === 0) account.devices.push(device.id);
  if (!account.devices.includes(device.id)) {
    // Right credentials on a device the account does not know: a code goes to the phone.
    const code = context.newCode();
    context.state.deviceChallenges[account.email] = {
      deviceId: device.id,
      code: { code, expiresAt: context.codeExpiry() },
    };
    const to = `${account.phonePrefix}${account.phone}`;
    context.send({ channel: 'sms', to, purpose: 'newDevice', code });
    return {
      status: 403,
      body: {
        error: NEW_DEVICE,
        data: { email: account.email, phonePrefix: account.phonePrefix, phone: account.phone },
      },
    };
  }
  return signedIn(context, account, device);
}

/** Only a device the account already knows may sign in without a secret. */
function loginWithBiometrics(request: StandinRequest, context: StandinContext) {
  const device = deviceOf(request.form);
  const signed = request.signed(device.deviceId);
  const account = context.state.accounts[normalizeEmail(text(signed.username))];
  if (!account || !account.devices.includes(device.id)) throw new StandinError(WRONG);
  return signedIn(context, account, device);
}

function verifyNewDevice({ form }: StandinRequest, context: StandinContext) {
  const email = normalizeEmail(text(form.username));
  const account = context.state.accounts[email];
  const challenge = context.state.deviceChallenges[email];
  if (
    !account ||
    !challenge ||
    challenge.deviceId !== form.id ||
    !codeMatches(challenge.code, text(form.code), context.now)
  ) {
    throw new StandinError('invalidVerificationCodeProvidedLabel');
  }
  account.devices.push(challenge.deviceId);
  delete context.state.deviceChallenges[email];
  return { body: { data: {} } };
}

export const signInFunctions: Record<string, StandinFunction> = {
  europeLogin: { endpoint: 'secondary', run: login },
  europeLoginWithBiometrics: { endpoint: 'secondary', run: loginWithBiometrics },
  newDeviceVerifyOTP: { endpoint: 'primary', run: verifyNewDevice },
};
