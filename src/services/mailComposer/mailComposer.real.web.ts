import type { MailComposerService, MailDraft } from './mailComposer';

/**
 * A mailto address for the draft. Each part is percent-encoded: a "+" would otherwise reach the
 * mail program as a plus, and a line break must be written "%0D%0A".
 */
export function mailtoAddress({ recipients, subject, body }: MailDraft): string {
  const q = (value: string) => encodeURIComponent(value.replace(/\r?\n/g, '\r\n'));
  const parts = [
    subject === '' ? '' : `subject=${q(subject)}`,
    body === '' ? '' : `body=${q(body)}`,
  ].filter((part) => part !== '');
  const query = parts.length ? `?${parts.join('&')}` : '';
  return `mailto:${recipients.map((to) => encodeURIComponent(to).replace(/%40/g, '@')).join(',')}${query}`;
}

/**
 * In a browser the mail program opens from a mailto link, followed as a link the user pressed so
 * the page stays where it is; whether a mail was sent is never known.
 */
export function createRealMailComposer(): MailComposerService {
  return {
    async compose(draft) {
      if (typeof document === 'undefined') return 'unavailable';
      try {
        const link = document.createElement('a');
        link.href = mailtoAddress(draft);
        link.rel = 'noopener';
        link.click();
        return 'unknown';
      } catch {
        return 'unavailable';
      }
    },
  };
}
