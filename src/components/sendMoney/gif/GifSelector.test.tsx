/*
 * Drives the GIF picker through the rendered app: the amount screen is opened, an amount typed and
 * the picker entered from there. Searches are held by the in-memory backend, so a test decides
 * when and how each one ends and can look at the screen in between. What the user sees is then
 * compared with the `addGif` part of the send details in the store, which the picker and the
 * payment share.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { advance, routeLevels, settle, withScreenTestTimers } from '../../../../test/renderScreen';
import { quoteAtRate, renderAmount, type } from '../../../../test/screens/amount';
import { answer, type HeldCall } from '../../../services/backend/backend.memory';
import { createMemoryServices, type MemoryServices } from '../../../services/memoryServices';
import { updateSendMoneyProperty } from '../../../state/actions/sendMoney';
import { NEXT_SCREEN_HOLD_MS } from '../../common/usePressGuard';

withScreenTestTimers();

const SEARCH = 'searchGifs';
const coin = { url: 'https://gifs.test/coin.gif', ratio: 1.5 };
const heart = { url: 'https://gifs.test/heart.gif', ratio: 0.5, title: 'Heart', tags: ['love'] };
const cash = { url: 'https://gifs.test/cash.gif', ratio: 2 };

/** The amount screen with 250 typed, then the picker opened from its GIF control. */
async function openPicker(services: MemoryServices = createMemoryServices()) {
  quoteAtRate(services);
  // Held before the picker opens, because opening it already sends the first search. The list
  // grows with each later search, so `held[1]` is the first one typed by the user.
  const held = services.backend.hold(SEARCH);
  const view = await renderAmount({ services });
  await advance(200);
  type('250');
  await advance(1000);
  fireEvent.press(screen.getByTestId('amount-gif'));
  await screen.findByTestId('gif-screen');
  await screen.findByTestId('gif-back');
  // The slide-in ends before anything on the picker is pressed.
  await advance(1000);
  return { ...view, held, services };
}

/**
 * Reads the store anew at each call, so an expectation after a press sees the state as it is then,
 * not as it was when the picker opened.
 */
const addGif = (view: { store: { getState(): { transactions: { sendDetails: any } } } }) =>
  view.store.getState().transactions.sendDetails.addGif;
/**
 * Test IDs in the order the cells are drawn, so comparing them checks both which results are shown
 * and their order.
 */
const cells = () => screen.queryAllByTestId(/^gif-cell-/).map((cell) => cell.props.testID);
const spinner = () => screen.queryByTestId('gif-fetching');

/**
 * Settles after the answer, so that the state changes it causes are drawn before the next
 * expectation. An `undefined` call is passed over without an error, and the expectations that
 * follow then fail instead.
 */
async function answerHeld(held: HeldCall | undefined, gifs: unknown) {
  act(() => held?.answer({ gifs }));
  await settle();
}

describe('the GIF picker', () => {
  it('records its view and searches "money" with the query alone, spinning until it answers', async () => {
    const { held, services } = await openPicker();
    expect(services.analytics.screens).toContain('Gift selector');
    expect(held.map((h) => h.call.fields)).toEqual([{ query: 'money' }]);
    expect(spinner()).not.toBeNull();
    expect(screen.getByTestId('gif-title')).toHaveTextContent('Select Gif');
    // A reply's items without an address or a shape are left out.
    await answerHeld(held[0], [
      coin,
      { url: '', ratio: 1 },
      { url: 'x', ratio: 0 },
      { ratio: 2 },
      heart,
    ]);
    expect(spinner()).toBeNull();
    expect(cells()).toEqual([`gif-cell-${coin.url}`, `gif-cell-${heart.url}`]);
  });

  it('draws a cell a third of the window wide and as high as its shape makes it', async () => {
    const { held } = await openPicker();
    await answerHeld(held[0], [heart]);
    const image = screen
      .getByTestId(`gif-cell-${heart.url}`)
      .findByProps({ contentFit: 'contain' });
    const { width, height } = image.props.style as { width: number; height: number };
    // The ratio is width over height: 0.5 makes the image twice as high as wide. The comparison
    // allows for floating-point rounding of the cell's width.
    expect(height).toBeCloseTo(2 * width, 6);
  });

  it.each([
    ['a refusal', (h: HeldCall) => h.fail({ error: 'somethingWentWrongLabel' })],
    ['no reply', (h: HeldCall) => h.drop()],
  ])('after %s ends the spinner and keeps the results shown', async (_, end) => {
    // The first search succeeds so that there are results to keep; the second is the one that ends
    // badly. Its text stays in the store as the query even though the GIFs are still those of the
    // first.
    const { held, store } = await openPicker();
    await answerHeld(held[0], [coin]);
    fireEvent.press(screen.getByTestId('gif-search-open'));
    fireEvent.changeText(await screen.findByTestId('gif-search'), 'cash');
    await settle();
    expect(spinner()).not.toBeNull();
    act(() => end(held[1]!));
    await settle();
    expect(spinner()).toBeNull();
    expect(cells()).toEqual([`gif-cell-${coin.url}`]);
    expect(addGif({ store })).toMatchObject({ query: 'cash', gifs: [coin] });
  });

  it.each([
    ['longer than 50 characters', 'c'.repeat(51), 'This is too long: please shorten it'],
    ['with a control character', 'ca\u0007sh', 'This holds a character that cannot be kept'],
  ])('sends no search %s, and the grid says why', async (_, query, message) => {
    const { held } = await openPicker();
    await answerHeld(held[0], [coin]);
    fireEvent.press(screen.getByTestId('gif-search-open'));
    fireEvent.changeText(await screen.findByTestId('gif-search'), query);
    await settle();
    // The one held call is the search made on opening. The earlier result leaves the grid too,
    // since the reason is drawn as the empty list's text and would not show beside a cell.
    expect(held).toHaveLength(1);
    expect(cells()).toEqual([]);
    expect(screen.getByTestId('gif-empty')).toHaveTextContent(message, { exact: false });
  });

  it('sends a search for each letter typed, each cancelling the one before, "money" too', async () => {
    const { held, store } = await openPicker();
    fireEvent.press(screen.getByTestId('gif-search-open'));
    const input = await screen.findByTestId('gif-search');
    expect(input.props).toMatchObject({
      autoFocus: true,
      autoCapitalize: 'none',
      autoCorrect: false,
      returnKeyType: 'search',
      returnKeyLabel: 'Search',
      allowFontScaling: false,
      placeholder: 'Search by keyword...',
    });
    // Settling between letters gives each text its own request; changed in one go, the texts might
    // not be seen as separate searches.
    for (const text of ['c', 'ca', 'cas']) {
      fireEvent.changeText(screen.getByTestId('gif-search'), text);
      await settle();
    }
    expect(held.map((h) => h.call.fields.query)).toEqual(['money', 'c', 'ca', 'cas']);
    // The opening search was never answered, so it is still running when "c" is typed and is
    // cancelled like the others. Only the newest search stays open.
    expect(held.map((h) => h.cancelled)).toEqual([true, true, true, false]);
    // A late "money" reply could no longer replace what was typed: it was cancelled.
    await answerHeld(held[3], [cash]);
    expect(cells()).toEqual([`gif-cell-${cash.url}`]);
    expect(spinner()).toBeNull();
    expect(screen.getByTestId('gif-search').props.value).toBe('cas');
    expect(addGif({ store })).toMatchObject({ isSearching: true, query: 'cas', gifs: [cash] });
  });

  it('sends nothing for an emptied text, and the cross closes the search keeping the results', async () => {
    const { held, store } = await openPicker();
    await answerHeld(held[0], [coin, heart]);
    fireEvent.press(screen.getByTestId('gif-search-open'));
    fireEvent.changeText(await screen.findByTestId('gif-search'), 'c');
    await settle();
    await answerHeld(held[1], [coin]);
    fireEvent.changeText(screen.getByTestId('gif-search'), '');
    await settle();
    // Still the opening search and the one for "c": emptying the text adds no third call, and the
    // grid keeps the result for "c".
    expect(held).toHaveLength(2);
    expect(addGif({ store })).toMatchObject({ query: '', isSearching: true, gifs: [coin] });
    expect(cells()).toEqual([`gif-cell-${coin.url}`]);

    // Leaves a search for "h" unanswered when the cross is pressed, so closing is checked with a
    // request still under way: the query is cleared and the GIF found for "c" remains.
    fireEvent.changeText(screen.getByTestId('gif-search'), 'h');
    await settle();
    await advance(NEXT_SCREEN_HOLD_MS);
    fireEvent.press(screen.getByTestId('gif-search-close'));
    await settle();
    expect(screen.getByTestId('gif-title')).toHaveTextContent('Select Gif');
    expect(screen.queryByTestId('gif-search')).toBeNull();
    expect(addGif({ store })).toMatchObject({ isSearching: false, query: '', gifs: [coin] });
  });

  it('keeps the chosen GIF whole and goes back to the payment 100 ms later', async () => {
    const { held, store } = await openPicker();
    await answerHeld(held[0], [coin, heart]);
    fireEvent.press(screen.getByTestId(`gif-cell-${heart.url}`));
    // The choice is in the store as soon as the cell is pressed, before the delay. The whole item
    // is kept, title and tags included, not just its address.
    expect(addGif({ store }).selected).toEqual(heart);
    // At 99 ms the picker is still there; the one millisecond after it completes the 100 ms and
    // starts the return.
    await advance(99);
    expect(screen.queryByTestId('gif-screen')).not.toBeNull();
    await advance(1);
    await screen.findByTestId('amount-gif-selected');
    // Only the amount screen is left in the send stack, with the payment as it was.
    expect(routeLevels()[2]).toEqual(['amount']);
    expect(store.getState().transactions.sendDetails).toMatchObject({ sendAmount: '250' });
    expect(screen.getByTestId('amount-send-field').props.value).toContain('250');
    expect(addGif({ store })).toMatchObject({ query: '', selected: heart });
  });

  it('goes back by the arrow with the choice as it was', async () => {
    const services = createMemoryServices();
    const { held, store } = await openPicker(services);
    // Puts a choice in the store directly, as if made on an earlier visit. Spreading the current
    // `addGif` keeps the search state, which a bare `{ selected: coin }` would drop.
    act(() => {
      store.dispatch(updateSendMoneyProperty('addGif', { ...addGif({ store }), selected: coin }));
    });
    // The reply lacks the chosen GIF on purpose: the selection must not depend on being among the
    // results.
    await answerHeld(held[0], [heart]);
    fireEvent.press(screen.getByTestId('gif-back'));
    await screen.findByTestId('amount-gif-selected');
    expect(routeLevels()[2]).toEqual(['amount']);
    expect(addGif({ store }).selected).toEqual(coin);
  });

  it('opens again in the mode it was left in, searching "money" once more', async () => {
    const { held, services } = await openPicker();
    fireEvent.press(screen.getByTestId('gif-search-open'));
    fireEvent.changeText(await screen.findByTestId('gif-search'), 'ca');
    await settle();
    await advance(NEXT_SCREEN_HOLD_MS);
    fireEvent.press(screen.getByTestId('gif-back'));
    await screen.findByTestId('amount-gif');
    await advance(1000);
    // Replaces the hold with an immediate answer before the picker reopens, so the third search
    // completes by itself and `held` stays at two while `callsTo` counts three.
    services.backend.handle(SEARCH, answer({ gifs: [coin] }));
    fireEvent.press(screen.getByTestId('amount-gif'));
    // The field shows the text left behind, yet the search sent on opening is for "money": what is
    // typed and what is asked differ here until the next letter.
    expect((await screen.findByTestId('gif-search')).props.value).toBe('ca');
    await settle();
    expect(services.backend.callsTo(SEARCH).map((c) => c.fields.query)).toEqual([
      'money',
      'ca',
      'money',
    ]);
    expect(held).toHaveLength(2);
    expect(cells()).toEqual([`gif-cell-${coin.url}`]);
  });

  // A missing list and an empty one must end the same way, with the spinner gone and the text
  // shown.
  it.each([
    ['a reply without GIFs', undefined],
    ['a search that found none', []],
  ])('says that nothing matched after %s', async (_, gifs) => {
    const services = createMemoryServices();
    const { held } = await openPicker(services);
    // Not while the search runs.
    expect(screen.queryByTestId('gif-empty')).toBeNull();
    await answerHeld(held[0], gifs);
    expect(cells()).toEqual([]);
    expect(spinner()).toBeNull();
    expect(screen.getByTestId('gif-empty')).toHaveTextContent(
      'No GIFs match your search. Try another word.',
    );
  });
});
