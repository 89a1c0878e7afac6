import { Fields, getContactsAsync } from 'expo-contacts/legacy';

import type { ContactsService } from './contacts';

export function createRealContacts(): ContactsService {
  return {
    async readAll() {
      const { data } = await getContactsAsync({ fields: [Fields.PhoneNumbers, Fields.Name] });
      return data.map((contact) => ({
        name: contact.name ?? '',
        phoneNumbers: (contact.phoneNumbers ?? [])
          .map((phone) => phone.number ?? '')
          .filter((number) => number !== ''),
      }));
    },
  };
}
