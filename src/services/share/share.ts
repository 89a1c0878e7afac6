export type ShareContent = {
  title: string;
  subject: string;
  message: string;
  /** A link shared beside the message, where the platform takes one. */
  url?: string;
};

/** Whether a sheet was shown, or the platform has none (a desktop browser). */
export type ShareOutcome = 'shown' | 'unavailable';

/** The phone's share sheet. */
export type ShareService = {
  /**
   * Opens the sheet; settles once it has closed, shared or dismissed (rejects when it failed),
   * or at once with 'unavailable' where there is no sheet to open.
   */
  share(content: ShareContent): Promise<ShareOutcome>;
  /**
   * Offers a file (a "file://" address) to the phone's sharing; settles once the sheet has
   * closed (rejects when it failed). Where the platform cannot share files nothing happens.
   */
  shareFile(title: string, uri: string): Promise<void>;
};

/** The one text a share hands over where the platform takes no separate link. */
export const sharedText = ({ message, url }: ShareContent): string =>
  url ? `${message} ${url}` : message;
