import type { DeviceContact } from '../../services/contacts/contacts';

/**
 * The address book of the phone the demo account is tried on: two of its saved beneficiaries
 * and four people who are not on the app yet, written as people key numbers in, and one entry
 * that is no phone number at all.
 */
export const demoContacts: DeviceContact[] = [
  { name: 'Kato Mukasa', phoneNumbers: ['0770 000 002'] },
  { name: 'Naki Nansubuga', phoneNumbers: ['+256 772-000-003'] },
  { name: 'Sarah Achieng', phoneNumbers: ['0772 123 456', '12'] },
  { name: 'Brian Mwangi', phoneNumbers: ['+254 733 111 222'] },
  { name: 'Juma Okello', phoneNumbers: ['0752 987 654'] },
  { name: 'Emily Carter', phoneNumbers: ['(415) 555-0132'] },
];

/** The contact the demo phone's selector yields: someone not saved yet, with two numbers. */
export const demoPickedContact = {
  givenName: 'Sarah',
  familyName: 'Achieng',
  phoneNumbers: ['0772 123 456', '+254 733 111 222'],
};
