import { accountDetails, writeDevice, type SignInDevice } from '../accountDocuments';
import {
  keptRefusal,
  StandinError,
  text,
  type StandinContext,
  type StandinFunction,
  type StandinRequest,
} from '../context';
import { normalizeEmail, tryCode, type Account, type DeviceChallenge } from '../model';
import { secretMatches } from '../secrets';
import { openSession } from '../sessions';

const WRONG = 'invalidCredentialsProvidedLabel';
const NEW_DEVICE = 'youCannotLoginToThisAccountFromThisDeviceLabel';
const BLOCKED = 'loginFromNewDeviceBlockedLabel';
const WRONG_CODE = 'invalidVerificationCodeProvidedLabel';
const PASSCODE_LOCKED = 'youHaveReachedTheMaximumPasscodeTrialsDescription';
/** Wrong passcodes in a row after which only a password sign-in opens the account again. */
const MAX_WRONG_PASSCODES = 3;

/** An account with the wrong passcodes typed since its last good sign-in. */
type CountedAccount = Account & { wrongPasscodes?: number };
/** New codes a waiting device may get by refused sign-ins before it is blocked. */
const MAX_RESENDS = 3;

/** A new device's verification, with the refused sign-ins it has used up so far. */
type Challenge = DeviceChallenge & { resends?: number; blocked?: boolean };

const challengeOf = (context: StandinContext, email: string) =>
  context.state.deviceChallenges[email] as Challenge | undefined;

/** The first code is texted; a waiting device's resend ("Call me") is a call. */
function sendDeviceCode(
  context: StandinContext,
  account: Account,
  challenge: Challenge,
  channel: 'sms' | 'call' = 'sms',
) {
  const code = context.newCode();
  challenge.code = { code, expiresAt: context.codeExpiry() };
  context.send({
    channel,
    to: `${account.phonePrefix}${account.phone}`,
    purpose: 'newDevice',
    code,
  });
}

const blocked = () => ({ status: 403, body: { error: BLOCKED } });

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
  const jwt = openSession(context, account.email);
  writeDevice(context, account, device);
  return { body: { details: accountDetails(account, jwt) } };
}

/**
 * Passcode or password sign-in, also the passcode confirmation before a payment. A device that
 * waits for its verification code gets a new one with each refused sign-in (the app's resend),
 * up to a limit; past it the device is blocked. A sign-in with the right secret sends a new code.
 */
function login(request: StandinRequest, context: StandinContext) {
  const device = deviceOf(request.form);
  const signed = request.signed(device.deviceId);
  const account = context.state.accounts[normalizeEmail(text(signed.username))] as
    CountedAccount | undefined;
  if (!account) throw new StandinError(WRONG);
  const waiting = challengeOf(context, account.email);
  const thisDeviceWaits = waiting?.deviceId === device.id;
  if (thisDeviceWaits && waiting.blocked) return blocked();

  const pin = text(signed.pin);
  // Kept with the account, so a reload of the app gives no fresh tries; a device waiting for
  // its verification code has limits of its own.
  const counted = Boolean(pin) && !thisDeviceWaits;
  if (counted && (account.wrongPasscodes ?? 0) >= MAX_WRONG_PASSCODES) {
    throw new StandinError(PASSCODE_LOCKED);
  }
  const matches = pin
    ? secretMatches(pin, account.pin)
    : secretMatches(text(signed.password), account.password);
  if (counted) account.wrongPasscodes = matches ? 0 : (account.wrongPasscodes ?? 0) + 1;
  else if (!pin && matches) account.wrongPasscodes = 0;
  if (!matches) {
    if (thisDeviceWaits) {
      if ((waiting.resends ?? 0) >= MAX_RESENDS) {
        waiting.blocked = true;
        return blocked();
      }
      waiting.resends = (waiting.resends ?? 0) + 1;
      sendDeviceCode(context, account, waiting, 'call');
      // A refusal that keeps its new code.
      return { status: 400, body: { error: WRONG } };
    }
    // Returned, not thrown: a thrown refusal would undo the count.
    if (counted) return { status: 400, body: { error: WRONG } };
    throw new StandinError(WRONG);
  }

  if (account.devices.length === 0) account.devices.push(device.id);
  if (!account.devices.includes(device.id)) {
    // Right credentials on a device the account does not know: a code goes to the phone.
    const challenge: Challenge = thisDeviceWaits
      ? waiting
      : { deviceId: device.id, code: { code: '', expiresAt: 0 } };
    context.state.deviceChallenges[account.email] = challenge;
    sendDeviceCode(context, account, challenge);
    return {
      status: 403,
      body: {
        error: NEW_DEVICE,
        data: {
          email: account.email,
          firstName: account.firstName,
          phonePrefix: account.phonePrefix,
          phone: account.phone,
        },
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
  const challenge = challengeOf(context, email);
  if (!account || !challenge || challenge.deviceId !== form.id || challenge.blocked) {
    throw new StandinError(WRONG_CODE);
  }
  if (!tryCode(challenge.code, text(form.code), context.now)) return keptRefusal(WRONG_CODE);
  account.devices.push(challenge.deviceId);
  delete context.state.deviceChallenges[email];
  return { body: { data: {} } };
}

export const signInFunctions: Record<string, StandinFunction> = {
  europeLogin: { endpoint: 'secondary', run: login },
  europeLoginWithBiometrics: { endpoint: 'secondary', run: loginWithBiometrics },
  newDeviceVerifyOTP: { endpoint: 'primary', run: verifyNewDevice },
};
