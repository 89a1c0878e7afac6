import type { DashboardTabName } from './routes';

/** A tab's navigation state as far as the bar reads it: route names, nested stacks within. */
export type TabStateLike = { routes?: readonly { name?: unknown; state?: unknown }[] };

/** Route names that hide each tab's bar while open anywhere inside the tab. */
const HIDING_ROUTES: Readonly<Record<DashboardTabName, readonly string[]>> = {
  wallets: ['load', 'exchange', 'filter', 'allWallets', 'notifications'],
  cards: ['cardTemplate', 'confirmPIN'],
  send: [
    'addBeneficiary',
    'amount',
    'confirmPIN',
    'editBeneficiary',
    'scanQRCode',
    'beneficiaryTransactionsFilter',
  ],
  earn: [],
  more: [
    'activate',
    'editProfile',
    'tag',
    'insurance',
    'electricity',
    'donations',
    'pots',
    'tradingRegister',
    'instrument',
    'tradingStatementFilter',
    'cryptoCoin',
    'cryptoInvest',
    'cryptoFilter',
  ],
};

/** In the more tab these show the bar again, whatever else is open. */
const MORE_SHOWING_ROUTES = [
  'electricityTransactions',
  'donation',
  'tradingStatement',
  'cryptoTransactions',
];

/** Every route name of a state, each route before the routes nested in it, without repeats. */
export function collectRouteNames(state: unknown): string[] {
  const names = new Set<string>();
  const visit = (current: unknown) => {
    const routes: unknown = (current as TabStateLike | null | undefined)?.routes;
    if (!Array.isArray(routes)) return;
    for (const route of routes as ({ name?: unknown; state?: unknown } | null)[]) {
      if (typeof route?.name === 'string') names.add(route.name);
      visit(route?.state);
    }
  };
  visit(state);
  return [...names];
}

/** Whether the bar of a tab is hidden for the given state of that tab (none yet: shown). */
export function isTabBarHidden(tab: string, tabState: unknown): boolean {
  const hiding = (HIDING_ROUTES as Record<string, readonly string[] | undefined>)[tab] ?? [];
  const open = new Set(collectRouteNames(tabState));
  if (tab === 'more' && MORE_SHOWING_ROUTES.some((name) => open.has(name))) return false;
  return hiding.some((name) => open.has(name));
}

// Keys through which a navigation names a nested screen; they belong to the tab navigator.
const NESTING_KEYS = new Set(['screen', 'params', 'initial', 'state', 'path', 'merge', 'pop']);

/** A route's parameters without the keys that name a nested screen. */
export function withoutNestingKeys<P extends object>(
  params: P | undefined,
): Partial<P> | undefined {
  if (!params || typeof params !== 'object') return undefined;
  const own = Object.entries(params).filter(([key]) => !NESTING_KEYS.has(key));
  return own.length > 0 ? (Object.fromEntries(own) as Partial<P>) : undefined;
}
