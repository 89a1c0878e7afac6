/*
 * Drives the exchange screen through the rendered app, with in-memory services whose calls can be
 * inspected afterwards. A test prepares the backend's replies, opens the screen, types or presses,
 * and then compares the fields with the amounts in the store. The backend either answers through
 * handle or keeps calls open through hold, so that a test can look at the state between request
 * and reply. Timers are under the test's control: settle lets pending work finish, while advance
 * moves the clock past the waits, above all the 1,000 ms before a quoted rate is taken over.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Tooltip from 'react-native-walkthrough-tooltip';

import type { BackendResponse } from '../../services/backend/backend';
import { answer, fail, noReply } from '../../services/backend/backend.memory';
import { TOAST_DURATIONS } from '../../services/toast/toast';
import { updateToolTipsCollection } from '../../state/actions/accountState';
import { changeExchangeDetail } from '../../state/actions/wallets';
import { Utilities } from '../../utilities';
import {
  openExchangeWith,
  pressExchange,
  renderExchangeDashboard,
} from '../../../test/screens/exchange';
import {
  advance,
  currentRoute,
  routes,
  settle,
  withScreenTestTimers,
} from '../../../test/renderScreen';

withScreenTestTimers();

const QUOTE = 'europeCalculateExchangeCurrency';
const EXCHANGE = 'europeExchangeCurrency';
/**
 * Dollars for one shilling. It gives 37,000 × 0.00027 = 9.99 one way and 1 / 0.00027 = 3,703.7 the
 * other, the figures expected below.
 */
const UGX_TO_USD = 0.00027;

type View = Awaited<ReturnType<typeof renderExchangeDashboard>>;

const field = (side: 'from' | 'to') => screen.getByTestId(`exchange-${side}-amount`);
const fieldValue = (side: 'from' | 'to') => field(side).props.value as string;
/**
 * Settles after the change, so that the store and the opposite field have caught up before a test
 * reads them.
 */
const type = async (side: 'from' | 'to', text: string) => {
  fireEvent.changeText(field(side), text);
  await settle();
};
/**
 * Compared strictly with false: a button that reports no disabled state counts as not enabled, so
 * a missing property cannot pass for an active button.
 */
const continueEnabled = () =>
  screen.getByTestId('exchange-continue').props.accessibilityState?.disabled === false;
const balanceColour = (side: 'from' | 'to') =>
  // A tip draws its element twice, in place and over the screen; the last is the one on top.
  StyleSheet.flatten(screen.getAllByTestId(`exchange-${side}-balance`).at(-1)?.props.style).color;
/**
 * Keeps the exchange's own events and the purchase in the order they were logged. Events of other
 * screens drop out, which lets the tests compare the whole list.
 */
const events = (view: View) =>
  view.services.analytics.events
    .map((event) => event.name)
    .filter((name) => name.includes('exchange') || name === 'purchase');

/** Opens the exchange from the dashboard on UGX and takes over the quote's rate. */
async function openWithRate(view: View, rate = UGX_TO_USD) {
  // The amount is worked out from the request, so the opening quote for 0 gets 0 and still carries
  // a rate. The 1,000 ms afterwards let that rate be taken over; later amounts then convert on the
  // device, and tests that count quotes rely on this.
  view.services.backend.handle(QUOTE, (call) =>
    answer({ data: { amount: Number(call.fields.amount) * rate, rate } }),
  );
  await pressExchange();
  await advance(1000);
}

describe('opening the exchange', () => {
  it('asks one quote for the pair, shows a spinner, and takes the rate over 1,000 ms later', async () => {
    const view = await renderExchangeDashboard();
    // The list grows with each quote asked, and an entry stays open until the test answers it. Its
    // length is therefore the number of quotes so far.
    const held = view.services.backend.hold(QUOTE);
    await pressExchange();

    expect(view.services.analytics.screens).toContain('Exchange Currency');
    expect(view.services.restartGate.calls).toContain('hold');
    expect(held.map((h) => h.call.fields)).toEqual([
      expect.objectContaining({ from: 'UGX', to: 'USD', amount: '0', username: 'ada@example.com' }),
    ]);
    expect(screen.getByTestId('exchange-rate-busy')).toBeTruthy();
    expect(screen.getByTestId('exchange-to-busy')).toBeTruthy();

    held[0]?.answer({ data: { amount: 0, rate: UGX_TO_USD } });
    await settle();
    // The dearer dollar comes first.
    expect(screen.getByTestId('exchange-rate')).toHaveTextContent('USD 1 = UGX 3,703.7');

    // Before the rate is taken over, a typed amount still asks the backend.
    await type('from', '1000');
    // The rate is already on display but not yet in use, so this entry costs a second quote.
    expect(held).toHaveLength(2);
    held[1]?.answer({ data: { amount: 0.27, rate: UGX_TO_USD } });
    await advance(1000);

    await type('from', '37,000');
    // Still two quotes: the rate has been taken over and 37,000 × 0.00027 = 9.99 is worked out
    // locally. The typed comma is dropped before the amount is stored.
    expect(held).toHaveLength(2);
    expect(view.store.getState().wallets.exchange.fromAmount).toBe('37000');
    expect(fieldValue('to')).toBe('9.99');
    expect(continueEnabled()).toBe(true);
  });

  it('sells the least whole amount that buys what is typed on the destination side, asking nothing', async () => {
    const view = await renderExchangeDashboard();
    await openWithRate(view);
    await type('to', '10');
    // The one call is the opening quote, so the source amount was found without the backend.
    expect(view.services.backend.callsTo(QUOTE)).toHaveLength(1);
    // 37,019 UGX at 0.00027 is 9.99513 USD, 10.00 once rounded; 37,018 gives 9.99.
    expect(view.store.getState().wallets.exchange.fromAmount).toBe('37019');
    // An amount the screen works out is grouped in thousands, while the side being typed in keeps
    // the user's text: 10, not 10.00.
    expect(fieldValue('from')).toBe('37,019');
    expect(fieldValue('to')).toBe('10');
  });

  it('shows, once the destination field is left, what the whole amount sold buys', async () => {
    const view = await renderExchangeDashboard();
    // A shilling buys 3,681.5 of the other side: no whole number of shillings buys 10,000 exactly.
    await openWithRate(view, 3681.5);
    await type('to', '10000');
    // 3 shillings buy 11,044.5, 2 only 7,363.
    expect(view.store.getState().wallets.exchange.fromAmount).toBe('3');
    // The typed text survives while the field is in use. Leaving it is what swaps in 3 × 3,681.5 =
    // 11,044.5, so the user is not overwritten in the middle of an entry.
    expect(fieldValue('to')).toBe('10000');
    fireEvent(field('to'), 'blur');
    await settle();
    expect(fieldValue('to')).toBe('11044.5');
    expect(view.store.getState().wallets.exchange.toAmount).toBe('11044.5');
  });

  it('takes no more decimals than the currency keeps, and says why under the field', async () => {
    const view = await renderExchangeDashboard();
    await openWithRate(view);
    // Shillings keep no decimals, so one digit after the point is already too many; the dollar
    // entry further down fails on its third. The exponent form is refused by another rule,
    // although it would parse as a number.
    await type('from', '10000.5');
    expect(screen.getByTestId('exchange-from-amount-refusal')).toHaveTextContent(
      'UGX amounts have no decimals',
    );
    await type('from', '1e5');
    expect(screen.getByTestId('exchange-from-amount-refusal')).toHaveTextContent(
      'Type the amount with digits and one decimal point only',
    );
    expect(view.store.getState().wallets.exchange.fromAmount).not.toBe('1e5');
    await type('to', '2.755');
    expect(screen.getByTestId('exchange-to-amount-refusal')).toHaveTextContent(
      'USD amounts have at most 2 decimals',
    );
    // Just the opening quote: none of the refused entries reached the backend.
    expect(view.services.backend.callsTo(QUOTE)).toHaveLength(1);
  });

  it('leaves the source empty and Continue off for a destination amount while there is no rate', async () => {
    const view = await renderExchangeDashboard();
    view.services.backend.handle(QUOTE, fail({ error: 'somethingWentWrongLabel' }));
    await pressExchange();
    await advance(1000);
    await type('to', '10');
    // Without a rate the source cannot be worked out from the destination, so it stays empty
    // rather than showing a wrong or zero amount, and an empty source keeps Continue off.
    expect(view.store.getState().wallets.exchange.fromAmount).toBe('');
    expect(fieldValue('from')).toBe('');
    expect(continueEnabled()).toBe(false);
    // A failed quote is silent; the user gets no toast for it.
    expect(view.services.toast.shown).toEqual([]);
  });

  it.each<[string, BackendResponse]>([
    ['without a rate', { data: { amount: 5 } }],
    ['without an amount', { data: { rate: UGX_TO_USD } }],
  ])('keeps no rate from a quote reply %s, and asks again at the next amount', async (_n, body) => {
    const view = await renderExchangeDashboard();
    view.services.backend.handle(QUOTE, answer(body));
    await pressExchange();
    await advance(1000);
    await type('from', '500');
    // The second call is the proof. Had the rate been kept from the incomplete reply, 500 would
    // have been converted locally and the count would have stayed at one.
    expect(view.services.backend.callsTo(QUOTE)).toHaveLength(2);
  });

  it('abandons the quote in flight when a wallet is chosen, and quotes the new pair', async () => {
    const view = await renderExchangeDashboard();
    const held = view.services.backend.hold(QUOTE);
    await pressExchange();
    // GBP is the only other listed fiat wallet: the coin and the switched-off EUR are not offered.
    view.services.actionSheet.answers.push(0);
    // The queued answer 0 picks the first option, GBP 20. It has to be queued before the press,
    // because the press opens the sheet that consumes it.
    fireEvent.press(screen.getByTestId('exchange-to-wallet'));
    await settle();
    expect(view.services.actionSheet.shown[0]).toMatchObject({
      title: 'Choose wallet',
      options: ['GBP 20', 'Cancel'],
      cancelButtonIndex: 1,
    });
    // The first quote was never answered. Cancelling it keeps a late dollar reply from landing on
    // the pound pair.
    expect(held[0]?.cancelled).toBe(true);
    await advance(100);
    const last = held[held.length - 1];
    expect(last?.call.fields).toMatchObject({ from: 'UGX', to: 'GBP' });
    // Among all quotes asked so far just the newest is still open, so two replies cannot compete
    // for the rate.
    expect(held.filter((h) => !h.cancelled)).toEqual([last]);
    last?.answer({ data: { amount: 0, rate: 0.000216 } });
    await advance(1000);
    await type('from', '10000');
    // 10,000 × 0.000216 = 2.16, the rate of the new pair.
    expect(fieldValue('to')).toBe('2.16');
    // The rate now converts locally: no further quote.
    expect(held[held.length - 1]).toBe(last);
  });

  it('keeps no rate of a quote for the pair it had before a swap', async () => {
    const view = await renderExchangeDashboard();
    const held = view.services.backend.hold(QUOTE);
    await pressExchange();
    held[0]?.answer({ data: { amount: 0, rate: UGX_TO_USD } });
    // Half of the 1,000 ms: the reply is in, but its rate is still waiting to be taken over when
    // the swap comes.
    await advance(500);
    fireEvent.press(screen.getByTestId('exchange-swap'));
    // Runs past the moment at which the old rate would have been taken over.
    await advance(1000);
    // The UGX rate would turn dollars into a fraction of a shilling: it must not be taken over.
    const asked = held.length;
    await type('from', '10');
    // One more quote for the typed 10 shows that no rate is held. With the old one, 10 × 0.00027
    // would have given 0.0027 shillings without asking.
    expect(held).toHaveLength(asked + 1);
    expect(held.at(-1)?.call.fields).toMatchObject({ from: 'USD', to: 'UGX', amount: '10' });
  });

  it('abandons the quote in flight when the screen is left', async () => {
    const view = await renderExchangeDashboard();
    const held = view.services.backend.hold(QUOTE);
    await pressExchange();
    fireEvent.press(screen.getByTestId('exchange-close'));
    await advance(1000);
    // The single entry also shows that leaving did not start another quote, even a second later.
    expect(held.map((h) => h.cancelled)).toEqual([true]);
    expect(screen.queryByTestId('exchange')).toBeNull();
    // An abandoned quote must still lower the busy flag, which lives in the store and outlasts the
    // screen.
    expect(view.store.getState().wallets.isCalculatingMoveFunds).toBe(false);
  });

  it('does nothing on a press when there is no other wallet to offer', async () => {
    // With the pound wallet off as well, the pair on screen is all there is: the coin and the euro
    // wallet are not offered either.
    const view = await renderExchangeDashboard({
      wallets: { GBP: { amount: 0, deactivated: true } },
    });
    await openWithRate(view);
    fireEvent.press(screen.getByTestId('exchange-to-wallet'));
    await settle();
    expect(view.services.actionSheet.shown).toEqual([]);
  });

  it('swaps the two wallets, keeps the amount and checks it against the new source', async () => {
    const view = await renderExchangeDashboard();
    await openWithRate(view);
    await type('from', '5000');
    expect(view.services.toast.shown).toEqual([]);
    fireEvent.press(screen.getByTestId('exchange-swap'));
    // At this point the pair has changed over and the number is untouched: 5,000 shillings have
    // become 5,000 dollars. The balance check and the new quote are looked at after a further 100
    // ms.
    await settle();
    expect(view.store.getState().wallets.exchange).toMatchObject({
      fromCurrency: 'USD',
      toCurrency: 'UGX',
      fromAmount: '5000',
    });
    await advance(100);
    // 5,000 dollars are more than the 50 held: the toast once, the balance in the error colour.
    expect(view.services.toast.shown).toEqual([
      {
        message: 'The amount entered exceeds the available balance',
        options: expect.objectContaining({ position: 0, duration: TOAST_DURATIONS.long }),
      },
    ]);
    expect(balanceColour('from')).toBe(Utilities.colors.error);
    expect(continueEnabled()).toBe(false);
    // The shilling rate does not hold for the reverse pair, so the kept amount goes out in a fresh
    // quote.
    expect(view.services.backend.callsTo(QUOTE).at(-1)?.fields).toMatchObject({
      from: 'USD',
      to: 'UGX',
      amount: '5000',
    });
  });

  it.each([
    ['a wallet chosen', 'exchange-to-wallet'],
    ['a swap', 'exchange-swap'],
  ])('leaves a field the user emptied empty through %s', async (_, press) => {
    const view = await renderExchangeDashboard();
    await openWithRate(view);
    await type('from', '12');
    // Emptying by hand differs from never having typed: the field must not be filled again from a
    // stored or quoted amount.
    await type('from', '');
    view.services.actionSheet.answers.push(0);
    fireEvent.press(screen.getByTestId(press));
    await settle();
    // Long enough for the new pair's quote to be asked and for its rate to be taken over, the two
    // moments at which the empty field might be filled.
    await advance(1100);
    expect(fieldValue('from')).toBe('');
    expect(view.store.getState().wallets.exchange.fromAmount).toBe('');
    await type('from', '5000');
    expect(fieldValue('from')).toBe('5000');
  });

  it('takes the over-balance toast away the moment the amount fits', async () => {
    const view = await renderExchangeDashboard();
    await openWithRate(view);
    // Far above the 100,000 shillings held, whereas the 9 typed next fits. The hidden count going
    // from 0 to 1 ties the removal to that second entry.
    await type('from', '99999999');
    expect(view.services.toast.shown).toHaveLength(1);
    expect(view.services.toast.hidden).toBe(0);
    await type('from', '9');
    expect(view.services.toast.hidden).toBe(1);
  });

  it('toasts on entry for an amount left from an earlier visit above the new balance', async () => {
    const view = await renderExchangeDashboard({
      // Written to the store before the screen opens, as an earlier visit would leave it.
      prepare: (store) => store.dispatch(changeExchangeDetail('fromAmount', '250000')),
    });
    view.services.backend.handle(QUOTE, answer({ data: { amount: 67.5, rate: UGX_TO_USD } }));
    await pressExchange();
    // The opening quote carries the stored amount instead of 0, and 250,000 × 0.00027 = 67.5
    // matches the prepared reply. As 250,000 exceeds the 100,000 held, the check must act without
    // any typing.
    expect(view.services.backend.callsTo(QUOTE)[0]?.fields.amount).toBe('250000');
    expect(view.services.toast.shown).toHaveLength(1);
    expect(balanceColour('from')).toBe(Utilities.colors.error);
    expect(continueEnabled()).toBe(false);
  });

  it('clears the chosen currencies on leaving and keeps the amounts', async () => {
    const view = await renderExchangeDashboard();
    await openWithRate(view);
    await type('from', '1000');
    fireEvent.press(screen.getByTestId('exchange-close'));
    await settle();
    expect(currentRoute().name).toBe('balance');
    // Empty codes let the next visit choose its pair anew. The amount stays, which is how an entry
    // can already be over the balance on opening.
    expect(view.store.getState().wallets.exchange).toMatchObject({
      fromCurrency: '',
      toCurrency: '',
      fromAmount: '1000',
    });
  });

  it('fills in a repeated exchange written after the screen opens, and quotes it', async () => {
    const view = await renderExchangeDashboard();
    view.services.backend.handle(QUOTE, answer({ data: { amount: 5.4, rate: UGX_TO_USD } }));
    await openExchangeWith({ exchangeLabel: 'Exchange' });
    // Opened without a pair, the screen has nothing to quote and draws no amount fields until the
    // store names both currencies.
    expect(view.services.backend.callsTo(QUOTE)).toHaveLength(0);
    expect(screen.queryByTestId('exchange-from-amount')).toBeNull();
    // The three writes share one act, so the screen reacts to the finished set. A quote after each
    // write would show up as extra entries in the exact list compared below.
    act(() => {
      view.store.dispatch(changeExchangeDetail('fromCurrency', 'UGX'));
      view.store.dispatch(changeExchangeDetail('toCurrency', 'USD'));
      view.store.dispatch(changeExchangeDetail('fromAmount', '20000'));
    });
    await settle();
    expect(view.services.backend.callsTo(QUOTE).map((c) => c.fields)).toEqual([
      expect.objectContaining({ from: 'UGX', to: 'USD', amount: '20000' }),
    ]);
    expect(fieldValue('to')).toBe('5.4');
  });
});

describe('locked sides', () => {
  it('buys a coin: the coin block has no chevron and ignores presses, there is no swap', async () => {
    const view = await renderExchangeDashboard({ active: 'BTC' });
    view.services.backend.handle(QUOTE, answer({ data: { amount: 0, rate: 0.0000166 } }));
    // With a coin active, opening the exchange first shows a sheet; answer 0 leads to buying the
    // coin and, in the next test, 1 to selling it.
    view.services.actionSheet.answers.push(0);
    await pressExchange();
    expect(view.store.getState().wallets.exchange).toMatchObject({
      fromCurrency: 'USD',
      toCurrency: 'BTC',
    });
    expect(screen.queryByTestId('exchange-to-chevron')).toBeNull();
    expect(screen.queryByTestId('exchange-swap')).toBeNull();
    expect(screen.queryByTestId('exchange-max')).toBeNull();
    // Counted after opening, so that the sheet answered on the way in is not taken for one opened
    // by the locked block.
    const sheets = view.services.actionSheet.shown.length;
    fireEvent.press(screen.getByTestId('exchange-to-wallet'));
    await settle();
    expect(view.services.actionSheet.shown).toHaveLength(sheets);

    // The fiat side still offers the other fiat wallets.
    fireEvent.press(screen.getByTestId('exchange-from-wallet'));
    await settle();
    // The dollar wallet is missing because it is the one being sold from.
    expect(view.services.actionSheet.shown.at(-1)?.options).toEqual([
      'GBP 20',
      'UGX 100,000',
      'Cancel',
    ]);
  });

  it('sells a coin: Max fills the whole balance to 8 places', async () => {
    const view = await renderExchangeDashboard({ active: 'BTC' });
    view.services.backend.handle(QUOTE, answer({ data: { amount: 0, rate: 60000 } }));
    view.services.actionSheet.answers.push(1);
    await pressExchange();
    await advance(1000);
    expect(screen.queryByTestId('exchange-from-chevron')).toBeNull();
    expect(screen.queryByTestId('exchange-swap')).toBeNull();
    fireEvent.press(screen.getByTestId('exchange-max'));
    await settle();
    // The coin keeps 8 decimals where the dollar keeps 2. The filled amount then converts like a
    // typed one: 0.01234568 × 60,000 = 740.7408, shown as 740.74.
    expect(view.store.getState().wallets.exchange.fromAmount).toBe('0.01234568');
    expect(fieldValue('to')).toBe('740.74');
  });
});

describe('Continue', () => {
  it('exchanges the stored amount, then shows the outcome and returns to the dashboard', async () => {
    const view = await renderExchangeDashboard();
    await openWithRate(view);
    await type('from', '37,000');
    // Held rather than answered, so that the busy overlay can be seen while the exchange is under
    // way.
    const held = view.services.backend.hold(EXCHANGE);
    fireEvent.press(screen.getByTestId('exchange-continue'));
    await settle();
    expect(held[0]?.call.fields).toMatchObject({ from: 'UGX', to: 'USD', amount: '37000' });
    expect(screen.getByTestId('exchange-busy')).toBeTruthy();

    // The reply's 9.94 differs on purpose from the 9.99 shown before. The message and the events
    // must carry what was really exchanged, not the local estimate.
    held[0]?.answer({
      data: {
        source: { currency: 'UGX', amount: 37000 },
        destination: { currency: 'USD', amount: 9.94 },
      },
    });
    await settle();
    expect(screen.queryByTestId('exchange-busy')).toBeNull();
    // Only the attempt is logged by now, although the reply is in; the outcome's events and its
    // dialog follow within the next 500 ms.
    expect(events(view)).toEqual(['attempted_to_exchange_currency']);
    await advance(500);
    expect(events(view)).toEqual([
      'attempted_to_exchange_currency',
      'exchanged_currency',
      'purchase',
    ]);
    // The first place is skipped: it holds the attempt, whose order was checked just above.
    const [, exchanged, purchase] = view.services.analytics.events.filter((e) =>
      ['attempted_to_exchange_currency', 'exchanged_currency', 'purchase'].includes(e.name),
    );
    expect(exchanged?.params).toMatchObject({
      user: 'user-ada',
      source_currency: 'UGX',
      source_amount: 37000,
      destination_currency: 'USD',
      destination_amount: 9.94,
    });
    // The purchase reports the destination side, so its value is in dollars, not in the shillings
    // sold.
    expect(purchase?.params).toMatchObject({ currency: 'USD', value: 9.94, user: 'user-ada' });
    expect(screen.getByTestId('exchange-dialog-message')).toHaveTextContent(
      'You have exchanged UGX 37,000 to USD 9.94.',
    );

    fireEvent.press(screen.getByTestId('exchange-dialog-button-0'));
    // 249 ms and then 1 more pin the return to 250 ms after the button: one millisecond earlier
    // the exchange is still the current screen.
    await advance(249);
    expect(currentRoute().name).toBe('exchange');
    await advance(1);
    // A single stack without the exchange in it, so going back cannot reach the finished exchange.
    expect(routes()).toEqual(['dashboard>wallets>balance,cards,send,earn,more']);
    expect(currentRoute().name).toBe('balance');
  });

  it('sends that whole amount after an entry on the destination side', async () => {
    const view = await renderExchangeDashboard();
    await openWithRate(view);
    await type('to', '10');
    view.services.backend.handle(EXCHANGE, answer({ data: {} }));
    fireEvent.press(screen.getByTestId('exchange-continue'));
    await settle();
    // What is sent is the stored source amount worked out from the 10 typed on the other side. It
    // goes out as plain digits without the comma shown in the field.
    expect(view.services.backend.callsTo(EXCHANGE)[0]?.fields.amount).toBe('37019');
    await advance(500);
    // A reply without its sides: an empty code and 0 in the message and the events.
    expect(screen.getByTestId('exchange-dialog-message')).toHaveTextContent(
      'You have exchanged  0 to  0.',
    );
    expect(view.services.analytics.events.find((e) => e.name === 'purchase')?.params).toMatchObject(
      { value: 0 },
    );
  });

  it.each<[string, ReturnType<typeof fail>, string]>([
    [
      'an error key',
      fail({ error: 'theAmountEnteredExceedsAvailableBalanceDescription' }),
      'The amount entered exceeds the available balance',
    ],
    ['an error that is no key', fail({ error: 'Rates are closed' }), 'Rates are closed'],
    ['no reply', noReply(), 'Something went wrong. Try again later.'],
  ])('reports %s on the next turn and keeps the amounts', async (_name, result, message) => {
    const view = await renderExchangeDashboard();
    await openWithRate(view);
    await type('from', '1000');
    view.services.backend.handle(EXCHANGE, result);
    fireEvent.press(screen.getByTestId('exchange-continue'));
    await settle();
    expect(screen.queryByTestId('exchange-busy')).toBeNull();
    // Moves no time but runs timers that are due, which is where the failure's event and dialog
    // come from; the overlay is already gone before that.
    await advance(0);
    expect(events(view)).toEqual(['attempted_to_exchange_currency', 'exchange_currency_failed']);
    // A failure has no reply to quote, so the amount is the stored text '1000'. The success event
    // above has the number 37,000 from the reply instead.
    expect(view.services.analytics.events.at(-1)?.params).toMatchObject({
      source_currency: 'UGX',
      source_amount: '1000',
      destination_currency: 'USD',
    });
    // The three cases cover a key turned into its text, an unknown error shown as it came, and a
    // general message when nothing came back.
    expect(screen.getByTestId('exchange-dialog-message')).toHaveTextContent(message);
    fireEvent.press(screen.getByTestId('exchange-dialog-button-0'));
    // Twice the wait that takes a success to the dashboard, yet the screen stays, with the amount
    // ready for another try.
    await advance(500);
    expect(currentRoute().name).toBe('exchange');
    expect(fieldValue('from')).toBe('1000');
    expect(continueEnabled()).toBe(true);
  });

  it('leaves for the sign-in on an expired session, without a dialog', async () => {
    const view = await renderExchangeDashboard();
    await openWithRate(view);
    await type('from', '1000');
    view.services.backend.handle(EXCHANGE, fail({ error: 'invalidCredentialsLabel' }));
    fireEvent.press(screen.getByTestId('exchange-continue'));
    await advance(100);
    // The exchange is gone from the routes altogether. This one error key is handled by leaving,
    // unlike the errors above, which stay on the screen with a dialog.
    expect(routes()).toEqual(['login']);
    expect(screen.queryByTestId('exchange-dialog')).toBeNull();
  });

  it.each<[string, boolean, string, boolean]>([
    ['an unverified user', false, '1000', false],
    ['a zero amount', true, '0', false],
    ['an empty amount', true, '', false],
    ['an amount within the balance', true, '1000', true],
  ])('is enabled for %s: %p', async (_name, verified, amount, enabled) => {
    const view = await renderExchangeDashboard({ verified });
    view.services.backend.handle(QUOTE, answer({ data: { amount: 0, rate: UGX_TO_USD } }));
    // The dashboard itself stops an unverified user; other openers do not.
    await openExchangeWith({ exchangeLabel: 'Exchange', from: 'UGX', to: 'USD' });
    await advance(1000);
    // The zero and empty cases use a verified user and the unverified case a good amount, so a
    // single condition is at fault in each.
    await type('from', amount);
    expect(continueEnabled()).toBe(enabled);
    fireEvent.press(screen.getByTestId('exchange-continue'));
    await settle();
    // The press is made in the disabled cases too, to show that a disabled button really sends
    // nothing.
    expect(view.services.backend.callsTo(EXCHANGE)).toHaveLength(enabled ? 1 : 0);
  });

  it.each<[string, string, boolean]>([
    ['below one dollar', '0.5', true],
    ['one dollar', '0.8', false],
  ])(
    'with limits on, stops %s worth of pounds with the minimum dialog',
    async (_n, amount, stop) => {
      const view = await renderExchangeDashboard({
        active: 'GBP',
        configuration: { exchangeLimitsActive: true },
      });
      // At 1.25 dollars a pound, 0.5 is worth 0.625 and is stopped, while 0.8 is worth exactly 1
      // and passes: the limit itself is allowed. The dialog names the same limit in pounds, 1 /
      // 1.25 = 0.8.
      await openWithRate(view, 1.25);
      await type('from', amount);
      view.services.backend.handle(EXCHANGE, answer({ data: {} }));
      fireEvent.press(screen.getByTestId('exchange-continue'));
      await settle();
      expect(view.services.backend.callsTo(EXCHANGE)).toHaveLength(stop ? 0 : 1);
      if (stop) {
        expect(screen.getByTestId('exchange-dialog-message')).toHaveTextContent(
          'The minimum allowed exchange is GBP 0.8',
        );
      }
    },
  );
});

describe('the way back and the walkthrough', () => {
  it('opens the given routes over a fresh dashboard after a success', async () => {
    const view = await renderExchangeDashboard();
    view.services.backend.handle(QUOTE, answer({ data: { amount: 0, rate: UGX_TO_USD } }));
    view.services.backend.handle(EXCHANGE, answer({ data: {} }));
    // The way back is given as plain route data, in the order in which the screens are to be
    // stacked: the last one is the screen the user lands on.
    await openExchangeWith({
      exchangeLabel: 'Buy Bitcoin (BTC)',
      from: 'UGX',
      to: 'USD',
      lockWallet: 'to',
      onBack: [{ name: 'more' }, { name: 'crypto', params: { cryptoTitle: 'Crypto' } }],
    });
    expect(screen.getByText('Buy Bitcoin (BTC)')).toBeTruthy();
    await advance(1000);
    await type('from', '1000');
    fireEvent.press(screen.getByTestId('exchange-continue'));
    await advance(500);
    // With the destination locked the outcome is worded as a purchase, not as an exchange. The
    // empty reply leaves the codes blank and the amounts at 0.
    expect(screen.getByTestId('exchange-dialog-message')).toHaveTextContent(
      'You have bought  0 worth  0.',
    );
    fireEvent.press(screen.getByTestId('exchange-dialog-button-0'));
    // The same 250 ms as the return to the dashboard; the settle after it lets the stacked routes
    // finish opening.
    await advance(250);
    await settle();
    expect(currentRoute()).toMatchObject({ name: 'crypto', params: { cryptoTitle: 'Crypto' } });
  });

  it('opens the given routes over a fresh dashboard when the way back is plain data', async () => {
    const view = await renderExchangeDashboard();
    view.services.backend.handle(QUOTE, answer({ data: { amount: 0, rate: UGX_TO_USD } }));
    await openExchangeWith({
      exchangeLabel: 'Buy Bitcoin (BTC)',
      from: 'UGX',
      to: 'BTC',
      lockWallet: 'to',
      onBack: [{ name: 'more' }, { name: 'crypto', params: { cryptoTitle: 'Crypto' } }],
    });
    // Closing without an exchange takes the same way back as a success does, and needs no wait.
    fireEvent.press(screen.getByTestId('exchange-close'));
    await settle();
    expect(currentRoute()).toMatchObject({ name: 'crypto', params: { cryptoTitle: 'Crypto' } });
  });

  it('takes the params of a new navigation while open', async () => {
    const view = await renderExchangeDashboard();
    view.services.backend.handle(QUOTE, answer({ data: { amount: 0, rate: UGX_TO_USD } }));
    await openExchangeWith({ exchangeLabel: 'Exchange', from: 'UGX', to: 'USD' });
    await openExchangeWith({ exchangeLabel: 'Sell Bitcoin (BTC)', lockWallet: 'from' });
    expect(screen.getByText('Sell Bitcoin (BTC)')).toBeTruthy();
    // The second call names no currency, yet from is still UGX: the new params are laid over the
    // old ones, and only those given again change.
    expect(currentRoute().params).toMatchObject({ lockWallet: 'from', from: 'UGX' });
    expect(screen.queryByTestId('exchange-from-chevron')).toBeNull();
  });

  it('shows the tips one after another, each closed into its stored flag', async () => {
    const view = await renderExchangeDashboard();
    // False marks a tip as not yet seen. The flags are set before the screen opens, since it
    // decides from them which tip to show first.
    act(() => {
      view.store.dispatch(
        updateToolTipsCollection('exchangeScreen', {
          sellingCurrency: false,
          buyingCurrency: false,
          flipCurrencies: false,
        }),
      );
    });
    await openWithRate(view);
    const tips = ['exchange-from-tip', 'exchange-to-tip', 'exchange-swap-tip'];
    const shown = () => tips.filter((id) => screen.queryByTestId(id) !== null);
    for (const id of tips) {
      // Comparing the whole list checks two things at once: the right tip is open, and no later
      // one has opened beside it.
      expect(shown()).toEqual([id]);
      // While the destination's tip shows, its block takes the source block's colours.
      if (id === 'exchange-to-tip') expect(balanceColour('to')).toBe(balanceColour('from'));
      act(() => {
        // Calls the close handler directly, as the library would on dismissal. The lookup throws
        // unless exactly one tooltip is mounted, so it too fails if two were open.
        (screen.UNSAFE_getByType(Tooltip).props as { onClose: () => void }).onClose();
      });
      await settle();
    }
    expect(shown()).toEqual([]);
    // The flags are what moved the sequence on, and once stored as true they keep the tips from
    // opening again.
    expect(view.store.getState().user.toolTips.exchangeScreen).toMatchObject({
      sellingCurrency: true,
      buyingCurrency: true,
      flipCurrencies: true,
    });
  });

  it('has no swap tip where a lock removes the swap button', async () => {
    const view = await renderExchangeDashboard({ active: 'BTC' });
    act(() => {
      // The swap tip is marked unseen, so its absence below must come from the lock and not from
      // the flag.
      view.store.dispatch(updateToolTipsCollection('exchangeScreen', { flipCurrencies: false }));
    });
    view.services.backend.handle(QUOTE, answer({ data: { amount: 0, rate: 0.0000166 } }));
    view.services.actionSheet.answers.push(0);
    await pressExchange();
    expect(screen.queryByTestId('exchange-swap-tip')).toBeNull();
  });
});
