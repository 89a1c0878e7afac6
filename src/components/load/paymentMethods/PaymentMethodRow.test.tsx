/*
 * Checks the payment-method row from its pure rules up to its effects on the store, the navigation
 * and the backend. The first group calls the rules directly with tables of inputs. The second
 * draws the row over in-memory services, presses it, and reads what the action sheet showed, what
 * the backend was sent and which method the store holds. Sheet answers and backend replies are set
 * up before the press that uses them, and time moves only as far as a test advances it, which is
 * how the removal delay is measured.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { advance, currentRoute, settle, withScreenTestTimers } from '../../../../test/renderScreen';
import { renderRow, savedCard } from '../../../../test/screens/paymentMethodRow';
import { answer, fail } from '../../../services/backend/backend.memory';
import { createMemoryServices } from '../../../services/memoryServices';
import { removalLabel, shownItem } from './paymentMethodRowLogic';

// The delay checks below step the clock by exact milliseconds, so the timers have to be set up for
// the whole file.
withScreenTestTimers();

const OWN_PHONE = '+256700000001';

describe('removalLabel', () => {
  // The second argument is the card's verified flag: the first card may be removed, the second may
  // not.
  const cards = [savedCard('4242424242424242', true), savedCard('5555555555554444', false)];
  // Columns are the case, the method name, the id and the expected label key. The id with spaces
  // finds no card although its digits match, because the mask is compared as exact text.
  it.each<[string, string | undefined, string | undefined, string | null]>([
    ['a verified saved card', 'card', '4242424242424242', 'removeCardLabel'],
    ['an unverified card', 'card', '5555555555554444', null],
    ['a card no saved one matches', 'card', '4242 4242 4242 4242', null],
    ['another phone', 'phone', '+256770000009', 'removePhoneLabel'],
    ["the user's own phone", 'phone', OWN_PHONE, null],
    ['another method', 'bank_transfer', '123', null],
    ['a row without a method', undefined, '4242424242424242', null],
    ['a row without an id', 'phone', undefined, null],
  ])('%s', (_, name, id, label) => {
    expect(removalLabel(name, id, cards, OWN_PHONE)).toBe(label);
  });

  // A phone too short to be read as international stays as it is. Cards are grouped by position,
  // so asterisks count like digits: '424242******42' splits into 4, 4, 4 and 2 characters.
  it.each([
    ['phone', '+256770000009', '+256 770 000009'],
    ['phone', '0770', '0770'],
    ['card', '4242424242424242', '4242 4242 4242 4242'],
    ['card', '424242******42', '4242 42** **** 42'],
  ])('shows the %s %s as %s', (name, id, shown) => {
    expect(shownItem(name, id)).toBe(shown);
  });
});

describe('the payment-method row', () => {
  it('chooses its item and opens the amount screen on a tap without a handler', async () => {
    const view = await renderRow({ name: 'phone', data: { number: '+256770000009' } });
    fireEvent.press(screen.getByTestId('payment-method-row'));
    await settle();
    // The `details` stored are the `data` record the row was given; the id plays no part in a tap.
    expect(view.store.getState().paymentMethods.selectedMethod).toEqual({
      name: 'phone',
      details: { number: '+256770000009' },
    });
    expect(currentRoute()).toEqual({
      name: 'loadAmount',
      params: { loadMoneyTitle: 'Load Money' },
    });
  });

  it('calls only the given handlers', async () => {
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    const services = createMemoryServices();
    const view = await renderRow(
      { name: 'phone', id: '+256770000009', onPress, onLongPress },
      { services },
    );
    fireEvent.press(screen.getByTestId('payment-method-row'));
    fireEvent(screen.getByTestId('payment-method-row'), 'longPress');
    await settle();
    expect([onPress.mock.calls.length, onLongPress.mock.calls.length]).toEqual([1, 1]);
    // The route and the selected method are still the ones the test started with, which shows that
    // the given handlers replace the row's own steps and do not run in addition to them.
    expect(currentRoute().name).toBe('dashboard');
    expect(services.actionSheet.shown).toEqual([]);
    expect(view.store.getState().paymentMethods.selectedMethod.name).toBe('card');
  });

  // Each case reaches a null label by another path: a matching card that is not verified, an id
  // equal to the user's own number, and a missing id.
  it.each([
    ['an unverified card', { name: 'card', id: '5555555555554444' }],
    ["the user's own phone", { name: 'phone', id: OWN_PHONE }],
    ['a method row without a key', {}],
  ])('offers nothing on a long press on %s', async (_, inputs) => {
    const services = createMemoryServices();
    await renderRow(inputs, { services, cards: [savedCard('5555555555554444', false)] });
    fireEvent(screen.getByTestId('payment-method-row'), 'longPress');
    await settle();
    expect(services.actionSheet.shown).toEqual([]);
  });

  it('confirms the removal of a phone and sends it 250 ms after OK on iOS, then clears the item', async () => {
    const services = createMemoryServices();
    services.actionSheet.answers.push(0);
    services.backend.handle('removePaymentMethodItem', answer({}));
    const view = await renderRow({ name: 'phone', id: '+256770000009' }, { services });
    fireEvent(screen.getByTestId('payment-method-row'), 'longPress');
    await settle();
    // The whole request is compared. On iOS a cancel entry follows the removal, so there are two
    // options and the cancel index is 1.
    expect(services.actionSheet.shown).toEqual([
      {
        title: 'Choose action',
        options: ['Remove phone', 'Cancel'],
        destructiveButtonIndex: 0,
        cancelButtonIndex: 1,
      },
    ]);
    expect(screen.getByTestId('payment-method-row-dialog-message')).toHaveTextContent(
      'You are about to delete +256 770 000009. This action can not be undone.',
    );
    fireEvent.press(screen.getByTestId('payment-method-row-dialog-button-1'));
    // Checks both sides of the delay: nothing is sent after 249 ms, and one more millisecond
    // releases the call.
    await advance(249);
    expect(services.backend.callsTo('removePaymentMethodItem')).toEqual([]);
    await advance(1);
    // The email travels as `username` and the jwt as `token`; the id is sent as stored, without
    // the spaces the dialog shows.
    expect(services.backend.callsTo('removePaymentMethodItem')[0]?.fields).toMatchObject({
      username: 'ada@example.com',
      token: 'jwt-1',
      name: 'phone',
      id: '+256770000009',
    });
    // The empty details come from the callback given to the removal action, which runs once the
    // backend has accepted it.
    expect(view.store.getState().paymentMethods.selectedMethod).toEqual({
      name: 'phone',
      details: {},
    });
  });

  // Columns are the case, the queued sheet answers and whether the confirmation opens. An empty
  // queue stands for a dismissed sheet.
  it.each([
    ['dismissing the sheet', [], false],
    ['Cancel in the confirmation', [0], true],
  ])('sends nothing after %s', async (_, answers, dialogShown) => {
    const services = createMemoryServices();
    services.actionSheet.answers.push(...answers);
    await renderRow(
      { name: 'card', id: '4242424242424242' },
      { services, cards: [savedCard('4242424242424242', true)] },
    );
    fireEvent(screen.getByTestId('payment-method-row'), 'longPress');
    await settle();
    expect(screen.queryByTestId('payment-method-row-dialog') !== null).toBe(dialogShown);
    if (dialogShown) {
      expect(screen.getByTestId('payment-method-row-dialog-message')).toHaveTextContent(
        'You are about to delete 4242 4242 4242 4242. This action can not be undone.',
      );
      fireEvent.press(screen.getByTestId('payment-method-row-dialog-button-0'));
    }
    // One second is well past the 250 ms delay, so a removal still waiting on a timer would show
    // up here.
    await advance(1000);
    expect(services.backend.callsTo('removePaymentMethodItem')).toEqual([]);
  });

  it('keeps the chosen item when the removal is refused', async () => {
    const services = createMemoryServices();
    services.actionSheet.answers.push(0);
    services.backend.handle('removePaymentMethodItem', fail({ error: 'somethingWentWrongLabel' }));
    const view = await renderRow({ name: 'phone', id: '+256770000009' }, { services });
    fireEvent(screen.getByTestId('payment-method-row'), 'longPress');
    await settle();
    fireEvent.press(screen.getByTestId('payment-method-row-dialog-button-1'));
    // Covers the 250 ms delay and leaves time for the refusal to come back.
    await advance(500);
    // This is the selection the test started with. Had the success callback run, the details would
    // be an empty record.
    expect(view.store.getState().paymentMethods.selectedMethod.details).toEqual({ mask: 'OTHER' });
    // The flag must fall back after a refusal as well, since the item screen shows itself busy
    // while it is true.
    expect(view.store.getState().paymentMethods.removingPaymentMethodItem).toBe(false);
  });
});
