/** `url`, when given, travels with the message (as its own item where the sheet takes one). */
export type ShareContent = { title: string; subject: string; message: string; url?: string };

/** The phone's share sheet. */
export type ShareService = {
  /** Opens the sheet; settles once it has closed, shared or dismissed (rejects when it failed). */
  share(content: ShareContent): Promise<void>;
};
