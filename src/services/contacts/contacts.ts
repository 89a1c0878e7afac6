/** One entry of the device's address book, as far as the app reads it. */
export type DeviceContact = { name: string; phoneNumbers: string[] };

/** The device's address book. Asking for access is the permissions service's part. */
export type ContactsService = {
  /** Every contact with its phone numbers as written; rejects when the book cannot be read. */
  readAll(): Promise<DeviceContact[]>;
};
