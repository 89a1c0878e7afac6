import type { TextValue } from './textTable';

/** Texts of the send tab: beneficiary lists, details, edits and statements. */
export const beneficiariesTexts = {
  // Beneficiaries
  walletTransferLabel: 'Tolimaru Wallet',
  mobileLabel: 'Mobile',
  // BeneficiariesSearchInput
  searchPlaceholder: 'Search...',
  // AddBeneficiaryMenu
  addBeneficiaryTitle: 'Add Beneficiary',
  addBeneficiaryFromTitle: 'Add beneficiary from',
  addBeneficiaryFromManuallyLabel: 'Manually or phonebook',
  addBeneficiaryFromTolimaruTagLabel: 'Tolimaru tag',
  addBeneficiaryFromQrCodeLabel: 'Tolimaru QR code',
  // BeneficiariesList
  onTolimaruTitle: 'On Tolimaru',
  othersTitle: 'Others',
  noBeneficiariesLabel: 'No beneficiaries',
  recentBeneficiariesLabel: 'Recent beneficiaries',
  myselfLabel: 'Myself',
  // BeneficiaryRow
  chooseTransferMethodTitle: 'Choose transfer method',
  deleteBeneficiaryLabel: 'Delete beneficiary',
  noValidSendMoneyMoneyDescription:
    'Unfortunately, there is no way to send money to this beneficiary yet.',
  youCannotBuyAirtimeForBeneficiaryDescription:
    'Unfortunately, you can not buy airtime for {beneficiary} yet.',
  hideBeneficiaryDescription:
    'You are about to hide the selected beneficiary. This action can not be undone. Choose OK to continue.',
  unsupportedPhoneNetworkForMobileMoneyDescription:
    'Unfortunately, we cannot deliver mobile money to that phone network.',
  chooseBankAccountTitle: 'Choose bank account',
  noBankAccountDescription:
    'No bank account present on {beneficiary}. Would you like to add one now?',
  noAccountAddedYet: 'No account added yet',
  sendingMoneyServiceLabel: 'sending money to {country} {method} accounts',
  // BeneficiaryDetails
  fullNameLabel: 'Full name',
  editProfileNameTitle: 'Edit Name',
  editProfilePhoneNumberTitle: 'Edit Phone Number',
  editProfileEmailAddressTitle: 'Edit Email Address',
  emailNotSetLabel: 'Not set',
  transactionsLabel: 'Transactions',
  bankAccountLabel: 'Bank account',
  editProfileBankAccountTitle: 'Edit Bank Account',
  youAndBeneficiaryLabel: 'You & {beneficiary}',
  youAndBeneficiaryTransactionsSummaryLabel: '{outgoing} outgoing, {incoming} incoming',
  // BeneficiaryMenu
  accountTransferLabel: 'Bank account',
  // EditBeneficiary
  idNumberPlaceholder: 'e.g., 12345678',
  invalidFirstNameEnteredDescription: 'Invalid first name provided. Please try again.',
  invalidLastNameEnteredDescription: 'Invalid last name provided. Please try again.',
  nameTooShortDescription: 'A name needs at least {number} letters.',
  nameLettersOnlyDescription: 'A name takes letters and blanks only.',
  invalidEmailEnteredDescription: 'Invalid email address provided. Please try again.',
  failedToEditBeneficiaryHelpBody:
    'Hi there, <br><br>My name is {name}. <br><br>I have failed to edit my beneficary with ID: {beneficiaryId}. <br>I would love these changes to be effected: <br />First name: {beneficiaryFirstName} <br />Last name: {beneficiaryLastName} <br />Email: {beneficiaryEmail} <br />Phone: {beneficiaryPhone}.',
  accountNameLabel: 'Account name',
  bankNameLabel: 'Bank name',
  bicOrSwiftCodeLabel: 'BIC/SWIFT',
  invalidIBANProvidedLabel: 'Invalid IBAN provided. Please try again.',
  ibanProvidedIsFromDifferentCountryLabel:
    'You provided an IBAN from {wrongCountry} instead of {rightCountry}. Please try again.',
  fullNamePlaceholder: 'e.g., Jane Doe',
  accountNameWarningDescription:
    'Using the wrong bank account name could lead to failed transfer deliveries.',
  // BeneficiaryTransactionsList
  accountTransactionsTitle: 'Transactions for {account}',
  // BeneficiaryTransactionsMenu
  getBeneficiaryStatementLabel: 'Get beneficiary statement',
  getBeneficiaryStatementPeriodNotificationLabel:
    'Continue to get your beneficiary statement for the period {startDate} - {toDate}. Otherwise, edit the period.',
  beneficiaryStatementTitle: 'Beneficiary Statement',
  // AddBeneficiary
  addBeneficiaryEnterDetailsLabel: 'or, enter details below',
  importFromContactsLabel: 'Import from contacts',
  optionalLabel: 'Optional',
  contactCountryNotSupportedDescription:
    "Unfortunately, you can not send money to {name}'s country yet.",
  beneficiaryWithEmailExistsDescription: 'Email address already used with another beneficiary.',
  beneficiaryWithPhoneExistsDescription: 'Phone number already used with another beneficiary.',
  noAccessToContactsDescription:
    "Unfortunately, you can't continue because Tolimaru has no access to your contacts.",
  choosePhoneNumberTitle: 'Choose phone number',
  chooseEmailTitle: 'Choose email address',
  failedToAddBeneficiaryHelpSubject: 'Failed to add a beneficiary',
  failedToAddBeneficiaryHelpBody:
    'Hi there, <br><br>My name is {name}. <br><br>I have failed to add a beneficary with the following details: <br />First name: {beneficiaryFirstName} <br />Last name: {beneficiaryLastName} <br />Email: {beneficiaryEmail} <br />Phone: {beneficiaryPhone}.',
  noValidPhoneNumberFoundInImportContactDescription:
    'You tried to import a contact from a country we do not support as yet.',
  openSettingsLabel: 'Settings',
} satisfies Record<string, TextValue>;
