import type { TextValue } from './textTable';

/** Tab labels, stack titles, and the words and messages that many features share. */
export const commonTexts = {
  // Root stack and bottom tabs
  balanceTabLabel: 'Balance',
  sendTabLabel: 'Send',
  cardsTabTitle: 'Cards',
  earnTabTitle: 'Earn',
  moreTabLabel: 'More',
  sendMoneyTitle: 'Send Money',
  invitePageTitle: 'Invite a Friend',
  continueLabel: 'Continue',
  paymentsTabLabel: 'Pay',
  paymentsTitle: 'Payments',
  // Shared words, dialog buttons and service-status messages
  cancelLabel: 'Cancel',
  doneLabel: 'Done',
  phoneNumberLabel: 'Phone number',
  phoneNumberPlaceholder: 'e.g., 555 555 555',
  exchangeLabel: 'Exchange',
  okLabel: 'OK',
  noTransactionsLabel: 'No transactions',
  chooseActionTitle: 'Choose action',
  deleteTransactionLabel: 'Delete transaction',
  deleteTransactionDescription:
    'You are about to remove the selected transaction. This action can not be undone. Choose OK to continue.',
  transactionTitle: 'Transaction',
  countryLabel: 'Country',
  errorLabel: 'Error',
  // What an amount field says when it does not take a change
  // Any free text (a name, label, note, colour or search) the app or the backend refuses
  freeTextEmptyLabel: 'Please fill this in',
  freeTextTooLongLabel: 'This is too long: please shorten it',
  freeTextBadCharacterLabel:
    'This holds a character that cannot be kept (a control or text-direction mark): please remove it',
  amountFieldDigitsOnlyLabel: 'Type the amount with digits and one decimal point only',
  amountFieldNoDecimalsLabel: '{currency} amounts have no decimals',
  amountFieldDecimalPlacesLabel: '{currency} amounts have at most {number} decimals',
  amountFieldTooLargeLabel: 'This amount is too large',
  filterTransactionsTitle: 'Filter Transactions',
  confirmLabel: 'Confirm',
  sendMoneyToTitle: 'Send money to {firstName}',
  invalidCredentialsLabel: 'Invalid user credentials provided.',
  somethingWentWrongLabel: 'Something went wrong. Try again later.',
  airtimeLabel: 'Airtime',
  electricityLabel: 'Electricity',
  buyAirtimeForTitle: 'Purchase Airtime for {beneficiary}',
  informationLabel: 'Information',
  invalidPhoneNumberDescription: 'The phone number provided is not valid. Please try again.',
  scanQRCodeTitle: 'Scan QR Code',
  contactSupportLabel: 'Get help',
  todayLabel: 'Today',
  yesterdayLabel: 'Yesterday',
  yakaTitle: 'UMEME Yaka!',
  showTransactionsLabel: 'Show transactions',
  omitZeroOnPhoneNumberLabel: 'Please enter the phone number without the leading zero.',
  downloadStatementLabel: 'Download statement',
  shareLabel: 'Share',
  statementDownloadedLabel:
    'Your statement has been successfully downloaded to your device. You can share it instantly by tapping Share',
  shareStatementDocumentTitle:
    'Tolimaru account statement for {accountHolderName} for the period {period}',
  searchLabel: 'Search',
  // Where the device has no share sheet (a desktop browser)
  sharingCopiedLabel: 'Copied to the clipboard: paste it wherever you want to share it',
  sharingUnavailableLabel: 'This device cannot share or copy it',
  donationsTitle: 'Donations',
  seeAllLabel: 'See all',
  serviceIsExperiencingDegradedPerformanceDescription:
    'The {service} is experiencing {status}. Tap Continue to proceed; otherwise Cancel.',
  serviceIsExperiencingAPartialOutageDescription:
    'There is a {status} with {service}. Tap Continue to proceed; otherwise Cancel.',
  serviceIsExperiencingAMajorOutageDescription: 'There is a {status} with {service}.',
  serviceIsUnderMaintenanceDescription:
    'The {service} service is under maintenance at the moment. Please check back within 30 minutes.',
  degradedPerformanceLabel: 'degraded performance',
  partialOutageLabel: 'partial outage',
  majorOutageLabel: 'major outage',
  underMaintenanceLabel: 'under maintenance',
} satisfies Record<string, TextValue>;
