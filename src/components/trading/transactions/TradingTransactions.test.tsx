/*
 * Drives the trading navigator from its home to the full transactions list and checks order,
 * removal and details there. Each test starts with openList, which builds memory services, seeds
 * the store with an account and four records, and presses See all. The tests then act on rows by
 * position, so the order of the drawn list decides which record a press reaches. Backend calls and
 * action sheet answers are read from the services openList returns, and time moves only through
 * settle and advance.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ADA, signInStore } from '../../../../test/listenerStore';
import {
  advance,
  currentRoute,
  renderScreen,
  settle,
  withScreenTestTimers,
} from '../../../../test/renderScreen';
import { answer } from '../../../services/backend/backend.memory';
import { createMemoryServices } from '../../../services/memoryServices';
import { updateTradingProperty } from '../../../state/actions/trading';
import { TradingNavigator } from '../../../navigation/TradingNavigator';

withScreenTestTimers();

/**
 * Month 0 is January, so at(3) gives 2025-01-03T12:00:00.000Z.
 */
const at = (d: number) => new Date(Date.UTC(2025, 0, d, 12)).toISOString();

/**
 * Stored oldest first, with t-a and t-b sharing one date to force a tie. The list turns this into
 * t-new, t-b, t-a, t-old, which is rows 0 to 3 in the tests below.
 */
const records = [
  { id: 't-old', type: 'deposit', status: 'Successful', date: at(1), amount: 5, symbol: '' },
  { id: 't-a', type: 'dividend', status: 'Successful', date: at(3), amount: 1, symbol: 'AAPL' },
  { id: 't-b', type: 'withdraw', status: 'Successful', date: at(3), amount: 2, symbol: '' },
  {
    id: 't-new',
    type: 'securityBought',
    status: 'Pending',
    date: at(4),
    quantity: 1,
    symbol: 'MSFT',
  },
];

async function openList() {
  const services = createMemoryServices();
  services.backend.handle('logVisibleTradingSymbol', answer({ data: {} }));
  const view = await renderScreen({
    services,
    initial: 'trading',
    params: { tradingLabel: 'Trading' },
    screens: { trading: TradingNavigator },
    prepare: (store) => {
      signInStore(store, ADA);
      // This number comes back as account_no in the removal call.
      store.dispatch(updateTradingProperty('driveWealthAccount', { number: 'DW1' }));
      store.dispatch(updateTradingProperty('driveWealthTransactions', records));
    },
  });
  await settle();
  // getByTestId throws when nothing matches, so the home has to be drawn before this press.
  fireEvent.press(screen.getByTestId('trading-transactions-summary-see-all'));
  await settle();
  await settle();
  return view;
}

const listRows = () => screen.getAllByTestId('trading-transaction-row');

describe('the trading transactions', () => {
  it('lists every record newest first, a tie in reverse stored order', async () => {
    await openList();
    expect(currentRoute()).toEqual({
      name: 'tradingTransactions',
      params: { tradingLabel: 'Trading', transactionsLabel: 'Transactions' },
    });
    expect(
      screen.getAllByTestId('trading-transaction-row-title').map((node) => node.props.children),
    ).toEqual(['MSFT', 'Withdraw', 'Dividends from AAPL', 'Add money']);
  });

  it('Delete then Cancel sends nothing', async () => {
    const { services } = await openList();
    // The answer is queued before the long press opens the menu. Index 1 is the removal here
    // because MSFT puts "Open company" first.
    services.actionSheet.answers.push(1);
    fireEvent(listRows()[0]!, 'longPress');
    await settle();
    expect(services.actionSheet.shown[0]?.options.slice(0, 2)).toEqual([
      'Open company',
      'Delete transaction',
    ]);
    fireEvent.press(screen.getByTestId('trading-transaction-dialog-button-0'));
    // Well past the 250 ms a confirmed removal waits, so a call that was merely late would still
    // be caught.
    await advance(1000);
    expect(services.backend.callsTo('removeDriveWealthTransaction')).toHaveLength(0);
  });

  it('OK hides the transaction 250 ms later with the account and its id, the list covered meanwhile', async () => {
    const { services } = await openList();
    // Holding the call keeps it unanswered, which leaves time to see the list covered before the
    // test makes it fail.
    const held = services.backend.hold('removeDriveWealthTransaction');
    // A withdrawal names no company: its menu offers the removal alone.
    services.actionSheet.answers.push(0);
    fireEvent(listRows()[1]!, 'longPress');
    await settle();
    expect(services.actionSheet.shown[0]?.options[0]).toBe('Delete transaction');
    expect(services.actionSheet.shown[0]?.options).not.toContain('Open company');
    fireEvent.press(screen.getByTestId('trading-transaction-dialog-button-1'));
    // 249 ms and then 1 ms pin the delay to exactly 250 ms.
    await advance(249);
    expect(held).toHaveLength(0);
    await advance(1);
    expect(held).toHaveLength(1);
    expect(held[0]?.call.fields).toMatchObject({
      account_no: 'DW1',
      transaction_id: 't-b',
      platform: 'production',
    });
    expect(screen.getByTestId('trading-transactions-busy')).toBeTruthy();
    held[0]?.fail({ error: 'somethingWentWrongLabel' });
    await settle();
    expect(screen.queryByTestId('trading-transactions-busy')).toBeNull();
    // The failed removal leaves all four rows in place.
    expect(listRows()).toHaveLength(4);
  });

  it('a tap opens the details over the list with a copy of the record', async () => {
    await openList();
    fireEvent.press(listRows()[2]!);
    await settle();
    // Row 2 is t-a, the second stored record, hence records[1].
    expect(currentRoute()).toMatchObject({
      name: 'tradingTransaction',
      params: { data: records[1], transactionTitle: 'Transaction', tradingLabel: 'Trading' },
    });
    // toMatchObject ignores extra params, so the absence of onBack needs its own check.
    expect(currentRoute().params).not.toHaveProperty('onBack');
  });
});
