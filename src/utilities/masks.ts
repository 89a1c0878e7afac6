/** Hides the middle of an e-mail's local part: "jo***hn@x.com". */
export function maskEmail(address: string): string {
  const at = address.lastIndexOf('@');
  if (at < 0) return address;
  const local = Array.from(address.slice(0, at));
  if (local.length <= 4) return address;
  const hidden = '*'.repeat(local.length - 4);
  return `${local.slice(0, 2).join('')}${hidden}${local.slice(-2).join('')}${address.slice(at)}`;
}

/** Long account numbers keep their first and last four characters; phone numbers stay whole. */
export function maskBankAccount(value: unknown): string {
  const text = value === undefined || value === null ? '' : String(value);
  if (text.length <= 12 || text.includes('+')) return text;
  return `${text.slice(0, 4)}${'*'.repeat(text.length - 8)}${text.slice(-4)}`;
}

const KEEP_AS_IS = /[-.0-9]/;

/** Capitalises plain words; codes with "-", "." or digits stay as they are. */
export function toTitleCase(text: string): string {
  return text
    .split(' ')
    .map((word) =>
      word === '' || KEEP_AS_IS.test(word)
        ? word
        : word.charAt(0).toUpperCase() + word.slice(1).toLowerCase(),
    )
    .join(' ');
}

/** Tokens, IBANs and card masks are read in groups of four. */
export function groupInFours(text: string): string {
  const compact = text.replace(/\s+/g, '');
  return (compact.match(/.{1,4}/g) ?? []).join(' ');
}
