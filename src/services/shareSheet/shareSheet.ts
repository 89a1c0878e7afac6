/** What the phone's share sheet is given: a titled message carrying a link. */
export type ShareContent = { title: string; subject: string; message: string; url: string };

export type ShareSheetService = {
  /** Resolves when the sheet has closed, whether or not anything was shared. */
  share(content: ShareContent): Promise<void>;
};
