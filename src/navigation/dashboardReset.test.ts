/*
 * Compares the nested state that `dashboardStateFor` builds from bare route names with the tree
 * expected of it. The table checks whole states; the later tests look at tab order, the front
 * index and an unknown name.
 */
import { dashboardStateFor } from './dashboardReset';

describe('the dashboard opened afresh at some routes', () => {
  // `history` resolves to wallets, then history: wallets is still empty, so its first route
  // `balance` goes in beneath, and the index is 2 - 1 = 1. In the last row `donation` finds the
  // `donations` node already made and nests in it, so that node keeps its title parameter.
  it.each([
    ['nothing', [], undefined],
    [
      'the history',
      [{ name: 'history', params: { historyLabel: 'History' } }],
      {
        index: 0,
        routes: [
          {
            name: 'wallets',
            state: {
              index: 1,
              routes: [
                { name: 'balance' },
                { name: 'history', params: { historyLabel: 'History' } },
              ],
            },
          },
        ],
      },
    ],
    [
      'a programme over the donations',
      [
        { name: 'donations', params: { donationsTitle: 'D' } },
        { name: 'donation', params: { donation: {} } },
      ],
      {
        index: 0,
        routes: [
          {
            name: 'more',
            state: {
              index: 1,
              routes: [
                { name: 'more' },
                {
                  name: 'donations',
                  params: { donationsTitle: 'D' },
                  state: {
                    index: 1,
                    routes: [{ name: 'donations' }, { name: 'donation', params: { donation: {} } }],
                  },
                },
              ],
            },
          },
        ],
      },
    ],
  ])('%s', (_name, opened, expected) => {
    expect(dashboardStateFor(opened)).toEqual(expected);
  });

  // All three crypto names must land in one `crypto` node, since each path is walked from the tabs
  // down and reuses the nodes it meets.
  it('stacks a coin list over its coin and the crypto home, the more tab in front', () => {
    const state = dashboardStateFor([
      { name: 'history' },
      { name: 'more' },
      { name: 'crypto', params: { cryptoTitle: 'C' } },
      { name: 'cryptoCoin', params: { currency: 'BTC' } },
      { name: 'cryptoTransactions', params: { currency: 'BTC' } },
    ]);
    expect(state?.routes.map((route) => route.name)).toEqual(['wallets', 'more']);
    // Tabs stand in the order they were first touched, but the index follows the last one touched:
    // `history` puts wallets in front, and the four names after it put more there.
    expect(state?.index).toBe(1);
    // Index 0 of the more tab is its own first route, so `crypto` is at 1.
    const crypto = state?.routes[1]?.state?.routes[1];
    expect(crypto?.name).toBe('crypto');
    expect(crypto?.state?.routes.map((route) => route.name)).toEqual([
      'crypto',
      'cryptoCoin',
      'cryptoTransactions',
    ]);
    // An inner stack shows its last route: three routes give 3 - 1 = 2.
    expect(crypto?.state?.index).toBe(2);
  });

  // An unknown name is skipped, and with no tab touched the result is undefined rather than a
  // state with empty routes.
  it('leaves out a name no stack declares', () => {
    expect(dashboardStateFor([{ name: 'nowhere' }])).toBeUndefined();
  });
});
