/**
 * One value of a text table. Remote tables hold texts only; the built-in table also carries two
 * settings as numbers and one as a list of texts, so readers accept every form.
 */
export type TextValue = string | number | readonly string[];

/**
 * The app's texts and the few settings carried among them: a flat record from text key to value,
 * with placeholders in braces ("{amount}") and "<br>" for line breaks. A table is never changed in
 * place; a new one replaces it whole.
 */
export type TextTable = Readonly<Record<string, TextValue>>;
