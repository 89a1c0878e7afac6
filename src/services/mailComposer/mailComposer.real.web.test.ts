/*
 * Compares mailtoAddress with whole expected addresses: "+" becomes %2B, a lone "\n" becomes
 * %0D%0A, "&" in a subject becomes %26, and an empty part drops its parameter, down to a bare
 * "mailto:".
 */
import { mailtoAddress } from './mailComposer.real.web';

describe('mailtoAddress', () => {
  it.each([
    [
      'a help text with spaces, a plus and line breaks',
      { recipients: ['support@tolimaru.test'], subject: 'Help with Tolimaru', body: 'Hi +1\nBye' },
      'mailto:support@tolimaru.test?subject=Help%20with%20Tolimaru&body=Hi%20%2B1%0D%0ABye',
    ],
    [
      'no body',
      { recipients: ['a@x.io'], subject: 'S&T', body: '' },
      'mailto:a@x.io?subject=S%26T',
    ],
    ['no recipient, subject or body', { recipients: [], subject: '', body: '' }, 'mailto:'],
  ])('%s', (_, draft, expected) => {
    expect(mailtoAddress(draft)).toBe(expected);
  });
});
