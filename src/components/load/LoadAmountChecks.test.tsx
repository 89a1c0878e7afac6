/*
 * Checks the dialogs that stand between a chosen card and a typed amount: identity documents not
 * yet submitted, the limit of an unverified card, and a card whose country does not fit the
 * wallet's currency. The helper open renders the load stack on the amount screen over in-memory
 * services, message reads the dialog that is up, if any, and pressButton answers it. Outcomes are
 * then read from the store and from the navigation state. The tests move the clock themselves, so
 * a dialog appears only once its delay has been advanced.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { advance, currentRoute, routes, withScreenTestTimers } from '../../../test/renderScreen';
import { renderLoadStack, type LoadStackOptions } from '../../../test/screens/load';
import { answer } from '../../services/backend/backend.memory';
import { createMemoryServices } from '../../services/memoryServices';
import { updateKYCStatus } from '../../state/actions/accountState';
import { setPaymentMethod } from '../../state/actions/paymentMethods';
import { PRESS_HOLD_MS } from '../common/usePressGuard';

withScreenTestTimers();

const CARD = { mask: '424242******4242', token: 't1', bank: 'Stanbic Bank Uganda', verified: true };
const UNVERIFIED = { mask: '555555******4444', token: 't2', bank: 'Centenary', verified: false };

/**
 * The caller's options are spread last, so a test can replace the selected card or add a currency
 * while it keeps the other defaults. The quote handler is registered before rendering because the
 * screen may ask for charges as soon as it mounts.
 */
async function open(options: LoadStackOptions = {}) {
  const services = createMemoryServices();
  services.backend.handle(
    'europeGetLoadWalletCharges',
    answer({ data: { amount: 0, charges: 0 } }),
  );
  const view = await renderLoadStack({
    services,
    route: 'loadAmount',
    selected: { name: 'card', details: CARD },
    cards: [CARD, UNVERIFIED],
    ...options,
  });
  // Gives a dialog raised on arrival the time to appear, so tests can read it straight after open.
  await advance(300);
  return view;
}

/**
 * A query rather than a get, because several tests need null as the proof that no dialog is up.
 */
const message = () => screen.queryByTestId('load-amount-dialog-message');
async function pressButton(index: number) {
  // The press guard ignores a press that comes too soon after the last one, so its hold has to run
  // out first.
  await advance(PRESS_HOLD_MS);
  fireEvent.press(screen.getByTestId(`load-amount-dialog-button-${index}`));
}

describe('identity documents before a card load', () => {
  // The account counts as verified here, which leaves the unsubmitted documents as the reason for
  // the dialog. The prepare hook sets this on the store that the stack is rendered with.
  const notSubmitted = {
    prepare: (store: Parameters<NonNullable<LoadStackOptions['prepare']>>[0]) =>
      store.dispatch(updateKYCStatus({ verified: true, submitted: false })),
  };

  it('asks to verify first, then explains the check and leaves for it with a pending step', async () => {
    const view = await open(notSubmitted);
    expect(message()).toHaveTextContent(
      'You need to verify your account before you can add money by credit / debit cards.',
    );
    await pressButton(1);
    // The two steps pin the delay exactly: at 249 ms after the press no dialog is up, and at 250
    // ms the explanation has replaced the first question.
    await advance(249);
    expect(message()).toBeNull();
    await advance(1);
    expect(message()).toHaveTextContent(/^You will be required to submit your address/);
    await pressButton(1);
    await advance(250);
    // The pending step is kept in the store as a function, so only its type can be compared here.
    const pending = view.store.getState().user.pendingNavigationAction;
    expect(typeof pending).toBe('function');
  });

  it('clears the card on Change and sends the user to choose another', async () => {
    const view = await open(notSubmitted);
    await pressButton(0);
    await advance(300);
    // The method stays on card and only its details are emptied, so the next screen still knows
    // which kind of method is being chosen.
    expect(view.store.getState().paymentMethods.selectedMethod).toMatchObject({
      name: 'card',
      details: {},
    });
    expect(currentRoute().name).toBe('chooseLoadMoneyItem');
  });

  it('asks nothing when the documents are in', async () => {
    await open();
    await advance(500);
    expect(message()).toBeNull();
  });
});

describe('an unverified card', () => {
  it('warns once of its limit when chosen, and Cancel clears it', async () => {
    const view = await open({ unverifiedCardLimits: { UGX: 370000 } });
    // The screen opened with the verified card, so the warning comes from this change of card and
    // not from mounting. The limit of 370000 is shown grouped, as 370,000.
    act(() => {
      view.store.dispatch(setPaymentMethod({ name: 'card', details: UNVERIFIED }));
    });
    await advance(300);
    expect(message()).toHaveTextContent(
      'You can only load a maximum of UGX 370,000 from an unverified credit or debit card.',
    );
    await pressButton(0);
    await advance(300);
    expect(view.store.getState().paymentMethods.selectedMethod.details).toEqual({});
    expect(currentRoute().name).toBe('chooseLoadMoneyItem');
  });
});

describe("the card's currency", () => {
  it("offers the card's currency for a card of the main wallet's country on USD", async () => {
    const view = await open({
      currency: 'USD',
      selected: { name: 'card', details: { ...CARD, country: 'UG' } },
    });
    // Marks the documents as submitted, so that the dialog read next is the currency question and
    // not the one about identity.
    act(() => {
      view.store.dispatch(updateKYCStatus({ verified: true, submitted: true }));
    });
    await advance(300);
    expect(message()).toHaveTextContent(
      "To avoid paying excessive bank fees, you should add money in the card's currency. Your card seems to be in UGX. Do you want to add in USD?",
    );
    expect(screen.getByTestId('load-amount-dialog-button-0')).toHaveTextContent('Yes, add USD');
    expect(screen.getByTestId('load-amount-dialog-button-1')).toHaveTextContent('No, add UGX');
    await pressButton(1);
    await advance(300);
    // Refusing USD switches the wallet to the card's UGX and resets the amount, so a figure meant
    // as dollars is not carried over as shillings.
    expect(view.store.getState().wallets.activeLoadWallet.currency).toBe('UGX');
    expect(Number(view.store.getState().wallets.activeLoadWallet.amount)).toBe(0);
  });

  it('keeps USD once confirmed', async () => {
    // The country is given here by name, where the test above gives the code UG; both have to
    // count as the main wallet's country.
    const view = await open({
      currency: 'USD',
      selected: { name: 'card', details: { ...CARD, country: 'Uganda' } },
    });
    act(() => {
      view.store.dispatch(updateKYCStatus({ verified: true, submitted: true }));
    });
    await advance(300);
    await pressButton(0);
    await advance(300);
    // Typing an amount after the answer shows that the confirmed question does not come back while
    // the user goes on with USD.
    fireEvent.changeText(screen.getByTestId('load-amount-field'), '50');
    await advance(500);
    expect(message()).toBeNull();
    expect(view.store.getState().wallets.activeLoadWallet.currency).toBe('USD');
  });

  it('names the wallet currency’s country for a card of another, and moves to USD', async () => {
    // A Kenyan card fits the KES and USD wallets, so the dialog lists those two and its second
    // button moves the load to USD.
    const view = await open({
      selected: { name: 'card', details: { ...CARD, country: 'KE' } },
    });
    act(() => {
      view.store.dispatch(updateKYCStatus({ verified: true, submitted: true }));
    });
    await advance(300);
    expect(message()).toHaveTextContent(
      'You can only use this card to add money to your KES, USD wallet. Alternatively, you can use another card issued by a bank in Uganda.',
    );
    await pressButton(1);
    await advance(300);
    expect(view.store.getState().wallets.activeLoadWallet.currency).toBe('USD');
    expect(Number(view.store.getState().wallets.activeLoadWallet.amount)).toBe(0);
  });

  it('returns to the dashboard on Cancel of the international card', async () => {
    const view = await open({ selected: { name: 'card', details: { ...CARD, country: 'KE' } } });
    act(() => {
      view.store.dispatch(updateKYCStatus({ verified: true, submitted: true }));
    });
    await advance(300);
    await pressButton(0);
    await advance(300);
    // A single entry means that the amount screen has left the stack, so going back cannot reopen
    // it with the refused card.
    expect(routes()).toEqual(['dashboard>chooseLoadMethod']);
  });
});
