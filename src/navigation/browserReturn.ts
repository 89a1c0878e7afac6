/**
 * Whether a screen's removal is the browser's Back: a step back, or a reset to a state the app
 * had before (its routes keep their keys), where the app's own resets name fresh routes.
 */
export function isBrowserReturn(action: { type: string; payload?: object }): boolean {
  if (action.type === 'GO_BACK' || action.type === 'POP') return true;
  const routes = (action.payload as { routes?: { key?: unknown }[] } | undefined)?.routes;
  return action.type === 'RESET' && Array.isArray(routes) && routes.some((route) => !!route.key);
}
