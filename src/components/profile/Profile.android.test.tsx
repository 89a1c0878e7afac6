/*
 * Checks the profile's action sheets with the plain withCancel module put in place of the one Jest
 * would resolve. The memory services record the options shown and play back a queued choice, so
 * both the sheet's content and what follows from it can be examined.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { advance, settle, withScreenTestTimers } from '../../../test/renderScreen';
import { renderProfile } from '../../../test/screens/profile';
import { answer } from '../../services/backend/backend.memory';
import { createMemoryServices } from '../../services/memoryServices';

// The file other platforms than iOS resolve to.
jest.mock('../common/withCancel', () => jest.requireActual('../common/withCancel.ts'));

withScreenTestTimers();

describe('the sheets elsewhere than on iOS', () => {
  it('offers Gallery and Camera only, the cancel position past them', async () => {
    const services = createMemoryServices();
    services.backend.handle('updateAvatar', answer({}));
    await renderProfile({ services });
    // Queued before the press, so that the sheet finds its answer as soon as it opens. Positions
    // count from 0, which makes 1 the Camera entry.
    services.actionSheet.answers.push(1);
    fireEvent.press(screen.getByTestId('profile-avatar'));
    await settle();
    // With two options the valid positions are 0 and 1, so a cancel position of 2 cannot coincide
    // with a real choice.
    expect(services.actionSheet.shown[0]).toMatchObject({
      options: ['Gallery', 'Camera'],
      cancelButtonIndex: 2,
    });
    // The picker is expected within 250 ms of the choice, not at once.
    await advance(250);
    expect(services.photoPicker.opened).toEqual(['camera']);
  });

  it('the menu offers its three entries without Cancel, the cancel position past them', async () => {
    const services = createMemoryServices();
    await renderProfile({ services });
    fireEvent.press(screen.getByTestId('profile-menu'));
    await settle();
    expect(services.actionSheet.shown[0]).toMatchObject({
      options: ['About Tolimaru', 'Privacy policy', 'Terms of service'],
      cancelButtonIndex: 3,
    });
  });
});
