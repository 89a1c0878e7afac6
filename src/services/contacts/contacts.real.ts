/*
 * Reads the address book and opens the contact selector through `expo-contacts`, loaded inside
 * each call, and maps the results to the app's own types. Absent names become empty texts and
 * absent or empty numbers are dropped, so a contact may have no numbers left. Failures reach the
 * caller as rejections.
 */
import type { ContactsService } from './contacts';

export function createRealContacts(): ContactsService {
  return {
    async readAll() {
      const { Fields, getContactsAsync } = await import('expo-contacts/legacy');
      const { data } = await getContactsAsync({ fields: [Fields.PhoneNumbers, Fields.Name] });
      return data.map((contact) => ({
        name: contact.name ?? '',
        phoneNumbers: (contact.phoneNumbers ?? [])
          .map((phone) => phone.number ?? '')
          .filter((number) => number !== ''),
      }));
    },
    async pick() {
      const { presentContactPickerAsync } = await import('expo-contacts/legacy');
      const contact = await presentContactPickerAsync();
      if (!contact) return null;
      return {
        givenName: contact.firstName ?? '',
        familyName: contact.lastName ?? '',
        phoneNumbers: (contact.phoneNumbers ?? [])
          .map((phone) => phone.number ?? '')
          .filter((number) => number !== ''),
      };
    },
  };
}
