/*
 * Runs the card transactions list, the hiding of a transaction and the details screen through the
 * rendered cards tab, against in-memory services. Each test seeds documents, walks to the screen
 * by pressing as a user would, and then checks what is drawn, which route is in front, or what
 * reached the backend. Time is faked, so delays are passed by hand with `advance`, and many checks
 * depend on the exact milliseconds. `openList` is the common entry, and the details tests continue
 * from it by pressing the Netflix row.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ADA } from '../../../../test/listenerStore';
import { drawnOverlay } from '../../../../test/overlay';
import {
  advance,
  currentRoute,
  routeLevels,
  settle,
  withScreenTestTimers,
} from '../../../../test/renderScreen';
import { renderCardsTab, type TestCard } from '../../../../test/screens/cards';
import { answer, fail, noReply } from '../../../services/backend/backend.memory';
import type { DocumentFields } from '../../../services/documents/documents';
import { createMemoryServices, type MemoryServices } from '../../../services/memoryServices';
import { changeUserCardsProperty } from '../../../state/actions/cards';
import { NEXT_SCREEN_HOLD_MS } from '../../common/usePressGuard';

withScreenTestTimers();

/**
 * With this moment as now, the records of 20 March fall under Today and those of 19 March under
 * Yesterday.
 */
const NOW = new Date('2026-03-20T15:00:00Z');
// `setSystemTime` needs fake timers, so they must be on before this hook runs.
beforeEach(() => jest.setSystemTime(NOW));

const VISA = '411111******1111';
const SECOND = '422222******2222';
const LOGO = 'https://files.test/netflix.jpg';

/**
 * The `id` becomes the last part of the document's path and is not written as a field by `seed`.
 */
type Tx = DocumentFields & { id: string };

/**
 * Each record plays a part: 'goo' is pending, 'rev' is the reversal that pairs with the failed
 * 'bolt' of the same merchant and amount, and 'lost' is a failure without a reversal. Changing an
 * amount or merchant can break the pairing and with it the expected row count.
 */
const txs: Tx[] = [
  {
    id: 'net',
    merchant: 'NETFLIX.COM',
    amount: 15.49,
    type: 'debit',
    status: 'Successful',
    date: new Date('2026-03-20T10:30:00Z'),
  },
  {
    id: 'goo',
    merchant: 'GOOGLE*ADS',
    amount: 12,
    type: 'debit',
    status: 'Pending',
    date: new Date('2026-03-20T09:00:00Z'),
  },
  {
    id: 'rev',
    merchant: 'BOLT',
    amount: 8.4,
    type: 'credit',
    note: 'Reversal',
    status: 'Successful',
    date: new Date('2026-03-19T11:00:00Z'),
  },
  {
    id: 'bolt',
    merchant: 'BOLT',
    amount: 8.4,
    type: 'debit',
    status: 'Failed',
    date: new Date('2026-03-19T12:00:00Z'),
  },
  {
    id: 'fund',
    merchant: 'Funding',
    amount: 50,
    type: 'credit',
    date: new Date('2026-03-19T08:00:00Z'),
  },
  {
    id: 'lost',
    merchant: 'ALIEXPRESS',
    amount: 3,
    type: 'debit',
    status: 'Failed',
    date: new Date('2026-03-02T08:00:00Z'),
  },
];

/**
 * The currency stands before the spread, so a record that brings its own would override USD.
 */
function seed(services: MemoryServices, records: Tx[] = txs, mask = VISA) {
  for (const { id, ...fields } of records) {
    services.documents.put(['users', ADA.email, 'cards', mask, 'transactions', id], {
      currency: 'USD',
      ...fields,
    });
  }
  // Netflix and Funding have a merchant record of their own; BOLT has none, so its raw name stays
  // as the title.
  const merchants = ['configurations', 'payments', 'services', 'cards', 'merchants'];
  services.documents.put([...merchants, 'NETFLIX.COM'], { alias: 'Netflix' });
  services.documents.put([...merchants, 'Funding'], {
    alias: 'Top up',
    transactionLabelKey: 'cardFundingTransactionLabel',
  });
  // Through this prefix, 'GOOGLE*ADS' is titled 'Google', and the remaining 'ADS' moves to the
  // time line.
  services.documents.put(['configurations', 'duruzEva', 'cards', 'virtualCards'], {
    merchantPrefixAliases: { prefixes: ['GOOGLE'], aliases: { GOOGLE: 'Google' } },
  });
  // The file name follows the merchant's alias, not its raw name. No file is stored for 'Top up',
  // which tests the case of a missing logo.
  services.fileStore.files.set('app-resources/merchants/cards/small/Netflix.jpg', LOGO);
}

const cards: TestCard[] = [{ mask: VISA }, { mask: SECOND }];

/**
 * Seeding comes before rendering, so the records are there when the list first reads them. Passing
 * `services` lets a test keep hold of them or prepare them first; passing `records` replaces the
 * default six.
 */
async function openList(options: { services?: MemoryServices; records?: Tx[] } = {}) {
  const services = options.services ?? createMemoryServices();
  seed(services, options.records);
  const view = await renderCardsTab(cards, { services });
  // The press guard holds back presses for this long, so an earlier press on the transactions
  // button could be lost.
  await advance(NEXT_SCREEN_HOLD_MS);
  fireEvent.press(screen.getByTestId('cards-row-transactions'));
  await screen.findByTestId('card-transactions');
  await advance(1000);
  return view;
}

/**
 * The query form returns an empty array when nothing matches, so a test can count zero rows.
 */
const rows = () => screen.queryAllByTestId('card-transaction-row');
/**
 * The match is on the whole text, and the first matching row wins. A title that is not drawn gives
 * undefined despite the `!`, so the failure shows up at the caller.
 */
const rowOf = (title: string) =>
  rows().find((row) => within(row).queryByText(title, { exact: true }) !== null)!;
/**
 * Merges the nested style arrays into one object, so a check sees the value that finally applies.
 */
const styleOf = (element: ReturnType<typeof screen.getByTestId>) =>
  StyleSheet.flatten(element.props.style) ?? {};

describe('the card transactions list', () => {
  // Six records make four rows: 'rev' is folded into the BOLT row and 'lost' is dropped. As 'lost'
  // was alone on 2 March, that day gets no heading either.
  it('shows the active card’s days, pairing the reversal and hiding the failure nothing undid', async () => {
    const view = await openList();
    expect(
      screen.getAllByTestId('card-transactions-list-day').map((day) => day.props.children),
    ).toEqual(['Today', 'Yesterday']);
    expect(
      screen.getAllByTestId('card-transaction-row-title').map((title) => title.props.children),
    ).toEqual(['Netflix', 'Google', 'BOLT', 'Add money']);
    expect(view.services.analytics.screens).toContain('Card Transactions');
  });

  it('draws each row’s meaning: faint, struck through, its time line and its sign', async () => {
    await openList();
    const line = (title: string, id: string) => within(rowOf(title)).getByTestId(id);
    // The pending one is faint but not struck; the reversed failure is both.
    expect(styleOf(line('Google', 'card-transaction-row-amount'))).toMatchObject({ opacity: 0.5 });
    expect(
      styleOf(line('Google', 'card-transaction-row-amount')).textDecorationLine,
    ).toBeUndefined();
    expect(line('Google', 'card-transaction-row-time')).toHaveTextContent('09:00, ADS');
    expect(styleOf(line('BOLT', 'card-transaction-row-amount'))).toMatchObject({
      opacity: 0.5,
      textDecorationLine: 'line-through',
    });
    // The time is that of the failed payment, 12:00, and not the 11:00 of its reversal.
    expect(line('BOLT', 'card-transaction-row-time')).toHaveTextContent('12:00, Reversed');
    expect(line('Netflix', 'card-transaction-row-amount')).toHaveTextContent('- USD 15.49');
    expect(styleOf(line('Netflix', 'card-transaction-row-amount')).opacity).toBeUndefined();
    expect(line('Add money', 'card-transaction-row-amount')).toHaveTextContent('+ USD 50');
    // The last row of each day has no border.
    expect(styleOf(rowOf('Google')).borderBottomWidth).toBeUndefined();
    // Netflix is followed by Google on the same day, so it keeps its border.
    expect(styleOf(rowOf('Netflix')).borderBottomWidth).toBeGreaterThan(0);
  });

  it('asks for the logos of merchants with a record, and draws the logo once it is kept', async () => {
    const view = await openList();
    // A set, because the same path may be asked for more than once and the check is about which
    // logos are wanted.
    const asked = new Set(
      view.services.fileStore.asked.filter((path) => path.includes('/merchants/')),
    );
    expect([...asked].sort()).toEqual([
      'app-resources/merchants/cards/small/Netflix.jpg',
      'app-resources/merchants/cards/small/Top up.jpg',
    ]);
    // The 'Top up' logo was asked for too, but nothing is stored under its path, so it leaves no
    // entry.
    expect(view.store.getState().cards.merchantImages).toEqual({ Netflix: LOGO });
    const avatar = within(rowOf('Netflix')).getByTestId('card-transaction-avatar-picture');
    expect(avatar.props.source).toEqual([{ uri: LOGO }]);
    // The funding label's own picture, not a letter; the unknown merchant keeps its letter.
    expect(within(rowOf('Add money')).getByTestId('card-transaction-avatar-picture')).toBeTruthy();
    expect(within(rowOf('BOLT')).getByTestId('card-transaction-avatar-initial')).toHaveTextContent(
      'B',
    );
  });

  // This test and the next separate two kinds of empty list: a card without records gets the
  // message, while a card whose records are all hidden gets a bare list.
  it('shows the sad face and its text only for a card without records', async () => {
    await openList({ records: [] });
    expect(screen.getByTestId('card-transactions-list-empty')).toHaveTextContent(/No transactions/);
  });

  it('shows an empty list without the text when every record is hidden', async () => {
    await openList({ records: txs.filter((tx) => tx.id === 'lost') });
    expect(screen.queryByTestId('card-transactions-list-empty')).toBeNull();
    expect(screen.queryByText('No transactions')).toBeNull();
    expect(rows()).toHaveLength(0);
  });

  // Both `key` and `ref` carry the document id. `isLastItem` is false because Google comes after
  // Netflix on that day.
  it('opens a row’s details with its record', async () => {
    await openList();
    fireEvent.press(rowOf('Netflix'));
    await settle();
    expect(currentRoute()).toMatchObject({
      name: 'cardTransaction',
      params: {
        transactionTitle: 'Transaction',
        data: { key: 'net', ref: 'net', merchant: 'NETFLIX.COM', isLastItem: false },
      },
    });
  });

  it('goes back to the card with its cross', async () => {
    await openList();
    fireEvent.press(screen.getByTestId('card-transactions-close'));
    await advance(1000);
    expect(currentRoute().name).toBe('cards');
  });
});

describe('hiding from a row', () => {
  it('asks, then hides the record of the active card 250 ms after OK, under the overlay', async () => {
    const view = await openList();
    // Holding the call keeps the request unanswered, so the overlay can be seen while it is
    // running.
    const held = view.services.backend.hold('europeRemoveVirtualCardTransaction');
    // The queued answer picks option 0 of the next action sheet, here 'Delete transaction'; it
    // must be queued before the long press opens the sheet.
    view.services.actionSheet.answers.push(0);
    fireEvent(rowOf('Netflix'), 'longPress');
    await settle();
    const [sheet] = view.services.actionSheet.shown.slice(-1);
    expect(sheet).toMatchObject({ title: 'Choose action', destructiveButtonIndex: 0 });
    expect(sheet?.options[0]).toBe('Delete transaction');
    expect(screen.getByTestId('card-transaction-row-dialog-message')).toHaveTextContent(
      /You are about to remove/,
    );
    fireEvent.press(screen.getByTestId('card-transaction-row-dialog-button-1'));
    // The two steps bracket the delay: nothing is sent at 240 ms, and the request is out at 260
    // ms.
    await advance(240);
    expect(held).toHaveLength(0);
    await advance(20);
    expect(held).toHaveLength(1);
    expect(held[0]?.call.fields).toMatchObject({
      username: ADA.email,
      card_id: `id-${VISA}`,
      transaction: 'net',
    });
    expect(screen.getByTestId('card-transactions-busy')).toBeTruthy();
    // Dropping the held call ends the request, and the overlay has to go with it.
    await act(async () => held[0]?.drop());
    await settle();
    expect(drawnOverlay('card-transactions-busy')).toBeNull();
  });

  // In the first case no answer is queued, so the sheet closes without a choice and no dialog
  // needs cancelling. In the second, answer 0 opens the dialog and its button 0 cancels. The wait
  // of 1000 ms is well past the 250 ms after which a request would go out.
  it.each([
    ['the sheet is dismissed', [], false],
    ['Cancel closes the dialog', [0], true],
  ])('sends nothing when %s', async (_name, answers, cancel) => {
    const view = await openList();
    view.services.actionSheet.answers.push(...answers);
    fireEvent(rowOf('Netflix'), 'longPress');
    await settle();
    if (cancel) fireEvent.press(screen.getByTestId('card-transaction-row-dialog-button-0'));
    await advance(1000);
    expect(view.services.backend.callsTo('europeRemoveVirtualCardTransaction')).toHaveLength(0);
  });

  it.each([
    ['a refusal', fail({ error: 'somethingWentWrongLabel' })],
    ['no reply', noReply()],
  ])('ends the overlay after %s, showing nothing', async (_name, reply) => {
    const view = await openList();
    view.services.backend.handle('europeRemoveVirtualCardTransaction', reply);
    view.services.actionSheet.answers.push(0);
    fireEvent(rowOf('Netflix'), 'longPress');
    await settle();
    fireEvent.press(screen.getByTestId('card-transaction-row-dialog-button-1'));
    // Long enough for the 250 ms delay and the reply that follows it.
    await advance(300);
    expect(view.store.getState().cards.isDeletingCardTransaction).toBe(false);
    expect(drawnOverlay('card-transactions-busy')).toBeNull();
    // All four rows remain, as a failed request must not take the transaction off the list.
    expect(rows()).toHaveLength(4);
  });

  // The flag is set straight in the store while the details are in front, so the list is mounted
  // but not focused. It stays true on the way back, which is why the overlay then appears without
  // a new request.
  it('shows the overlay only while the list is in front', async () => {
    const view = await openList();
    fireEvent.press(rowOf('Netflix'));
    await advance(1000);
    act(() => {
      view.store.dispatch(changeUserCardsProperty('isDeletingCardTransaction', true));
    });
    expect(drawnOverlay('card-transactions-busy')).toBeNull();
    fireEvent.press(screen.getByTestId('card-transaction-back'));
    await advance(1000);
    expect(screen.getByTestId('card-transactions-busy')).toBeTruthy();
  });
});

describe('hiding from the details menu', () => {
  // The default value is evaluated on each call, so tests that pass nothing do not share services.
  async function openDetails(services = createMemoryServices()) {
    const view = await openList({ services });
    fireEvent.press(rowOf('Netflix'));
    await advance(1000);
    await screen.findByTestId('card-transaction-details');
    return view;
  }

  // Counted from OK, the details are still in front at 240 ms, the list has taken over by 440 ms
  // with nothing sent, and the request is out at 500 ms. The order matters: the navigation comes
  // before the request.
  it('returns to a fresh card list and hides what was active at the press 500 ms after OK', async () => {
    const view = await openDetails();
    view.services.backend.handle('europeRemoveVirtualCardTransaction', answer({ data: {} }));
    view.services.actionSheet.answers.push(0);
    // The second card is the active one when the menu is pressed.
    act(() => {
      // Switching the card before the press shows which one the request names: the transaction was
      // opened from the first card, yet `card_id` is that of the second.
      view.store.dispatch(changeUserCardsProperty('activeCard', SECOND));
    });
    await advance(NEXT_SCREEN_HOLD_MS);
    fireEvent.press(screen.getByTestId('card-transaction-menu'));
    await settle();
    fireEvent.press(screen.getByTestId('card-transaction-menu-dialog-button-1'));
    await advance(240);
    expect(currentRoute().name).toBe('cardTransaction');
    await advance(200);
    // An exact match on the whole level, so it also proves that the details route is gone from the
    // stack.
    expect(routeLevels().at(-1)).toEqual(['cards', 'cardTransactions']);
    expect(currentRoute().params).toMatchObject({ cardTransactionsTitle: 'Card Transactions' });
    expect(view.services.backend.callsTo('europeRemoveVirtualCardTransaction')).toHaveLength(0);
    await advance(60);
    const [call] = view.services.backend.callsTo('europeRemoveVirtualCardTransaction');
    expect(call?.fields).toMatchObject({
      card_id: `id-${SECOND}`,
      transaction: 'net',
      username: ADA.email,
    });
  });

  it('shows the list without the record once its document is marked deleted', async () => {
    const view = await openDetails();
    // The handler marks the document deleted before it answers, so by the time the request
    // succeeds a read of the records already finds the mark.
    view.services.backend.handle('europeRemoveVirtualCardTransaction', () => {
      view.services.documents.put(['users', ADA.email, 'cards', VISA, 'transactions', 'net'], {
        ...txs[0],
        deleted: true,
      });
      return answer({ data: {} });
    });
    view.services.actionSheet.answers.push(0);
    await advance(NEXT_SCREEN_HOLD_MS);
    fireEvent.press(screen.getByTestId('card-transaction-menu'));
    await settle();
    fireEvent.press(screen.getByTestId('card-transaction-menu-dialog-button-1'));
    // Covers the 500 ms before the request, with time left for the list to draw again.
    await advance(1500);
    expect(currentRoute().name).toBe('cardTransactions');
    expect(
      screen.getAllByTestId('card-transaction-row-title').map((t) => t.props.children),
    ).toEqual(['Google', 'BOLT', 'Add money']);
  });

  it('sends nothing when the dialog is cancelled', async () => {
    const view = await openDetails();
    view.services.actionSheet.answers.push(0);
    await advance(NEXT_SCREEN_HOLD_MS);
    fireEvent.press(screen.getByTestId('card-transaction-menu'));
    await settle();
    fireEvent.press(screen.getByTestId('card-transaction-menu-dialog-button-0'));
    await advance(1000);
    expect(currentRoute().name).toBe('cardTransaction');
    expect(view.services.backend.callsTo('europeRemoveVirtualCardTransaction')).toHaveLength(0);
  });
});

describe('the details', () => {
  // Stops at the point where the sections are drawn, which takes a layout event as well as the
  // navigation.
  async function openNetflix(records?: Tx[]) {
    const view = await openList(records ? { records } : {});
    fireEvent.press(rowOf('Netflix'));
    await advance(1000);
    const top = await screen.findByTestId('card-transaction-details-top');
    // The test renderer lays nothing out, so the height has to be reported by hand; without it the
    // loader would stay in place of the sections.
    fireEvent(top, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 180 } } });
    await settle();
    return view;
  }

  it('tells the payment in the card’s currency, its date and the card’s facts', async () => {
    // Balances are added to the Netflix record alone, as the default records carry none.
    const balances = txs.map((tx) =>
      tx.id === 'net' ? { ...tx, balanceBefore: 40, balanceAfter: 24.51 } : tx,
    );
    const view = await openNetflix(balances);
    expect(screen.getByTestId('card-transaction-details-sentence')).toHaveTextContent(
      'You paid USD 15.49 to Netflix using your virtual card',
    );
    // Compared through `children` because the text ends in a space, which a text matcher could
    // normalise away.
    expect(screen.getByTestId('card-transaction-details-date').props.children).toBe(
      '20 March 2026 10:30:00 AM ',
    );
    expect(screen.getByTestId('details-card-typeLabel-value')).toHaveTextContent('VISA');
    // The sixteen characters of the mask are shown in groups of four.
    expect(screen.getByTestId('details-card-maskLabel-value')).toHaveTextContent(
      '4111 11** **** 1111',
    );
    expect(screen.getByTestId('details-card-balanceAfterLabel-value')).toHaveTextContent(
      'USD 24.51',
    );
    expect(screen.getByTestId('details-other-statusLabel-value')).toHaveTextContent('Successful');
    expect(screen.queryByTestId('details-other-paymentCodeLabel')).toBeNull();
    expect(view.services.analytics.screens).toContain('Card Transaction');
  });

  it('copies the document id from the reference', async () => {
    const view = await openNetflix();
    // Answer 0 picks 'Copy reference', the first option, which the check on the sheet confirms
    // below.
    view.services.actionSheet.answers.push(0);
    fireEvent.press(screen.getByTestId('details-other-referenceLabel-press'));
    await settle();
    expect(view.services.actionSheet.shown.at(-1)?.options[0]).toBe('Copy reference');
    expect(view.services.clipboard.text).toBe('net');
  });

  it('draws nothing below the header once no card is active', async () => {
    const view = await openNetflix();
    // The card is cleared while the details are open, so the screen has to switch to its empty
    // view on a later render and not just on the first.
    act(() => {
      view.store.dispatch(changeUserCardsProperty('activeCard', ''));
    });
    expect(screen.getByTestId('card-transaction-details-empty')).toBeTruthy();
    expect(screen.queryByTestId('card-transaction-details-sentence')).toBeNull();
  });
});
