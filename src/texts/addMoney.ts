import type { TextValue } from './textTable';

/** Texts of adding money: load methods, amounts, cards, phones and deposit details. */
export const addMoneyTexts = {
  // ChooseLoadMethod
  chooseLoadMethodPageDescription: 'How would you like to add money to your Tolimaru account?',
  chooseCardTitle: 'Choose Card',
  choosePhoneTitle: 'Choose Phone',
  chooseBankTitle: 'Choose Bank',
  chooseStablecoinTitle: 'Choose stablecoin',
  flutterwaveLabel: 'Flutterwave link',
  flutterwaveAddMoneyDescription: 'From card, USSD, Barter and others',
  openLinkLabel: 'Open link',
  flutterwaveAddMoneyDialogDescription:
    'While making the payment, please ensure you do not change the email from {email} as provided.',
  nameLabel: 'Name',
  usersCryptoDetailsShareTitle: "{name}'s wallet details",
  usersCryptoDetailsShareDescription: 'Currency: {currency}<br>Address: {address}',
  cryptoAddressCopiedOnClipboardLabel: 'Address copied to clipboard',
  walletAddressQRCodeLabel: '{currency} deposit address',
  tokenAddressNoticeLabel:
    'Send only {token} to this address using the {network} network. Any other tokens sent to this address will be lost.',
  chooseChainLabel: 'Choose {currency} network',
  nativeLabel: 'native',
  // PaymentMethodRow
  deletePaymentConfirmationDialogDescription:
    'You are about to delete {item}. This action can not be undone.',
  cannotDeletePhoneNumberDescription: 'Unfortunately, you can not delete this phone number.',
  changeNameLabel: 'Change name',
  // LoadAmount
  postCodePlaceholder: 'e.g., 1234',
  paymentMethodLabel: 'Payment method',
  minLoadIsLabel: 'Minimum is {amount}',
  maxLoadIsLabel: 'Maximum is {amount}',
  loadLimitIsLabel: 'Limit is {amount}',
  loadLimitationTitle: 'Load limitation',
  loadLimitationDescription:
    'You can only load a maximum of {amount} from an unverified credit or debit card.',
  enterCVVTitle: 'Enter CVV',
  cvvDigitsOnlyDescription: 'The CVV has digits only.',
  cvvLengthDescription: 'The CVV is the 3 or 4 digits on the back of your card.',
  cardDetailsSecurityNotice: 'Card details are saved securely',
  chooseMethodTitle: 'Choose Method',
  addPhoneTitle: 'Add Phone',
  addCardTitle: 'Add Card',
  changeLabel: 'Change',
  verifyAccountBeforeUsingCardsDescription:
    'You need to verify your account before you can add money by credit / debit cards.',
  verifyAccountLabel: 'Verify account',
  addYourCardAgainLabel:
    'Your saved card has expired in our system. Please add it again to continue using it.',
  loadMoneyInCardCurrencyWarningDescription:
    "To avoid paying excessive bank fees, you should add money in the card's currency. Your card seems to be in {cardCurrency}. Do you want to add in {currentCurrency}?",
  loadMoneyInCardCurrencyChangeButtonLabel: 'No, add {currency}',
  loadMoneyInCardCurrencyProceedButtonLabel: 'Yes, add {currency}',
  authorizeTransactionLabel: 'Authorize transaction',
  cardPINLabel: "Enter your card's PIN to continue",
  cardPINPlaceholder: 'e.g., 1234',
  cardOTPDescription:
    'We have sent just sent an authorization code to {number}. Enter it below to continue.',
  cardOTPPlaceholder: 'e.g., 123456',
  internationalCardOnLocalCurrencyErrorLabel:
    'You can only use this card to add money to your USD wallet. Alternatively, you can use another card issued by a bank in {country}.',
  addToUSDWalletLabel: 'Add to USD',
  onSuccessLoadMoneyDialogDescription: 'Proceed to your mobile money menu to approve payment.',
  zipCodeNeededLabel: 'ZIP/Postal code (Required for this card)',
  addMoneyFailedLabel:
    'Your attempt to add {amount} has failed. Please try again or choose another method.',
  addMoneySuccessfulLabel: '{amount} will be added to your wallet upon confirmation of payment.',
  paymentPartnerUnavailableLabel:
    'The partner network cannot be used in this version of Tolimaru: its payment pages are not part of it. Please choose another method.',
  partnerPageUnavailableLabel:
    'This bank partner cannot be used in this version of Tolimaru: its payment page is not part of it. Nothing was charged. Please choose another method.',
  // ChooseLoadMoneyItem
  addBankTransferLabel: 'Request bank account',
  chooseBankLabel: 'Choose bank',
  addItemLabel: 'Add item',
  exceededMaximumAllowedCardsPerDayDescription:
    'You can only add up to a maximum of 5 credit/debit cards per day.',
  exceededMaximumAllowedCardsPerWeekDescription:
    'You can only add up to a maximum of 7 cards per week. Please try again next week.',
  exceededMaximumAllowedCardsPerMonthDescription:
    'You can only add up to a maximum of 10 cards per month. Please try again next month.',
  exceededMaximumAllowedMobileMoneyNumbersDescription:
    'You have exceed the maximum allowed mobile numbers that can be added per account.',
  additionalInformationLabel: 'Additional information',
  bvnForVirtualAccountDescriptionLabel:
    'We need your BVN to create a virtual bank account for you.',
  tokenFeesLabel: 'Fees of {amount} and a {commission} commission will apply.',
  tokenMinimumLabel: 'The minimum amount you can receive is ${minimum}.',
  youAlreadyHaveAVirtualCurrencyAccountLabel: 'You already have a virtual {currency} bank account.',
  youAlreadyHaveAVirtuaCurrencylAccountWithBankLabel:
    'You already have a virtual {currency} bank account with {bank}.',
  occupationLabel: 'Enter your occupation',
  occupationPlaceholder: 'e.g. Teacher',
  virtualAccountRequestSuccessfulLabel:
    'Your request for a virtual {currency} bank account request has been received. We will get back to you soon.',
  youAlreadyRequestedForAVirtualCurrencyAccountLabel:
    'You already requested for a virtual {currency} bank account. We will get back to you soon.',
  copyAddressLabel: 'Copy address',
  shareAddressLabel: 'Share address',
  enterManuallyLabel: 'Enter manually',
  cryptoSentToWrongAddressWarningDescription:
    'The {currency} address must be on the {network} network. Tokens sent to the wrong address cannot be recovered.',
  enterWalletAddressLabel: 'Enter withdraw address',
  destinationAddressPlaceholder: 'Enter withdraw address',
  employmentStatusLabel: 'Select your employment status',
  chooseStaticBankDescription: 'Which of our banks would you like to send money to?',
  feesLabel: 'Fees',
  minimumDepositLabel: 'Minimum deposit',
  // AddCard
  addCardLabel: 'Add card',
  cardNumberLabel: 'Card number',
  nameOnCardLabel: 'Name on card',
  cardNumberCheckDigitDescription:
    'This card number has a mistyped digit: check it against your card.',
  cardNotSupportedDescription: 'Unfortunately, the card number you entered is not supported',
  invalidExpiryMonthDescription: 'You provided a wrong expiry month',
  invalidExpiryYearDescription: 'You provided a wrong expiry year',
  failedToAddCardError: 'Unfortunately, we failed to add your card. Please try again.',
  addCardChargeNotificationDescription:
    'In order to verify your card, we will automatically add {amount} to your account. You can use this amount immediately.',
  zipCodeLabel: 'ZIP/Postal Code (Required for some countries)',
  // AddBank
  incomeBandLabel: 'Select your income band',
  // AddPhone
  addPhoneLabel: 'Add phone',
  numberAlreadyExistsDescription:
    'The number you provided already exists in your mobile transfer phone numbers.',
  unsupportedPhoneNetworkForMobileMoneyDuringRegistrationDescription:
    'Unfortunately, we cannot deliver mobile money to your phone network. As such, we cannot guarantee you a good service.',
  // LoadByBank
  nigeriaAddByBankInstructions:
    'Send money to this account and we will add it to your Tolimaru wallet automatically.',
  forNairaTransfersOnlyLabel: 'For deposits only',
  usersBankDetailsShareTitle: "{name}'s bank details",
  usersNGNBankDetailsShareDescription:
    'Account name: {name}<br>Account number: {number}<br>Bank name: {bank}',
  usersEURBankDetailsShareDescription:
    'Country: {country}<br>Account name: {name}<br>IBAN: {iban}<br>BIC/SWIFT: {bic}',
  usersGBPBankDetailsShareDescription:
    'Country: {country}<br>Account name: {name}<br>Account number: {number}<br>IBAN: {iban}<br>Sort code: {sortCode}',
  addByBankTipTimeDescription: 'Transfers usually arrive within 5 minutes',
  bankCountryCopiedOnClipboardLabel: 'Country copied to clipboard',
  bankAccountNameCopiedOnClipboardLabel: 'Name copied to clipboard',
  bankAccountNumberCopiedOnClipboardLabel: 'Number copied to clipboard',
  bankBankNameCopiedOnClipboardLabel: 'Bank copied to clipboard',
  addByBankTitle: '{currency} account',
  sortCodeLabel: 'Sort code',
  addByBankTipLongTimeDescription: 'Transfers usually arrive within 24 hours',
  ibanCopiedOnClipboardLabel: 'IBAN copied to clipboard',
  bicCopiedOnClipboardLabel: 'BIC/SWIFT copied to clipboard',
  sortCodeCopiedOnClipboardLabel: 'Sort code copied to clipboard',
  ngnBankTransferFees: 'Transfers are free of charge',
  minimumDepositAmountIsLabel: 'Minimum deposit amount is {amount}',
  virtualBankAccountFeesLabel: 'You will incur a {fees} fee per transfer',
  // LoadByStaticBank
  accountTypeLabel: 'Account type',
  bankAccountTypeCopiedOnClipboardLabel: 'Type copied to clipboard',
  staticBankTransferTitle: '{country} funding account',
  staticBankTransferInstruction:
    'Deposit {amount} to our bank account and we will add it to your Tolimaru account wallet.',
  staticBankTransferDetails: 'Bank details',
  staticBankTransferPromptInfo: 'After depositing money to this account',
  staticBankTransferProcessInfo:
    'Go to the transaction log and tap on “I have made this transfer” button',
  staticBankTransferTimeInfo:
    'Transfers to your Tolimaru account would be completed after you have completed the previous step',
  // LoadByCrypto
  addByBankTipInstructionsDescription:
    'Send only the supported coin to this address. Your wallet is credited once the network confirms the transfer.',
} satisfies Record<string, TextValue>;
