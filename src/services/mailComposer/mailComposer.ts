export type MailDraft = {
  recipients: string[];
  subject: string;
  /** Plain text; each line break starts a line of the mail. */
  body: string;
};

/** How the composer came back: the user's choice, or that it could not open. */
export type MailOutcome = 'sent' | 'saved' | 'cancelled' | 'unknown' | 'unavailable';

/** The phone's mail composer, opened with a draft the user can still change. */
export type MailComposerService = {
  compose(draft: MailDraft): Promise<MailOutcome>;
};
