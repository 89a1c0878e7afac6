const APOSTROPHES = /['\u2018\u2019\u02bc`]/g;
const COMBINING_MARKS = /[\u0300-\u036f]/g;
// A run of capitals before a capitalised word ("GT" of "GTBank"), a word with an optional
// capital, a run of capitals, or digits; everything else divides parts.
const PARTS = /[A-Z]+(?=[A-Z][a-z])|[A-Z]?[a-z]+|[A-Z]+|[0-9]+/g;

function parts(word: string): string[] {
  const plain = word.normalize('NFD').replace(COMBINING_MARKS, '').replace(APOSTROPHES, '');
  return (plain.match(PARTS) ?? []).map((part) => part.toLowerCase());
}

const wordForm = (word: string) => parts(word).join(' ');

/**
 * A bank's name in the app's casing: each part of each word capitalised ("first-bank" gives
 * "First Bank"), except words the configuration keeps as written ("PLC").
 */
export function formatCardBankName(name: string, keepWords: readonly string[] = []): string {
  const kept = new Map<string, string>();
  for (const word of keepWords) {
    const form = wordForm(word);
    if (!kept.has(form)) kept.set(form, word);
  }
  return name
    .split(' ')
    .map((word) => {
      const form = wordForm(word);
      return (
        kept.get(form) ??
        parts(word)
          .map((part) => part.charAt(0).toUpperCase() + part.slice(1))
          .join(' ')
      );
    })
    .filter((word) => word !== '')
    .join(' ');
}
