import {
  keptRefusal,
  StandinError,
  text,
  type StandinContext,
  type StandinFunction,
  type StandinRequest,
} from '../context';
import { mayCodeBeSent, tooManyCodes } from '../codeLimits';
import { passwordReplaced, unknownAddress } from '../credentials';
import { isPassword, normalizeEmail, tryCode, type Account } from '../model';
import { endSessions } from '../sessions';

/**
 * The account the address names, if any. Every reply of the recovery reads the same for an
 * address no account holds as for one that does, so none tells whether an account has it.
 */
const accountOf = (context: StandinContext, username: string): Account | undefined =>
  context.state.accounts[normalizeEmail(username)];

/** The phone is not named: the code goes to the account's own, and only if there is one. */
const SENT = { body: { data: { phonePrefix: '', phone: '' } } };

function resetPassword({ form }: StandinRequest, context: StandinContext) {
  const email = normalizeEmail(text(form.username));
  const account = accountOf(context, email);
  // An unknown address has its codes counted as well, so the limit's refusal tells nothing.
  const holder = account ?? unknownAddress(context, email);
  if (!mayCodeBeSent(holder, 'passwordReset', context.now)) return tooManyCodes();
  if (!account) return SENT;
  const code = context.newCode();
  context.state.passwordResets[account.email] = {
    code: { code, expiresAt: context.codeExpiry() },
    verified: false,
  };
  context.send({
    channel: form.hasWhatsApp === 'true' ? 'whatsapp' : 'sms',
    to: `${account.phonePrefix}${account.phone}`,
    purpose: 'passwordReset',
    code,
  });
  return SENT;
}

function verifyResetCode({ form }: StandinRequest, context: StandinContext) {
  const account = accountOf(context, text(form.username));
  const reset = account && context.state.passwordResets[account.email];
  if (!reset) throw new StandinError('invalidVerificationCodeProvidedLabel');
  if (!tryCode(reset.code, text(form.code), context.now)) {
    return keptRefusal('invalidVerificationCodeProvidedLabel');
  }
  reset.verified = true;
  return { body: { data: {} } };
}

function setNewPassword(request: StandinRequest, context: StandinContext) {
  const username = text(request.form.username);
  const account = accountOf(context, username);
  // The app keys this signature with the address exactly as it sends it.
  const password = text(request.signed(username).password);
  const reset = account && context.state.passwordResets[account.email];
  if (!account || !reset?.verified || reset.code.expiresAt <= context.now) {
    throw new StandinError('somethingWentWrongLabel');
  }
  if (!isPassword(password)) throw new StandinError('invalidPasswordProvidedDescription');
  account.password = context.hash(password);
  passwordReplaced(account);
  delete context.state.passwordResets[account.email];
  // Whoever held a session may be whom the owner recovers the account from.
  endSessions(context, account.email);
  return { body: { data: {} } };
}

export const passwordRecoveryFunctions: Record<string, StandinFunction> = {
  resetPassword: { endpoint: 'primary', run: resetPassword },
  resetPasswordVerifyPhone: { endpoint: 'primary', run: verifyResetCode },
  resetPasswordSetNewPassword: { endpoint: 'primary', run: setNewPassword },
};
