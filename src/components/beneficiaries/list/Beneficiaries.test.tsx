/*
 * Drives the dashboard's send tab with in-memory services and checks what the beneficiaries screen
 * draws, what it writes to the store and what it asks of the services. openSendTab does the common
 * opening; the tests then press, type or dispatch, and move the clock by exact amounts where a
 * delay matters. The add menu tests queue an action sheet answer before the press and read the
 * route stack afterwards. Scrolling is observed through spies on the list prototypes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, SectionList } from 'react-native';

import { renderDashboard } from '../../../../test/renderDashboard';
import { advance, routeLevels, settle, withScreenTestTimers } from '../../../../test/renderScreen';
import { navigationRef } from '../../../navigation/navigationRef';
import { createMemoryServices } from '../../../services/memoryServices';
import {
  storePendingNavigationAction,
  updateAppConfigurations,
  updateUserProperty,
} from '../../../state/actions/accountState';
import { changeAirtimeProperty } from '../../../state/actions/bills';
import { ActionTypes } from '../../../state/actionTypes';
import type { RootState } from '../../../state/store';
import { defaultTexts } from '../../../texts/defaultTexts';
import { NEXT_SCREEN_HOLD_MS } from '../../common/usePressGuard';

// Called at the top level so that it covers both groups below, which step time with `advance`.
withScreenTestTimers();

type Store = { getState(): RootState; dispatch(action: unknown): unknown };

/**
 * Returns the services along with the store, so a test can read what was recorded, such as
 * analytics screens, and queue answers for the action sheet or permissions.
 */
async function openSendTab(prepare?: (store: Store) => void, services = createMemoryServices()) {
  const view = await renderDashboard({ services, prepare: prepare as never });
  fireEvent.press(screen.getByTestId('dashboard-tab-send'));
  await screen.findByTestId('beneficiaries-screen');
  await settle();
  return { ...view, services, store: view.store as unknown as Store };
}

/**
 * Reads the store on each call, so an assertion after a dispatch sees the new details and not an
 * earlier snapshot.
 */
const details = (store: Store) => store.getState().transactions.sendDetails;
const chipActive = (key: string) =>
  screen.getByTestId(`beneficiaries-chip-${key}`).props.accessibilityState?.selected;

describe('the beneficiaries screen', () => {
  it('starts on the Tolimaru chip with an empty search, and counts leaving towards logout', async () => {
    // The flag is set to false beforehand, so finding it true at the end shows that opening the
    // tab changed it.
    const { services, store } = await openSendTab((s) =>
      s.dispatch(updateUserProperty('logoutWhenAppMovesToBackground', false)),
    );
    expect(['tolimaru', 'mobileMoney', 'bank', 'airtime'].map(chipActive)).toEqual([
      true,
      false,
      false,
      false,
    ]);
    expect(screen.getByTestId('beneficiaries-chip-bank')).toHaveTextContent('Bank');
    expect(screen.getByTestId('beneficiaries-search').props.value).toBe('');
    expect(services.analytics.screens).toContain('Beneficiaries');
    expect(store.getState().user.logoutWhenAppMovesToBackground).toBe(true);
  });

  it('a chip press scrolls the strip to it and makes it the active method', async () => {
    const toIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
    const toOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
    const { store } = await openSendTab();
    fireEvent.press(screen.getByTestId('beneficiaries-chip-bank'));
    expect(details(store).activeMethod).toBe('bank');
    // The chips run tolimaru 0, mobileMoney 1, bank 2, airtime 3, which gives index 2 here.
    expect(toIndex).toHaveBeenLastCalledWith({ index: 2, animated: true, viewPosition: 0 });
    expect(chipActive('bank')).toBe(true);
    fireEvent.press(screen.getByTestId('beneficiaries-chip-tolimaru'));
    // The first chip is reached by scrolling to offset 0, not by index, hence the second spy.
    expect(toOffset).toHaveBeenLastCalledWith({ offset: 0, animated: true });
    expect(details(store).activeMethod).toBe('tolimaru');
  });

  it('presses a chip again every second until the strip has laid it out', async () => {
    const toIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
    const { store } = await openSendTab();
    fireEvent.press(screen.getByTestId('beneficiaries-chip-airtime'));
    const strip = screen.getByTestId('beneficiaries-chips');
    // The mocked scroll can't fail by itself, so the test reports the failure the way the strip
    // would for the airtime chip at index 3.
    act(() => {
      strip.props.onScrollToIndexFailed({ index: 3 });
    });
    // Moves the store to another method between the press and its repeat. Without this the method
    // would already be airtime, and the repeat's store write couldn't be seen.
    act(() => {
      store.dispatch({
        type: ActionTypes.UPDATE_SEND_MONEY_PROPERTY,
        payload: { key: 'activeMethod', value: 'bank' },
      });
    });
    // Checks both sides of the one-second wait: at 999 ms there is still one scroll, and the next
    // millisecond brings the second.
    await advance(999);
    expect(toIndex).toHaveBeenCalledTimes(1);
    expect(details(store).activeMethod).toBe('bank');
    await advance(1);
    // The same press, all of it: the scroll and the store.
    expect(toIndex).toHaveBeenCalledTimes(2);
    expect(details(store).activeMethod).toBe('airtime');
    // No new failure was reported after the repeat, so two more seconds must add no third scroll.
    await advance(2000);
    expect(toIndex).toHaveBeenCalledTimes(2);
  });

  it('finishes the airtime purchase begun on the more tab once, 100 ms after focus', async () => {
    const { store } = await openSendTab();
    fireEvent.press(screen.getByTestId('dashboard-tab-more'));
    await settle();
    // Set while the more tab is in front, so the purchase is picked up by the focus that follows
    // and not by the dispatch.
    act(() => {
      store.dispatch(changeAirtimeProperty('isInProcessToBuyAirtime', true));
    });
    fireEvent.press(screen.getByTestId('dashboard-tab-send'));
    // At 99 ms the method is unchanged; at 100 ms it becomes airtime and the in-process flag is
    // turned off.
    await advance(99);
    expect(details(store).activeMethod).toBe('tolimaru');
    await advance(1);
    expect(details(store).activeMethod).toBe('airtime');
    expect(store.getState().payments.airtime.isInProcessToBuyAirtime).toBe(false);

    // Second visit: with the flag already off, returning to the tab must leave the chosen bank
    // method alone, even 500 ms later.
    fireEvent.press(screen.getByTestId('beneficiaries-chip-bank'));
    fireEvent.press(screen.getByTestId('dashboard-tab-more'));
    await settle();
    fireEvent.press(screen.getByTestId('dashboard-tab-send'));
    await advance(500);
    expect(details(store).activeMethod).toBe('bank');
  });

  // Each row pairs the action's answer with what is left in the store: true removes the action,
  // false leaves it there for later.
  it.each([
    [true, null],
    [false, 'kept'],
  ])('runs a pending action; one that answers %s is %s', async (answer, after) => {
    const { store } = await openSendTab();
    const pending = jest.fn(() => answer);
    act(() => {
      store.dispatch(storePendingNavigationAction(pending));
    });
    await settle();
    expect(pending).toHaveBeenCalledTimes(1);
    const stored = store.getState().user.pendingNavigationAction;
    // Reduces whatever is stored to null or 'kept', so the result can be compared with the table's
    // second column.
    expect(stored === null ? null : 'kept').toBe(after);
  });

  it('writes each change of the search text, and the cross empties it', async () => {
    const { store } = await openSendTab();
    expect(screen.getByTestId('beneficiaries-search').props).toMatchObject({
      placeholder: 'Search...',
      autoCorrect: false,
      autoCapitalize: 'none',
      autoFocus: false,
      allowFontScaling: false,
      returnKeyType: 'search',
    });
    // No search exists in the store until the first change. The text is then written as typed,
    // with its leading space.
    expect(details(store).search).toBeUndefined();
    fireEvent.changeText(screen.getByTestId('beneficiaries-search'), ' an');
    expect(details(store).search).toEqual({ isSearching: false, query: ' an' });
    fireEvent.press(screen.getByTestId('beneficiaries-search-clear'));
    // The cross empties the query and sets `isSearching` to true, which gives the magnifier press
    // below a flag to turn back to false.
    expect(details(store).search).toEqual({ isSearching: true, query: '' });
    expect(screen.getByTestId('beneficiaries-search').props.value).toBe('');
    // With nothing typed the magnifier only turns the flag.
    fireEvent.press(screen.getByTestId('beneficiaries-search-toggle'));
    expect(details(store).search).toEqual({ isSearching: false, query: '' });
  });

  describe('a search the search rule refuses', () => {
    // The phone ends in the digits after the id's first letter: 'b1' gives 701000001 and 'b2'
    // gives 701000002, so the two records stay distinct.
    const onApp = (id: string, firstName: string) => ({
      id,
      key: id,
      firstName,
      lastName: 'Ochieng',
      email: '',
      phonePrefix: '+256',
      phone: `70100000${id.slice(1)}`,
      country: 'UG',
      walletToWalletId: `w-${id}`,
    });
    // Uses queryAll, which returns an empty array when nothing matches, so zero rows is a count
    // and not a thrown error.
    const rows = () => screen.queryAllByTestId('beneficiary-row').length;

    async function openWithTwo() {
      const view = await openSendTab();
      act(() => {
        view.store.dispatch(
          updateAppConfigurations({ sendMoneyMethodsActiveMarkets: { tolimaru: ['UG'] } }),
        );
        view.store.dispatch({
          type: ActionTypes.UPDATE_BENEFICIARIES,
          payload: [onApp('b1', 'Achan'), onApp('b2', 'Brian')],
        });
      });
      await settle();
      // Confirms that both rows show before any search, so a later count of 1 comes from the
      // search and a count of 2 means nothing was filtered.
      expect(rows()).toBe(2);
      return view;
    }

    it('is searched trimmed', async () => {
      await openWithTwo();
      // One row of two remains although the text has spaces around it and a small first letter,
      // while the record says 'Achan'.
      fireEvent.changeText(screen.getByTestId('beneficiaries-search'), '  achan ');
      await settle();
      expect(rows()).toBe(1);
      expect(screen.queryByTestId('beneficiaries-search-refusal')).toBeNull();
    });

    it.each([
      ['51 characters', 'a'.repeat(51), String(defaultTexts.freeTextTooLongLabel)],
      ['a control character', 'ach\u0007an', String(defaultTexts.freeTextBadCharacterLabel)],
      ['a direction character', 'ach\u202Ean', String(defaultTexts.freeTextBadCharacterLabel)],
    ])('of %s is kept as typed, says why and searches nothing', async (_, typed, why) => {
      const { store } = await openWithTwo();
      fireEvent.changeText(screen.getByTestId('beneficiaries-search'), typed);
      await settle();
      // The refused text still reaches the store unchanged; the refusal shows in the message and
      // in both rows staying listed.
      expect(details(store).search).toEqual({ isSearching: false, query: typed });
      expect(screen.getByTestId('beneficiaries-search-refusal')).toHaveTextContent(why);
      expect(rows()).toBe(2);
      // An accepted text afterwards must take the message away and filter again, so a refusal
      // doesn't stick.
      fireEvent.changeText(screen.getByTestId('beneficiaries-search'), 'brian');
      await settle();
      expect(screen.queryByTestId('beneficiaries-search-refusal')).toBeNull();
      expect(rows()).toBe(1);
    });
  });

  // The overlay is checked before, during and after the deletion. The failed action ends it here,
  // which shows that a failure uncovers the screen too.
  it('covers the screen while a beneficiary is being deleted', async () => {
    const { store } = await openSendTab();
    expect(screen.queryByTestId('beneficiaries-overlay')).toBeNull();
    act(() => {
      store.dispatch({ type: ActionTypes.DELETE_BENEFICIARY });
    });
    expect(screen.getByTestId('beneficiaries-overlay')).toBeTruthy();
    act(() => {
      store.dispatch({ type: ActionTypes.DELETE_BENEFICIARY_FAILED });
    });
    expect(screen.queryByTestId('beneficiaries-overlay')).toBeNull();
  });

  it('takes the list back to its first row when it reports another method', async () => {
    // Replaced by an empty function, so the scroll request is recorded without needing laid-out
    // rows.
    const toRow = jest
      .spyOn(SectionList.prototype, 'scrollToLocation')
      .mockImplementation(() => {});
    const { store } = await openSendTab();
    act(() => {
      store.dispatch(
        updateAppConfigurations({
          sendMoneyMethodsActiveMarkets: { tolimaru: ['UG'], bank: ['UG'] },
        }),
      );
      store.dispatch({
        type: ActionTypes.UPDATE_BENEFICIARIES,
        payload: [
          {
            id: 'b1',
            key: 'b1',
            firstName: 'Achan',
            lastName: 'Ochieng',
            email: 'achan@x.test',
            phonePrefix: '+256',
            phone: '701000001',
            country: 'UG',
            walletToWalletId: 'w-achan',
          },
          {
            id: 'b2',
            key: 'b2',
            firstName: 'Brian',
            lastName: 'Okello',
            email: '',
            phonePrefix: '+256',
            phone: '701000002',
            country: 'UG',
            walletToWalletId: '',
          },
        ],
      });
    });
    await settle();
    // Only the first record is listed under the opening method: the second has an empty
    // `walletToWalletId`. The arrival of records must not scroll the list by itself.
    expect(screen.queryAllByTestId('beneficiary-row')).toHaveLength(1);
    expect(toRow).not.toHaveBeenCalled();
    // Changes the method through the store and not by a chip, so the scroll must follow from the
    // list reporting a new method.
    act(() => {
      store.dispatch({
        type: ActionTypes.UPDATE_SEND_MONEY_PROPERTY,
        payload: { key: 'activeMethod', value: 'bank' },
      });
    });
    await settle();
    expect(toRow).toHaveBeenCalledWith(
      expect.objectContaining({ sectionIndex: 0, itemIndex: 0, animated: true }),
    );
  });
});

describe('the add menu', () => {
  // `index` is the option's place in the sheet: 0 manual, 1 QR code, 2 cancel. The answer is
  // queued before the press so that it is ready when the sheet opens, and the final second lets
  // any navigation finish before the test looks.
  async function chooseEntry(index: number) {
    const view = await openSendTab();
    view.services.actionSheet.answers.push(index);
    await advance(NEXT_SCREEN_HOLD_MS);
    fireEvent.press(screen.getByTestId('beneficiaries-add'));
    await settle();
    await advance(1000);
    return view;
  }

  it('offers the two ways to add and a cancel entry, tinted blue', async () => {
    const { services } = await chooseEntry(2);
    expect(services.actionSheet.shown[0]).toMatchObject({
      title: 'Add beneficiary from',
      options: ['Manually or phonebook', 'Tolimaru QR code', 'Cancel'],
      cancelButtonIndex: 2,
      tintColor: '#5a50fe',
    });
    // Cancelling leaves the third route level with just the list on it.
    expect(routeLevels()[2]).toEqual(['beneficiaries']);
  });

  it('opens the add screen for a manual entry', async () => {
    await chooseEntry(0);
    expect(routeLevels()[2]).toEqual(['beneficiaries', 'addBeneficiary']);
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      addBeneficiaryTitle: 'Add Beneficiary',
    });
  });

  // Both answers must restore the logout flag; only a granted camera adds the scan screen to the
  // stack.
  it.each([
    ['granted', ['beneficiaries', 'scanQRCode']],
    ['blocked', ['beneficiaries']],
  ])(
    'with the camera %s, opens %j; leaving counts towards logout again after the answer',
    async (answer, stack) => {
      const { services, store } = await openSendTab();
      services.permissions.requestAnswers['android.permission.CAMERA'] = answer as 'granted';
      // Holds the permission answer back until `release`, so the state while the question is open
      // can be checked.
      services.permissions.holding = true;
      services.actionSheet.answers.push(1);
      await advance(NEXT_SCREEN_HOLD_MS);
      fireEvent.press(screen.getByTestId('beneficiaries-add'));
      await settle();
      expect(services.permissions.calls.map((call) => call.permission)).toContain(
        'android.permission.CAMERA',
      );
      // While the question is open, leaving the app doesn't count towards logout; the flag turns
      // back to true after the answer.
      expect(store.getState().user.logoutWhenAppMovesToBackground).toBe(false);
      act(() => services.permissions.release());
      await advance(1000);
      expect(routeLevels()[2]).toEqual(stack);
      expect(store.getState().user.logoutWhenAppMovesToBackground).toBe(true);
      // The scan title is checked just for the granted row, because the blocked row stays on the
      // list.
      if (answer === 'granted') {
        expect(navigationRef.getCurrentRoute()?.params).toEqual({
          scanQRCodeTitle: 'Scan QR Code',
        });
      }
    },
  );
});
