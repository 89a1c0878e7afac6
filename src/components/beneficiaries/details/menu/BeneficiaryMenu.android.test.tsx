/*
 * Opens the beneficiary menu with the withCancel.ts helper in place, answers the first sheet with
 * Send money and leaves the second without a queued answer, then checks that neither sheet lists
 * Cancel and that the details stay on screen with no dialog.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { advance, withScreenTestTimers } from '../../../../../test/renderScreen';
import {
  renderBeneficiary,
  withPaymentConfiguration,
} from '../../../../../test/screens/beneficiary';
import { createMemoryServices } from '../../../../services/memoryServices';

// The file other platforms than iOS resolve to.
jest.mock('../../../common/withCancel', () => jest.requireActual('../../../common/withCancel.ts'));

withScreenTestTimers();

describe("the menu's sheets elsewhere than on iOS", () => {
  it('list no Cancel entry, and a dismissal does nothing', async () => {
    const services = createMemoryServices();
    await renderBeneficiary({ services, configuration: withPaymentConfiguration(services) });
    await advance(1000);
    // Only the first sheet gets an answer, 0 for Send money; the 600 ms after the press outlast
    // the wait before the second sheet opens.
    services.actionSheet.answers.push(0);
    fireEvent.press(screen.getByTestId('beneficiary-menu'));
    await advance(600);
    expect(services.actionSheet.shown.map((sheet) => sheet.options)).toEqual([
      ['Send money', 'Delete beneficiary'],
      ['Mobile money', 'Bank account'],
    ]);
    expect(services.actionSheet.shown[0]?.destructiveButtonIndex).toBe(1);
    expect(screen.getByTestId('beneficiary-details')).toBeTruthy();
    expect(screen.queryByTestId('beneficiary-menu-dialog-message')).toBeNull();
  });
});
