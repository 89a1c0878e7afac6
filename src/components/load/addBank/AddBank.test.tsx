/*
 * Runs the account request form inside the rendered load stack, with an in-memory backend and
 * test-controlled time. `openForm` reaches the form through the saved items' add button, `fill`
 * gives the three answers and `pressContinue` sends them. Since the form works in steps of
 * `STEP_DELAY_MS`, the tests move time by exact amounts and then look at the backend calls, the
 * dialog, the store and the route.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  advance,
  currentRoute,
  routes,
  settle,
  withScreenTestTimers,
} from '../../../../test/renderScreen';
import { renderLoadStack } from '../../../../test/screens/load';
import type { BackendResult } from '../../../services/backend/backend';
import { answer, fail, noReply } from '../../../services/backend/backend.memory';
import { createMemoryServices } from '../../../services/memoryServices';
import { updateConfigs } from '../../../state/actions/app';
import { PRESS_HOLD_MS } from '../../common/usePressGuard';
import { STEP_DELAY_MS } from './useAddBank';

// Registered before the tests, because the helpers below depend on moving time by hand.
withScreenTestTimers();

const OPTIONS = [
  {
    name: 'bank_transfer',
    enabled: true,
    id: 'bank_transfer',
    label: 'Virtual bank account',
    supportedCurrencies: ['EUR', 'GBP', 'USD'],
  },
];

/**
 * The values `low` and `high` become part of the option test IDs that `choose` presses.
 */
const BANDS = [
  { label: 'Below 1,000', value: 'low' },
  { label: '1,000 and more', value: 'high' },
];

const FUNCTION = 'fincraAPI/requestVirtualAccount';

/**
 * The defaults describe a granted request from a user without earlier answers and with both bands
 * configured; a test overrides just the part it is about. The reply is registered before the
 * screen is rendered, so it is in place before a press can ask for it.
 */
async function openForm(
  currency: string,
  reply: BackendResult = answer({ data: {} }),
  details: Record<string, unknown> = {},
  config: Record<string, unknown> = { incomeBandOptions: BANDS },
) {
  const services = createMemoryServices();
  services.backend.handle(FUNCTION, reply);
  const view = await renderLoadStack({
    services,
    options: OPTIONS,
    currency,
    config,
    details,
    wallets: [
      { currency: 'UGX', amount: 10, isMainWallet: true },
      { currency: 'EUR', amount: 10 },
      { currency: 'GBP', amount: 10 },
      { currency: 'USD', amount: 10 },
    ],
    route: 'chooseLoadMoneyItem',
    itemParams: { name: 'bank_transfer', screenTitle: 'Accounts' },
  });
  fireEvent.press(screen.getByTestId('choose-item-add'));
  await screen.findByTestId('add-bank');
  // Moves past the opening, so that the waits counted by a test begin from a settled form.
  await advance(1000);
  return { ...view, services };
}

/**
 * A button without an accessibility state counts as enabled; just an explicit `disabled: true`
 * turns this false.
 */
const enabled = () =>
  screen.getByTestId('add-bank-continue').props.accessibilityState?.disabled !== true;

/**
 * A picker takes three presses: open it, mark an option, then confirm with Done. The value reaches
 * the form through the confirmation.
 */
async function choose(picker: string, value: string) {
  fireEvent.press(screen.getByTestId(`add-bank-${picker}`));
  fireEvent.press(screen.getByTestId(`add-bank-${picker}-option-${value}`));
  fireEvent.press(screen.getByTestId(`add-bank-${picker}-done`));
  await settle();
}

/**
 * Selects in the order the form shows its fields. The default occupation is long enough for
 * Continue, so a test can pass a shorter one to keep the button off.
 */
async function fill(occupation = 'Teacher') {
  await choose('employmentStatus', 'selfemployed');
  fireEvent.changeText(screen.getByTestId('add-bank-occupation'), occupation);
  await choose('incomeBand', 'high');
}

async function pressContinue() {
  // The wait comes before the press, so that a press guard still holding from an earlier tap does
  // not swallow this one.
  await advance(PRESS_HOLD_MS);
  fireEvent.press(screen.getByTestId('add-bank-continue'));
  await settle();
}

/**
 * Undefined stands for no dialog, which lets a test check its absence with the same helper.
 */
const dialogMessage = () => screen.queryByTestId('add-bank-dialog-message')?.props.children;

describe('AddBank', () => {
  it('keeps each answer in the user details and turns Continue on once all are given', async () => {
    const { store, services } = await openForm('EUR');
    expect(services.analytics.screens).toContain('Add Phone');
    expect(enabled()).toBe(false);
    // `Dev` has three characters and the form wants more than three: all answers are stored, yet
    // Continue stays off until the four letters of `Chef` replace it.
    await fill('Dev');
    expect(store.getState().user.details).toMatchObject({
      employmentStatus: 'selfemployed',
      occupation: 'Dev',
      incomeBand: 'high',
    });
    expect(enabled()).toBe(false);
    fireEvent.changeText(screen.getByTestId('add-bank-occupation'), 'Chef');
    expect(enabled()).toBe(true);
  });

  it('shows answers given before and takes Continue at once', async () => {
    await openForm('EUR', undefined, {
      occupation: 'Teacher',
      employmentStatus: 'employed',
      incomeBand: 'low',
    });
    expect(screen.getByTestId('add-bank-occupation').props.value).toBe('Teacher');
    expect(enabled()).toBe(true);
  });

  // The last argument replaces the default configuration with an empty one, so the band picker
  // opens without options and the third answer cannot be given.
  it('without configured income bands offers none and stays off', async () => {
    await openForm('EUR', undefined, {}, {});
    await choose('employmentStatus', 'employed');
    fireEvent.changeText(screen.getByTestId('add-bank-occupation'), 'Teacher');
    fireEvent.press(screen.getByTestId('add-bank-incomeBand'));
    expect(screen.queryByTestId('add-bank-incomeBand-option-low')).toBeNull();
    expect(enabled()).toBe(false);
  });

  it.each([
    ['EUR', 'dashboard'],
    ['GBP', 'dashboard'],
    ['USD', 'addBank'],
  ])(
    'asks the %s account half a second after the press, and then is at %s',
    async (currency, end) => {
      const { services } = await openForm(currency);
      await fill();
      await pressContinue();
      // One millisecond short of the delay nothing has been sent; the next one sends the request.
      await advance(STEP_DELAY_MS - 1);
      expect(services.backend.callsTo(FUNCTION)).toEqual([]);
      await advance(1);
      const [call] = services.backend.callsTo(FUNCTION);
      // `toEqual` also rejects extra fields. The occupation goes out twice, the second time as
      // `sourceOfIncome`.
      expect(call?.fields).toEqual({
        username: 'ada@example.com',
        token: 'jwt-1',
        platform: 'production',
        currency,
        occupation: 'Teacher',
        employmentStatus: 'selfemployed',
        incomeBand: 'high',
        sourceOfIncome: 'Teacher',
      });
      // The reply waits another step before its dialog, and OK waits one more before the dashboard
      // appears.
      await advance(STEP_DELAY_MS);
      expect(dialogMessage()).toBe(
        `Your request for a virtual ${currency} bank account request has been received. We will get back to you soon.`,
      );
      fireEvent.press(screen.getByTestId('add-bank-dialog-button-0'));
      await advance(STEP_DELAY_MS);
      // For EUR and GBP the whole stack is replaced by the dashboard; for USD the dialog closes
      // and the form remains.
      if (end === 'dashboard') expect(routes()).toEqual(['dashboard>chooseLoadMethod']);
      else expect(currentRoute().name).toBe('addBank');
    },
  );

  it.each([
    ['a text naming the country', 'countryNotServedLabel', 'Not yet served in Uganda'],
    ['a key without a text', 'noSuchKey', 'Something went wrong. Try again later.'],
  ])('tells %s of a refusal and keeps the answers', async (_, error, message) => {
    const { store } = await openForm('EUR', fail({ error }));
    // The current texts are spread first, since the update is given a complete set; only the
    // refusal text is added. `{country}` is later filled with the name found for the user's
    // country code.
    act(() => {
      store.dispatch(
        updateConfigs({
          ...store.getState().configs,
          countryNotServedLabel: 'Not yet served in {country}',
        }),
      );
    });
    await fill();
    await pressContinue();
    // Two steps are needed: 500 ms from the press to the request and 500 ms from the reply to the
    // dialog.
    await advance(2 * STEP_DELAY_MS);
    expect(dialogMessage()).toBe(message);
    expect(store.getState().user.details).toMatchObject({ occupation: 'Teacher' });
  });

  // Without a reply neither callback shows a dialog, so the form must become usable again by the
  // end of the busy state alone.
  it('ends the overlay without a dialog when no reply comes', async () => {
    await openForm('EUR', noReply());
    await fill();
    await pressContinue();
    await advance(2 * STEP_DELAY_MS);
    expect(screen.queryByTestId('add-bank-busy')).toBeNull();
    expect(dialogMessage()).toBeUndefined();
    expect(enabled()).toBe(true);
  });
});
