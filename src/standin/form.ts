/** Fields of an application/x-www-form-urlencoded body, all as texts. */
export type FormFields = Record<string, string>;

function decodePart(part: string): string | null {
  try {
    return decodeURIComponent(part.replace(/\+/g, ' '));
  } catch {
    return null;
  }
}

/**
 * Parses a form body. A malformed escape, a field without a name or a field given twice makes
 * the whole body malformed (null): the app never sends those, and guessing which copy counts
 * would let two readers of one request disagree.
 */
export function parseForm(body: string): FormFields | null {
  const fields: FormFields = Object.create(null);
  if (body === '') return fields;
  for (const pair of body.split('&')) {
    const at = pair.indexOf('=');
    const name = decodePart(at < 0 ? pair : pair.slice(0, at));
    const value = at < 0 ? '' : decodePart(pair.slice(at + 1));
    if (name === null || value === null || name === '' || name in fields) return null;
    fields[name] = value;
  }
  return fields;
}
