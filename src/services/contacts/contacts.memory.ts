import type { ContactsService, DeviceContact } from './contacts';

export type MemoryContacts = ContactsService & {
  contacts: DeviceContact[];
  /** Makes every read fail, as an unreadable address book would. */
  failWith: Error | null;
  reads: number;
};

export function createMemoryContacts(contacts: DeviceContact[] = []): MemoryContacts {
  const service: MemoryContacts = {
    contacts,
    failWith: null,
    reads: 0,
    async readAll() {
      service.reads += 1;
      if (service.failWith) throw service.failWith;
      return service.contacts.map((contact) => ({
        ...contact,
        phoneNumbers: [...contact.phoneNumbers],
      }));
    },
  };
  return service;
}
