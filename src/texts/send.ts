import type { TextValue } from './textTable';

/** Texts of the amount screen, passcode confirmation, GIF search and QR scanning. */
export const sendTexts = {
  // SendMoney
  theyReceiveLabel: 'They receive',
  amountExceedsAvailableLabel: 'Amount exceeds available',
  minAmountIsLabel: 'The min. is {amount}',
  maxAmountIsLabel: 'The max is {amount}',
  sendAmountConvertsToNothingLabel: 'Too little to convert: send at least {amount}',
  feeLabel: 'Fee',
  failedToSendMoneyHelpBody:
    'Hi there, <br><br>My name is {name}. <br><br>I have failed to send money to my beneficiary with ID: {beneficiaryId} with the reason:<br><br>{reason}',
  youReceiveUnitsWorthLabel: 'Receive Yaka! units worth',
  youReceiveAirtimeWorthLabel: 'Receive airtime worth',
  youReceiveTolimaruMoneyWorthLabel: 'Receive Tolimaru money',
  youReceiveMobileMoneyWorthLabel: 'Receive mobile money',
  addGifTitle: 'Select Gif',
  addNotePlaceholder: 'Add a note (optional)',
  cardWithdrawMinErrror: 'The minimum balance allowed on your card after a withdraw is 5 USD.',
  cardAddMoneySendWalletLabel: 'Card top up worth',
  youCanOnlyFundCardFromUSDWalletDescription:
    'You can only add money to your virtual {type} card from your USD wallet',
  cardCreationSendWalletLabel: 'Initial card top up worth',
  biometricPromptConfirmTransactionDescription: 'You need to confirm this transaction to continue',
  cardWithdrawSendWalletLabel: 'Receive in your wallet',
  youReceiveBankMoneyWorthLabel: 'Receive money in bank',
  tradingAddMoneySendWalletLabel: 'Trading top up worth',
  youCanOnlyFundTradingFromUSDWalletDescription:
    'You can only add money to your trading wallet from your USD wallet',
  cannotSendMoneyUntilOverdraftIsResolved:
    'You cannot send out money until you resolve the overdraft of {amount} on your {wallet} wallet.',
  airtimeTransactionSuccessfulLabel:
    'You have purchased airtime worth {amount} for {beneficiary} ({number})',
  airtimeOwnTransactionSuccessfulLabel: 'You have purchased airtime worth {amount} for {number}',
  mobileTransactionSuccessfulLabel: 'You have paid {amount} to {beneficiary} ({number})',
  mobileWithdrawTransactionSuccessfulLabel: 'You have withdrawn {amount} to {number}',
  bankTransactionSuccessfulLabel: 'You have paid {amount} to {beneficiary} via {bank} ({number})',
  bankWithdrawTransactionSuccessfulLabel: 'You have withdrawn {amount} via {bank} ({number})',
  tolimaruTransactionSuccessfulLabel: 'You have paid {amount} to {beneficiary}',
  createVirtualCardTransactionSuccessfulLabel: 'You have created a new virtual card with {amount}',
  fundVirtualCardTransactionSuccessfulLabel:
    'You have added {amount} to your virtual {type} card ({mask})',
  withdrawFromVirtualCardTransactionSuccessfulLabel:
    'You have withdrawn {amount} from your virtual {type} card ({mask})',
  donationTransactionSuccessfulLabel: 'You have donated {amount} to {program}',
  yakaTransactionSuccessfulLabel:
    'You have bought Yaka! units worth {amount} for {name} ({number})',
  reviewTransferTitle: 'Do you know and trust {name}?',
  reviewTransactionDescription:
    'If you are unsure, do not pay them, as we may not be able to help you get your money back.',
  confirmPaymentDescription: 'You are about to pay {amount} to {beneficiary} ({identifier})',
  confirmWithdrawDescription: 'You are about to withdraw {amount} to {identifier}',
  confirmAirtimePurchaseDescription:
    'You are about to buy airtime worth {amount} for {beneficiary} ({identifier})',
  confirmOwnAirtimePurchaseDescription:
    'You are about to buy airtime worth {amount} for {identifier}',
  confirmDonationDescription: 'You are about to donate {amount} to {program}',
  confirmYakaDescription: 'You are about to buy Yaka! worth {amount} for {account}',
  confirmAddMoneyToCardDescription:
    'You are about to add {amount} to your virtual {type} card ({mask})',
  confirmWithdrawMoneyFromCardDescription:
    'You are about to withdraw {amount} from your virtual {type} card ({mask})',
  confirmCreateCardDescription: 'You are about to create a virtual card with {amount}',
  destinationAddressLabel: 'Destination address',
  amountToReceiveLabel: 'Amount to receive',
  destinationNetworkLabel: 'Destination network',
  withdrawSummaryLabel: 'Withdraw summary',
  vpnNotificationDescription:
    'You seem to be behind a VPN connection. Kindly disconnect your VPN and try again.',
  theAmountEnteredPlusFeesExceedsAvailableBalanceDescription:
    'The amount entered (plus fees) exceeds the available balance.',
  confirmNGElectricityDescription: 'You are about to buy electricity worth {amount} for {account}',
  ngElectricityTransactionSuccessfulLabel:
    'You have bought electricity worth {amount} for {name} ({number})',
  // GifSearchInput
  searchGifsPlaceholder: 'Search by keyword...',
  noGifsFoundLabel: 'No GIFs match your search. Try another word.',
  // ConfirmPasscode
  cancelTransactionLabel: 'Cancel transaction',
  youHaveReachedTheMaximumPasscodeTrialsTransactionDescription:
    'You have exceed the maximum PIN trials. Your transaction will now be cancelled.',
  // ScanQRCode
  tryAgainLabel: 'Try again',
  purchaseAirtimeTitle: 'Purchase Airtime',
  invalidQRCodeScannedDescription:
    'Unfortunately, we failed to read details from the QR code supplied. Please try again or cancel.',
  addBeneficiaryByQRDescription:
    'Point your camera to the QR code, and we will pick it up from there.',
} satisfies Record<string, TextValue>;
