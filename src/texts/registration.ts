import type { TextValue } from './textTable';

/** Texts of onboarding and the registration steps. */
export const registrationTexts = {
  // OnBoarding
  registerOnboardingTitle: 'Open your account in minutes',
  registerOnBoardingDescription:
    'Sign up with your email address and phone number, and hold a wallet in every currency you need.',
  addMoneyOnBoardingTitle: 'Add money your way',
  addMoneyOnBoardingDescription:
    'Top up your wallets by card, mobile money, bank transfer or crypto.',
  sendMoneyOnBoardingTitle: 'Send money across borders',
  sendMoneyOnBoardingDescription:
    'Send money to Tolimaru wallets, mobile money and bank accounts at low fees.',
  paymentsOnBoardingTitle: 'Buy airtime and pay bills',
  paymentsOnBoardingDescription:
    'Buy airtime for yourself and your loved ones, and pay for electricity in a few taps.',
  tagsOnBoardingTitle: 'Get paid with your tag',
  skipLabel: 'Skip',
  nextLabel: 'Next',
  // RegisterEmail
  registerWelcomeTitle: 'Welcome to Tolimaru',
  emailLabel: 'Email address',
  emailPlaceholder: 'e.g., jane@example.com',
  waitingToActivateResendLabel: 'We can call you in {time}',
  resendCodeLabel: 'Call me',
  noticeLabel: 'Notice',
  termsOfServiceLabel: 'Terms of service',
  emailScreenDescription:
    'Enter your email address to get started. We will send you a code to verify it.',
  updateLabel: 'Update',
  verifyYourEmailTitle: 'Verify your email',
  verifyYourEmailLabel:
    'Enter the verification code we sent to {email}.<br>If you cannot find it, please check your spam folder.',
  verifyYourEmailPlaceholder: 'e.g 12345',
  confirmationOfAgreeingWithTermsOfServiceDescription:
    'By continuing, you agree to the Tolimaru terms of service at {url}.',
  invalidVerificationCodeProvidedLabel: 'Invalid verification code provided. Please try again.',
  // RegisterPhone
  confirmPhoneNumberTitle: 'Confirm phone number',
  confirmPhoneNumberDescription:
    'We will be verifying the phone number: {phone}. Is this okay, or would you like to edit the number?',
  editLabel: 'Edit',
  letsCreateAnAccountTitle: "Let's create your account",
  letsCreateAnAccountDescription:
    'Choose your country and enter your phone number. We will send you a code to verify it.',
  phoneNumberVerificationFailedDescription:
    'We could not verify your phone number. Please check it and try again.',
  sendCodeViaLabel: 'Send code via',
  verifyYourPhonEmailLabel: 'Enter the verification code we sent to {entry}.',
  invalidPhoneVerificationCodeProvidedLabel:
    'Invalid phone verification code provided. Please try again.',
  // RegisterBVN
  registerBVNTitle: 'Enter your BVN',
  registerBVNDescription: 'We use your Bank Verification Number to confirm who you are.',
  bvnLabel: 'Enter your 11-digit BVN',
  bvnPlaceholder: 'e.g., 22212345678',
  bvnRefusedLabel: 'This BVN was not accepted. Check its 11 digits and try again.',
  invalidBVNSuppliedLabel:
    'You have supplied an invalid BVN. Tap Edit to try again, otherwise Cancel.',
  bvnNoteTitle: 'Why we ask for your BVN',
  bvnNoteDescription: 'Your BVN only lets us confirm:',
  bvnNoteFullName: 'Your full name',
  bvnNotePhoneNumber: 'Your phone number',
  bvnNoteDateOfBirth: 'Your date of birth',
  bvnNoteNoAccess: 'It gives us no access to your bank accounts',
  sendCodeViaDescription: 'How would you like to receive your verification code?',
  whatsappLabel: 'WhatsApp',
  smsLabel: 'SMS',
  editBVNPhoneNumberDialogDescription:
    'We will send your verification code to {phoneNumber}, the phone number linked to your BVN. Tap OK to continue, or Edit to use another number.',
  // RegisterVerifyPhone
  verifyPhoneLabel: 'Verify phone',
  verifyPhoneDescription: 'Enter the 6-digit code. We have sent it to {phone} by SMS or WhatsApp.',
  // RegisterProfile
  registerProfileTitle: 'Tell us about yourself',
  registerProfileDescription:
    'Enter your names as they appear on your identification document, and your date of birth.',
  firstNameLabel: 'First name',
  firstNamePlaceholder: 'e.g., Jane',
  lastNameLabel: 'Last name',
  lastNamePlaceholder: 'e.g., Doe',
  dateOfBirthLabel: 'Date of birth',
  dateOfBirthPlaceholder: 'YYYY-MM-DD',
  youNeedToBe18AndOverLabel: 'You need to be 18 years or older to open a Tolimaru account.',
  youNeedToBe100OrLessLabel:
    'You need to be 100 years old or younger to open a Tolimaru account. Tap Edit to correct your date of birth.',
  useLegalNamesNoticeLabel:
    'Use your legal names exactly as they appear on your identification document.',
  // RegisterPassword
  passwordLabel: 'Password',
  passwordPlaceholder: 'e.g., *******',
  passwordInstructions:
    'Password needs to have at least one uppercase character, lowercase character and a number.',
  showLabel: 'Show',
  hideLabel: 'Hide',
  registerPasswordTitle: 'Create a password',
  passwordTooShortLabel: 'Password needs to be at least 8 characters long.',
  weakPasswordTitle: 'Weak password',
  // RegisterPasscode
  registerPasscodeTitle: 'Create a passcode',
  registerPasscodeDescription:
    'Choose a 4-digit passcode. You will use it to open your account quickly.',
  userAlreadyRegisteredErrorDescription:
    'Your account has already been created. Login with your password.',
  phoneNotVerifiedErrorDescription: 'You need to verify your phone.',
  invalidSourceCountryErrorDescription: 'Unfortunately, we do not support your country yet.',
  failedToChangePinErrorDescription:
    'Your account has beeen created. However, we failed to set your passcode. Please login with your password.',
  invalidLastNameErrorDescription:
    'Last name must only contain alphanumeric characters and be at least 2 characters.',
  invalidFirstNameErrorDescription:
    'First name must only contain alphanumeric characters and be at least 2 characters.',
  // RegisterComplete
  registrationSuccessfulMessage: 'Congratulations {name}, your Tolimaru account has been created.',
  startUsingTolimaruLabel: 'Start using Tolimaru',
} satisfies Record<string, TextValue>;
