/*
 * Drives the statement flow through the rendered trading navigator with in-memory services: from
 * the trading home to the filter, then to the viewer and its menu. The backend's replies are held,
 * answered, failed or dropped, and the clock is moved by hand, so the tests can look at the screen
 * on both sides of a delay. A shared helper opens the filter first. It must run before a range is
 * pressed, since it also sets the date the ranges are counted from.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ADA, signInStore } from '../../../../test/listenerStore';
import {
  advance,
  currentRoute,
  renderScreen,
  settle,
  withScreenTestTimers,
} from '../../../../test/renderScreen';
import { answer, fail } from '../../../services/backend/backend.memory';
import { createMemoryServices, type MemoryServices } from '../../../services/memoryServices';
import { createMemoryPermissions } from '../../../services/permissions/permissions.memory';
import { updateUserDetail } from '../../../state/actions/accountState';
import { updateTradingProperty } from '../../../state/actions/trading';
import { NEXT_SCREEN_HOLD_MS } from '../../common/usePressGuard';
import { TradingNavigator } from '../../../navigation/TradingNavigator';

withScreenTestTimers();

/**
 * Months count from 0, so this is 15 May 2025. This month then starts on 2025-05-01, the last
 * three months on 2025-02-15 and this year on 2025-01-01.
 */
const NOW = new Date(2025, 4, 15, 10, 0);

/**
 * `type` is the index of the action sheet's choice: the tests below get 'trade' from 1 and 'tax'
 * from 2. The clock is set before rendering so that the screens see the fixed date.
 */
async function openFilter(type: 0 | 1 | 2 = 0, services: MemoryServices = createMemoryServices()) {
  jest.setSystemTime(NOW);
  const view = await renderScreen({
    services,
    initial: 'trading',
    params: { tradingLabel: 'Trading' },
    screens: { trading: TradingNavigator },
    // The request takes its account number from the store, so 'DW1' has to be there before the
    // filter sends anything.
    prepare: (store) => {
      signInStore(store, ADA);
      store.dispatch(updateTradingProperty('driveWealthAccount', { number: 'DW1' }));
    },
  });
  // The answer is queued before the press, because the sheet takes it as soon as it opens.
  services.actionSheet.answers.push(type);
  fireEvent.press(screen.getByTestId('trading-statement'));
  await settle();
  // Waits out the press guard's hold, so that a test's next press on the new screen counts.
  await advance(NEXT_SCREEN_HOLD_MS);
  return view;
}

/**
 * A function, so the button is looked up again after state changes.
 */
const continueButton = () => screen.getByTestId('trading-statement-filter-range-continue');

describe('the trading statement filter', () => {
  it('fills both dates by a quick range, and requests the statement of its type', async () => {
    const { services } = await openFilter(2);
    // Both dates are still empty, which leaves nothing to request.
    expect(continueButton()).toBeDisabled();
    // Holding the reply keeps the request pending, so the overlay can be seen before the answer is
    // given.
    const held = services.backend.hold('getDriveWealthStatements');
    fireEvent.press(screen.getByTestId('trading-statement-filter-range-last-3-months'));
    await settle();
    expect(currentRoute().name).toBe('tradingStatementFilter');
    fireEvent.press(continueButton());
    await settle();
    // Three months before 15 May is 15 February. A partial match is enough here, as the request
    // may carry other fields.
    expect(held[0]?.call.fields).toMatchObject({
      account_no: 'DW1',
      from: '2025-02-15',
      to: '2025-05-15',
      type: 'tax',
      platform: 'production',
    });
    expect(screen.getByTestId('trading-statement-filter-busy')).toBeTruthy();
    held[0]?.answer({ url: 'https://files.test/statement.pdf' });
    await settle();
    // The reply has arrived, but the viewer waits another 100 ms, so the filter is still the
    // current route.
    expect(currentRoute().name).toBe('tradingStatementFilter');
    await advance(100);
    // An exact match, because the viewer and its menu depend on these parameters: the address to
    // open, and the type and period that name the file.
    expect(currentRoute()).toEqual({
      name: 'tradingStatement',
      params: {
        url: 'https://files.test/statement.pdf',
        tradingStatementTitle: 'Trading Statement',
        tradingLabel: 'Trading',
        from: '2025-02-15',
        to: '2025-05-15',
        type: 'tax',
      },
    });
  });

  // The first key has a text of its own; the second has none and falls back to the general
  // message.
  it.each([
    ['noStatementYetLabel', /You do not have a statement for this specific period/],
    ['someUnknownKey', /Something went wrong/],
  ])('shows the refusal %s 100 ms later; OK empties both dates', async (error, text) => {
    const { services } = await openFilter();
    services.backend.handle('getDriveWealthStatements', fail({ error }));
    fireEvent.press(screen.getByTestId('trading-statement-filter-range-this-month'));
    await settle();
    fireEvent.press(continueButton());
    await settle();
    expect(screen.queryByTestId('trading-statement-filter-dialog-message')).toBeNull();
    await advance(100);
    expect(screen.getByTestId('trading-statement-filter-dialog-message')).toHaveTextContent(text);
    fireEvent.press(screen.getByTestId('trading-statement-filter-dialog-button-0'));
    await settle();
    // OK sets both dates back to '', so Continue is disabled again and the field shows its
    // placeholder.
    expect(continueButton()).toBeDisabled();
    expect(screen.getByTestId('trading-statement-filter-range-start')).toHaveTextContent(
      'Start date',
    );
  });

  it('a request without a reply ends the overlay and keeps the period', async () => {
    const { services } = await openFilter();
    const held = services.backend.hold('getDriveWealthStatements');
    fireEvent.press(screen.getByTestId('trading-statement-filter-range-this-year'));
    await settle();
    fireEvent.press(continueButton());
    await settle();
    held[0]?.drop();
    // 200 ms is past the 100 ms reply delay, so a late dialog or navigation would have shown by
    // now.
    await advance(200);
    expect(screen.queryByTestId('trading-statement-filter-busy')).toBeNull();
    expect(screen.getByTestId('trading-statement-filter-range-start')).toHaveTextContent(
      '2025-01-01',
    );
    expect(continueButton()).toBeEnabled();
  });
});

describe('the trading statement viewer', () => {
  const PDF = 'data:application/pdf;base64,JVBERi0=';

  it('shows the statement and downloads it under its type and period, then shares it', async () => {
    // The spread keeps the other in-memory services and replaces the permissions with iOS ones.
    const services: MemoryServices = {
      ...createMemoryServices(),
      permissions: createMemoryPermissions({ os: 'ios', apiLevel: 0 }),
    };
    const { store } = await openFilter(1, services);
    // The holder's names go into the share title. The screens are already mounted, so the store
    // changes are wrapped in act.
    act(() => {
      store.dispatch(updateUserDetail('firstName', 'Amara'));
      store.dispatch(updateUserDetail('lastName', 'Demo'));
    });
    services.backend.handle('getDriveWealthStatements', answer({ url: PDF }));
    fireEvent.press(screen.getByTestId('trading-statement-filter-range-this-month'));
    await settle();
    fireEvent.press(continueButton());
    await advance(100);
    await settle();
    expect(screen.getByTestId('trading-statement-viewer-document')).toBeTruthy();
    await advance(NEXT_SCREEN_HOLD_MS);
    // Choosing entry 0 of the menu starts the download.
    services.actionSheet.answers.push(0);
    fireEvent.press(screen.getByTestId('trading-statement-menu'));
    await settle();
    // The name is built from the route's parameters: type 'trade', and 2025-05-01 to 2025-05-15
    // with underscores in place of dashes.
    expect(services.files.downloads).toEqual([
      { address: PDF, name: 'Trading-Statement-trade-2025_05_01-2025_05_15.pdf' },
    ]);
    // Pins the statement's own 250 ms delay from both sides: nothing at 249, the dialog at 250.
    await advance(249);
    expect(screen.queryByTestId('trading-statement-menu-dialog-message')).toBeNull();
    await advance(1);
    expect(screen.getByTestId('trading-statement-menu-dialog')).toHaveTextContent(/Done/);
    fireEvent.press(screen.getByText('Share'));
    // Sharing waits 500 ms after the press, checked the same way at 499 and 500.
    await advance(499);
    expect(services.share.sharedFiles).toHaveLength(0);
    await advance(1);
    expect(services.share.sharedFiles).toEqual([
      {
        title: 'Tolimaru account statement for Amara Demo for the period 1 May 2025 - 15 May 2025',
        uri: 'file:///documents/Trading-Statement-trade-2025_05_01-2025_05_15.pdf',
      },
    ]);
  });

  // Back skips the filter, although the viewer was opened from it.
  it('its back arrow returns to the trading home', async () => {
    const services = createMemoryServices();
    await openFilter(0, services);
    services.backend.handle('getDriveWealthStatements', answer({ url: PDF }));
    fireEvent.press(screen.getByTestId('trading-statement-filter-range-this-month'));
    await settle();
    fireEvent.press(continueButton());
    await advance(100);
    fireEvent.press(screen.getByTestId('tradingStatement-back'));
    await settle();
    expect(currentRoute().name).toBe('trading');
  });
});
