/*
 * Runs the pot type sheet with the Android form of withCancel, from the press on the add button to
 * a dismissal.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { settle, withScreenTestTimers } from '../../../test/renderScreen';
import { openFromMore } from '../../../test/screens/insurance';
import { renderMoreTab } from '../../../test/screens/more';
import { createMemoryServices } from '../../services/memoryServices';

// Naming the extension loads exactly this file, not a variant picked by platform suffix.
jest.mock('../common/withCancel', () => jest.requireActual('../common/withCancel.ts'));

withScreenTestTimers();

it('offers the pot types without a Cancel entry on Android; a dismissal keeps the draft', async () => {
  const services = createMemoryServices();
  services.documents.put(['configurations', 'payments', 'services', 'pots', 'categories', 'a'], {
    nameLabelKey: 'flexiblePotLabel',
    order: 1,
  });
  const view = await renderMoreTab({ services });
  await openFromMore(view.store, 'pots', { potsLabel: 'Pots' });
  fireEvent.press(await screen.findByTestId('pots-add'));
  await settle();
  // With one option, index 1 points past the list, so no entry is marked as Cancel. No answer was
  // queued, which makes this a dismissal.
  expect(services.actionSheet.shown.at(-1)).toMatchObject({
    options: ['Flexible pot'],
    cancelButtonIndex: 1,
  });
  expect(view.store.getState().pots.newPot).toEqual({});
});
