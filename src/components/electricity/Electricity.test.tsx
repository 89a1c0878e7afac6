/*
 * Drives the electricity screens in a rendered app on in-memory services, and checks the visible
 * texts, the route, the store and the requests sent. The groups follow the user's path: the
 * country chooser, the accounts list, a single row, then hiding an account. Answers to an action
 * sheet are queued before the press that shows it, and delayed steps happen only when a test
 * advances the timers. The two tests at the end enter the stack by other ways, a direct navigation
 * and a dashboard reset.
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
import {
  chooseCountry,
  HOME,
  LAGOS,
  openElectricity,
  SHOP,
  seedElectricity,
} from '../../../test/screens/electricity';
import { fail, noReply } from '../../services/backend/backend.memory';
import { createMemoryServices, type MemoryServices } from '../../services/memoryServices';
import { changeElectricityProperty } from '../../state/actions/bills';
import { resetDashboardTo } from '../../navigation/resets';
import { WIZARD_DELAY_MS } from './useElectricity';

withScreenTestTimers();

/**
 * Makes new services on each call, so no test sees another's accounts or requests. Seeding comes
 * before opening, so the screens find the data when they first load.
 */
async function open(seed: Parameters<typeof seedElectricity>[1] = {}) {
  const services = createMemoryServices();
  seedElectricity(services, seed);
  return openElectricity({ services });
}

/**
 * Settling lets the work started by the press finish before the next check. It does not replace
 * advance: a wizard or dialog on a delay still waits for the timers to be moved.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};

const longPress = async (testID: string) => {
  fireEvent(screen.getByTestId(testID), 'longPress');
  await settle();
};

/**
 * The flag paths in the order asked, repeats included, which lets a test count requests and tell
 * new ones from old.
 */
const flagAsks = (services: MemoryServices) =>
  services.fileStore.asked.filter((path) => path.startsWith('app-resources/flags/'));

describe('the country chooser', () => {
  it('offers each country once, asks every flag at mount and a missing one again', async () => {
    const { services, store } = await open();
    expect(screen.getByTestId('electricity-country-UG')).toHaveTextContent(/UgandaBuy Yaka!/);
    expect(screen.getByTestId('electricity-country-GH')).toHaveTextContent(/^Ghana/);
    expect(screen.getByTestId('electricity-country-UG-flag')).toBeTruthy();
    expect(screen.queryByTestId('electricity-country-NG-flag')).toBeNull();
    // Forced at mount for all three; the rows without a flag ask again as they are drawn.
    expect(flagAsks(services).slice(0, 3).sort()).toEqual([
      'app-resources/flags/ghs.png',
      'app-resources/flags/ngn.png',
      'app-resources/flags/ugx.png',
    ]);
    // Flags that were not found leave no entry, so their rows still count as missing and ask
    // again.
    expect(store.getState().payments.countryImages).toEqual({ UG: 'ug-flag' });
    // Marks the end of the log so far, so that slice(before) holds only what the redraw asked for.
    const before = flagAsks(services).length;
    services.fileStore.put('app-resources/flags/ngn.png', 'ng-flag');
    // A redraw (a category arriving) asks again for the flags still missing, not for Uganda's.
    act(() => {
      // A category for a further country changes the rows and so redraws the list. Nigeria's file
      // was put in the store just before, so this time its request succeeds.
      store.dispatch(
        changeElectricityProperty('categories', [
          ...store.getState().payments.electricity.categories,
          { name: 'x', country: 'KE' },
        ]),
      );
    });
    await settle();
    const again = flagAsks(services).slice(before);
    expect(again).toContain('app-resources/flags/ngn.png');
    expect(again).not.toContain('app-resources/flags/ugx.png');
    expect(screen.getByTestId('electricity-country-NG-flag')).toBeTruthy();
  });

  it('a choice sets the bill country and opens its list; the cross returns to the menu', async () => {
    const { store, services } = await open();
    // The spy has to be in place before the choice that opens the list, or the logged view would
    // be missed.
    const views = jest.spyOn(services.analytics, 'logScreenView');
    await chooseCountry('UG');
    expect(store.getState().payments.country).toBe('UG');
    expect(screen.getByText('Electricity for Uganda')).toBeTruthy();
    expect(views).toHaveBeenCalledWith('Electricity');
    await press('electricity-back');
    expect(currentRoute().name).toBe('chooseElectricityCountry');
    await press('electricity-country-close');
    expect(currentRoute().name).toBe('more');
  });
});

describe('the accounts list', () => {
  it("lists the bill country's accounts only, label else number", async () => {
    await open();
    await chooseCountry('UG');
    expect(screen.getByTestId(`electricity-account-${HOME}-details`)).toHaveTextContent('Home');
    expect(screen.getByTestId(`electricity-account-${SHOP}-details`)).toHaveTextContent(SHOP);
    // The Lagos account is seeded as well, as the Nigerian list below shows, so its absence here
    // comes from the country filter and not from missing data.
    expect(screen.queryByTestId(`electricity-account-${LAGOS}`)).toBeNull();
    await press('electricity-back');
    await chooseCountry('NG');
    expect(screen.getByTestId(`electricity-account-${LAGOS}-title`)).toHaveTextContent(
      'Eko Electric',
    );
    expect(screen.queryByTestId(`electricity-account-${HOME}`)).toBeNull();
  });

  it('a country with no active category says the service is not there', async () => {
    const { services } = await open();
    await chooseCountry('GH');
    await press('electricity-add');
    expect(screen.getByTestId('electricity-dialog-message')).toHaveTextContent(
      'Unfortunately, this service is not available in Ghana yet. Kindly check back later.',
    );
    // The dialog takes the place of the sheet, which would have no account type to offer.
    expect(services.actionSheet.shown).toHaveLength(0);
  });

  it('Yaka clears its form and opens its wizard after a pause', async () => {
    const { services, store } = await open();
    await chooseCountry('UG');
    // A leftover number from an earlier try; without it, an empty form after the choice would
    // prove nothing.
    act(() => {
      store.dispatch(
        changeElectricityProperty('yaka', {
          ...store.getState().payments.electricity.yaka,
          number: '123',
        }),
      );
    });
    services.actionSheet.answers.push(0);
    await press('electricity-add');
    expect(services.actionSheet.shown[0]).toEqual(
      expect.objectContaining({
        title: 'Choose account type',
        options: ['UMEME Yaka!', 'Cancel'],
        cancelButtonIndex: 1,
      }),
    );
    // Clearing happens at once, while the route changes only after the delay. Checking both before
    // advancing fixes that order.
    expect(store.getState().payments.electricity.yaka.number).toBe('');
    expect(currentRoute().name).toBe('electricity');
    await advance(WIZARD_DELAY_MS);
    expect(currentRoute()).toEqual({
      name: 'addElectricityYaka',
      params: { electricityLabel: 'Electricity for Uganda' },
    });
  });

  it('a Nigerian company starts its wizard with only the company set', async () => {
    const { services, store } = await open();
    await chooseCountry('NG');
    act(() => {
      // Number and label are both filled here, so the check below shows that each of them is
      // emptied.
      store.dispatch(
        changeElectricityProperty('ng', {
          ...store.getState().payments.electricity.ng,
          number: '999',
          label: 'Old try',
        }),
      );
    });
    // The sheet lists Eko Electric at 0, Ikeja Electric at 1 and Cancel at 2, so this answer must
    // come out as the service ikejaElectric.
    services.actionSheet.answers.push(1);
    await press('electricity-add');
    expect(services.actionSheet.shown[0]?.options).toEqual([
      'Eko Electric',
      'Ikeja Electric',
      'Cancel',
    ]);
    const { ng } = store.getState().payments.electricity;
    // The company is already set before the wizard opens, and nothing of the old try is left
    // beside it.
    expect(ng).toEqual(
      expect.objectContaining({ number: '', label: '', service: 'ikejaElectric' }),
    );
    await advance(WIZARD_DELAY_MS);
    expect(currentRoute()).toEqual({
      name: 'addElectricityNG',
      params: {
        electricityLabel: 'Electricity for Nigeria',
        electricityProvider: expect.objectContaining({ name: 'ikejaElectric' }),
      },
    });
  });

  it('Cancel on the sheet clears nothing and opens nothing', async () => {
    const { services, store } = await open();
    await chooseCountry('NG');
    act(() => {
      store.dispatch(
        changeElectricityProperty('ng', {
          ...store.getState().payments.electricity.ng,
          number: '9',
        }),
      );
    });
    // With two companies on the sheet, Cancel is at index 2. The leftover '9' must survive,
    // because the form is cleared by a choice and not by opening the sheet.
    services.actionSheet.answers.push(2);
    await press('electricity-add');
    // Waits as long as a chosen wizard would take, so one opened by mistake would show in the
    // route.
    await advance(WIZARD_DELAY_MS);
    expect(store.getState().payments.electricity.ng.number).toBe('9');
    expect(currentRoute().name).toBe('electricity');
  });
});

describe('an account row', () => {
  // One case for each kind of account screen: country code, meter number, expected route and
  // expected title.
  it.each([
    ['UG', HOME, 'yakaAccount', 'UMEME Yaka!'],
    ['NG', LAGOS, 'ngElectricityAccount', 'Eko Electric'],
  ])(
    'a tap in %s sets the active meter and opens its screen',
    async (code, number, route, title) => {
      const { store } = await open();
      await chooseCountry(code);
      await press(`electricity-account-${number}`);
      expect(store.getState().payments.electricity.activeAccount.number).toBe(number);
      // The label passed here is the plain 'Electricity', unlike the 'Electricity for Uganda' that
      // a wizard receives.
      expect(currentRoute()).toEqual({
        name: route,
        params: { number, electricityLabel: 'Electricity', yakaTitle: title },
      });
    },
  );

  it('an account of another country opens nothing', async () => {
    await open();
    await chooseCountry('GH');
    // The press itself proves that the row is listed, since getByTestId throws when nothing
    // matches. Only the opening is withheld.
    await press('electricity-account-7700112233');
    expect(currentRoute().name).toBe('electricity');
  });

  it("Show transactions opens a Yaka meter's list, titled by its number without a label", async () => {
    const { services } = await open();
    await chooseCountry('UG');
    services.actionSheet.answers.push(0);
    await longPress(`electricity-account-${SHOP}`);
    expect(services.actionSheet.shown[0]).toEqual(
      expect.objectContaining({
        title: 'Choose action',
        options: ['Show transactions', 'Hide account', 'Cancel'],
        destructiveButtonIndex: 1,
        cancelButtonIndex: 2,
      }),
    );
    // This meter has no label, so the title falls back to its number. The params are compared
    // whole: a prevRoute, which the account screen's menu adds, would fail the check here.
    expect(currentRoute()).toEqual({
      name: 'electricityTransactions',
      params: {
        electricityLabel: 'Electricity',
        yakaTitle: 'UMEME Yaka!',
        accountTransactionsTitle: `Transactions for ${SHOP}`,
        number: SHOP,
      },
    });
  });

  it('Show transactions does nothing for a Nigerian account', async () => {
    const { services } = await open();
    await chooseCountry('NG');
    // The same answer opens the list for a Yaka meter, so the unchanged route shows that the kind
    // of account decides.
    services.actionSheet.answers.push(0);
    await longPress(`electricity-account-${LAGOS}`);
    expect(currentRoute().name).toBe('electricity');
  });
});

describe('hiding an account from its row', () => {
  // Picks Hide account, index 1 on the row's sheet, and stops at the open dialog with nothing sent
  // yet. In that dialog button 0 cancels and button 1 confirms. The dialog belongs to the row, so
  // its test ids carry the meter's number.
  async function confirmHide(services: MemoryServices) {
    services.actionSheet.answers.push(1);
    await longPress(`electricity-account-${SHOP}`);
    expect(screen.getByTestId(`electricity-account-${SHOP}-dialog-message`)).toHaveTextContent(
      /You are about to hide the selected account/,
    );
  }

  it('Cancel sends nothing', async () => {
    const { services } = await open();
    await chooseCountry('UG');
    await confirmHide(services);
    await press(`electricity-account-${SHOP}-dialog-button-0`);
    // A full second is longer than the half second OK waits, so a request sent by mistake would
    // have been recorded by now.
    await advance(1000);
    expect(services.backend.callsTo('deleteElectricityAccount')).toHaveLength(0);
  });

  it('OK asks half a second later, covers the list meanwhile, and the listener drops the row', async () => {
    const { services, store } = await open();
    await chooseCountry('UG');
    // Holding the request leaves it unanswered, which keeps the overlay up long enough to check.
    // The hold must be set before OK is pressed.
    const held = services.backend.hold('deleteElectricityAccount');
    await confirmHide(services);
    await press(`electricity-account-${SHOP}-dialog-button-1`);
    // Stepping 499 ms and then 1 ms pins the delay to half a second: nothing is sent at 499, and
    // the request is there at 500.
    await advance(499);
    expect(services.backend.callsTo('deleteElectricityAccount')).toHaveLength(0);
    await advance(1);
    expect(services.backend.callsTo('deleteElectricityAccount')[0]?.fields).toEqual(
      expect.objectContaining({ username: ADA.email, token: 'jwt-1', account: SHOP }),
    );
    expect(screen.getByTestId('electricity-busy')).toBeTruthy();
    // The reply carries no data about the account, so the row can leave the list only through this
    // change to its document.
    services.documents.merge(['users', ADA.email, 'electricityAccounts', SHOP], { deleted: true });
    held[0]?.answer({ data: {} });
    await settle();
    expect(screen.queryByTestId('electricity-busy')).toBeNull();
    expect(screen.queryByTestId(`electricity-account-${SHOP}`)).toBeNull();
    expect(store.getState().payments.electricity.deletingAccount).toBe(false);
    // The remaining row must not take over the dialog of the row that has gone.
    expect(screen.queryByTestId(`electricity-account-${HOME}-dialog-message`)).toBeNull();
  });

  // Three sources for the message: a key found in the texts, a key without a text shown unchanged,
  // and the generic text when no reply comes. The first entry only names the case.
  it.each([
    ['a key with a text', fail({ error: 'yakaAccountNoLongerExistsLabel' }), /no longer exists/],
    ['a key without one, as it came', fail({ error: 'oddFailure' }), /^oddFailure$/],
    ['no reply', noReply(), /Something went wrong/],
  ])('a failure with %s ends the overlay and shows it', async (_case, reply, message) => {
    const { services } = await open();
    await chooseCountry('UG');
    services.backend.handle('deleteElectricityAccount', reply);
    await confirmHide(services);
    await press(`electricity-account-${SHOP}-dialog-button-1`);
    // At 500 ms the request is sent and fails. The overlay and the confirmation are gone by then,
    // and the failure's message follows within another 100 ms.
    await advance(500);
    expect(screen.queryByTestId('electricity-busy')).toBeNull();
    expect(screen.queryByTestId(`electricity-account-${SHOP}-dialog-message`)).toBeNull();
    await advance(100);
    expect(screen.getByTestId(`electricity-account-${SHOP}-dialog-message`)).toHaveTextContent(
      message,
    );
    // A failed request hides nothing, so the account stays in the list.
    expect(screen.getByTestId(`electricity-account-${SHOP}`)).toBeTruthy();
  });

  it('a credential error leads to sign-in without a dialog', async () => {
    const { services } = await open();
    await chooseCountry('UG');
    services.backend.handle('deleteElectricityAccount', fail({ error: 'invalidCredentialsLabel' }));
    await confirmHide(services);
    await press(`electricity-account-${SHOP}-dialog-button-1`);
    // Covers the 500 ms before the request and the 100 ms in which a failure dialog would follow.
    // The outermost level then holds login alone, so no dashboard lies beneath it.
    await advance(700);
    expect(routeLevels()[0]).toEqual(['login']);
  });
});

it('an opener asking for an account gets it over the chooser; its back data is kept', async () => {
  const services = createMemoryServices();
  seedElectricity(services);
  await openElectricity({ services });
  // Leaves the chooser for the menu, so the navigation below enters the electricity screens from
  // outside.
  await press('electricity-country-close');
  const { navigationRef } = await import('../../navigation/navigationRef');
  act(() => {
    navigationRef.dispatch({
      type: 'NAVIGATE',
      payload: {
        name: 'electricity',
        params: {
          electricityLabel: 'Electricity',
          openAccount: { number: HOME, backTo: 'dashboard' },
        },
      },
    });
  });
  await settle();
  // The account lies directly on the chooser, without the accounts list between them.
  expect(routeLevels().at(-2)).toEqual(['chooseElectricityCountry', 'yakaAccount']);
  // number and backTo are the opener's own values carried through, while yakaTitle is added on the
  // way.
  expect(currentRoute().params).toEqual(
    expect.objectContaining({ number: HOME, backTo: 'dashboard', yakaTitle: 'UMEME Yaka!' }),
  );
});

it('after a reset that opens the stack first, the accounts stay live', async () => {
  const made = createMemoryServices();
  seedElectricity(made);
  await openElectricity({ services: made });
  act(() => {
    resetDashboardTo([{ name: 'electricity', params: { electricityLabel: 'Electricity' } }]);
  });
  await settle();
  await settle();
  // The change comes after the reset, so it can reach the list only if the accounts are still
  // being listened to.
  act(() =>
    made.documents.merge(['users', ADA.email, 'electricityAccounts', SHOP], { deleted: true }),
  );
  await settle();
  await chooseCountry('UG');
  expect(screen.queryByTestId(`electricity-account-${SHOP}`)).toBeNull();
  // The other account still being listed shows that the first one was removed, and that the list
  // is not simply empty.
  expect(screen.getByTestId(`electricity-account-${HOME}`)).toBeTruthy();
});
