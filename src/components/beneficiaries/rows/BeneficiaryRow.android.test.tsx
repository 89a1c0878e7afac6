/*
 * Renders the row with the plain `withCancel.ts` in place of the iOS one, then opens two action
 * sheets in turn: the long-press menu and the choice of bank account. No answer is queued for
 * either sheet, so both end as dismissed.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { advance, settle, withScreenTestTimers } from '../../../../test/renderScreen';
import { renderBeneficiaryRow } from '../../../../test/screens/beneficiaryRow';
import { createMemoryServices } from '../../../services/memoryServices';
import { NEXT_SCREEN_HOLD_MS, PRESS_HOLD_MS } from '../../common/usePressGuard';

// The file other platforms than iOS resolve to.
jest.mock('../../common/withCancel', () => jest.requireActual('../../common/withCancel.ts'));

withScreenTestTimers();

/**
 * Two bank accounts, so that a tap under the bank method has a choice to put in a sheet.
 */
const otieno = {
  id: 'b-otieno',
  key: 'b-otieno',
  firstName: 'Otieno',
  lastName: 'Odhiambo',
  phonePrefix: '+254',
  phone: '722000004',
  country: 'KE',
  walletToWalletId: '',
  bankAccounts: [
    { name: 'Equity Bank', account: { number: '0001' } },
    { name: 'KCB', account: { number: '0002' } },
  ],
};

describe("the row's sheets elsewhere than on iOS", () => {
  it('list no Cancel entry, and a dismissal does nothing', async () => {
    const services = createMemoryServices();
    await renderBeneficiaryRow(otieno, { services, activeMethod: 'bank' });
    await advance(NEXT_SCREEN_HOLD_MS);
    fireEvent(screen.getByTestId('beneficiary-row'), 'longPress');
    await advance(PRESS_HOLD_MS);
    fireEvent.press(screen.getByTestId('beneficiary-row'));
    await settle();
    expect(services.actionSheet.shown.map((sheet) => sheet.options)).toEqual([
      ['Open beneficiary', 'Delete beneficiary'],
      ['Equity Bank (0001)', 'KCB (0002)'],
    ]);
    // Index 1 is "Delete beneficiary", the last option here as no Cancel follows it. The dismissed
    // menu must neither open the confirming dialog nor reach the backend.
    expect(services.actionSheet.shown[0]?.destructiveButtonIndex).toBe(1);
    expect(screen.queryByTestId('beneficiary-row-dialog')).toBeNull();
    expect(services.backend.callsTo('deleteBeneficiary')).toHaveLength(0);
  });
});
