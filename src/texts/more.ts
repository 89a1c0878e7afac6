import type { TextValue } from './textTable';

/** Texts of the more and earn tabs: menu, invitations and rewards. */
export const moreTexts = {
  // Earn
  inviteMessage: 'You’ve got to check out Tolimaru - it’s saved me a lot in money transfer fees!',
  shareLinkAndEarnMoneyLabel: 'Invite a friend and earn money',
  inviteStep1Label: 'You invite <br />a friend',
  inviteStep2Label: 'They register <br />& add money',
  inviteStep3Label: 'You both get<br />{amount}',
  invitePeopleYouSignedUpLabel: 'People you signed up',
  invitePutsYouInTheTopPercentageLabel: 'This puts you in the top {percentage}',
  inviteMoneyEarnedLabel: 'Money earned',
  inviteFromAllYourInvitesLabel: 'From all your invites',
  inviteMoneyYouCouldEarnLabel: 'Money you could earn',
  inviteIfYouSignUpYourOtherContacts: 'If you refer your other {number} contacts',
  yourSignsUpsTitle: 'Your Sign Ups',
  inviteLinkShareSubject: "{name}'s invite link",
  youHaveNotInvitedAnyoneYetDescription:
    'You have not invited anyone yet to Tolimaru. Invite a friend and earn money.',
  failedToCreateInviteLinkDescription:
    'We have failed to create an invite link for you. Please try again later.',
  failedToCreateInviteLinkHelpBody:
    'Hi there, <br><br>My name is {name}. <br><br>I have failed to create an invite link.',
  earnLabel: 'Earn',
  // The support mail that stands in for the chat
  supportMailSubject: 'Help with Tolimaru',
  // Invitees
  inviteInstalledLabel: 'Installed<br />Tolimaru',
  inviteVerifiedLabel: 'Verified<br />account',
  inviteAddedMoneyLabel: 'Added<br />money',
  howItWorksLabel: 'How it works',
  completedLabel: 'Completed',
  inProgressLabel: 'In progress',
  successfullyRemindedInviteeCompleteRegistrationDescription:
    'We have reminded {friend} about completing their account creation so that both of you can get free {amount} on Tolimaru.',
  successfullyRemindedInviteeVerifyDescription:
    'We have reminded {friend} about verifying their account creation so that both of you can get free {amount} on Tolimaru.',
  successfullyRemindedInviteeAddMoneyDescription:
    'We have reminded {friend} about the minimum amount to add to their wallet so that both of you can get free {amount} on Tolimaru.',
  weFailedToRemindInviteeDescription:
    'Unfortunately, we failed to remind {friendName} for you. Please try again later.',
  // InviteeRow
  installedLabel: 'Installed',
  verifiedLabel: 'Verified',
  remindLabel: 'Remind',
  claimRewardLabel: 'Claim reward',
  claimReferralRewardSuccessfulLabel:
    'Referral rewards for inviting {invitee} to Tolimaru have been successfully granted.',
  // More
  inviteLabel: 'Invite',
  noOffersDescription:
    'Unfortunately, we do not have any offers for you at the moment. Kindly check back later.',
  offersLabel: 'Offers',
  helpLabel: 'Help',
  serviceNotAvailableDescription: 'This service is not yet available. Kindly check back later.',
  insuranceLabel: 'Insurance',
  serviceNotAvailableInCountryDescription:
    'Unfortunately, this service is not available in {country} yet. Kindly check back later.',
  donationsLabel: 'Donations',
  potsLabel: 'Pots',
  tradingLabel: 'Trading',
  tradingGettingStartedDescription:
    'Trading on Tolimaru requires you to create a stock brokerage account with DriveWealth, LLC. Tap continue get started.',
  tradingRequiresSpecificIDTypeDescription:
    'To start trading on Tolimaru, you need to provide your {document}. Tap continue to proceed.',
  thisOrThatLabel: '{item1} or {item2}',
  cryptoLabel: 'Crypto',
  cryptoEnabledLabel: 'Crypto',
  cryptoEnabledTitle: 'Crypto',
  supportAddressDescription:
    'Write to our support team at {email}. Where this device has an e-mail program, a new message to us opens in it.',
  supportAddressCopiedLabel: 'Support address copied to clipboard',
} satisfies Record<string, TextValue>;
