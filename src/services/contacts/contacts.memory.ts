import type { ContactsService, DeviceContact, PickedContact } from './contacts';

export type MemoryContacts = ContactsService & {
  contacts: DeviceContact[];
  /** Makes every read fail, as an unreadable address book would. */
  failWith: Error | null;
  reads: number;
  /** What the selector yields: a contact, null (cancelled), or an error it fails with. */
  picked: PickedContact | null | Error;
  picks: number;
};

/** The selector's answer when none is scripted: the first contact, its name split at the first blank. */
function firstOf(contacts: DeviceContact[]): PickedContact | null {
  const [first] = contacts;
  if (!first) return null;
  const [givenName = '', ...rest] = first.name.split(' ');
  return { givenName, familyName: rest.join(' '), phoneNumbers: [...first.phoneNumbers] };
}

export function createMemoryContacts(
  contacts: DeviceContact[] = [],
  picked?: PickedContact | null,
): MemoryContacts {
  const service: MemoryContacts = {
    contacts,
    failWith: null,
    reads: 0,
    picked: picked === undefined ? firstOf(contacts) : picked,
    picks: 0,
    async readAll() {
      service.reads += 1;
      if (service.failWith) throw service.failWith;
      return service.contacts.map((contact) => ({
        ...contact,
        phoneNumbers: [...contact.phoneNumbers],
      }));
    },
    async pick() {
      service.picks += 1;
      const answer = service.picked;
      if (answer instanceof Error) throw answer;
      return answer ? { ...answer, phoneNumbers: [...answer.phoneNumbers] } : null;
    },
  };
  return service;
}
