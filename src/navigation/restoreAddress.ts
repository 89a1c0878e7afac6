import type { NavigationState, PartialState } from '@react-navigation/native';

import { readText } from '../texts/textReader';
import type { TextTable } from '../texts/textTable';
import { dashboardStacks, type DeclaredStack } from './routes';

type Params = Record<string, unknown>;
type RouteState = { name: string; params?: Params; state?: StackState };
type StackState = { index?: number; routes: RouteState[] };

/** What a screen is opened with again from its address: null when the address lacks a part. */
type Restorer = (texts: TextTable, rest: readonly string[]) => Params | null;

const none: Restorer = () => ({});
const historyTitles: Restorer = (texts) => ({
  historyLabel: readText(texts, 'historyLabel'),
  filterTransactionsTitle: readText(texts, 'filterTransactionsTitle'),
});
const profileTitle: Restorer = (texts) => ({ profileTitle: readText(texts, 'profileTitle') });

/**
 * The signed-in screens a reload opens again from their address alone, by their chain of route
 * names under the dashboard, and what each is opened with; holder routes hand theirs to their
 * stack's first screen. A transaction's details take its key from the address.
 */
const RESTORABLE: Readonly<Record<string, Restorer>> = {
  'wallets/balance': none,
  'wallets/allWallets': (texts) => ({ allWalletsTitle: readText(texts, 'allWalletsTitle') }),
  'wallets/history': historyTitles,
  'wallets/history/history': historyTitles,
  'wallets/history/transaction': (texts, [key]) =>
    key
      ? {
          key,
          transactionTitle: readText(texts, 'transactionTitle'),
          usedOnTransactionScreen: true,
          ...historyTitles(texts, []),
        }
      : null,
  'cards/cards': none,
  'send/beneficiaries': none,
  'earn/invite': none,
  'more/more': none,
  'more/profile': profileTitle,
  'more/profile/profile': profileTitle,
  'more/profile/accountLimits': profileTitle,
  'more/profile/deviceManagement': (texts) => ({
    ...profileTitle(texts, []),
    deviceManagementTitle: readText(texts, 'deviceManagementTitle'),
  }),
};

const stacks: Readonly<Record<string, DeclaredStack>> = dashboardStacks;

/** The route names of a dashboard address and what follows them ("wallets", "history", ...). */
function splitAddress(path: string): { names: string[]; rest: string[] } | null {
  const parts = (path.split(/[?#]/)[0] ?? '')
    .split('/')
    .filter((part) => part !== '')
    .map((part) => {
      try {
        return decodeURIComponent(part);
      } catch {
        return part;
      }
    });
  if (parts[0] !== 'dashboard') return null;
  const [tab, ...after] = parts.slice(1);
  const declared = tab === undefined ? undefined : stacks[tab];
  if (tab === undefined || !declared) return null;
  const names = [tab];
  let stack: DeclaredStack | undefined = declared;
  let at = 0;
  while (stack && at < after.length && stack.routes.includes(after[at] ?? '')) {
    const name = after[at] ?? '';
    names.push(name);
    stack = stack.nested?.[name];
    at += 1;
  }
  return { names, rest: after.slice(at) };
}

/**
 * The dashboard's state for an address loaded in the browser: the deepest screen of it that its
 * address alone can open again, over the first screen of each stack on the way, else the first
 * screen of its tab. Nothing for an address outside the dashboard.
 */
export function dashboardStateFor(
  path: string,
  texts: TextTable,
): PartialState<NavigationState> | undefined {
  const split = splitAddress(path);
  if (!split) return undefined;
  const { names, rest } = split;
  let depth = names.length;
  let params: Params | null = null;
  for (; depth > 1; depth -= 1) {
    const restorer = RESTORABLE[names.slice(0, depth).join('/')];
    params = restorer ? restorer(texts, depth === names.length ? rest : []) : null;
    if (params) break;
  }
  const [tab = ''] = names;
  if (depth <= 1 || !params) return { routes: [{ name: tab }] } as PartialState<NavigationState>;

  // From the deepest route up: each stack holds its first screen, then the route on the way.
  let stack: DeclaredStack | undefined = stacks[tab];
  const declared: DeclaredStack[] = [];
  for (let level = 1; level < depth && stack; level += 1) {
    declared.push(stack);
    stack = stack.nested?.[names[level] ?? ''];
  }
  let child: StackState | undefined;
  for (let level = depth - 1; level >= 1; level -= 1) {
    const name = names[level] ?? '';
    const chain = names.slice(0, level + 1).join('/');
    const own = level === depth - 1 ? params : (RESTORABLE[chain]?.(texts, []) ?? {});
    const route: RouteState = { name, params: own, ...(child ? { state: child } : {}) };
    const first = declared[level - 1]?.routes[0];
    child =
      first === undefined || first === name
        ? { routes: [route] }
        : { index: 1, routes: [{ name: first }, route] };
  }
  return {
    routes: [{ name: tab, ...(child ? { state: child } : {}) }],
  } as PartialState<NavigationState>;
}

let loadedAddress: string | null | undefined;

/** Keeps the address the page was loaded with, the first one the browser hands over. */
export function noteLoadedAddress(path: string): void {
  if (loadedAddress === undefined) loadedAddress = path;
}

/**
 * The dashboard's state for the address the page was loaded with, once: after the first
 * sign-in of the page the dashboard opens on its first screen again.
 */
export function takeLoadedDashboard(texts: TextTable): PartialState<NavigationState> | undefined {
  const path = loadedAddress;
  loadedAddress = null;
  return typeof path === 'string' ? dashboardStateFor(path, texts) : undefined;
}
