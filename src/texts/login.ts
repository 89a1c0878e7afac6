import type { TextValue } from './textTable';

/** Texts of passcode and e-mail sign-in, new-device verification and password recovery. */
export const loginTexts = {
  // PasscodeLogin
  enterPasscodeLabel: 'Enter your passcode',
  notNameLabel: 'Not you? Sign in with your email',
  helpEmailSubject: 'Help with signing in',
  verifyPhoneTitle: 'Verify Phone',
  invalidCredentialsProvidedLabel: 'Invalid user credentials provided.',
  youHaveReachedTheMaximumPasscodeTrialsDescription:
    'You have reached the maximum number of passcode attempts. Please sign in with your email and password.',
  invalidPasscodeProvidedDescription: 'Invalid passcode provided. Please try again.',
  youCannotLoginToThisAccountFromThisDeviceLabel:
    'You can not login to this account from this device. Please contact support for help.',
  youCannotLoginToThisAccountFromThisDeviceHelpBody:
    'Hi there, <br><br>I have failed to login to login to my account with ID: {accountId} from my device. <br><br>My device details are: <br>Hardware: {hardwareDetails}<br>Software: {softwareDetails}.',
  requestBiometricDescription: 'Register your fingerprint to activated biometric sign in',
  loginFromNewDeviceBlockedLabel: 'Your attempt to login from a new device has been blocked.',
  pleaseEmailSupportForHelpLabel:
    'If you could not send your email, please write to us at {email} for help.',
  // LoginWithEmail
  createAccountLabel: 'Create an account',
  signInTitle: 'Sign in',
  signInDescription: 'Sign in with the email address and password of your Tolimaru account.',
  loginLabel: 'Login',
  invalidPasswordProvidedDescription: 'Invalid password provided. Try again.',
  youCannotLoginToThisAccountFromThisDeviceHelpSubject: 'Cannot login from my device',
  forgotPasswordButtonLabel: 'Forgot password?',
  // VerifyAccountWithOTP
  verifyPhoneLockedAccountToDeviceLabel:
    'Hi {firstName}, your account is linked to another device. Enter the 6-digit code we sent to {phone} to use it on this device.',
  // CloseAppButton
  closeTolimaruLabel: 'Close Tolimaru',
  closeTolimaruDescription: 'Are you sure you want to close Tolimaru?',
  // ForgotPassword
  forgotPasswordTitle: 'Forgot your password?',
  forgotPasswordDescription:
    'Enter the email address of your account and we will send a verification code to your phone.',
  // ForgotPasswordNewPassword
  createNewPasswordLabel: 'Create a new password',
  // The recovery names no number, so that it tells no one whether an account has the address.
  accountPhoneLabel: "your account's phone",
  resetPasswordSuccessfulDescription:
    'Your password has been reset. You can now login with your new password.',
} satisfies Record<string, TextValue>;
