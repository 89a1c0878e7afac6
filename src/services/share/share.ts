export type ShareContent = { title: string; subject: string; message: string };

/** The phone's share sheet. */
export type ShareService = {
  /** Opens the sheet; settles once it has closed, shared or dismissed (rejects when it failed). */
  share(content: ShareContent): Promise<void>;
};
