/*
 * Runs the payment-method row with the non-iOS variants of the cancel helper and the removal
 * delay, and checks that one long press, one choice in the sheet and one confirmation lead to
 * exactly one removal call.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { settle, withScreenTestTimers } from '../../../../test/renderScreen';
import { renderRow } from '../../../../test/screens/paymentMethodRow';
import { answer } from '../../../services/backend/backend.memory';
import { createMemoryServices } from '../../../services/memoryServices';

// The files other platforms than iOS resolve to.
jest.mock('../../common/removalDelay', () => jest.requireActual('../../common/removalDelay.ts'));
jest.mock('../../common/withCancel', () => jest.requireActual('../../common/withCancel.ts'));

withScreenTestTimers();

describe('the payment-method row elsewhere than on iOS', () => {
  it('offers no cancel entry and sends the removal as the confirmation closes', async () => {
    const services = createMemoryServices();
    // The answer is queued before the long press and is the index of the chosen entry: 0 picks
    // 'Remove phone', the sheet's single option here.
    services.actionSheet.answers.push(0);
    services.backend.handle('removePaymentMethodItem', answer({}));
    await renderRow({ name: 'phone', id: '+256770000009' }, { services });
    fireEvent(screen.getByTestId('payment-method-row'), 'longPress');
    await settle();
    expect(services.actionSheet.shown[0]?.options).toEqual(['Remove phone']);
    expect(services.actionSheet.shown[0]?.cancelButtonIndex).toBeUndefined();
    // Button 1 is OK, since the hook lists Cancel first.
    fireEvent.press(screen.getByTestId('payment-method-row-dialog-button-1'));
    await settle();
    // No advance of the clock comes before this check, unlike in the iOS test, where 250 ms must
    // pass.
    expect(services.backend.callsTo('removePaymentMethodItem')).toHaveLength(1);
  });
});
