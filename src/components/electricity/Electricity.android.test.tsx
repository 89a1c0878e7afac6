/*
 * Checks the electricity action sheets with the withCancel variant that adds no Cancel entry. The
 * mock swaps that module in for the whole file, and each test then opens the screens on in-memory
 * services and reads the sheets that were recorded. One test leaves the sheets unanswered, the
 * other picks an option from the account screen's menu.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { advance, currentRoute, settle, withScreenTestTimers } from '../../../test/renderScreen';
import {
  chooseCountry,
  HOME,
  openAccount,
  openElectricity,
  seedElectricity,
  SHOP,
} from '../../../test/screens/electricity';
import { createMemoryServices } from '../../services/memoryServices';

// The file other platforms than iOS resolve to.
jest.mock('../common/withCancel', () => jest.requireActual('../common/withCancel.ts'));

withScreenTestTimers();

describe('the sheets elsewhere than on iOS', () => {
  it('have no Cancel entry; a dismissal opens and clears nothing', async () => {
    const services = createMemoryServices();
    seedElectricity(services);
    const { store } = await openElectricity({ services });
    await chooseCountry('UG');
    fireEvent.press(screen.getByTestId('electricity-add'));
    await settle();
    fireEvent(screen.getByTestId(`electricity-account-${SHOP}`), 'longPress');
    await settle();
    // Both sheets are compared in the order shown: the add card's first, then the row's. The
    // cancel index must be undefined too, since no entry exists for it to point at.
    expect(
      services.actionSheet.shown.map((sheet) => [sheet.options, sheet.cancelButtonIndex]),
    ).toEqual([
      [['UMEME Yaka!'], undefined],
      [['Show transactions', 'Hide account'], undefined],
    ]);
    // Gives a delayed wizard or deletion time to run, so the checks below would catch one.
    await advance(1000);
    expect(currentRoute().name).toBe('electricity');
    expect(store.getState().payments.electricity.yaka.number).toBe('');
    expect(services.backend.callsTo('deleteElectricityAccount')).toHaveLength(0);
  });

  it("the account menu's sheet has no Cancel; Show transactions goes to the account's list", async () => {
    const services = createMemoryServices();
    seedElectricity(services);
    await openAccount(services, 'UG', HOME);
    // Queued before the press that shows the sheet; 0 picks Show transactions.
    services.actionSheet.answers.push(0);
    fireEvent.press(screen.getByTestId('electricity-account-menu'));
    await settle();
    expect(services.actionSheet.shown[0]?.options).toEqual(['Show transactions', 'Hide account']);
    expect(currentRoute()).toEqual({
      name: 'electricityTransactions',
      params: expect.objectContaining({ prevRoute: 'yakaAccount', number: HOME }),
    });
  });
});
