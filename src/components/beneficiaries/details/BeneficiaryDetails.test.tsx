/*
 * Exercises the beneficiary details screen through rendered text, active transaction queries and
 * the navigation stack. The helper renderBeneficiary mounts it over in-memory services, and the
 * tests then change documents, press lines or go back and read the result. Time is moved on by
 * hand with advance, so a check made after a change or a press needs that step first. The groups
 * cover the details and their listeners, a beneficiary that does not exist, and the two ways of
 * closing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ADA } from '../../../../test/listenerStore';
import {
  advance,
  currentRoute,
  routeLevels,
  withScreenTestTimers,
} from '../../../../test/renderScreen';
import {
  beneficiaryQueries,
  renderBeneficiary,
  user,
  valueOf,
  wanjiru,
  WANJIRU,
} from '../../../../test/screens/beneficiary';
import { navigationRef } from '../../../navigation/navigationRef';
import { createMemoryServices } from '../../../services/memoryServices';

withScreenTestTimers();

const HOLD = 1000;

/**
 * Gives 2 outgoing and 1 incoming for WANJIRU: out1 and air1 go out, in1 comes in. The record out2
 * matches the number but is marked deleted, so it is not counted, and other belongs to a different
 * number.
 */
const TRANSACTIONS = {
  in1: { senderMobile: WANJIRU, amount: 10 },
  out1: { beneficiaryMobile: WANJIRU, amount: -20 },
  out2: { beneficiaryMobile: WANJIRU, amount: -30, deleted: true },
  air1: { airtimePhoneNumber: WANJIRU, amount: -5 },
  other: { beneficiaryMobile: '+256772000003', amount: -40 },
};

/**
 * The short advance after the press lets what it set off take effect before the caller looks at
 * the screen or the route.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await advance(50);
};

describe('the details', () => {
  it('shows the lines and the live count of the transactions with the number', async () => {
    const view = await renderBeneficiary({ transactions: TRANSACTIONS });
    expect(valueOf('name')).toHaveTextContent('Wanjiru Kamau');
    expect(valueOf('country')).toHaveTextContent('Kenya');
    expect(valueOf('phone')).toHaveTextContent('+254 712 000001');
    expect(valueOf('bank')).toHaveTextContent('Not set');
    expect(valueOf('transactions')).toHaveTextContent('2 outgoing, 1 incoming');
    // One query for each field that can hold the number: as beneficiary, as airtime receiver and
    // as sender. Sorting keeps the order in which the listeners start out of the check.
    expect(beneficiaryQueries(view.services).sort()).toEqual([
      `airtimePhoneNumber == ${WANJIRU}`,
      `beneficiaryMobile == ${WANJIRU}`,
      `senderMobile == ${WANJIRU}`,
    ]);
    // The stored entry carries the document's id as both key and ref, beside the fields of the
    // document.
    expect(view.store.getState().beneficiaries.beneficiaryTransactions.incoming).toEqual([
      { key: 'in1', ref: 'in1', senderMobile: WANJIRU, amount: 10 },
    ]);
    expect(view.services.analytics.screens).toContain('Beneficiary');

    // A matching document added while the screen is open raises the incoming count with no reload;
    // it has no amount and is counted all the same.
    act(() => view.services.documents.put(user('transactions', 'in2'), { senderMobile: WANJIRU }));
    await advance(50);
    expect(valueOf('transactions')).toHaveTextContent('2 outgoing, 2 incoming');
  });

  // An error must not empty the counts: the last lists stay on screen, and the failure shows up in
  // the crash reports under the listener's name.
  it('leaves the lists as they were on a listener error, and reports it', async () => {
    const view = await renderBeneficiary({ transactions: TRANSACTIONS });
    act(() => view.services.documents.failListeners(user('transactions'), new Error('refused')));
    await advance(50);
    expect(valueOf('transactions')).toHaveTextContent('2 outgoing, 1 incoming');
    expect(view.services.crashReports.errors.map((e) => e.context)).toContain(
      'listener incomingBeneficiaryTransactionsOnChange',
    );
  });

  // Leaves the details for the transactions screen, changes data meanwhile and comes back. Focus
  // is what starts and stops the listeners here, since the details stay in the stack underneath.
  it('listens only while focused, and again with the number it opened with', async () => {
    const view = await renderBeneficiary({ transactions: TRANSACTIONS });
    await advance(HOLD);
    await press('beneficiary-line-transactions');
    const opened = currentRoute();
    expect(opened).toMatchObject({
      name: 'beneficiaryTransactions',
      params: { phone: WANJIRU, beneficiaryTransactionsTitle: 'You & Wanjiru' },
    });
    expect(beneficiaryQueries(view.services)).toEqual([]);

    // Kept to compare by identity: toBe fails if the reducer builds a new object, even one with
    // equal contents.
    const before = view.store.getState().beneficiaries.beneficiaryTransactions;
    act(() => view.services.documents.put(user('transactions', 'in2'), { senderMobile: WANJIRU }));
    await advance(50);
    // Nothing written while away: the lists are the last snapshots.
    expect(view.store.getState().beneficiaries.beneficiaryTransactions).toBe(before);

    // The number changed meanwhile: the listeners still follow the one opened with.
    act(() => view.services.documents.merge(user('beneficiaries', 'wanjiru'), { phone: '799' }));
    await advance(50);
    await press('beneficiary-transactions-back');
    await advance(HOLD);
    expect(routeLevels()[3]).toEqual(['beneficiary']);
    expect(currentRoute().params).toMatchObject({
      key: 'wanjiru',
      beneficiaryLabel: 'Beneficiary',
    });
    // After the return the three queries run again with the number from opening, although the
    // record's phone is now '799'. The document in2, added in between, is picked up and makes the
    // incoming count 2.
    expect(beneficiaryQueries(view.services)).toHaveLength(3);
    expect(beneficiaryQueries(view.services)).toContain(`senderMobile == ${WANJIRU}`);
    expect(valueOf('transactions')).toHaveTextContent('2 outgoing, 2 incoming');
    // The screen view is recorded once for each time the details gain focus: on opening and on
    // coming back.
    expect(view.services.analytics.screens.filter((name) => name === 'Beneficiary')).toHaveLength(
      2,
    );
  });

  it.each([
    ['name', 'Edit Name'],
    ['phone', 'Edit Phone Number'],
    ['bank', 'Edit Bank Account'],
  ])('opens the edit screen from the %s line', async (line, title) => {
    // Both params are passed through unchanged to the edit screen, so the way back given by the
    // opener is not lost there.
    const onBack = [{ name: 'history', params: { historyLabel: 'History' } }];
    const onMore = { name: 'more' };
    await renderBeneficiary({ params: { key: 'wanjiru', onBack, onMore } });
    await advance(HOLD);
    await press(`beneficiary-line-${line}`);
    expect(currentRoute()).toMatchObject({
      name: 'editBeneficiary',
      params: { key: 'wanjiru', title, beneficiaryLabel: 'Beneficiary', onBack, onMore },
    });
  });

  // The entry counts as the user's own because its prefix and phone equal those of ADA. Its name
  // and phone lines have no chevron, and pressing them leaves the route where it is.
  it("gives the user's own entry fixed name and phone lines", async () => {
    const own = { ...wanjiru, phonePrefix: ADA.phonePrefix, phone: ADA.phone, country: 'UG' };
    await renderBeneficiary({ beneficiaries: { own }, params: { key: 'own' } });
    await advance(HOLD);
    expect(screen.queryByTestId('beneficiary-chevron-name')).toBeNull();
    expect(screen.queryByTestId('beneficiary-chevron-phone')).toBeNull();
    await press('beneficiary-line-name');
    expect(currentRoute().name).toBe('beneficiary');
    await press('beneficiary-line-phone');
    expect(currentRoute().name).toBe('beneficiary');
    expect(valueOf('bank')).toHaveTextContent('Not set');
  });

  // The edit screen lies on top of the details instead of replacing them, which is why going back
  // lands there. The editBankAccount param is still set at that point, and the check after HOLD
  // shows that it does not open the edit a second time.
  it('opens the bank-account edit at once when asked, and comes back to the details', async () => {
    await renderBeneficiary({ params: { key: 'wanjiru', editBankAccount: true } });
    expect(currentRoute()).toMatchObject({
      name: 'editBeneficiary',
      params: { key: 'wanjiru', title: 'Edit Bank Account' },
    });
    expect(routeLevels()[3]).toEqual(['beneficiary', 'editBeneficiary']);
    act(() => navigationRef.goBack());
    await advance(HOLD);
    expect(currentRoute().name).toBe('beneficiary');
    expect(screen.getByTestId('beneficiary-details')).toBeTruthy();
  });
});

describe('a beneficiary that is not there', () => {
  // No record has the key 'gone', so the missing beneficiary takes precedence over the request to
  // edit the bank account.
  it('sends the stack back to the list at once, without listeners or the bank edit', async () => {
    const view = await renderBeneficiary({ params: { key: 'gone', editBankAccount: true } });
    expect(routeLevels()[2]).toEqual(['beneficiaries']);
    expect(beneficiaryQueries(view.services)).toEqual([]);
    const transactions = user('transactions').join('/');
    // Looks through the recorded calls, not just the active queries, so a listener that was
    // started and stopped at once would be caught too. The test on where passes over listeners on
    // the whole collection.
    expect(
      view.services.documents.calls.filter(
        (call) =>
          call.op === 'listenToCollection' && call.path === transactions && call.query.where,
      ),
    ).toEqual([]);
  });

  // The record exists at first and is removed while shown, so the screen has to react to the
  // change in the store, and its three listeners must end with it.
  it('goes back to the list once the shown beneficiary is deleted', async () => {
    const view = await renderBeneficiary();
    expect(screen.getByTestId('beneficiary-details')).toBeTruthy();
    act(() => view.services.documents.remove(user('beneficiaries', 'wanjiru')));
    await advance(50);
    expect(routeLevels()[2]).toEqual(['beneficiaries']);
    expect(beneficiaryQueries(view.services)).toEqual([]);
  });

  // The services are created here and passed in so that their queries can be read afterwards. With
  // no phone there is nothing to compare transactions with, so no query may be opened.
  it('listens to nothing for a record without a phone', async () => {
    const services = createMemoryServices();
    const { phone: _phone, ...noPhone } = wanjiru;
    await renderBeneficiary({ services, beneficiaries: { wanjiru: noPhone } });
    expect(valueOf('phone')).toHaveTextContent('');
    expect(beneficiaryQueries(services)).toEqual([]);
  });
});

describe('the close button', () => {
  // Without an onBack param, closing takes the details off the stack and leaves the list beneath
  // as the single route at that level.
  it('returns to the list without a way back of its own', async () => {
    await renderBeneficiary();
    await advance(HOLD);
    expect(routeLevels()[2]).toEqual(['beneficiaries', 'beneficiary']);
    await press('beneficiary-close');
    expect(routeLevels()[2]).toEqual(['beneficiaries']);
  });

  // With onBack given, closing ends on the route it names, with its params, and not on the
  // beneficiaries list. The second advance gives the change of stack time to finish before the
  // route is read.
  it("takes the opener's way back: the routes it names over a fresh dashboard", async () => {
    const onBack = [{ name: 'history', params: { historyLabel: 'History' } }];
    await renderBeneficiary({ params: { key: 'wanjiru', onBack } });
    await advance(HOLD);
    await press('beneficiary-close');
    await advance(HOLD);
    expect(currentRoute()).toMatchObject({ name: 'history', params: { historyLabel: 'History' } });
  });
});
