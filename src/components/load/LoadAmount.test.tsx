/*
 * Drives the load amount screen inside its navigation stack, with in-memory services in place of
 * the backend, action sheet and analytics. A test opens the screen through openAmount, types or
 * presses, moves the clock with advance or lets pending work finish with settle, then checks the
 * screen, the store and the recorded backend calls. The first group covers typing, the delayed
 * quote and when Continue turns on; the second covers changing the wallet or the payment method.
 * Timing matters throughout: a quote leaves 100 ms after a change, so checks made before and after
 * that step mean different things.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { advance, currentRoute, settle, withScreenTestTimers } from '../../../test/renderScreen';
import { renderLoadStack, type LoadStackOptions } from '../../../test/screens/load';
import { answer, fail, noReply } from '../../services/backend/backend.memory';
import { createMemoryServices } from '../../services/memoryServices';
import { ActionTypes } from '../../state/actionTypes';
import { setPaymentMethod } from '../../state/actions/paymentMethods';

// Called at module level so that it covers both groups below; the exact steps of 99 ms and 1 ms
// rely on a controlled clock.
withScreenTestTimers();

const QUOTE = 'europeGetLoadWalletCharges';

/**
 * A successful quote for 20,000 with a fee of 300 and a range of 5,000 to 3,700,000. The overrides
 * are spread last, so a test names just the fields it cares about. The amount stays 20000 whatever
 * was typed, unless overridden.
 */
const quoteBody = (over: Record<string, unknown> = {}) => ({
  data: {
    amount: 20000,
    charges: 300,
    min_load_amount: 5000,
    max_load_amount: 3700000,
    max_limit: 3700000,
    amount_available_to_load: 3700000,
    ...over,
  },
});

/**
 * The same body wrapped as a ready backend answer. Tests that hold the request pass quoteBody
 * itself to the held call instead.
 */
const quote = (over: Record<string, unknown> = {}) => answer(quoteBody(over));

/**
 * Opens the screen with a method that has no item details, the_peer, unless the options say
 * otherwise. Services are spread last and returned, so the test inspects the very instance the
 * screen is using, even when it passed none.
 */
async function openAmount(options: LoadStackOptions = {}) {
  const services = options.services ?? createMemoryServices();
  const view = await renderLoadStack({
    route: 'loadAmount',
    selected: { name: 'the_peer', details: {} },
    ...options,
    services,
  });
  return { ...view, services };
}

const field = () => screen.getByTestId('load-amount-field');
const type = (text: string) => fireEvent.changeText(field(), text);
/**
 * Reads the accessibility state, so a button without a disabled flag counts as on. If the button
 * is not on screen, getByTestId throws rather than returning false.
 */
const continueOn = () =>
  screen.getByTestId('load-amount-continue').props.accessibilityState?.disabled !== true;

describe('the amount and its quote', () => {
  it('quotes 100 ms after typing, shows the fee and turns Continue on', async () => {
    const services = createMemoryServices();
    // Holding the call keeps the reply back until the test answers it, which gives time to see the
    // spinner and the disabled button.
    const held = services.backend.hold(QUOTE);
    const view = await openAmount({ services });
    expect(services.backend.calls).toEqual([]);
    type('20,000');
    await settle();
    // The store gets the typed amount without its thousands separator, and gets it before any
    // quote is sent.
    expect(view.store.getState().wallets.activeLoadWallet).toEqual({
      currency: 'UGX',
      amount: '20000',
    });
    // 99 ms must send nothing and the next millisecond must send the quote, which pins the delay
    // to exactly 100 ms.
    await advance(99);
    expect(held).toHaveLength(0);
    await advance(1);
    expect(held[0]?.call.fields).toMatchObject({
      username: 'ada@example.com',
      token: 'jwt-1',
      currency: 'UGX',
      amount: '20000',
      payment_method_id: 'the_peer',
      payment_method_name: 'the_peer',
    });
    expect(screen.getByTestId('load-amount-fetching')).toBeTruthy();
    expect(continueOn()).toBe(false);
    held[0]?.answer(quoteBody());
    await settle();
    expect(screen.getByTestId('load-amount-fee')).toHaveTextContent('Fee: UGX 300');
    expect(continueOn()).toBe(true);
  });

  // Each change starts its own 100 ms wait, and a wait reads the amount when it ends, not when it
  // began. With '1' typed at 0 ms and '12' at 50 ms, the first quote leaves at 100 ms already
  // carrying '12'. The second leaves at 150 ms with '12' again and cancels the first.
  it('sends two quotes for two changes within 100 ms, both with the latest amount, the first cancelled', async () => {
    const services = createMemoryServices();
    const held = services.backend.hold(QUOTE);
    await openAmount({ services });
    type('1');
    await advance(50);
    type('12');
    await advance(50);
    expect(held.map((call) => call.call.fields.amount)).toEqual(['12']);
    await advance(50);
    expect(held.map((call) => call.call.fields.amount)).toEqual(['12', '12']);
    expect(held.map((call) => call.cancelled)).toEqual([true, false]);
  });

  it('shows the minimum under it and keeps Continue off, still storing and quoting the amount', async () => {
    const services = createMemoryServices();
    services.backend.handle(QUOTE, quote({ amount: 20000 }));
    const view = await openAmount({ services });
    // The first quote brings the minimum of 5,000 that the next amount is held against.
    type('20000');
    await advance(100);
    // 400 is below 5,000, so the error appears at once, from the quote already held, and before
    // the new quote goes out.
    type('400');
    await settle();
    expect(screen.getByTestId('load-amount-error')).toHaveTextContent('Minimum is UGX 5,000');
    expect(continueOn()).toBe(false);
    expect(view.store.getState().wallets.activeLoadWallet.amount).toBe('400');
    await advance(100);
    expect(services.backend.callsTo(QUOTE).map((call) => call.fields.amount)).toEqual([
      '20000',
      '400',
    ]);
  });

  // Both ways of failing must end the same: fee 0, Continue off and the fetching flag cleared, so
  // the spinner can't stay on for good.
  it.each([
    ['a refusal', fail({ error: 'somethingWentWrongLabel' })],
    ['no reply', noReply()],
  ])('shows a fee of 0 and keeps Continue off after %s', async (_, result) => {
    const services = createMemoryServices();
    services.backend.handle(QUOTE, result);
    const view = await openAmount({ services });
    type('20000');
    await advance(300);
    expect(screen.getByTestId('load-amount-fee')).toHaveTextContent('Fee: UGX 0');
    expect(continueOn()).toBe(false);
    expect(view.store.getState().wallets.isFetchingWalletLoadCharges).toBe(false);
  });

  // The quote succeeds and its fee is shown, which leaves the unverified identity as the reason
  // Continue is off.
  it('keeps Continue off for an identity not yet verified', async () => {
    const services = createMemoryServices();
    services.backend.handle(QUOTE, quote());
    await openAmount({ services, verified: false });
    type('20000');
    await advance(300);
    expect(screen.getByTestId('load-amount-fee')).toHaveTextContent('Fee: UGX 300');
    expect(continueOn()).toBe(false);
  });

  it('sends a card whose item was cleared to choose one, keeping the stored amount', async () => {
    const services = createMemoryServices();
    const card = { mask: '4242424242424242', token: 't1', bank: 'stanbic bank', verified: true };
    const view = await openAmount({
      services,
      amount: '10',
      selected: { name: 'card', details: card },
      cards: [card],
    });
    // Empties the details while card stays the chosen method, the state left when the chosen item
    // is gone. The dispatch comes from outside the screen, so act is needed for React to apply it
    // before the checks.
    act(() => {
      view.store.dispatch(setPaymentMethod({ name: 'card', details: {} }));
    });
    await advance(300);
    expect(currentRoute()).toEqual({
      name: 'chooseLoadMoneyItem',
      params: expect.objectContaining({
        cancelLoadProcess: true,
        chooseMethodTitle: 'Choose Method',
        loadMoneyTitle: 'Load Money',
      }),
    });
    // The move to the item list must not end the load: the amount of 10 is still there for when an
    // item is chosen.
    expect(view.store.getState().wallets.activeLoadWallet.amount).toBe('10');
  });

  // Both outcomes leave the user on the same amount, so the fee must survive even though the
  // store's quote is reset.
  it.each([
    ['a step the load asks for', ActionTypes.LOAD_WALLET_SUCCESSFUL_DO_NOT_CLEAR_FIELDS],
    ['a refused load', ActionTypes.LOAD_WALLET_FAILED],
  ])(
    'keeps the fee of the amount through %s, and drops it for another amount',
    async (_, type_) => {
      const services = createMemoryServices();
      services.backend.handle(QUOTE, quote());
      const view = await openAmount({ services });
      type('20000');
      await advance(100);
      await settle();
      expect(screen.getByTestId('load-amount-fee')).toHaveTextContent('Fee: UGX 300');
      act(() => {
        view.store.dispatch({ type: ActionTypes.LOAD_WALLET });
        view.store.dispatch({ type: type_ });
      });
      // The store now holds zeros while the screen still shows UGX 300, so the displayed fee can't
      // be read straight from loadingConfigurations.
      expect(view.store.getState().wallets.loadingConfigurations).toEqual({
        amount: 0,
        charges: 0,
      });
      expect(screen.getByTestId('load-amount-fee')).toHaveTextContent('Fee: UGX 300');
      // The next quote is made to fail so that no new fee can hide the old one. A fee of 0 for
      // 30000 then proves the 300 was tied to the earlier amount.
      services.backend.handle(QUOTE, fail({ error: 'somethingWentWrongLabel' }));
      type('30000');
      await advance(100);
      await settle();
      expect(screen.getByTestId('load-amount-fee')).toHaveTextContent('Fee: UGX 0');
    },
  );

  // A refused text differs from an amount outside the limits: the latter is stored and quoted,
  // while a refused text leaves the stored amount empty.
  it('takes only shilling amounts: no point, no sign, a pasted amount with its code', async () => {
    const view = await openAmount();
    type('20000.5');
    expect(screen.getByTestId('load-amount-field-refusal')).toHaveTextContent(
      'UGX amounts have no decimals',
    );
    type('-20000');
    expect(screen.getByTestId('load-amount-field-refusal')).toHaveTextContent(
      'Type the amount with digits and one decimal point only',
    );
    // The refused text stays in sight and nothing is read from it.
    expect(screen.getByTestId('load-amount-field')).toHaveDisplayValue('-20000');
    expect(view.store.getState().wallets.activeLoadWallet.amount).toBe('');
    // The currency code, space and comma are removed, so 'UGX 20,000' is stored as '20000' and the
    // refusal disappears.
    type('UGX 20,000');
    expect(screen.queryByTestId('load-amount-field-refusal')).toBeNull();
    expect(view.store.getState().wallets.activeLoadWallet.amount).toBe('20000');
  });

  it('puts a quote left from an earlier visit into the emptied field and asks a new one', async () => {
    const services = createMemoryServices();
    services.backend.handle(QUOTE, quote({ amount: 50 }));
    const view = await openAmount({
      services,
      // Puts a quote for 50 into the store without any typing, as an earlier visit would have left
      // it.
      prepare: (store) =>
        store.dispatch({
          type: ActionTypes.GET_WALLET_LOAD_CHARGES_SUCCESSFUL,
          payload: { amount: 50, charges: 1 },
        }),
    });
    // Nothing was typed, so the 50 in both the store and the field comes from that quote. It is
    // then quoted afresh after the usual 100 ms rather than relying on the old charge.
    expect(view.store.getState().wallets.activeLoadWallet.amount).toBe('50');
    expect(field().props.value).toBe('50');
    await advance(100);
    expect(services.backend.callsTo(QUOTE).map((call) => call.fields.amount)).toEqual(['50']);
    expect(services.analytics.screens).toContain('Load Money');
  });
});

describe('the wallet and the method', () => {
  // UGX is the main and active wallet. NGN is here to be left out of the choice, while GHS gets in
  // through the config's additionalTopUpWallets.
  const wallets = [
    { currency: 'UGX', amount: 50000, isMainWallet: true },
    { currency: 'USD', amount: 20 },
    { currency: 'NGN', amount: 5 },
    { currency: 'GHS', amount: 7 },
  ];
  const card = { mask: '4242424242424242', token: 't1', bank: 'stanbic bank', verified: true };

  it('offers the main wallet and the top-up currencies, and keeps the amount on a change', async () => {
    const services = createMemoryServices();
    // Queues the answer to the next action sheet: index 0, which is USD in the list checked below.
    services.actionSheet.answers.push(0);
    // The quote depends on the currency, so the same 300 is below the UGX minimum of 5,000 and
    // above the USD maximum of 200.
    services.backend.handle(QUOTE, (call) =>
      call.fields.currency === 'USD'
        ? quote({ amount: 300, min_load_amount: 5, max_load_amount: 200 })
        : quote(),
    );
    const view = await openAmount({
      services,
      wallets,
      selected: { name: 'card', details: card },
      cards: [card],
      config: { additionalTopUpWallets: { GHS: ['ada@example.com'] } },
    });
    type('300');
    await advance(300);
    fireEvent.press(screen.getByTestId('load-amount-wallet'));
    await settle();
    // The active UGX wallet and NGN are missing from the options. Cancel comes last, so its index
    // equals the number of wallets offered, here 2.
    expect(services.actionSheet.shown[0]).toMatchObject({
      title: 'Choose wallet',
      options: ['USD 20', 'GHS 7', 'Cancel'],
      cancelButtonIndex: 2,
    });
    expect(view.store.getState().wallets.activeLoadWallet).toEqual({
      currency: 'USD',
      amount: '300',
    });
    await advance(100);
    expect(services.backend.callsTo(QUOTE).at(-1)?.fields).toMatchObject({
      currency: 'USD',
      amount: '300',
    });
    // The amount is held against the new quote 100 ms after its reply.
    expect(screen.queryByTestId('load-amount-error')).toBeNull();
    await advance(100);
    expect(screen.getByTestId('load-amount-error')).toHaveTextContent('Maximum is USD 200');
  });

  // Unlike the card above, which stays chosen when the wallet changes, a phone sends the user back
  // to pick a method. Answer 1 takes the second wallet offered.
  it('opens the method list after a change of wallet while a phone is chosen', async () => {
    const services = createMemoryServices();
    services.actionSheet.answers.push(1);
    const phone = { number: '+256770000009', verified: true };
    await openAmount({
      services,
      wallets: [
        { currency: 'UGX', amount: 1, isMainWallet: true },
        { currency: 'USD', amount: 2 },
        { currency: 'KES', amount: 3 },
      ],
      selected: { name: 'phone', details: phone },
      phones: [phone],
    });
    fireEvent.press(screen.getByTestId('load-amount-wallet'));
    await advance(10);
    expect(currentRoute()).toEqual({
      name: 'chooseLoadMethod',
      params: { loadMoneyTitle: 'Load Money' },
    });
  });

  // With just the active wallet there is nothing to switch to, so the press must not open a sheet
  // holding Cancel alone.
  it('shows no sheet without another wallet to offer', async () => {
    const services = createMemoryServices();
    await openAmount({ services, wallets: [{ currency: 'UGX', amount: 1, isMainWallet: true }] });
    fireEvent.press(screen.getByTestId('load-amount-wallet'));
    await settle();
    expect(services.actionSheet.shown).toEqual([]);
  });

  // The stored 'stanbic bank' is shown with capitals, as no words are exempted by
  // bankWordsNotToChange, and the mask is split into groups of four.
  it('shows the chosen card by its bank and mask, and goes back to the methods on a tap', async () => {
    await openAmount({
      selected: { name: 'card', details: card },
      cards: [card],
      config: { bankWordsNotToChange: [] },
    });
    expect(screen.getByTestId('load-amount-method-title')).toHaveTextContent('Stanbic Bank');
    expect(screen.getByTestId('load-amount-method-details')).toHaveTextContent(
      '4242 4242 4242 4242',
    );
    expect(screen.getByTestId('load-amount-method-logo')).toBeTruthy();
    fireEvent.press(screen.getByTestId('load-amount-method'));
    await settle();
    expect(currentRoute().name).toBe('chooseLoadMethod');
  });

  it('ends the load being set up when the screen goes back to the methods: the next starts empty', async () => {
    const view = await openAmount({
      selected: { name: 'card', details: card },
      cards: [card],
      config: { bankWordsNotToChange: [] },
    });
    type('200000');
    expect(view.store.getState().wallets.activeLoadWallet.amount).toBe('200000');
    fireEvent.press(screen.getByTestId('load-amount-method'));
    await settle();
    expect(currentRoute().name).toBe('chooseLoadMethod');
    // The amount is cleared but the currency stays, unlike the cleared card case, which keeps its
    // amount on the way to the item list.
    expect(view.store.getState().wallets.activeLoadWallet).toEqual({ currency: 'UGX', amount: '' });
  });

  // The limit comes from unverifiedCardLimits, not from a quote. 4,000 is over 3,000 and is
  // refused after settle alone, before the 100 ms wait has sent a quote.
  it('marks an unverified card and holds it to its limit', async () => {
    const services = createMemoryServices();
    services.backend.handle(QUOTE, quote());
    const unverified = { ...card, mask: '5555555555554444', verified: false };
    await openAmount({
      services,
      selected: { name: 'card', details: unverified },
      cards: [unverified],
      unverifiedCardLimits: { UGX: 3000 },
    });
    expect(screen.getByTestId('load-amount-method-alert')).toBeTruthy();
    type('4000');
    await settle();
    expect(screen.getByTestId('load-amount-error')).toHaveTextContent('Limit is UGX 3,000');
  });

  // A card is chosen while the wallet is in KES, so the screen picks phone on its own. The first
  // number is marked deleted and skipped, and the second becomes the selected item.
  it('moves to the first method of a currency the chosen one does not offer, with its first item not deleted', async () => {
    const services = createMemoryServices();
    const view = await openAmount({
      services,
      currency: 'KES',
      selected: { name: 'card', details: card },
      cards: [card],
      phones: [
        { number: '+254700000001', verified: true, deleted: true },
        { number: '+254700000002', verified: true },
      ],
    });
    expect(view.store.getState().paymentMethods.selectedMethod).toEqual({
      name: 'phone',
      details: { number: '+254700000002', verified: true },
    });
  });
});
