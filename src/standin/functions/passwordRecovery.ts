import {
  keptRefusal,
  StandinError,
  text,
  type StandinContext,
  type StandinFunction,
  type StandinRequest,
} from '../context';
import { mayCodeBeSent, tooManyCodes } from '../codeLimits';
import { passwordReplaced } from '../credentials';
import { isPassword, normalizeEmail, tryCode, type Account } from '../model';
import { endSessions } from '../sessions';

function accountOf(context: StandinContext, username: string): Account {
  const account = context.state.accounts[normalizeEmail(username)];
  if (!account) throw new StandinError('userNotKnownLabel');
  return account;
}

function resetPassword({ form }: StandinRequest, context: StandinContext) {
  const account = accountOf(context, text(form.username));
  if (!mayCodeBeSent(account, 'passwordReset', context.now)) return tooManyCodes();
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
  return { body: { data: { phonePrefix: account.phonePrefix, phone: account.phone } } };
}

function verifyResetCode({ form }: StandinRequest, context: StandinContext) {
  const account = accountOf(context, text(form.username));
  const reset = context.state.passwordResets[account.email];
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
  const reset = context.state.passwordResets[account.email];
  if (!reset?.verified || reset.code.expiresAt <= context.now) {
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
