import type { TextValue } from './textTable';

/** Texts of the cards tab and virtual-card transactions. */
export const cardsTexts = {
  // Cards
  townLabel: 'Town/city',
  availableBalanceLabel: 'Available balance',
  withdrawLabel: 'Withdraw',
  freezeCardLabel: 'Freeze card',
  renameLabel: 'Rename',
  removeVirtalCardLabel: 'Remove card',
  cardAddressLabel: 'Card billing address',
  billingAddressLabel: 'Billing address',
  removeCardPromptDescription:
    'You are about to remove your virtual {type} card. Your balance will be deposited to your {currency} wallet. Tap OK to continue, otherwise Cancel',
  cardTransactionsTitle: 'Card Transactions',
  cardAddMoneySendMoneyScreenTitle: 'Add Money to Card',
  cardWithdrawMoneySendMoneyScreenTitle: 'Withdraw from Card',
  zipCodeShortLabel: 'ZIP/Postal code',
  phoneShortLabel: 'Phone number',
  virtualCardFundingServiceLabel: 'adding money to virtual card',
  virtualCardWithdrawServiceLabel: 'withdrawing from virtual card',
  virtualCardTerminationServiceLabel: 'virtual card termination',
  cardScheduledForDeletionLabel:
    'Your card has been scheduled for deletion within the coming 72 hours',
  // AddCardButton
  cardCreationSendMoneyScreenTitle: 'Create New Card',
  chosePreferredCardAddressLabel:
    "You will choose between setting the virtual card's  billing address to Tolimaru's address or your account address.",
  setBillingAddressTo: 'Set billing address to...',
  tolimaruAddressLabel: "Tolimaru's address",
  myAddressLabel: 'My address',
  cardAppearanceTitle: 'Card Appearance',
  virtualCardCreationServiceLabel: 'virtual card creation',
  // CardsCarousel
  virtualLabel: 'Virtual',
  revealCardDetailsLabel: 'Reveal card details',
  hideCardDetailsLabel: 'Hide card details',
  copyCardNumberLabel: 'Copy card number',
  createNewCardLabel: 'Create new card',
  validThruLabel: 'Valid Thru',
  refreshBalanceLabel: 'Refresh balance',
  cardNumberCopiedToClipboardLabel: 'Card number copied to clipboard',
  // CardTemplate
  chooseColorLabel: 'Choose color',
  // CardTemplatesCarousel
  cardHolderLabel: 'Card Holder Name',
  // CardTransactionRow
  cardFundingTransactionLabel: 'Add money',
  cardWithdrawTransactionLabel: 'Withdraw',
  cardReversedTransactionLabel: 'Reversal from {merchant}',
  cardAuthorizationTransactionLabel: '{merchant} authorization',
  reversedLabel: 'Reversed',
  cardFXFeesTitle: 'FX fees for {merchant}',
  // CardTransactionDetails
  cardTransactionLongTitle: 'You paid {amount} to {merchant} using your virtual card',
  cardFXFeesLongTitle: 'You were charged {amount} in FX fees for {merchant}',
  paymentCodeLabel: 'Payment code',
} satisfies Record<string, TextValue>;
