// The web renderer has no DevSettings (naming it took the whole renderer into the first load):
// the page itself is reloaded.
/** Reloads the app where the update runtime could not. */
export const devReload = (): void => window.location.reload();
