export type SupportChatUser = { email: string; userHash: string };

export type SupportChatService = {
  loginUser(user: SupportChatUser): Promise<void>;
  logout(): Promise<void>;
  /** Opens the chat, optionally with a message composed for the user. */
  present(message?: string): Promise<void>;
};
