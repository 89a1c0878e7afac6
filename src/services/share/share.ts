export type ShareContent = {
  title: string;
  subject: string;
  message: string;
  /** A link shared beside the message, where the platform takes one. */
  url?: string;
};

/** The phone's share sheet. */
export type ShareService = {
  /** Opens the sheet; settles once it has closed, shared or dismissed (rejects when it failed). */
  share(content: ShareContent): Promise<void>;
  /**
   * Offers a file (a "file://" address) to the phone's sharing; settles once the sheet has
   * closed (rejects when it failed). Where the platform cannot share files nothing happens.
   */
  shareFile(title: string, uri: string): Promise<void>;
};
