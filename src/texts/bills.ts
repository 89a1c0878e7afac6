import type { TextValue } from './textTable';

/** Texts of motor insurance and electricity accounts. */
export const billsTexts = {
  // Insurance
  addNewInsuranceLabel: 'Add new insurance',
  chooseInsuranceTypeTitle: 'Choose insurance type',
  // InsurancePolicyRow
  motorThirdPartyTitle: 'Motor Third Party',
  // InsuranceCountrySelector
  chooseCountryLabel: 'Choose country',
  // AddThirdPartyInsurance
  addThirdParyLicensePlateTitle: 'Insure a new vehicle',
  addThirdParyLicensePlateDescription:
    'Enter the license plate of the vehicle you would like to insure with {beneficiary}.',
  addThirdPartyLicensePlateLabel: 'License plate',
  cannotRenewThirdPartyInsurancePolicyYetDescription:
    'The vehicle you are trying to add already exists.',
  vehicleDetailsNotFoundLabel:
    'We could not find a vehicle with this license plate. Please check it and try again.',
  invalidLicensePlatePlateDescription:
    'Unfortunately, you entered an invalid license plate. The correct format should be U[XX] [YYY][X] where X is any letter and Y  is any number.',
  licensePlatePrefixPlaceholder: 'e.g., UAA',
  licensePlateSuffixPlaceholder: 'e.g., 001A',
  openVehicleLabel: 'Open vehicle',
  // AddThirdPartyInsuranceDetails
  premiumLabel: 'Premium',
  purchaseMotorThirdPartyTitle: 'Purchase Insurance for {license}',
  ownersNameLabel: "Owner's name",
  categoryLabel: 'Category',
  makeLabel: 'Make',
  modelLabel: 'Model',
  yearOfManufactureLabel: 'Year of manufacture',
  // ThirdPartyPolicy
  purchasedOnLabel: 'Purchased on',
  expiresOnLabel: 'Expires on',
  renewLabel: 'Renew',
  // Electricity
  addNewAccountLabel: 'Add new account',
  chooseAccountTypeLabel: 'Choose account type',
  // ElectricityAccountRow
  deleteAccountLabel: 'Hide account',
  deleteAccountDescription:
    'You are about to hide the selected account. This action can not be undone. Choose OK to continue.',
  // AddYakaMeterNumber
  addElectricityYakaNumberTitle: 'Add a new Yaka! account',
  yakaPlaceholder: 'e.g., 04123456789',
  invalidYakaMeterNumberDescription:
    'You have entered an invalid Yaka! meter number. Please try again.',
  confirmYakaMeterLabel:
    'You entered the Yaka! meter number {number} belonging to {owner}. Choose continue to proceed.',
  yakaServiceNotAvailableAtTheMomentLabel:
    'Unfortunately, our Yaka! service is temporarily unavailable. Please try again later.',
  yakaAccountAlreadyExistsLabel: 'The account you are trying to add already exists.',
  // AddYakaSchedule
  paymentScheduleTitle: 'Payment schedule',
  yakaPaymentScheduleDescription:
    'Set your preferred payment schedule for this account. You will still be able to make changes to it later.',
  recurringPaymentsLabel: 'Recurring payments',
  recurringYakaPaymentsDescription:
    'Automate my subsequent payments and reminders for this Yaka! account.',
  payNowLabel: 'Pay now',
  payNowDescription: 'Make your initial payment now',
  fromLabel: 'From',
  repeatLabel: 'Repeat',
  // AddYakaName
  purchaseYakaElectricityTitle: 'Buy Yaka! for {account}',
  addElectricityYakaAccountNameTitle: 'Customize account',
  addElectricityYakaAccountNameDescription:
    'Give this account a name you will easily recognise, such as Home or Office.',
  addElectricityYakaAccountNameLabel: 'Account name',
  addElectricityYakaAccountNamePlaceholder: 'e.g., Home',
  yakaMinimumAmountRequiredLabel:
    'You will be required to pay a minimum of {amount}. Choose continue to proceed.',
  // AddYakaNotificationsPhone
  addElectricityYakaNotificationsPhoneTitle: 'One more thing',
  addElectricityYakaNotificationsPhoneDescription:
    'Please provide a local phone number that we will send the Yaka! tokens to.',
  // AddNGElectricityMeterNumber
  addElectricityNumberTitle: 'Add a new {name} account',
  addElectricityNumberDescription:
    'This account enables you to make quick and recurring payments for your {name} bills.',
  confirmNGElectricityMeterLabel:
    'You entered the meter number {number} belonging to {owner}. Choose continue to proceed.',
  // AddNGElectricitySchedule
  recurringNGElectricityPaymentsDescription:
    'Automate my subsequent payments and reminders for this account.',
  // AddNGElectricityName
  purchaseNGElectricityTitle: 'Buy electricity for {account}',
  // AddNGElectricityNotificationsPhone
  addElectricityNGNotificationsPhoneDescription:
    'Please provide a local phone number that we will send the tokens to.',
  // ChooseElectricityCountry
  chooseElectricityCountryTitle: 'Which country electricity bills do you want to pay?',
  electricityCountryLabel: 'Electricity for {country}',
  yakaOptionDetailsDescription: 'Buy Yaka!',
  ngElectricityOptionDetailsDescription:
    'Buy Eko Electric, Ikeja Electric, Benin Electric, Enugu Electric, Ibadan Electric, Kano Electric',
  // YakaAccount
  yakaNotificationsNumber: 'Send tokens to',
  lastPaidOnLabel: 'Last paid on',
  nextPaymentDueOnLabel: 'Next payment due on',
  disabledLabel: 'Disabled',
  enabledLabel: 'Enabled',
  editPaymentsScheduleLabel: 'Edit Recurring Payments',
  buyUnitsLabel: 'Buy units',
  // The fields of the add-account wizards and the edit screens
  notificationsPhoneLengthLabel: 'Enter the {number} digits that follow {code}.',
  accountNameTooLongLabel: 'This name is too long. Please shorten it.',
  accountNameBadCharacterLabel:
    'This name holds characters that cannot be shown, such as line breaks. Please remove them.',
  accountNameTooShortLabel: 'A name needs at least 3 characters.',
  scheduleStartPastLabel: 'Payments cannot start before today.',
} satisfies Record<string, TextValue>;
