/*
 * Drives the cards tab through its rendered screen, with in-memory services in place of the real
 * ones. Tests seed cards or documents, press, swipe or dispatch, let pending work settle, and then
 * read the outcome from the screen, the store or the calls recorded by the services. Time moves
 * through the advance helper, so delays are checked to the millisecond. Scripted replies, such as
 * a menu choice or a backend answer, have to be in place before the press that uses them up.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ADA } from '../../../test/listenerStore';
import {
  advance,
  currentRoute,
  routeLevels,
  settle,
  withScreenTestTimers,
} from '../../../test/renderScreen';
import { putCard, renderCardsTab, type TestCard } from '../../../test/screens/cards';
import { createMemoryServices, type MemoryServices } from '../../services/memoryServices';
import { createMemoryBiometrics } from '../../services/biometrics/biometrics.memory';
import { answer, fail } from '../../services/backend/backend.memory';
import { NEXT_SCREEN_HOLD_MS } from '../common/usePressGuard';
import { Utilities } from '../../utilities';

withScreenTestTimers();

/**
 * Masks double as document ids under the user's cards and as the values held in activeCard, so
 * they must differ from card to card.
 */
const VISA = '411111******1111';
const SECOND = '422222******2222';
const THIRD = '433333******3333';
/**
 * The fields are what the card document holds, while details carry the full number and code that
 * the reveal and copy tests expect to see.
 */
const visa: TestCard = {
  mask: VISA,
  fields: { balance: 125.5, state: 'CA', address: '1 Main St', city: 'Fresno', zipCode: '93650' },
  details: { number: '4111111111111111', cvv: '987', expiryMonth: '09', expiryYear: '2028' },
};

/**
 * Serves as both the reported pager width and the distance between pages, so an offset of page *
 * PAGE lands exactly on a page: page 2 is 800 / 400.
 */
const PAGE = 400;

/** Swipes the carousel to a page, as the scroll view reports it. */
async function swipeTo(page: number) {
  // The width is reported before the scroll, because an offset says nothing about the page until
  // the width of one is known.
  act(() => {
    fireEvent(screen.getByTestId('cards-pager'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: PAGE, height: 200 } },
    });
  });
  act(() => {
    fireEvent.scroll(screen.getByTestId('cards-pager-scroll'), {
      nativeEvent: { contentOffset: { x: page * PAGE, y: 0 } },
    });
  });
  // Lets the work set off by the new active card finish, so that callers can check the listeners
  // straight away.
  await settle();
}

/**
 * Gives the card mask of each open transaction listener. A path such as
 * users/EMAIL/cards/MASK/transactions splits into five parts, with the mask at index 3. Two
 * listeners on the same card give two entries, so the toEqual checks also catch duplicates.
 */
const transactionListeners = (services: MemoryServices) =>
  services.documents
    .activeListeners()
    .filter((listener) => /^users\/[^/]+\/cards\/[^/]+\/transactions$/.test(listener.path))
    .map((listener) => listener.path.split('/')[3]);

/**
 * Reads the store afresh at each call, so it can be used before and after a swipe on the same
 * view.
 */
const activeCard = (view: Awaited<ReturnType<typeof renderCardsTab>>) =>
  view.store.getState().cards.activeCard;

describe('the card screen', () => {
  // Reports a face width with a height of 0, so the card height must come from the width: 320 /
  // 1.6 is 200.
  const layOut = (width: number) =>
    act(() => {
      fireEvent(screen.getByTestId(`card-face-${VISA}`), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width, height: 0 } },
      });
    });

  // The helper's own measuring is turned off so that the test decides which layout comes first.
  it('measures the face once; a height of 10 or less draws no boxes', async () => {
    await renderCardsTab([visa], { measure: false });
    expect(screen.queryByTestId('cards-balance-box')).toBeNull();
    // 16 / 1.6 is 10: too small to lay the screen out around, and kept.
    layOut(16);
    // This width alone would give 200, well above the limit, but the earlier 10 stands and the
    // boxes stay away.
    layOut(320);
    expect(screen.queryByTestId('cards-balance-box')).toBeNull();
  });

  // The same width as the last layout of the test above, but here it comes first, so it counts.
  // The balance keeps its single decimal: 125.5 is not padded to 125.50.
  it('draws the balance and the features once the face is measured', async () => {
    const view = await renderCardsTab([visa], { measure: false });
    layOut(320);
    expect(screen.getByTestId('cards-balance')).toHaveTextContent('USD 125.5');
    expect(screen.getByTestId('cards-row-billing')).toBeTruthy();
    expect(activeCard(view)).toBe(VISA);
  });

  // With active set to false both frozen flags are on: one disables the two balance buttons, the
  // other drops the billing row.
  it('greys a frozen card: inert buttons, no billing address row', async () => {
    await renderCardsTab([{ mask: VISA, fields: { active: false } }]);
    expect(screen.getByTestId('cards-add-money')).toBeDisabled();
    expect(screen.getByTestId('cards-withdraw')).toBeDisabled();
    expect(screen.queryByTestId('cards-row-billing')).toBeNull();
    // The switch shows the frozen state, not the active one, so on means frozen.
    expect(screen.getByTestId('cards-freeze-switch').props.value).toBe(true);
  });

  // An undefined active falls on different sides of the two rules: the balance needs it to be
  // present, while the features react to an explicit false. Folding both into one flag would break
  // one half of this test.
  it('treats a card without `active` as frozen for the balance, not for the features', async () => {
    await renderCardsTab([{ mask: VISA, fields: { active: undefined } }]);
    expect(screen.getByTestId('cards-add-money')).toBeDisabled();
    expect(screen.getByTestId('cards-row-billing')).toBeTruthy();
    expect(screen.getByTestId('cards-freeze-switch').props.value).toBe(false);
  });

  it('shows the deletion notice in place of the features of a card scheduled for deletion', async () => {
    await renderCardsTab([{ mask: VISA, fields: { scheduledDelete: true } }]);
    expect(screen.getByTestId('cards-deletion-notice')).toHaveTextContent(
      /scheduled for deletion within the coming 72 hours/,
    );
    expect(screen.queryByTestId('cards-features')).toBeNull();
    // Scheduled deletion replaces the feature rows and nothing else; the balance buttons follow
    // the balance's frozen flag, which is off here.
    expect(screen.getByTestId('cards-add-money')).toBeEnabled();
  });

  it('puts a spinner in place of the balance while the cards refresh', async () => {
    const view = await renderCardsTab([visa]);
    // Dispatching the bare action marks the cards as being fetched without a reply to end it, so
    // the spinner is still there when checked.
    act(() => {
      view.store.dispatch({ type: 'fetch_user_cards' });
    });
    expect(screen.getByTestId('cards-balance-spinner')).toBeTruthy();
    expect(screen.queryByTestId('cards-balance')).toBeNull();
  });

  it('covers the screen while a status change or a removal runs', async () => {
    const view = await renderCardsTab([visa]);
    // The action goes straight to the store, with no press on the switch, so the overlay is shown
    // to depend on the store's state.
    act(() => {
      view.store.dispatch({ type: 'update_user_card_status' });
    });
    expect(screen.getByTestId('cards-busy')).toBeTruthy();
  });

  // With no card there is no mask to build a path from, so the active card is the empty string and
  // no transaction listener opens.
  it('offers the create tile without cards, and listens to no transactions', async () => {
    const view = await renderCardsTab([]);
    expect(screen.getByTestId('cards-create-tile')).toBeTruthy();
    expect(screen.queryByTestId('cards-balance-box')).toBeNull();
    expect(activeCard(view)).toBe('');
    expect(transactionListeners(view.services)).toEqual([]);
  });

  it('opens the card transactions with their title', async () => {
    await renderCardsTab([visa]);
    await advance(400);
    fireEvent.press(screen.getByTestId('cards-row-transactions'));
    await settle();
    // The whole route is compared, so a missing title or an additional param fails the test.
    expect(currentRoute()).toEqual({
      name: 'cardTransactions',
      params: { cardTransactionsTitle: 'Card Transactions' },
    });
  });
});

describe('the active card', () => {
  const cards = [visa, { mask: SECOND }, { mask: THIRD }];

  // Swiping to the last page and then back shows that the old listener is dropped in both
  // directions; the exact one-element lists would expose one left behind.
  it('follows the carousel, listening to the card in view only', async () => {
    const view = await renderCardsTab(cards);
    expect(transactionListeners(view.services)).toEqual([VISA]);
    await swipeTo(2);
    expect(activeCard(view)).toBe(THIRD);
    expect(transactionListeners(view.services)).toEqual([THIRD]);
    await swipeTo(1);
    expect(activeCard(view)).toBe(SECOND);
    expect(transactionListeners(view.services)).toEqual([SECOND]);
  });

  // THIRD is at index 2, the end of the list. Once it is gone the last index is 1, so SECOND
  // becomes active, and the listener has to move with it.
  it('moves to the card now at its place when the card in view is removed', async () => {
    const view = await renderCardsTab(cards);
    await swipeTo(2);
    act(() => view.services.documents.remove(['users', ADA.email, 'cards', THIRD]));
    await settle();
    expect(activeCard(view)).toBe(SECOND);
    expect(transactionListeners(view.services)).toEqual([SECOND]);
  });

  // No swipe happens here, so the active card could change only because the list grew.
  it('keeps the first card when a card is added with the first in view', async () => {
    const view = await renderCardsTab(cards);
    act(() => putCard(view.services, { mask: '499999******9999' }));
    await settle();
    expect(activeCard(view)).toBe(VISA);
  });

  // The newer card's oldId equals the older card's id, and that link joins the two. Without it
  // they would be two separate cards.
  it('lists a replacing card’s transactions after the older card’s, and hides the older card', async () => {
    const services = createMemoryServices();
    const older = { mask: '400000******0001', fields: { id: 'old-id' } };
    const newer = { mask: '400000******0002', fields: { id: 'new-id', oldId: 'old-id' } };
    // Built in UTC, so the two records keep the same dates whatever time zone the tests run in.
    const at = (hour: number) => new Date(Date.UTC(2026, 0, 1, hour));
    const tx = (mask: string, id: string, hour: number) =>
      services.documents.put(['users', ADA.email, 'cards', mask, 'transactions', id], {
        merchant: 'SHOP',
        amount: hour,
        type: 'debit',
        date: at(hour),
      });
    // Both records are stored before the screen renders, so they are there when its listeners
    // open. They are dated 01:00 and 02:00, and the expected order is the older one first.
    tx(older.mask, 'old-1', 1);
    tx(newer.mask, 'new-1', 2);
    const view = await renderCardsTab([older, newer], { services });
    expect(screen.queryByTestId(`card-face-${older.mask}`)).toBeNull();
    expect(activeCard(view)).toBe(newer.mask);
    // The merged list is kept under the newer card's mask, the one that activeCard names.
    expect(
      (view.store.getState().cards.transactions[newer.mask] ?? []).map((record) => record.key),
    ).toEqual(['old-1', 'new-1']);
    // The hidden card still needs its own listener, as its records stay under its own path.
    // Sorting makes the check independent of the order in which the two were opened.
    expect(transactionListeners(services).sort()).toEqual([older.mask, newer.mask]);
  });

  it('at each focus records the view, allows restarts, listens anew and clears the hiding flag', async () => {
    const view = await renderCardsTab([visa]);
    const { services } = view;
    // Raises the flag first, so that the false expected at the end has to come from the return to
    // the tab.
    act(() => {
      view.store.dispatch({ type: 'hide_card_transaction' });
    });
    // Counts each listen call made so far, including those since detached. Active listeners alone
    // could not show that a listener was closed and opened again.
    const listens = () =>
      services.documents.calls.filter((call) => call.op === 'listenToCollection').length;
    // Taken after the first focus, so that its listeners are left out of the difference checked
    // below.
    const before = listens();
    // Leaves for another tab and comes back, which makes a second focus without mounting the
    // dashboard again. Hidden elements are included so that the tab buttons are found even when
    // they are hidden from accessibility.
    fireEvent.press(screen.getByTestId('dashboard-tab-wallets', { includeHiddenElements: true }));
    await settle();
    fireEvent.press(screen.getByTestId('dashboard-tab-cards', { includeHiddenElements: true }));
    await settle();
    // One record from the first render and one from the return.
    expect(services.analytics.screens.filter((name) => name === 'Cards')).toHaveLength(2);
    expect(services.restartGate.calls.at(-1)).toBe('allow');
    expect(services.navigationBar.calls.at(-1)).toEqual({
      color: Utilities.colors.white,
      light: true,
      animated: true,
    });
    expect(view.store.getState().cards.isDeletingCardTransaction).toBe(false);
    // The transactions and the merchants, each once more, and never two of a kind at a time.
    expect(listens() - before).toBe(2);
    expect(transactionListeners(services)).toEqual([VISA]);
    expect(
      services.documents.activeListeners().filter((l) => l.path.endsWith('/merchants')),
    ).toHaveLength(1);
  });

  // Covers both kinds of listener, since the merchants have one of their own beside that of the
  // active card.
  it('detaches its listeners when the dashboard goes', async () => {
    const view = await renderCardsTab([visa]);
    view.unmount();
    await settle();
    expect(transactionListeners(view.services)).toEqual([]);
    expect(
      view.services.documents.activeListeners().filter((l) => l.path.endsWith('/merchants')),
    ).toEqual([]);
  });
});

// The card stores the state as CA and the sheet spells it out. The fixture has no country field,
// yet the sheet shows United States.
describe('the billing address', () => {
  it('shows the active card’s address and closes once that card is gone', async () => {
    const view = await renderCardsTab([visa]);
    await advance(400);
    fireEvent.press(screen.getByTestId('cards-row-billing'));
    await settle();
    expect(screen.getByTestId('billing-value-state')).toHaveTextContent('California');
    expect(screen.getByTestId('billing-value-country')).toHaveTextContent('United States');
    expect(screen.getByTestId('billing-value-street')).toHaveTextContent('1 Main St');
    // The card is removed while the sheet is open, so the sheet has to close by itself, with no
    // press on its close button.
    act(() => view.services.documents.remove(['users', ADA.email, 'cards', VISA]));
    await settle();
    expect(screen.queryByTestId('billing-sheet')).toBeNull();
  });
});

describe('revealing and copying', () => {
  // Positions in the action sheet's list of options. Hide takes the same place as Reveal, so index
  // 0 serves for both.
  const menuIndex = { reveal: 0, copy: 1, refresh: 2 };

  // For unavailable, the scripted answer is still confirmed, so a refusal in that case can come
  // only from the missing biometrics and not from the answer.
  async function openWith(answerOf: 'confirmed' | 'cancelled' | 'unavailable' | null) {
    const services = createMemoryServices();
    if (answerOf !== null) {
      services.biometrics = createMemoryBiometrics({
        available: answerOf !== 'unavailable',
        answer: answerOf === 'unavailable' ? 'confirmed' : answerOf,
      });
    }
    const view = await renderCardsTab([visa], {
      services,
      // Turns the biometric check on for this user. The passcode tests further down leave it out
      // and reach the passcode screen instead.
      prepare: (store) =>
        store.dispatch({
          type: 'update_user_property',
          payload: { key: 'allowBioMetricSignIn', value: true },
        }),
    });
    return view;
  }

  // The answer is queued before the press, because the sheet takes its choice when it opens.
  async function choose(view: Awaited<ReturnType<typeof openWith>>, index: number) {
    view.services.actionSheet.answers.push(index);
    fireEvent.press(screen.getByTestId(`card-face-${VISA}`));
    await settle();
  }

  const cvv = () => screen.getByTestId(`card-cvv-${VISA}`);

  it('reveals the number and code after the check, and hides them after 5000 ms', async () => {
    const view = await openWith('confirmed');
    await choose(view, menuIndex.reveal);
    // Compares the first three options alone, so entries after them may change without breaking
    // this test.
    expect(view.services.actionSheet.shown[0]?.options.slice(0, 3)).toEqual([
      'Reveal card details',
      'Copy card number',
      'Refresh balance',
    ]);
    expect(view.services.biometrics.prompts).toHaveLength(1);
    expect(screen.getByTestId(`card-number-${VISA}`)).toHaveTextContent('4111111111111111');
    expect(cvv()).toHaveTextContent('987');
    // Stops one millisecond short of 5000, then takes the last one, which pins the delay exactly.
    await advance(4999);
    expect(cvv()).toHaveTextContent('987');
    await advance(1);
    expect(cvv()).toHaveTextContent('***');
  });

  // Both actions are tried in turn, since each asks for its own check. The toast is checked too,
  // so a message without a copy would also fail.
  it.each([['cancelled' as const], ['unavailable' as const]])(
    'reveals and copies nothing when the check is %s',
    async (outcome) => {
      const view = await openWith(outcome);
      await choose(view, menuIndex.reveal);
      expect(cvv()).toHaveTextContent('***');
      await choose(view, menuIndex.copy);
      expect(view.services.clipboard.text).toBe('');
      expect(view.services.toast.shown).toEqual([]);
    },
  );

  it('hides at once on Hide, which needs no check, and a stale timer may hide a second reveal early', async () => {
    const view = await openWith('confirmed');
    // Takes the start as 0: revealed at 0, hidden at 1000, revealed again at 2000. The first timer
    // is due at 5000 and the second at 7000.
    await choose(view, menuIndex.reveal);
    await advance(1000);
    await choose(view, menuIndex.reveal);
    expect(view.services.actionSheet.shown[1]?.options[0]).toBe('Hide card details');
    expect(cvv()).toHaveTextContent('***');
    // Still one prompt, the one for the first reveal.
    expect(view.services.biometrics.prompts).toHaveLength(1);
    await advance(1000);
    await choose(view, menuIndex.reveal);
    expect(cvv()).toHaveTextContent('987');
    // The first reveal's timer falls due 3000 ms after the second reveal.
    await advance(3000);
    expect(cvv()).toHaveTextContent('***');
  });

  // The clipboard gets the number from the card's details while the face goes on showing the mask:
  // copying does not reveal.
  it('copies the full number of a masked card after the check, with a toast', async () => {
    const view = await openWith('confirmed');
    await choose(view, menuIndex.copy);
    expect(view.services.clipboard.text).toBe('4111111111111111');
    expect(view.services.toast.shown.map((toast) => toast.message)).toEqual([
      'Card number copied to clipboard',
    ]);
    expect(cvv()).toHaveTextContent('***');
  });

  it('refreshes the cards without asking for a check', async () => {
    const view = await openWith('confirmed');
    // The reply is registered before the menu choice, since choosing refresh calls the backend at
    // once.
    view.services.backend.handle('europeFetchFlutterwaveUserCards', answer({ data: {} }));
    await choose(view, menuIndex.refresh);
    expect(view.services.backend.calls.map((call) => call.functionName)).toContain(
      'europeFetchFlutterwaveUserCards',
    );
    expect(view.services.biometrics.prompts).toEqual([]);
  });

  // No menu answer is queued, as none should be asked for; an empty list of shown sheets proves
  // that the press stopped before the menu.
  it('offers no menu on a frozen card', async () => {
    const services = createMemoryServices();
    const view = await renderCardsTab([{ mask: VISA, fields: { active: false } }], { services });
    fireEvent.press(screen.getByTestId(`card-face-${VISA}`));
    await settle();
    expect(view.services.actionSheet.shown).toEqual([]);
  });
});

describe('revealing with the passcode', () => {
  // The backend function that accepts or refuses a typed code; each test sets its reply before
  // typing.
  const CHECK = 'europeLogin';
  // Presses one key for each digit. There is no submit press, so the fourth digit is what sends
  // the code.
  const typeCode = (code: string) => {
    for (const digit of code) fireEvent.press(screen.getByTestId(`keypad-${digit}`));
  };

  // Chooses a menu entry and waits until the passcode screen is ready for input. The index decides
  // what happens after the code is accepted: 0 reveals and 1 copies.
  async function openPasscode(index: number) {
    const view = await renderCardsTab([visa], { knownDevice: true });
    view.services.actionSheet.answers.push(index);
    fireEvent.press(screen.getByTestId(`card-face-${VISA}`));
    await settle();
    await screen.findByTestId('confirm-passcode');
    // Lets the hold exported by usePressGuard run out before any key is pressed.
    await advance(NEXT_SCREEN_HOLD_MS);
    // The passcode opens over the card, inside the cards tab, its bar hidden.
    expect(routeLevels().at(-1)).toEqual(['cards', 'confirmPIN']);
    return view;
  }

  // The choice made before the passcode opened is carried out after it, with no second visit to
  // the menu.
  it('reveals the card once the passcode is accepted, back on the card screen', async () => {
    const view = await openPasscode(0);
    view.services.backend.handle(CHECK, answer({ details: { jwt: 'jwt-2' } }));
    typeCode('1234');
    await settle();
    expect(routeLevels().at(-1)).toEqual(['cards']);
    expect(screen.getByTestId(`card-cvv-${VISA}`)).toHaveTextContent('987');
    // The screen stays as it was laid out.
    expect(screen.getByTestId('cards-balance-box')).toBeTruthy();
  });

  it('copies nothing after a refused passcode, and Cancel returns to the card', async () => {
    const view = await openPasscode(1);
    view.services.backend.handle(CHECK, fail({ error: 'invalidPINLabel' }));
    typeCode('1111');
    await settle();
    expect(screen.getByTestId('confirm-passcode-dialog')).toBeTruthy();
    // Checked here and again after Cancel, so neither the refusal nor the way back may complete
    // the copy.
    expect(view.services.clipboard.text).toBe('');
    fireEvent.press(screen.getByTestId('confirm-passcode-dialog-button-0'));
    // The dialog is closed first, and the hold has to pass before Cancel is pressed.
    await advance(NEXT_SCREEN_HOLD_MS + 500);
    fireEvent.press(screen.getByTestId('confirm-passcode-cancel'));
    await settle();
    expect(routeLevels().at(-1)).toEqual(['cards']);
    expect(view.services.clipboard.text).toBe('');
    expect(screen.getByTestId(`card-cvv-${VISA}`)).toHaveTextContent('***');
  });
});
