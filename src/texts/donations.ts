import type { TextValue } from './textTable';

/** Texts of donation programmes and pots. */
export const donationsTexts = {
  // Donation
  showYourSupportLabel: 'Show your support',
  donateLabel: 'Donate',
  donateToTitle: 'Donate to {organization}',
  usersDonationsTitle: 'On Tolimaru',
  totalDonationsLabel: 'Total donations',
  yourTotalDonationLabel: 'Your total donation',
  yourDonationsLabel: 'Your donations',
  donationsContactSubjectLabel: 'Question about {program}',
  donationsContactLabel: 'Contact us',
  donationsProgramTransactionsTitle: 'Transactions for {program}',
  // DonationProgramMenu
  showDonationsLabel: 'Show donations',
  showDonorsLabel: 'Show donors',
  donationsProgramDonorsTitle: 'Donors for {program}',
  donationsProgramDonationsTitle: 'Donations to {program}',
  donationShareDescriptionLabel: 'Donate to {program} using Tolimaru',
  // DonationsStatement
  donationsStatementTitle: 'Donations Statement',
  // DonationsStatementMenu
  shareDonorsListDocumentTitle: "{program}'s Donor List as of {date}",
  // DonorsSections
  noDonorsLabel: 'No donors yet',
  // DonorsMenu
  orderDonorsByLabel: 'Order donors by',
  getDonorsListLabel: 'Get donors list',
  lastDonationDateLabel: 'Last donation date',
  donorFirstNameLabel: 'Donor first name',
  totalAmountDonatedLabel: 'Total amount donated',
  donorsListTitle: 'Donors List',
  donorsByTotalLabel: 'Largest total first, compared in {currency}',
  // The donation's note, refused by the backend
  donationNoteInvalidLabel:
    'The note can hold up to 75 characters, without line breaks or hidden characters',
  // DonorsListDocumentMenu
  downloadListLabel: 'Download list',
  donorsListDownloadedLabel:
    'Your donors list has been successfully downloaded to your device. You can share it instantly by tapping Share',
  // DonorTransactionsMenu
  getDonationsStatementLabel: 'Get donations statement',
  // Pots
  addNewPotLabel: 'Add new pot',
  choosePotTypeLabel: 'Choose pot type',
  addPotTitle: 'Add Pot',
  // The add-pot screen
  changePhotoLabel: 'Change photo',
  removePhotoLabel: 'Remove photo',
} satisfies Record<string, TextValue>;
