import type { TextValue } from './textTable';

/** Texts of the balance tab: dashboard, notification cards, wallets, exchange and outcome screens. */
export const dashboardTexts = {
  // BalanceScreen
  loadMoneyTitle: 'Load Money',
  sendMoneyLabel: 'Send money',
  profileTitle: 'Profile',
  requestUserToChangePINDescription:
    'We have noticed that you logged in with your password. Would you like to change your PIN?',
  okChangePINLabel: 'Sure',
  cancelChangePINLabel: 'Not really',
  scannedQRCodeCannotReceiveMoneyDescription:
    'Unfortunately, {beneficiary} and others in {country} cannot receive money through Tolimaru as yet.',
  moreWalletsToolTipDescription: 'Use these buttons or swipe right to view your other wallets.',
  addMoneyToolTipDescription:
    'Tap this button to load money into your {homeCurrency} and USD wallets.',
  exchangeMoneyToolTipDescription:
    'Tap this button to exchange money between {firstCurrencies} and {lastCurrency}.',
  editProfilePINTitle: 'Edit PIN',
  mandatoryUpateRequiredDescription:
    'A mandatory update is available. Choose continue to install it.',
  ignoreLabel: 'Ignore',
  installLabel: 'Refresh app',
  updateAvailableLabel: 'Update available',
  optionalUpdateRequiredDescription:
    'An update is available. We recommend that you reload your app to install it.',
  requestToVerifyAccountHelpBody:
    'Hi there, <br><br>My name is {name}. <br><br>Could you kindly verify my account? I submitted my identification documents on {date}',
  yesLabel: 'Yes',
  noLabel: 'No',
  chooseActionForLabel: 'Choose action for {beneficiary}',
  tolimaruLabel: 'Tolimaru',
  mobileMoneyLabel: 'Mobile money',
  walletActionsUnavailableBecauseUserNotVerifiedYetDescription:
    'You can not {service} because your account is pending verification. Contact support for help, otherwise Cancel',
  walletActionsUnavailableBecauseUserNotSubmittedKYCYetDescription:
    'You can not {service} until your account is verified. Submit your identification documents to get verified',
  youCannotLoadMoneyIntoThisWalletDescription:
    'You can not add money in to this wallet. Please try your {loadWallet}',
  possibleWalletToLoadMoneyLabel: '{wallet} wallet',
  walletAndWalletLabel: '{firstWallet} and {secondWallet} wallets',
  areYouEnjoyingTolimaruDescription: 'Are you enjoying Tolimaru, {name}?',
  userNotEnjoyingTolimaruDescription:
    'We are sorry about that. Would you like to provide some feedback?',
  noThanksLabel: 'No, thanks',
  okSureLabel: 'OK, sure',
  userEnjoyingTolimaruDescription: 'How about you give us a rating on the {storeName}?',
  withdrawMoneyLabel: 'Withdraw Money',
  withdrawAirtimeLabel: 'Purchase Airtime',
  approveThisTransactionQuestionLabel: 'Approve this transaction?',
  declineTransactionLabel: 'No, decline transaction',
  approveTransactionLabel: 'Yes, approve it',
  challengeAnswerNotKeptDescription:
    'Your answer was not kept: {reason} The charge still waits for your answer.',
  thepeerDirectDebit3DSChallengeDescription: '{amount} to {name} ({email}) on {business}.',
  merchantDirectDebit3DSChallengeDescription:
    '{business} is requesting a payment of {amount} for {reason}.',
  buyCryptoLabel: 'Buy {currency}',
  sellCryptoLabel: 'Sell {currency}',
  tradeLabel: 'Trade',
  noNotificationsLabel: 'No notifications',
  notificationsTitle: 'Notifications',
  requestToUpdateAppTitle: 'Your app is out of date',
  requestToUpdateAppDescription:
    'The installed version (v{currentVersion}) is no longer supported. Update your app to continue',
  sendMoneyAsLabel: 'Send money to',
  // The balance ribbon
  allWalletsTitle: 'All Wallets',
  allWalletsToolTipDescription:
    'Tap this button to view all your wallets and their respective balances.',
  // The wallet balance swiper
  mainBalanceLabel: 'Main balance',
  refreshBalancesLabel: 'Refresh balances',
  refreshTransactionsLabel: 'Refresh transactions',
  // The recent-transactions list
  transactionHistoryTitle: 'Transactions',
  transactionOptionsToolTipDescription:
    'Tap this to view the transaction details. You may also long press it for more options like: repeat transaction; view beneficiary; and hide transaction.',
  noRecentTransactionsLabel: 'No recent transactions',
  // The in-app notification cards
  profileLabel: 'Profile',
  proceedLabel: 'Proceed',
  requestForCardVerificationSubject: 'Card verification request',
  requestForCardVerificationMessage:
    'Hi there, <br><br>My name is {name}. <br><br>I would like you to verify my following card(s): <br>{cards}',
  requestToVerifyAccountHelpSubject: 'Account verification request',
  inAppNotificationResetKYCDialogDescription:
    'Our team found some errors in your submission. Please submit your documents again.',
  inAppNotificationRequestKYCDialogDescription:
    'You will be required to submit your address, a government issued ID (with at least 3 months validity), and your selfie in the process.',
  inAppNotificationAccountBlockedDialogDescription:
    'Our team has blocked your account because of suspicious activities or violation of our terms of service. You may contact support for details.',
  helpAccountBlockedSubject: 'Blocked account',
  helpAccountBlockedBody:
    'Hi there, <br><br>My name is {name}. <br><br>I would like to know why my account was blocked.',
  inAppNotificationKYCPendingDialogDescription:
    'Our team is reviewing your identification documents. This usually should take less than 24hours. Contact support if this has taken longer or if you just wish to expedite the process.',
  inAppNotificationKYCExpiringDescription: 'Submit new documents within the next {days} days',
  inAppNotificationKYCExpiringDialogDescription:
    'When your documents expire, you will lose access to a lot of features in the app. Please submit new documents as soon as you can.',
  inAppNotificationYakaReminderDescription: '{period} purchase for {account} is due',
  inAppNotificationYakaReminderDialogDescription:
    'To make your next Yaka! units purchase for {account}, tap Open Account; otherwise cancel.',
  inAppNotificationVerifyCardDescription: 'To remove the limits on {mask}',
  inAppNotificationRequestForCardVerificationDescription:
    'Our team should have sent you an email with instructions on how to verify your card. If you did not receive it, please contact support.',
  inAppNotificationRequestedVirtualBankAccountDescription:
    '{currency} bank account request is being processed',
  inAppNotificationApprovedVirtualBankAccountDescription:
    'Add money to your wallet using your {currency} bank account',
  // AllWallets
  activeWalletsLabel: 'Active wallets',
  inactiveWalletsLabel: 'Inactive wallets',
  // The wallet row
  activateLabel: 'Activate',
  deactivateLabel: 'Deactivate',
  deactivateWalletDescription:
    'You are about to deactivate your {wallet} wallet. Your balance will be exchanged to your {mainWallet} wallet. Tap OK to continue; otherwise cancel',
  needAtLeastTwoWalletsDescription:
    'Unfortunately, you can not deactivate this wallet. You need at least two active wallets.',
  // Exchange
  balanceLabel: 'Balance',
  chooseWalletLabel: 'Choose wallet',
  sellingCurrencyToolTipDescription: 'Tap this to choose the currency you are selling.',
  buyingCurrencyToolTipDescription: 'Tap this to choose the currency you are buying.',
  flipCurrenciesToolTipDescription: 'Tap this button to switch the selling and buying currencies.',
  sellingAmountToolTipDescription: 'Enter here the amount you are selling.',
  buyingAmountToolTipDescription: 'Enter here the amount you are buying.',
  exchangeSuccessfulDialogDescription: 'You have exchanged {source} to {destination}.',
  boughtCryptoSuccessfulDialogDescription: 'You have bought {destination} worth {source}.',
  soldCryptoSuccessfulDialogDescription: 'You have sold {source} for {destination}.',
  exchangeAmountBelowRequiredMinimumLabel: 'The minimum allowed exchange is {amount}',
  exchangeBuyCryptoAmountBelowRequiredMinimumLabel: 'The minimum allowed buy is {amount}',
  exchangeSellCryptoAmountBelowRequiredMinimumLabel: 'The minimum allowed sell is {amount}',
  exchangeAmountConvertsToNothingLabel: 'Too little to convert: exchange at least {amount}',
  insertMaxLabel: 'Max amount',
  theAmountEnteredExceedsAvailableBalanceDescription:
    'The amount entered exceeds the available balance',
  // ExchangeSuccessful
  exchangeSuccessfulTitle: 'Exchange successful',
  // PhoneAdded
  phoneAddedSuccessfullyTitle: 'Phone added successfully',
  // CardAdded
  cardAddedSuccessfullyTitle: 'Card added successfully',
  // CardVerified
  cardVerifiedTitle: 'Card successfully verified',
  // LoadFailed
  loadFailedTitle: 'Load failed',
  loadMoneyFailedDescription:
    'Hi {firstName}, your attempt to add {currency} {amount} in to your wallet has failed.',
  exceededMaximumLoadTimesOnUnverifiedCardDescription:
    'We are not able to add money from your card {mask} until it is verified. We will notify you once your card has been verified.',
  // LoadSuccessful
  loadSuccessfulTitle: 'Load successful',
  // AirtimeSuccessful
  airtimeSuccessfulTitle: 'Airtime purchase successful',
  // MoneyReceived
  receivedMoneyTitle: 'Received money',
  // MoneyRefunded
  sendRefundedTitle: 'Transaction cancelled',
  // SendSuccessful
  sendMoneySuccessfulTitle: 'Money delivered',
  // PurchaseMotorThirdPartySuccessful
  purchaseMotorThirdPartySuccessfulTitle: 'Purchase motor third party successful',
  // TagCreated
  tagCreatedTitle: 'Your tag has been successfully created',
  promptToShareTagDescription: 'Would you like to share your new tag with your friends and family?',
  // YakaReminder
  loadMoneyLabel: 'Add money',
  yakaUnitsPurchaseReminderTitle: 'Yaka! units purchase reminder',
  yakaUnitsPurchaseReminderDialogDescription:
    'Would you like to add more money to your wallets ahead of the Yaka! units purchase? Otherwise cancel.',
} satisfies Record<string, TextValue>;
