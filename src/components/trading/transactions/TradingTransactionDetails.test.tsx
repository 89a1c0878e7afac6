/*
 * Opens a stored sale from the trading home and follows it through the details screen: its texts,
 * copying the reference, going back and deleting. Every test starts with `openDetails`, which
 * signs in, fills the store, taps the row and supplies the layout event the screen waits for.
 * Services live in memory, so sheet answers are queued before the press that needs them, and the
 * delete test steps the timers to tell the two waits apart.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ADA, signInStore } from '../../../../test/listenerStore';
import {
  advance,
  currentRoute,
  renderScreen,
  routes,
  settle,
  withScreenTestTimers,
} from '../../../../test/renderScreen';
import { answer } from '../../../services/backend/backend.memory';
import { createMemoryServices } from '../../../services/memoryServices';
import { updateTradingProperty } from '../../../state/actions/trading';
import { TradingNavigator } from '../../../navigation/TradingNavigator';

withScreenTestTimers();

/**
 * The expectations read from this record: `balanceAfter` shows as USD 130, `orderNo` is the
 * reference copied, and `id` goes out as the `transaction_id` of the removal.
 */
const sale = {
  id: 't-sale',
  type: 'securitySold',
  status: 'Successful',
  date: new Date(Date.UTC(2025, 0, 3, 12)).toISOString(),
  symbol: 'TSLA',
  quantity: 1,
  amount: 0,
  price: 120,
  orderNo: 'DW-ORD-9',
  balanceBefore: 10,
  balanceAfter: 130,
};

async function openDetails() {
  const services = createMemoryServices();
  services.backend.handle('logVisibleTradingSymbol', answer({ data: {} }));
  const view = await renderScreen({
    services,
    initial: 'trading',
    params: { tradingLabel: 'Trading' },
    screens: { trading: TradingNavigator },
    prepare: (store) => {
      signInStore(store, ADA);
      // The removal reads the account number from the store when it is sent, so without this entry
      // `account_no` could not be DW1.
      store.dispatch(updateTradingProperty('driveWealthAccount', { number: 'DW1' }));
      store.dispatch(updateTradingProperty('driveWealthTransactions', [sale]));
    },
  });
  await settle();
  fireEvent.press(screen.getByTestId('trading-transaction-row'));
  await settle();
  await settle();
  // No real layout happens under test, so the height is reported by hand. Until then the screen
  // draws its loader in place of the sections, and the `details-` lines can't be found.
  fireEvent(screen.getByTestId('trading-transaction-details-top'), 'layout', {
    nativeEvent: { layout: { height: 200 } },
  });
  await settle();
  return view;
}

describe('a trading transaction in detail', () => {
  it('reads what happened, its balances, status and reference, opened over the list', async () => {
    await openDetails();
    // The row was tapped on the home, yet the list stands beneath the details. Deleting relies on
    // this, since it returns to the list by name.
    expect(routes()).toEqual([
      'trading>trading,tradingTransactions>tradingTransactions,tradingTransaction',
    ]);
    expect(currentRoute().params).toMatchObject({ onBack: { name: 'trading' } });
    expect(screen.getByTestId('trading-transaction-details-sentence')).toHaveTextContent(
      'You sold 1 shares of TSLA for USD 120',
    );
    expect(screen.getByTestId('details-account-balanceAfterLabel-value')).toHaveTextContent(
      'USD 130',
    );
    expect(screen.getByTestId('details-other-statusLabel-value')).toHaveTextContent('Successful');
  });

  it('copies the reference from its sheet and shows nothing else', async () => {
    const { services } = await openDetails();
    // Index 0 picks the first option, and the answer must be queued before the press opens the
    // sheet.
    services.actionSheet.answers.push(0);
    fireEvent.press(screen.getByTestId('details-other-referenceLabel-press'));
    await settle();
    expect(services.actionSheet.shown[0]?.options[0]).toBe('Copy reference');
    expect(services.clipboard.text).toBe('DW-ORD-9');
  });

  it('goes back to the home the row was tapped on', async () => {
    await openDetails();
    fireEvent.press(screen.getByTestId('trading-transaction-back'));
    await settle();
    expect(currentRoute().name).toBe('trading');
  });

  it('deletes from the menu: dialog closed, the list after 250 ms, the request 250 ms later', async () => {
    const { services } = await openDetails();
    // Holding the call leaves it unanswered, so the test can count requests and see the busy mark
    // while one is under way.
    const held = services.backend.hold('removeDriveWealthTransaction');
    // The sale names a symbol, so its menu offers the company at 0 and removal at 1.
    services.actionSheet.answers.push(1);
    fireEvent.press(screen.getByTestId('trading-transaction-menu'));
    await settle();
    fireEvent.press(screen.getByTestId('trading-transaction-menu-dialog-button-1'));
    expect(screen.queryByTestId('trading-transaction-menu-dialog-title')).toBeNull();
    // One millisecond short of `MENU_RESET_MS`: the details must still be in front. The next one
    // brings the list, and only from there does the second wait of 250 ms run, which is why
    // nothing is held yet.
    await advance(249);
    expect(currentRoute().name).toBe('tradingTransaction');
    await advance(1);
    expect(currentRoute()).toEqual({
      name: 'tradingTransactions',
      params: { tradingLabel: 'Trading', transactionsLabel: 'Transactions' },
    });
    expect(held).toHaveLength(0);
    await advance(250);
    expect(held).toHaveLength(1);
    expect(held[0]?.call.fields).toMatchObject({ account_no: 'DW1', transaction_id: 't-sale' });
    expect(screen.getByTestId('trading-transactions-busy')).toBeTruthy();
    held[0]?.drop();
    await settle();
    expect(screen.queryByTestId('trading-transactions-busy')).toBeNull();
  });

  it('Cancel in the menu dialog sends nothing', async () => {
    const { services } = await openDetails();
    services.actionSheet.answers.push(1);
    fireEvent.press(screen.getByTestId('trading-transaction-menu'));
    await settle();
    fireEvent.press(screen.getByTestId('trading-transaction-menu-dialog-button-0'));
    // Well past the 500 ms both waits take together, so a removal started by Cancel would have
    // been sent by now.
    await advance(1000);
    expect(services.backend.callsTo('removeDriveWealthTransaction')).toHaveLength(0);
    expect(currentRoute().name).toBe('tradingTransaction');
  });
});
