import type { SupportChatService } from './supportChat';

export class SupportChatUnavailableError extends Error {
  constructor() {
    super('support chat is not available in this build');
    this.name = 'SupportChatUnavailableError';
  }
}

/**
 * Support chat of this build. The chat vendor's SDK needs a native build configuration (and in a
 * browser, a script loaded from the vendor at run time), neither of which this project carries.
 * Signing in and out and updating the user therefore have nothing to reach, and succeed without
 * keeping the user or the identity hash; opening the chat fails, so a screen can say so instead of showing nothing.
 */
export function createRealSupportChat(): SupportChatService {
  return {
    async setUserHash() {},
    async loginUser() {},
    async updateUser() {},
    async logout() {},
    async setPushToken() {},
    async setBottomPadding() {},
    async present() {
      throw new SupportChatUnavailableError();
    },
    // Without the chat there are no chat push messages to open the app from.
    async openedFromOwnPush() {
      return false;
    },
  };
}
