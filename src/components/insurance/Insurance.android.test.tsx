/*
 * Checks the add sheet as Android shows it, by swapping in the plain withCancel module before the
 * home screen is rendered.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { currentRoute, settle, withScreenTestTimers } from '../../../test/renderScreen';
import { renderInsurance } from '../../../test/screens/insurance';

// The explicit .ts extension loads exactly that module, whatever platform variant the resolver
// would prefer.
jest.mock('../common/withCancel', () => jest.requireActual('../common/withCancel.ts'));

withScreenTestTimers();

it('offers the insurance types without a Cancel entry on Android; a dismissal does nothing', async () => {
  const { services } = await renderInsurance();
  fireEvent.press(screen.getByTestId('insurance-add'));
  await settle();
  // Index 1 is one past the single option, so no listed entry counts as the cancel.
  expect(services.actionSheet.shown.at(-1)).toMatchObject({
    options: ['Motor third party'],
    cancelButtonIndex: 1,
  });
  expect(currentRoute().name).toBe('insurance');
});
