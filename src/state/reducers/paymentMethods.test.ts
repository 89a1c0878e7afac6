/*
 * Tests the payment methods reducer from two states: the initial one and a filled one named used,
 * with forms typed in and requests running. The cases go from actions that must change nothing,
 * through writes of a single field, to the rules that tie fields together: the chosen card follows
 * the card list, the security code goes after a wallet load, and busy flags follow their requests.
 * The last group checks which parts survive a restart, a sign-in, a logout and a full logout.
 */
import { Action, ActionType, ActionTypes } from '../actionTypes';
import {
  PaymentMethodsState,
  SavedCard,
  paymentMethodsInitialState as initial,
  paymentMethodsReducer as reducer,
} from './paymentMethods';

const act = (type: ActionType, payload?: unknown): Action => ({ type, payload });

/**
 * Two calls with the same token differ only in verified, so a test can change that one property;
 * card('t1', true) and card('t1', false) stand for the same card before and after.
 */
const card = (token: string, verified: boolean): SavedCard => ({
  mask: `5399 **** **** ${token}`,
  token,
  bank: 'Bank',
  verified,
});

// Every field away from its initial value, as after a session with requests in flight.
const used: PaymentMethodsState = {
  selectedMethod: { name: 'card', details: card('t1', true), cvv: '123' },
  options: [{ name: 'card', enabled: true }],
  usingNewCard: true,
  addingNewCardDetails: true,
  addCardConfigurations: { cards: { addCardAmounts: { UGX: 500 } } },
  card: {
    cards: [card('t1', true)],
    newCardDetails: { number: '4111', name: 'Ada', month: '01', year: '29', cvv: '999' },
  },
  phone: {
    phones: [{ number: '+256700000001', verified: true }],
    newPhoneDetails: { prefix: '+256', number: '700000002' },
  },
  bank_transfer: {
    ...initial.bank_transfer,
    reservedAccounts: [{ number: '1' }],
    reservingAccount: true,
  },
  removingPaymentMethodItem: true,
  addingNewCard: true,
  addingNewPhone: true,
  verifyingAddedPhone: true,
  indexingPeerUser: true,
  initiatingStitchAddMoney: true,
  initiatingStaticBankTransfer: true,
  initiatingMonoAddMoney: true,
  initiatingACHTransfer: true,
};

describe('paymentMethodsReducer', () => {
  it('starts from the initial state, with the undeclared busy flags absent', () => {
    // Passing undefined makes the default parameter supply the state, and LOGOUT has no case in
    // the reducer, so what comes back is the initial object itself.
    const state = reducer(undefined, act(ActionTypes.LOGOUT));
    expect(state).toBe(initial);
    // Asks for the key and not its value: the two optional flags are to be missing until a request
    // or a restart writes them.
    expect(state).not.toHaveProperty('initiatingMonoAddMoney');
    expect(state).not.toHaveProperty('initiatingACHTransfer');
    expect(state.bank_transfer).toEqual({
      logo: 'bank',
      title: 'Bank Transfer',
      supportedCurrencies: [],
      details: '',
      reservedAccounts: [],
      reservingAccount: false,
    });
  });

  it.each([
    ActionTypes.LOGOUT,
    ActionTypes.LOAD_WALLET,
    ActionTypes.LOAD_WALLET_SUCCESSFUL_DO_NOT_CLEAR_FIELDS,
    ActionTypes.INDEX_THEPEER_USER,
    ActionTypes.SAVED_CARD_TOKEN,
    ActionTypes.UPDATE_WALLETS,
  ])('gives back the very same slice for %s', (type) => {
    // The payload has the shape of a property change on purpose. If one of these types were
    // handled as such, options would become an empty list; the identity check also catches a mere
    // copy.
    expect(reducer(used, act(type, { key: 'options', value: [] }))).toBe(used);
  });

  // Each row names the action, the one top-level field it may write and that field's full value
  // afterwards. For nested fields the expected value reuses the siblings from used: changing the
  // month from 01 to 07 must keep the saved cards and the other four form entries.
  it.each<[string, Action, keyof PaymentMethodsState, unknown]>([
    [
      'UPDATE_ADD_CARD_CONFIGURATIONS',
      act(ActionTypes.UPDATE_ADD_CARD_CONFIGURATIONS, { virtualCards: { max: 3 } }),
      'addCardConfigurations',
      { virtualCards: { max: 3 } },
    ],
    [
      'UPDATE_NEW_CARD_DETAIL',
      act(ActionTypes.UPDATE_NEW_CARD_DETAIL, { key: 'month', value: '07' }),
      'card',
      {
        cards: used.card.cards,
        newCardDetails: { number: '4111', name: 'Ada', month: '07', year: '29', cvv: '999' },
      },
    ],
    [
      'UPDATE_NEW_PHONE_DETAIL',
      act(ActionTypes.UPDATE_NEW_PHONE_DETAIL, { key: 'number', value: '777' }),
      'phone',
      { phones: used.phone.phones, newPhoneDetails: { prefix: '+256', number: '777' } },
    ],
    [
      'UPDATE_PAYMENT_METHOD_PROPERTY',
      act(ActionTypes.UPDATE_PAYMENT_METHOD_PROPERTY, { key: 'usingNewCard', value: false }),
      'usingNewCard',
      false,
    ],
    [
      'UPDATE_WALLET_LOAD_METHODS',
      act(ActionTypes.UPDATE_WALLET_LOAD_METHODS, [{ name: 'mono', enabled: true }]),
      'options',
      [{ name: 'mono', enabled: true }],
    ],
    [
      'UPDATE_PHONES',
      act(ActionTypes.UPDATE_PHONES, []),
      'phone',
      { phones: [], newPhoneDetails: used.phone.newPhoneDetails },
    ],
    [
      'UPDATE_RESERVED_ACCOUNTS',
      act(ActionTypes.UPDATE_RESERVED_ACCOUNTS, [{ number: '9', status: 'pending' }]),
      'bank_transfer',
      { ...used.bank_transfer, reservedAccounts: [{ number: '9', status: 'pending' }] },
    ],
  ])('%s writes its one field and leaves the rest', (_name, action, field, expected) => {
    // Compares the whole state, so a write to a second field fails the row too.
    expect(reducer(used, action)).toEqual({ ...used, [field]: expected });
  });

  it('SET_PAYMENT_METHOD replaces the choice whole, so a typed security code does not survive', () => {
    const phone = { number: '+256700000001', verified: true };
    const next = reducer(
      used,
      act(ActionTypes.SET_PAYMENT_METHOD, { name: 'phone', details: phone }),
    );
    // The payload has no cvv while used holds 123, so merging the new choice into the old one
    // would carry the code over to the phone.
    expect(next.selectedMethod).toEqual({ name: 'phone', details: phone });
    expect(next.selectedMethod).not.toHaveProperty('cvv');
  });

  describe('UPDATE_CARDS', () => {
    // Always uses the name card, whatever the details are, because the reducer decides by the
    // presence of a token in the details and not by the name. The cast allows details that fit
    // none of the declared kinds.
    const chosen = (details: object): PaymentMethodsState => ({
      ...initial,
      selectedMethod: {
        name: 'card',
        details,
        cvv: '321',
      } as PaymentMethodsState['selectedMethod'],
    });

    // The last column is the verified value the chosen card t1 must end with. In the last row the
    // list has t1 twice, first unverified and then verified; the search stops at the first, so the
    // result is false.
    it.each<[string, SavedCard[], boolean]>([
      ['the card is still verified', [card('t0', false), card('t1', true)], true],
      ['the card lost its verification', [card('t1', false)], false],
      ['the list lacks the card', [card('t2', true)], false],
      ['the list is empty', [], false],
      ['the first card with the token decides', [card('t1', false), card('t1', true)], false],
    ])('the chosen card follows the list when %s', (_case, cards, verified) => {
      // The chosen card starts with the opposite of the expected value, so a reducer that leaves
      // the choice alone fails every row.
      const next = reducer(chosen(card('t1', !verified)), act(ActionTypes.UPDATE_CARDS, cards));
      expect(next.card.cards).toBe(cards);
      // Only verified may move. The card stays chosen even when the list no longer has it, and the
      // typed security code stays with it.
      expect(next.selectedMethod).toEqual({
        name: 'card',
        details: { ...card('t1', !verified), verified },
        cvv: '321',
      });
    });

    // None of these details has a token. The phone is the telling case: it is verified, and
    // treating it as a card missing from the list would turn that to false.
    it.each([
      ['a phone', { number: '+256700000001', verified: true }],
      ['a reserved account', { number: '1234', bank: 'X' }],
      ['nothing', {}],
    ])('keeps the choice as it was when it is %s', (_case, details) => {
      const before = chosen(details);
      const next = reducer(before, act(ActionTypes.UPDATE_CARDS, [card('t1', true)]));
      expect(next.selectedMethod).toBe(before.selectedMethod);
    });
  });

  // Both outcomes of a wallet load blank the code, while the third type has no case in the reducer
  // and so keeps the 123 from used. The payload is arbitrary because none of the three may depend
  // on it.
  it.each([
    [ActionTypes.LOAD_WALLET_SUCCESSFUL, ''],
    [ActionTypes.LOAD_WALLET_FAILED, ''],
    [ActionTypes.LOAD_WALLET_SUCCESSFUL_DO_NOT_CLEAR_FIELDS, '123'],
  ])('%s leaves the security code %p', (type, cvv) => {
    const next = reducer(used, act(type, { anything: true }));
    expect(next.selectedMethod).toEqual({ ...used.selectedMethod, cvv });
  });

  // Each row holds a label, the start, success and failure types, and a function that reads the
  // flag. A function is needed because reservingAccount sits inside bank_transfer; two different
  // requests share it and so have a row each.
  it.each<[string, ActionType, ActionType, ActionType, (s: PaymentMethodsState) => unknown]>([
    [
      'removingPaymentMethodItem',
      ActionTypes.REMOVE_PAYMENT_METHOD_ITEM,
      ActionTypes.REMOVE_PAYMENT_METHOD_ITEM_SUCCESSFUL,
      ActionTypes.REMOVE_PAYMENT_METHOD_ITEM_FAILED,
      (s) => s.removingPaymentMethodItem,
    ],
    [
      'addingNewCard',
      ActionTypes.ADD_CARD,
      ActionTypes.ADD_CARD_SUCCESSFUL,
      ActionTypes.ADD_CARD_FAILED,
      (s) => s.addingNewCard,
    ],
    [
      'addingNewPhone',
      ActionTypes.ADD_PHONE,
      ActionTypes.ADD_PHONE_SUCCESSFUL,
      ActionTypes.ADD_PHONE_FAILED,
      (s) => s.addingNewPhone,
    ],
    [
      'verifyingAddedPhone',
      ActionTypes.VERIFY_ADDED_PHONE,
      ActionTypes.VERIFY_ADDED_PHONE_SUCCESSFUL,
      ActionTypes.VERIFY_ADDED_PHONE_FAILED,
      (s) => s.verifyingAddedPhone,
    ],
    [
      'bank_transfer.reservingAccount (monnify)',
      ActionTypes.RESERVE_MONNIFY_ACCOUNT,
      ActionTypes.RESERVE_MONNIFY_ACCOUNT_SUCCESSFUL,
      ActionTypes.RESERVE_MONNIFY_ACCOUNT_FAILED,
      (s) => s.bank_transfer.reservingAccount,
    ],
    [
      'bank_transfer.reservingAccount (fincra)',
      ActionTypes.REQUEST_FINCRA_ACCOUNT,
      ActionTypes.REQUEST_FINCRA_ACCOUNT_SUCCESSFUL,
      ActionTypes.REQUEST_FINCRA_ACCOUNT_FAILED,
      (s) => s.bank_transfer.reservingAccount,
    ],
    [
      'initiatingStitchAddMoney',
      ActionTypes.INITIATE_STITCH_ADD_MONEY,
      ActionTypes.INITIATE_STITCH_ADD_MONEY_SUCCESSFUL,
      ActionTypes.INITIATE_STITCH_ADD_MONEY_FAILED,
      (s) => s.initiatingStitchAddMoney,
    ],
    [
      'initiatingMonoAddMoney',
      ActionTypes.INITIATE_MONO_ADD_MONEY,
      ActionTypes.INITIATE_MONO_ADD_MONEY_SUCCESSFUL,
      ActionTypes.INITIATE_MONO_ADD_MONEY_FAILED,
      (s) => s.initiatingMonoAddMoney,
    ],
    [
      'initiatingACHTransfer',
      ActionTypes.INITIATE_ACH_TRANSFER,
      ActionTypes.INITIATE_ACH_TRANSFER_SUCCESSFUL,
      ActionTypes.INITIATE_ACH_TRANSFER_FAILED,
      (s) => s.initiatingACHTransfer,
    ],
    [
      'initiatingStaticBankTransfer',
      ActionTypes.INITIATE_STATIC_BANK_TRANSFER,
      ActionTypes.INITIATE_STATIC_BANK_TRANSFER_SUCCESSFUL,
      ActionTypes.INITIATE_STATIC_BANK_TRANSFER_FAILED,
      (s) => s.initiatingStaticBankTransfer,
    ],
  ])(
    'busy flag %s: on with the request, off with its success or failure',
    (_f, start, ok, fail, read) => {
      // Both outcomes are applied to this same busy state, so each has to turn the flag off by
      // itself. Starting from initial also covers the optional flags, which do not exist before
      // their request.
      const busy = reducer(initial, act(start));
      expect(read(busy)).toBe(true);
      expect(read(reducer(busy, act(ok, 'reply')))).toBe(false);
      expect(read(reducer(busy, act(fail, 'error')))).toBe(false);
    },
  );

  it('ADD_CARD_SUCCESSFUL empties the card form; ADD_CARD_FAILED keeps it for another try', () => {
    expect(reducer(used, act(ActionTypes.ADD_CARD_SUCCESSFUL)).card).toEqual({
      cards: used.card.cards,
      newCardDetails: initial.card.newCardDetails,
    });
    // Identity shows that a failure does not even copy the card branch, so the typed details are
    // still there.
    expect(reducer(used, act(ActionTypes.ADD_CARD_FAILED)).card).toBe(used.card);
  });

  describe('lifecycle', () => {
    // What sign-in and restart have in common. The saved cards come from used because only the
    // half-filled form is dropped, not the list.
    const clearedForms = {
      selectedMethod: initial.selectedMethod,
      usingNewCard: false,
      addingNewCardDetails: false,
      addCardConfigurations: {},
      card: { cards: used.card.cards, newCardDetails: initial.card.newCardDetails },
      removingPaymentMethodItem: false,
      addingNewCard: false,
      addingNewPhone: false,
      verifyingAddedPhone: false,
    };

    // The expected states are layered: used first, then the cleared forms, then what only a
    // restart resets. Whatever a row does not override must come through unchanged, such as the
    // phone list, the options and the reserved accounts.
    it.each<[ActionType, PaymentMethodsState]>([
      [
        ActionTypes.STORE_REHYDRATED,
        {
          ...used,
          ...clearedForms,
          phone: { phones: used.phone.phones, newPhoneDetails: { prefix: '', number: '' } },
          bank_transfer: { ...used.bank_transfer, reservingAccount: false },
          indexingPeerUser: false,
          initiatingStitchAddMoney: false,
          initiatingMonoAddMoney: false,
          initiatingACHTransfer: false,
          initiatingStaticBankTransfer: false,
        },
      ],
      // A sign-in keeps the phone form and the add-money flags.
      [ActionTypes.LOGIN_USER_SUCCESSFUL, { ...used, ...clearedForms }],
      [ActionTypes.LOGOUT, used],
      [ActionTypes.FULL_LOGOUT, initial],
    ])('%s', (type, expected) => {
      expect(reducer(used, act(type, { jwt: 'x' }))).toEqual(expected);
    });

    it('a restart leaves no add-money progress overlay, even for flags never written', () => {
      // Starts from the state in which the two optional flags are absent. Rehydration has to write
      // a real false, since undefined would fail the checks below.
      const next = reducer(initial, act(ActionTypes.STORE_REHYDRATED));
      expect(next.initiatingMonoAddMoney).toBe(false);
      expect(next.initiatingACHTransfer).toBe(false);
    });
  });
});
