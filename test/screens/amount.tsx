/*
 * Seeds the documents a payment depends on, draws the dashboard over them and resets the send
 * stack to the amount screen. Seeding comes first so that the data is in place when the dashboard
 * starts. `renderAmount` also returns a log of dispatched actions, and `quoteAtRate` gives the
 * backend a predictable answer to quote requests on the same services.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { resetSendStack } from '../../src/navigation/resets';
import { answer, type RecordedCall } from '../../src/services/backend/backend.memory';
import { createMemoryServices, type MemoryServices } from '../../src/services/memoryServices';
import type { Action } from '../../src/state/actionTypes';
import { ADA } from '../listenerStore';
import { renderDashboard } from '../renderDashboard';
import { settle, type RenderScreenOptions } from '../renderScreen';

/*
 * The amount screen opened on the send tab of a signed-in dashboard, for the tests of a payment
 * from its amounts to its outcome.
 */

export const QUOTE = 'europeGetSendMoneyCharges';
export const user = (...rest: string[]) => ['users', ADA.email, ...rest];

export const kenya = { name: 'Kenya', code: 'KE', currencyCode: 'KES' };
export const naki = {
  id: '1042',
  walletToWalletId: 'wallet-naki',
  firstName: 'Naki',
  lastName: 'N',
  phonePrefix: '+254',
  phone: '712000009',
  country: 'KE',
};

/**
 * Services belong in `services`: a set given inside `options` is overridden by this one, even when
 * it is the default.
 */
export type Setup = {
  options?: RenderScreenOptions;
  params?: Record<string, unknown>;
  balances?: Record<string, number>;
  verified?: boolean;
  multiples?: Record<string, number>;
  services?: MemoryServices;
  /** Further fields of the app's configuration document. */
  configuration?: Record<string, unknown>;
};

/** The dashboard with a verified user and wallets, the amount screen opened on the send tab. */
export async function renderAmount({
  params = {},
  balances = { UGX: 100000, USD: 50 },
  verified = true,
  multiples = { UGX: 1, USD: 1, KES: 1 },
  services = createMemoryServices(),
  options = {},
  configuration = {},
}: Setup = {}) {
  services.documents.put(['configurations', 'app'], {
    currencyMultiples: multiples,
    ...configuration,
  });
  // The first currency listed becomes the main wallet, so key order matters: by default that is
  // UGX, with USD second.
  Object.entries(balances).forEach(([currency, amount], index) =>
    services.documents.put(user('wallets', currency), { amount, isMainWallet: index === 0 }),
  );
  services.documents.put(user('KYC', 'verified'), { value: verified });
  // The mobile-money range is narrower than the general one at both ends, so 20 or 80000 lies
  // within the general limits only.
  services.documents.put(['configurations', 'duruzEva', 'sendMoneyLimits', 'KES'], {
    min: 10,
    max: 100000,
    mobileMoney: { min: 50, max: 70000 },
  });
  const log: Action[] = [];
  const view = await renderDashboard({
    ...options,
    services,
    prepare: (store) => {
      options.prepare?.(store);
      const dispatch = store.dispatch;
      // Wrapped after the caller's `prepare`, so what that dispatches isn't logged. Thunks are
      // functions, so they pass through without an entry.
      store.dispatch = ((action: unknown) => {
        if (typeof action === 'object') log.push(action as Action);
        return dispatch(action as never);
      }) as typeof store.dispatch;
    },
  });
  // Emptied in place because the wrapper keeps pushing to this same array; the log handed back
  // therefore starts with the opening of the screen.
  log.length = 0;
  act(() => {
    resetSendStack('amount', {
      pageTitle: 'Send money to Naki',
      method: 'Mobile Transfer',
      beneficiary: naki,
      country: kenya,
      paymentsDetails: {},
      ...params,
    });
  });
  await screen.findByTestId('amount-screen');
  await settle();
  return { ...view, log, services };
}

/** Quotes a rate of 30 and 1% charges of whatever amount is asked, sent or to be received. */
export function quoteAtRate(services: MemoryServices, rate = 30) {
  // At a rate of 30, sending 100 gives 3000 received, charges of 1 and a total of 101. Asking for
  // 3000 to be received divides first, 3000 / 30 = 100, and ends at the same figures.
  services.backend.handle(QUOTE, (call: RecordedCall) => {
    const asked = Number(call.fields.amount);
    const received = call.fields.is_destination_amount === '1';
    const source = received ? asked / rate : asked;
    return answer({
      data: {
        sourceAmount: source,
        receiveAmount: received ? asked : asked * rate,
        charges: source / 100,
        exchangeRate: rate,
        totalAmount: source * 1.01,
      },
    });
  });
}

export const type = (text: string) =>
  fireEvent.changeText(screen.getByTestId('amount-send-field'), text);
/**
 * A button without any accessibility state counts as enabled; one that isn't drawn makes the query
 * throw.
 */
export const continueEnabled = () =>
  screen.getByTestId('amount-continue').props.accessibilityState?.disabled !== true;
