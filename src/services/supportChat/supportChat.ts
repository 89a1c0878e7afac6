export type SupportChatUser = {
  email: string;
  userId: string;
  name: string;
  phone: string;
  companies: { id: string; name: string }[];
  customAttributes: Record<string, string>;
};

/** The signed-in user's record as the chat keeps it, brought up to date before the chat opens. */
export type SupportChatUserUpdate = Omit<SupportChatUser, 'companies'> & {
  companies: { name: string }[];
};

export type SupportChatService = {
  /** The identity-check hash of the user about to sign in; given before `loginUser`. */
  setUserHash(userHash: string): Promise<void>;
  loginUser(user: SupportChatUser): Promise<void>;
  updateUser(user: SupportChatUserUpdate): Promise<void>;
  logout(): Promise<void>;
  /** Opens the chat, optionally with a message composed for the user. */
  present(message?: string): Promise<void>;
  /** Lets the chat send its own push messages to this installation. */
  setPushToken(token: string): Promise<void>;
  /** The space kept below the chat's launcher, in points. */
  setBottomPadding(padding: number): Promise<void>;
  /** Whether the app was just opened from one of the chat's own push messages. */
  openedFromOwnPush(): Promise<boolean>;
};
