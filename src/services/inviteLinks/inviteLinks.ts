/** What an invitation link carries besides the inviter's link. */
export type InviteLinkParameters = {
  /** The app site's address followed by "/?user=" and the inviter's id. */
  link: string;
  analytics: { campaign: string; medium: string; source: string };
  android: { packageName: string };
  ios: { bundleId: string; appStoreId: string };
};

export type InviteLinksService = {
  /** The long form of an invitation link; fails when the parameters cannot make one. */
  buildLink(parameters: InviteLinkParameters): Promise<string>;
  /** A short form of a long link. */
  shortenLink(longLink: string): Promise<string>;
};
