/**
 * Starts the app anew where no update runtime can reload it. The web renderer has no
 * development settings to reload through (naming them takes its whole index into the page);
 * the page is loaded again instead.
 */
export function developmentReload(): void {
  window.location.reload();
}
