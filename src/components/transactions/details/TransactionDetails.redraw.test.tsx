/*
 * Guards the transaction details against needless drawings by counting the calls of
 * describeTransaction. The test opens a record, applies changes that leave the shown content alone
 * and expects the same count, then adds an explorer address for the record's currency and expects
 * a higher one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { withScreenTestTimers } from '../../../../test/renderScreen';
import { openTransactionDetails } from '../../../../test/screens/transactionDetails';
import { updateUserProperty } from '../../../state/actions/accountState';
import { ActionTypes } from '../../../state/actionTypes';
import { describeTransaction } from './describeTransaction';

// Each drawing describes the record once: the count of calls is the count of drawings.
jest.mock('./describeTransaction', () => {
  // The mock wraps the real function and keeps the module's other exports, so calls are counted
  // while the screen draws as usual.
  const actual =
    jest.requireActual<typeof import('./describeTransaction')>('./describeTransaction');
  return { ...actual, describeTransaction: jest.fn(actual.describeTransaction) };
});

withScreenTestTimers();

const drawings = () => (describeTransaction as jest.Mock).mock.calls.length;

describe('redrawing the details', () => {
  it('draws again only when what it shows changes', async () => {
    const { store } = await openTransactionDetails({
      key: 'C1',
      currency: 'BTC',
      blockchainHash: '0xfeed',
      createdDate: '2026-03-10T08:00:00Z',
    });
    // Taken after opening, so the drawings of the mount itself are left out.
    const before = drawings();

    act(() => {
      store.dispatch(updateUserProperty('logoutWhenAppMovesToBackground', false));
      // The payload is a copy with equal content: the object's identity changes but no value does,
      // which must not cause a drawing.
      store.dispatch({
        type: ActionTypes.UPDATE_APP_CONFIGURATIONS,
        payload: { ...store.getState().user.appConfigurations },
      });
    });
    fireEvent(screen.getByTestId('transaction-details-top'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 180 } },
    });
    expect(drawings()).toBe(before);

    act(() => {
      store.dispatch({
        type: ActionTypes.UPDATE_APP_CONFIGURATIONS,
        payload: { hashBaseURL: { BTC: 'https://btc.test/tx/' } },
      });
    });
    expect(drawings()).toBeGreaterThan(before);
  });
});
