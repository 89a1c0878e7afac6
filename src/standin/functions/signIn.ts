import { accountDetails, writeDevice, type SignInDevice } from '../accountDocuments';
import {
  keptRefusal,
  StandinError,
  text,
  type StandinContext,
  type StandinFunction,
  type StandinRequest,
} from '../context';
import { mayCodeBeSent, tooManyCodes } from '../codeLimits';
import {
  checkPasscode,
  checkPassword,
  checkUnknown,
  PASSCODE_LOCKED,
  PASSWORD_BLOCKED,
  type CheckOutcome,
} from '../credentials';
import { normalizeEmail, tryCode, type Account, type DeviceChallenge } from '../model';
import { openSession } from '../sessions';
import { refreshSendFigures } from './sendLimits';
import { recordOf } from '../../utilities/readers';

const WRONG = 'invalidCredentialsProvidedLabel';
const NEW_DEVICE = 'youCannotLoginToThisAccountFromThisDeviceLabel';
const BLOCKED = 'loginFromNewDeviceBlockedLabel';
const WRONG_CODE = 'invalidVerificationCodeProvidedLabel';
/** New codes a waiting device may get by repeated sign-ins before it is blocked. */
const MAX_RESENDS = 3;

/** A new device's verification, with the repeated sign-ins it has used up so far. */
type Challenge = DeviceChallenge & { resends?: number; blocked?: boolean };

const challengeOf = (context: StandinContext, email: string) =>
  context.state.deviceChallenges[email] as Challenge | undefined;

/** The first code is texted; a waiting device's resend ("Call me") is a call. */
function sendDeviceCode(
  context: StandinContext,
  account: Account,
  challenge: Challenge,
  channel: 'sms' | 'call' = 'sms',
): boolean {
  if (!mayCodeBeSent(account, 'newDevice', context.now)) return false;
  const code = context.newCode();
  challenge.code = { code, expiresAt: context.codeExpiry() };
  context.send({
    channel,
    to: `${account.phonePrefix}${account.phone}`,
    purpose: 'newDevice',
    code,
  });
  return true;
}

const blocked = () => ({ status: 403, body: { error: BLOCKED } });

/** The new-device step: the app opens the code screen with the holder's name and number. */
const newDeviceStep = (account: Account) => ({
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
});

function deviceOf(form: Record<string, string>): SignInDevice {
  let device: unknown;
  try {
    device = JSON.parse(text(form.device));
  } catch {
    throw new StandinError('somethingWentWrongLabel');
  }
  const record = recordOf(device);
  const id = text(record.id);
  const deviceId = text(record.deviceId);
  if (!id || !deviceId || id.includes('/')) throw new StandinError('somethingWentWrongLabel');
  return { ...record, id, deviceId };
}

function signedIn(context: StandinContext, account: Account, device: SignInDevice) {
  const jwt = openSession(context, account.email);
  writeDevice(context, account, device);
  // The limits screen reads these: a period that passed since the last send counts it no more.
  refreshSendFigures(context, account.email, account.country);
  return { body: { details: accountDetails(account, jwt) } };
}

/**
 * A passcode sign-in from a device that waits for its code is the code screen asking for a new
 * one: the passcode is not checked there, so it gives no uncounted guesses. Each such sign-in
 * sends a new code, up to a limit; past it the device is blocked.
 */
function resendToWaitingDevice(context: StandinContext, account: Account, waiting: Challenge) {
  if ((waiting.resends ?? 0) >= MAX_RESENDS) {
    waiting.blocked = true;
    return blocked();
  }
  waiting.resends = (waiting.resends ?? 0) + 1;
  if (!sendDeviceCode(context, account, waiting, 'call')) return tooManyCodes();
  return newDeviceStep(account);
}

/**
 * Passcode or password sign-in, also the passcode confirmation before a payment. Wrong
 * passcodes count with the account (with every other passcode check) and wrong passwords block
 * for a growing while; either refusal reads the same from any device. Only the right secret
 * from a device the account does not know starts the new-device step.
 */
function login(request: StandinRequest, context: StandinContext) {
  const device = deviceOf(request.form);
  const signed = request.signed(device.deviceId);
  const email = normalizeEmail(text(signed.username));
  const account = context.state.accounts[email];
  const pin = text(signed.pin);
  // Refusals are returned, not thrown: a thrown refusal would undo the count.
  const refusal = (outcome: Exclude<CheckOutcome, 'right'>) =>
    keptRefusal(outcome === 'locked' ? (pin ? PASSCODE_LOCKED : PASSWORD_BLOCKED) : WRONG);
  if (!account) {
    const outcome = checkUnknown(
      context,
      email,
      pin ? { pin } : { password: text(signed.password) },
    );
    return refusal(outcome === 'right' ? 'wrong' : outcome);
  }
  const waiting = challengeOf(context, account.email);
  const thisDeviceWaits = waiting?.deviceId === device.id;
  if (thisDeviceWaits && waiting.blocked) return blocked();

  if (pin && thisDeviceWaits) return resendToWaitingDevice(context, account, waiting);
  const outcome = pin
    ? checkPasscode(context, account, pin)
    : checkPassword(context, account, text(signed.password));
  if (outcome !== 'right') return refusal(outcome);
  // A password sign-in opens the passcode again.
  if (!pin) account.wrongPasscodes = 0;

  if (account.devices.length === 0) account.devices.push(device.id);
  if (!account.devices.includes(device.id)) {
    const challenge: Challenge = thisDeviceWaits
      ? waiting
      : { deviceId: device.id, code: { code: '', expiresAt: 0 } };
    context.state.deviceChallenges[account.email] = challenge;
    if (!sendDeviceCode(context, account, challenge)) return tooManyCodes();
    return newDeviceStep(account);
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
