/*
 * Checks how a browser address becomes a dashboard state and how a state becomes an address again.
 * The first tests turn addresses into states with the default texts and look at the focused chain,
 * then at the routes and params beneath it. The last one goes the other way and shows which param
 * survives in the address.
 */
import { defaultTexts } from '../texts/defaultTexts';
import { focusedChain, linking, pathWithoutParameters } from './linking';
import { dashboardStateFor } from './restoreAddress';

/**
 * A loose recursive view of the state, so that the tests can walk nested routes without narrowing
 * the library's partial types.
 */
type Tree = { routes: { name: string; params?: object; state?: Tree }[]; index?: number };

const restored = (path: string) => dashboardStateFor(path, defaultTexts) as Tree | undefined;
const options = linking.config as Parameters<typeof pathWithoutParameters>[1];

describe('a reload on a signed-in screen', () => {
  // Falling back drops one name at a time. Without a key, `wallets/history/transaction` yields no
  // params, so `wallets/history` is tried and opens; `send/amount` has no entry, which leaves the
  // bare tab.
  it.each([
    ['/dashboard/cards/cards', 'cards/cards'],
    ['/dashboard/wallets/balance', 'wallets/balance'],
    ['/dashboard/wallets/history/history', 'wallets/history/history'],
    ['/dashboard/wallets/history/transaction/tx%2F42', 'wallets/history/transaction'],
    ['/dashboard/more/profile/accountLimits', 'more/profile/accountLimits'],
    // Screens their address cannot open again: the nearest screen on the way, else the tab.
    ['/dashboard/wallets/history/transaction', 'wallets/history'],
    ['/dashboard/more/profile/editProfile', 'more/profile'],
    ['/dashboard/send/amount', 'send'],
    ['/dashboard/send/gif', 'send'],
    ['/dashboard/wallets/exchange/exchange', 'wallets'],
    ['/dashboard/cards/unknownRoute', 'cards'],
  ])('%s opens %s', (path, chain) => {
    expect(focusedChain(restored(path))).toBe(chain);
  });

  // Undefined needs a missing `dashboard` part or a missing or unknown tab; an unknown route under
  // a known tab still opens that tab.
  it.each([['/'], ['/sign-in'], ['/dashboard'], ['/dashboard/nowhere/balance']])(
    '%s is no signed-in screen',
    (path) => {
      expect(restored(path)).toBeUndefined();
    },
  );

  it('opens the details over the list, with their key and titles, back to the list', () => {
    const tab = restored('/dashboard/wallets/history/transaction/tx%2F42')?.routes[0];
    // Index 1, because `balance` lies beneath as the stack's first route.
    const holder = tab?.state?.routes[1];
    expect(tab?.state?.routes[0]?.name).toBe('balance');
    expect(holder).toMatchObject({ name: 'history', params: { historyLabel: 'History' } });
    expect(holder?.state?.routes.map((route) => route.name)).toEqual(['history', 'transaction']);
    // The address is split at slashes before its parts are decoded, so `tx%2F42` stays one part
    // and becomes the key `tx/42`.
    expect(holder?.state?.routes[1]?.params).toMatchObject({
      key: 'tx/42',
      transactionTitle: 'Transaction',
      usedOnTransactionScreen: true,
    });
  });

  it('keeps a transaction key in its address and no other parameter', () => {
    const state = {
      routes: [
        {
          name: 'dashboard',
          state: {
            routes: [
              {
                name: 'wallets',
                state: {
                  routes: [
                    { name: 'balance' },
                    {
                      name: 'history',
                      state: {
                        routes: [{ name: 'transaction', params: { key: 'tx/42', title: 'Ada' } }],
                      },
                    },
                  ],
                },
              },
            ],
          },
        },
      ],
    };
    // The key's slash is encoded again, so this address matches the one restored above; `title` is
    // dropped.
    expect(pathWithoutParameters(state as never, options as never)).toBe(
      '/dashboard/wallets/history/transaction/tx%2F42',
    );
  });
});
