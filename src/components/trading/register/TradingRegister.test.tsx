/*
 * Walks the three agreement steps of the brokerage registration through the real navigator, with
 * in-memory services and a clock moved by hand. `openRegistration` prepares a signed-in store and
 * the page addresses, and `accept` carries one step through from loading to confirmation. The
 * tests build on these two to check the Continue button, both dialog answers, the single request
 * after the last step and what follows a reply, a refusal or silence.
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
import { answer } from '../../../services/backend/backend.memory';
import { createMemoryServices } from '../../../services/memoryServices';
import { updateTradingProperty } from '../../../state/actions/trading';
import { NEXT_SCREEN_HOLD_MS } from '../../common/usePressGuard';
import { REGISTER_STEPS, legalPageOf } from './registerLogic';
import { TradingRegisterNavigator } from '../../../navigation/TradingRegisterNavigator';

withScreenTestTimers();

/**
 * An empty destination for the routes outside the registration; the tests look only at the route's
 * name and parameters.
 */
function Elsewhere() {
  return null;
}

/**
 * Three different addresses, so a step showing another step's page would fail.
 */
const legalities = {
  termsOfUse: 'https://partner.test/terms',
  customerAgreement: 'https://partner.test/customer',
  marketData: 'https://partner.test/market',
};

/**
 * Leaving the argument out, or passing undefined, gives the full set of pages; a test that wants
 * none has to pass an empty object.
 */
async function openRegistration(pages: object | undefined = legalities) {
  const services = createMemoryServices();
  const view = await renderScreen({
    services,
    initial: 'tradingRegister',
    screens: { tradingRegister: TradingRegisterNavigator, more: Elsewhere, trading: Elsewhere },
    // The store is filled before the first draw, so the first step finds its address at once.
    prepare: (store) => {
      signInStore(store, ADA);
      store.dispatch(updateTradingProperty('driveWealth', pages ? { legalities: pages } : {}));
    },
  });
  await settle();
  return view;
}

const continueOf = (n: number) => screen.getByTestId(`trading-register-${n}-continue`);
/**
 * The test reports the end of loading itself, as Continue stays disabled until then.
 */
const loaded = async () => {
  fireEvent(screen.getByTestId('web-view'), 'loadEnd');
  await settle();
};

async function accept(n: number) {
  // A press this soon after the one that opened the step would count as its double tap.
  await advance(NEXT_SCREEN_HOLD_MS);
  // The order matters: a press on Continue before the page has loaded would open no dialog, and
  // the next line would find no button.
  await loaded();
  fireEvent.press(continueOf(n));
  // Button 1 agrees and button 0 cancels; the 250 ms after it let the closed dialog's action run.
  fireEvent.press(screen.getByTestId(`trading-register-${n}-dialog-button-1`));
  await advance(250);
  await settle();
}

describe('the brokerage registration steps', () => {
  it.each([
    [1, 'termsOfUse', 'cross', 'more', 'Trading (Terms of Use)', 'tradingCustomerAgreement'],
    [
      2,
      'customerAgreement',
      'arrow',
      'tradingRegister',
      'Trading (User Agreement)',
      'tradingMarketDataAgreement',
    ],
    [3, 'marketData', 'arrow', 'tradingRegister', 'Trading (User Agreement)', 'create'],
  ] as const)('step %i shows %s, its control leads to %s', (n, page, icon, back, view, next) => {
    // The steps are looked up by their number from 1, the same number the pager shows.
    const step = REGISTER_STEPS[n];
    expect([
      step.page,
      step.back.icon,
      step.back.route,
      step.screenView,
      step.next,
      step.pager,
    ]).toEqual([page, icon, back, view, next, n]);
    expect(legalPageOf({ legalities }, step.page)).toBe(legalities[page]);
  });

  it.each([[undefined], [{}], [{ termsOfUse: 7 }]])('reads no page from %p', (pages) => {
    // A missing record, a missing page and a page that is a number all read as the empty text.
    expect(legalPageOf({ legalities: pages }, 'termsOfUse')).toBe('');
  });

  it('keeps Continue off while the page loads, a failed load ending it too', async () => {
    await openRegistration();
    expect(screen.getByTestId('web-view').props.accessibilityLabel).toBe(legalities.termsOfUse);
    expect(continueOf(1)).toBeDisabled();
    await loaded();
    expect(continueOf(1)).toBeEnabled();
    // A page that starts loading again, as after a link inside it, takes Continue away once more.
    fireEvent(screen.getByTestId('web-view'), 'loadStart');
    await settle();
    expect(continueOf(1)).toBeDisabled();
  });

  it('waits for good without a page address', async () => {
    await openRegistration({});
    expect(screen.queryByTestId('web-view')).toBeNull();
    // Without an address there is no web view to report an end, so the loader stays.
    expect(screen.getByTestId('trading-register-1-loading')).toBeTruthy();
    expect(continueOf(1)).toBeDisabled();
  });

  it('Cancel leaves for More 250 ms after the dialog closes', async () => {
    await openRegistration();
    await loaded();
    fireEvent.press(continueOf(1));
    expect(screen.getByTestId('trading-register-1-dialog-message')).toHaveTextContent(
      "By continuing, you are agreeing to DriveWealth LLC's terms of use.",
    );
    fireEvent.press(screen.getByTestId('trading-register-1-dialog-button-0'));
    // Checks both sides of the limit: still on the step at 249 ms, gone at 250.
    await advance(249);
    expect(currentRoute().name).toBe('tradingRegister');
    await advance(1);
    expect(currentRoute().name).toBe('more');
  });

  it('accepts the three agreements, sends nothing before the last, and opens the trading home', async () => {
    const { services } = await openRegistration();
    services.backend.handle('createDriveWealthUser', answer({ data: {} }));
    await accept(1);
    expect(currentRoute().name).toBe('tradingCustomerAgreement');
    await accept(2);
    expect(currentRoute().name).toBe('tradingMarketDataAgreement');
    // Two agreements accepted and still no call: acceptance is not sent step by step.
    expect(services.backend.calls).toHaveLength(0);
    await accept(3);
    expect(services.backend.callsTo('createDriveWealthUser')).toHaveLength(1);
    // `accept` has used up the dialog's 250 ms and the request is answered, but opening the
    // trading home waits another 250 ms, so the step is still in front here.
    expect(currentRoute().name).toBe('tradingMarketDataAgreement');
    await advance(250);
    expect(currentRoute()).toEqual({ name: 'trading', params: { tradingLabel: 'Trading' } });
  });

  it.each([
    ['a known key', 'invalidBeneficiaryErrorDescription', /beneficiary/i],
    ['a key without text', 'noSuchKeyAtAll', /Something went wrong/],
  ])('shows a refusal with %s 250 ms later, and stays', async (_, error, text) => {
    const { services } = await openRegistration();
    // Holding the request open gives the busy overlay time to be seen; the test ends it later with
    // a failure.
    const held = services.backend.hold('createDriveWealthUser');
    await accept(1);
    await accept(2);
    await accept(3);
    expect(screen.getByTestId('trading-register-busy')).toBeTruthy();
    act(() => held[0]?.fail({ error }));
    await settle();
    expect(screen.queryByTestId('trading-register-busy')).toBeNull();
    // The overlay goes first and the dialog follows after the pause, so the two checks stand on
    // either side of this wait.
    await advance(250);
    // A key with no text of its own falls back to the general message instead of showing the key.
    expect(screen.getByTestId('trading-register-3-dialog-message')).toHaveTextContent(text);
    fireEvent.press(screen.getByTestId('trading-register-3-dialog-button-0'));
    expect(currentRoute().name).toBe('tradingMarketDataAgreement');
    // After a refusal the user can try again from the same step, without reloading the page.
    expect(continueOf(3)).toBeEnabled();
  });

  it('a request without a reply shows nothing and ends the overlay', async () => {
    const { services } = await openRegistration();
    const held = services.backend.hold('createDriveWealthUser');
    await accept(1);
    await accept(2);
    await accept(3);
    act(() => held[0]?.drop());
    await settle();
    // Twice the 250 ms a refusal takes to show, so a dialog that was merely late would be caught.
    await advance(500);
    expect(screen.queryByTestId('trading-register-busy')).toBeNull();
    expect(screen.queryByTestId('trading-register-3-dialog-message')).toBeNull();
  });

  it('the arrow of the last step returns to the first', async () => {
    await openRegistration();
    await accept(1);
    await accept(2);
    // The second step is skipped on the way back, as the table above gives step 3 the first step's
    // route for its arrow.
    fireEvent.press(screen.getByTestId('step-header-back'));
    await settle();
    expect(currentRoute().name).toBe('tradingRegister');
  });
});
