/*
 * Opens the system mail composer through expo-mail-composer with a plain-text draft and maps its
 * status to a MailOutcome; a device that cannot compose, or a throw on the way, resolves to
 * 'unavailable'.
 */
import * as MailComposer from 'expo-mail-composer';

import type { MailComposerService, MailOutcome } from './mailComposer';

const OUTCOMES: Record<string, MailOutcome> = {
  sent: 'sent',
  saved: 'saved',
  cancelled: 'cancelled',
};

export function createRealMailComposer(): MailComposerService {
  return {
    async compose({ recipients, subject, body }) {
      try {
        if (!(await MailComposer.isAvailableAsync())) return 'unavailable';
        const { status } = await MailComposer.composeAsync({
          recipients,
          subject,
          body,
          isHtml: false,
        });
        // A status missing from OUTCOMES comes out as 'unknown'.
        return OUTCOMES[status] ?? 'unknown';
      } catch {
        return 'unavailable';
      }
    },
  };
}
