/** One entry of the device's address book, as far as the app reads it. */
export type DeviceContact = { name: string; phoneNumbers: string[] };

/** The contact a person chose in the phone's contact selector. */
export type PickedContact = { givenName: string; familyName: string; phoneNumbers: string[] };

/** The device's address book. Asking for access is the permissions service's part. */
export type ContactsService = {
  /** Every contact with its phone numbers as written; rejects when the book cannot be read. */
  readAll(): Promise<DeviceContact[]>;
  /**
   * Opens the phone's contact selector: the chosen contact, or null when the person cancels;
   * rejects when the selector cannot open (one is already open).
   */
  pick(): Promise<PickedContact | null>;
};
