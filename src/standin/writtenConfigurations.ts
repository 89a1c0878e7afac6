// Documents among the configurations that backend functions write as they run: a programme's
// total and its donors with each gift, an instrument's watchers with each star. They are kept
// with the accounts, made from the seed once, when the store is new, and never again over what
// was written since; the other configurations are the operator's and made afresh at each start.

export const PROGRAMMES_PATH = 'configurations/payments/services/donations/programs';
export const WATCHLIST_PATH = 'configurations/payments/services/investments/watchlist';

const WRITTEN = [`${PROGRAMMES_PATH}/`, `${WATCHLIST_PATH}/`];

/** A configuration document a function writes, kept like an account's. */
export const isWrittenConfiguration = (path: string): boolean =>
  WRITTEN.some((prefix) => path.startsWith(prefix));

/** A document the store keeps: an account's, or a configuration a function writes. */
export const isKeptDocument = (path: string): boolean =>
  !path.startsWith('configurations/') || isWrittenConfiguration(path);
