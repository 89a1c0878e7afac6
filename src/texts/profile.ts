import type { TextValue } from './textTable';

/** Texts of the profile, account settings, limits, devices, tag and identity verification. */
export const profileTexts = {
  // Profile
  addressLabel: 'Address',
  activateAccountTitle: 'Activate your account',
  chooseSourceTitle: 'Choose source',
  galleryLabel: 'Gallery',
  cameraLabel: 'Camera',
  cropTitle: 'Crop image',
  pinLabel: 'PIN',
  passwordAndPINLabel: 'Password and PIN',
  editProfileAddressTitle: 'Edit Address',
  logoutLabel: 'Logout',
  avatarUpdateFailedDescription:
    'Unfortunately, we failed to update your avatar. Please try again.',
  noAccessToPhotosDescription:
    "Unfortunately, you can't continue because Tolimaru has no access to your photos.",
  noAccessToCameraDescription:
    "Unfortunately, you can't continue because Tolimaru has no access to your camera.",
  tagLabel: 'Tag',
  tagScreenTitle: 'Tolimaru Tag',
  editProfileCredentialsDescription: 'Which of your credentials would you like to edit?',
  editProfilePasswordTitle: 'Edit Password',
  editTagTitle: 'Edit Tag',
  createTagTitle: 'Create Tag',
  bioMetricsSignInLabel: 'Biometrics sign in',
  accountLimitsLabel: 'Account limits',
  accountDetailsLabel: 'Account details',
  accountSecurityLabel: 'Account security',
  addingMoneyLabel: 'Adding money',
  receivingMoneyLabel: 'Receiving money',
  unlimitedLabel: 'Unlimited',
  dailyWeeklyAndMonthlyLabel: 'For today, 7 days and 30 days',
  withdrawalsAndPaymentsLabel: 'Withdrawals & payments',
  allowSignInWithBiometricsLabel: 'Allow sign in with {types}',
  youWillBeRequiredToLoginWithPINPasswordDescription:
    'For your security, we shall still require you to login with your PIN or password once a week.',
  editPhoneLabel: 'Edit phone',
  newPhoneNumberSimilarToCurrentPhoneNumberLabel:
    'The new phone number is similar to the current phone number. Please try again.',
  newPhoneNUmberLabel: 'New phone number',
  phoneNumberProvidedIsAlreadyInUseLabel:
    'The phone number provided is already in use with another account. Please try again.',
  deviceManagementLabel: 'Device management',
  deviceManagementDescription: 'Devices accessing your account.',
  deviceManagementTitle: 'Device Management',
  // ProfileMenu
  moreLabel: 'More',
  privacyPolicyLabel: 'Privacy policy',
  aboutLabel: 'About Tolimaru',
  aboutDescription: '{appInfo}. {releaseInfo} release.',
  noUpdateAvailableDescription: 'You are running the most recent version of Tolimaru.',
  onLabel: 'on',
  // EditProfile
  addressPlaceholder: 'Street address, PO Box, c/o',
  townPlaceholder: 'e.g., Paris',
  editProfileLabel: 'Edit profile',
  currentPasswordLabel: 'Current password',
  currentPINLabel: 'Current PIN',
  PINPlaceholder: 'e.g, 1234',
  usePasswordLabel: 'Use password instead',
  usePINLabel: 'Use PIN instead',
  newPasswordLabel: 'New password',
  newPINLabel: 'New PIN',
  leaveEmptyIfYouDontWishToUpdateLabel: "Leave empty if you don't wish to update it",
  pleaseProvideCurrentValidIDLabel:
    'Unfortunately, we could not update your profile because your identification document is nolonger valid. Please submit new valid ones.',
  updateIDLabel: 'Update ID',
  credentialsUpdatedTitle: 'Credentials updated',
  crendetialsUpdatedDescription: 'Your Tolimaru credentials have been updated. Please login again.',
  invalidAddressErrorDescription:
    'Your address needs to contain only letters and numbers and should be at least 4 characters.',
  fieldTooLongDescription: 'This can be at most {number} characters long.',
  invalidCityErrorDescription:
    'Your town can only contain letters and numbers and should be at least 2 characters.',
  failedToUpdateAddressHelpSubject: 'Failed to update my address',
  failedToUpdateAddressHelpBody:
    'Hi there, <br><br>My name is {name}. <br><br>I have failed to edit my address. <br /><br />I would love these changes to be effected: <br />Address: {address} <br />City: {city}',
  wrongCurrentPINProvidedLabel: 'Wrong current PIN provided. Please try again.',
  newPINIsSameAsCurrentPINLabel:
    'The new PIN you provided is the same as your current PIN. Please try again.',
  invalidPINProvidedLabel: 'Your PIN needs to be exactly 4 digits long. Please try again.',
  newPasswordIsSameAsCurrentPasswordLabel:
    'The new password you provided is the same as your current password. Please try again.',
  wrongCurrentPasswordProvidedLabel: 'Wrong current password provided. Please try again.',
  failedToUpdateCredentialsHelpSubject: 'Failed to update my credentials',
  failedToUpdateCredentialsHelpBody:
    'Hi there, <br><br>My name is {name}. <br><br>I have failed to edit my credentials.',
  // AccountLimits
  accountLimitsDescription:
    'You can only send out a given amount of money per period. Your balance in excess will safely remain in your wallet.',
  sendingMoneyLabel: 'Sending money',
  last7DaysLabel: 'Last 7 days',
  totalLabel: 'Total',
  remainingLabel: 'Remaining',
  virtualCardsLabel: 'Virtual cards',
  // DeviceManagement
  deviceManagementSummaryLabel: 'Devices with access to your Tolimaru account.',
  // TagScreen
  shareYourTolimaruTagLabel: 'Share your Tolimaru tag',
  shareYourTolimaruTagDescription: 'Use this link to pay me, directly to my Tolimaru.',
  tagsTitle: 'Share your tag. Get paid.',
  paymentLinkShareSubject: "{name}'s payment link",
  // TagMenu
  editTagLabel: 'Edit tag',
  downloadQRCodeLabel: 'Download QR Code',
  QRCodeDownloadedDescription:
    'Your QR code has been successfully downloaded. It contains a reference to your Tolimaru tag.',
  // EditTag
  updateTagLabel: 'Update tag',
  tagInstructions: 'The tag can only contain small letters, numbers, and no symbols or spaces.',
  tagPlaceholder: 'e.g abc',
  newTagIsSameAsCurrentTagLabel:
    'The new tag you provided is the same as your current tag. Please try again.',
  // KYCAddress
  postCodeLabel: 'Postcode',
  invalidPostCodeErrorDescription: 'Postcode should be at least 2 characters long.',
  verifyYourAccountTitle: 'Verify your account',
  verifyYourAccountDescription:
    'Getting your account verified unlocks more features and removes the your transaction limits. All we need is your address and identification.',
  failedToSubmitKYCHelpBody:
    'Hi there, <br><br>My name is {name}. <br><br>I have failed to upload my identification information',
  identificationSubmittedDescription:
    'Your identification was submitted. We will let you know once your account is verified.',
} satisfies Record<string, TextValue>;
