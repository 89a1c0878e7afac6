import type { TextValue } from './textTable';

/** Failure texts that the backend names in a reply's error. */
export const failureTexts = {
  // Failures
  loadFailedDescription:
    'Your attempt to add {currency} {amount} to your {currency} wallet has failed. Please try again or choose another method.',
  userNotKnownLabel: 'We could not find an account with the details provided.',
  failedToGetUserProfileLabel: 'We failed to get your profile. Please try again later.',
  yourAccountIsTemporarilyBlockedLabel:
    'Your account is temporarily blocked. Please try again later or contact support for help.',
  yourAccountIsBlockedLabel: 'Your account is blocked. Please contact support for help.',
  cannotUpdateCountryOfResidenceDescription:
    'You can not change your country of residence. Please contact support for help.',
  failedToUpdateProfileLabel: 'We failed to update your profile. Please try again later.',
  beneficiaryWithPhoneNotSupportedDescription:
    'Unfortunately, we only support beneficiaries whose phone numbers begin with {supportedPrefix}.',
  beneficiaryWithPhoneNotValidDescription:
    'The phone number of this beneficiary is not valid. Please check it and try again.',
  tagNotAvailableDescription: 'Unfortunately, the requested tag has already been taken. Try again.',
  exceededMaximumAllowedTagChangesLabel:
    'You have exhausted the number of times you are allowed to change your tag.',
  invalidBeneficiaryErrorDescription:
    'The beneficiary details provided are not valid. Please check them and try again.',
  accountPendingVerificationErrorDescription:
    'Your account is pending verification. You can continue once our team has verified it.',
  noCommissionSlabSetForAmountErrorDescription:
    'Unfortunately, we can not process this amount at the moment. Please try another amount.',
  invalidIDNumberErrorDescription:
    'The ID number provided is not valid. Please check it and try again.',
  yakaMeterNumberNotFoundLabel:
    'Unfortunately, there is no valid Yaka! meter matching {number}. Please try again.',
  yakaAccountNoLongerExistsLabel: 'This Yaka! account no longer exists.',
  youHaveExceedTheMaximumNumberOfAllowedPhonesLabel:
    'You have reached the maximum number of phone numbers allowed on your account.',
  youHaveNotCreatedAnAccountYetLabel:
    'You have not created a Tolimaru account yet. Please create one to continue.',
  virtualCardNotSupportedLabel: 'Unfortunately, virtual cards in {currency} are not supported yet.',
  exceededYourDailySendMoneyLimitDescription:
    'You have exceeded your daily limit for sending money. Please try again tomorrow.',
  exceededYourLast7SendMoneyLimitDescription:
    'You have exceeded your limit for sending money in the last 7 days.',
  exceededYourLast30SendMoneyLimitDescription:
    'You have exceeded your limit for sending money in the last 30 days.',
  noStatementYetLabel:
    'You do not have a statement for this specific period. Please adjust the period and try again.',
  serviceNotAvailableInUserCountryLabel:
    'Unfortunately, this service is not available in {country} yet.',
  serviceTemporarilyUnavailableLabel:
    'This service is temporarily unavailable. Please try again later.',
  userExceedVirtualCardsMonthlyLimitLabel:
    'You have reached the number of virtual cards you can create this month.',
  userExceedVirtualCardsWeeklyLimitLabel:
    'You have reached the number of virtual cards you can create this week.',
  userExceedVirtualCardsDailyLimitLabel:
    'You have reached the number of virtual cards you can create today.',
  invalidEmailVerificationCodeProvidedLabel:
    'Invalid email verification code provided. Please try again.',
  exceededBeneficiaryDailyLimitDescription:
    'You have exceeded the daily amount you can send to {beneficiary}. Please try again tomorrow.',
  exceededBeneficiaryWeeklyLimitDescription:
    'You have exceeded the weekly amount you can send to {beneficiary}.',
  exceededBeneficiaryMonthlyLimitDescription:
    'You have exceeded the monthly amount you can send to {beneficiary}.',
  referralRewardsOfferedAlreadyLabel:
    'The referral rewards were already offered to you and {invitee}.',
  inviteeNotCompletedProcessYetLabel:
    '{invitee} has not yet completed all the required steps to earn referral rewards.',
  inviteeNotVerifiedYetLabel: '{invitee} is not yet verified.',
  inviteeNotLoadedMoneyYetLabel:
    '{invitee} has not yet loaded the minimum required amount to earn referral rewards.',
  invalidBankAccountNumberLabel:
    'The bank account number provided is not valid. Please check it and try again.',
  virtualAccountAlreadyRequestedLabel:
    'You already have or have requested a virtual bank account in this currency.',
  youAlreadyHaveAVirtualAccountWithBankLabel:
    'You already have a virtual bank account with {bank}.',
  exceedAllowedExchangesPerDayLabel:
    'You have reached the number of exchanges allowed per day. Please try again tomorrow.',
  userAccountClosedLabel: 'This account has been closed. Please contact support for help.',
  possibleDuplicateAccountWithPhoneNumberDescription:
    'This phone number is already used by another account ({email}). Please login to that account instead.',
  exceededTheAccountsAllowedPerDeviceLabel:
    'You have reached the number of accounts allowed on this device.',
  memberAlreadyExistsDescription: 'This member already exists.',
  appVersionNotSupportedLabel:
    'This version of Tolimaru is no longer supported. Please update your app.',
  emailInvalidLabel: 'The email address provided is not valid. Please try again.',
  disposableEmailLabel:
    'Disposable email addresses are not allowed. Please use another email address.',
  idDetailsNotFoundLabel:
    'We could not find the details of the ID provided. Please check them and try again.',
  'This app version is nolonger supported. Please update your app.':
    'This version of the Tolimaru app is no longer supported.',
} satisfies Record<string, TextValue>;
