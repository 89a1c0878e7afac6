/*
 * Tests the profile's menu through the rendered screen, with in-memory services in place of the
 * action sheet, the browser and the store. A test queues the sheet's answer, presses the dots and
 * then checks what the services recorded or what the dialog shows. Since Update acts only after a
 * delay, those tests also move the clock by hand.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { advance, settle, withScreenTestTimers } from '../../../test/renderScreen';
import { renderProfile } from '../../../test/screens/profile';
import { createMemoryServices, type MemoryServices } from '../../services/memoryServices';
import { updateConfigs } from '../../state/actions/app';

withScreenTestTimers();

/**
 * These values are put into the store's configs before rendering and are also what the tests
 * expect the services to receive.
 */
const PAGES = {
  privacyPolicyLink: 'https://tolimaru.test/privacy',
  termsOfServiceLink: 'https://tolimaru.test/terms',
  iosAppId: '123456',
  androidPackageName: 'test.tolimaru',
};

const dialogMessage = () => screen.getByTestId('profile-menu-dialog-message');
/**
 * Returns the button labels in order, or an empty array when no dialog is open. The pattern takes
 * a single digit at the end, and getByText throws unless a button holds exactly one text.
 */
const dialogButtons = () =>
  screen
    .queryAllByTestId(/^profile-menu-dialog-button-\d$/)
    .map((button) => within(button).getByText(/.*/).props.children);

/**
 * The answer must be queued before the press, so that the sheet finds it on opening. It is the
 * index of the entry: 0 for About, 1 and 2 for the pages, 3 for Cancel.
 */
async function openMenu(services: MemoryServices, answer: number) {
  services.actionSheet.answers.push(answer);
  fireEvent.press(screen.getByTestId('profile-menu'));
  await settle();
}

async function render(services = createMemoryServices()) {
  const view = await renderProfile({
    services,
    // Spreading the current configs first keeps the other settings and texts, which the screen
    // needs for its labels.
    prepare: (store) => store.dispatch(updateConfigs({ ...store.getState().configs, ...PAGES })),
  });
  return { ...view, services };
}

describe('the profile menu', () => {
  it('offers About, the privacy policy, the terms and Cancel under "More"', async () => {
    const { services } = await render();
    await openMenu(services, 3);
    // Comparing with a one-element array also proves that the sheet opened just once.
    expect(services.actionSheet.shown).toEqual([
      expect.objectContaining({
        title: 'More',
        options: ['About Tolimaru', 'Privacy policy', 'Terms of service', 'Cancel'],
        cancelButtonIndex: 3,
      }),
    ]);
    expect(services.apps.opened).toEqual([]);
    expect(screen.queryByTestId('profile-menu-dialog-message')).toBeNull();
  });

  it.each([
    [1, PAGES.privacyPolicyLink],
    [2, PAGES.termsOfServiceLink],
  ])('entry %s opens its page in the browser', async (index, page) => {
    const { services } = await render();
    await openMenu(services, index);
    expect(services.apps.opened).toEqual([page]);
  });

  it('About names the version and build; OK closes it', async () => {
    const { services } = await render();
    await openMenu(services, 0);
    // One pattern is tied to the start of the message and the next to its end, so the wording
    // between them is left open.
    expect(dialogMessage()).toHaveTextContent(/^Tolimaru v1\.0\.0 \(1700000000\) on iOS/);
    expect(dialogMessage()).toHaveTextContent(/14th November, 2023 release\.$/);
    expect(dialogButtons()).toEqual(['Update', 'OK']);
    fireEvent.press(screen.getByTestId('profile-menu-dialog-button-1'));
    // Waits well past the 500 ms after which Update asks for the store's version, so the empty
    // list shows that OK starts no lookup.
    await advance(1000);
    expect(services.storeVersion.asked).toEqual([]);
  });

  // The running version is 1.0.0. Only an identical text counts as up to date: 0.9.9 and 1.0 open
  // the store page just as 1.1.0 does.
  it.each([
    ['the same version', '1.0.0', 'no update', 0],
    ['a newer version', '1.1.0', 'store', 1],
    ['an older version', '0.9.9', 'store', 1],
    ['a version written otherwise', '1.0', 'store', 1],
  ])('Update with %s in the store', async (_case, version, outcome, storeOpened) => {
    const services = createMemoryServices();
    services.storeVersion.version = version;
    await render(services);
    await openMenu(services, 0);
    fireEvent.press(screen.getByTestId('profile-menu-dialog-button-0'));
    // 499 ms must bring no lookup and one more must bring it, which fixes the delay at 500 ms.
    await advance(499);
    expect(services.storeVersion.asked).toEqual([]);
    await advance(1);
    expect(services.storeVersion.asked).toEqual([
      { iosAppId: PAGES.iosAppId, androidPackageName: PAGES.androidPackageName },
    ]);
    expect(services.storePage.opened).toHaveLength(storeOpened);
    if (outcome === 'no update') {
      expect(dialogMessage()).toHaveTextContent(
        'You are running the most recent version of Tolimaru.',
      );
      expect(dialogButtons()).toEqual(['OK']);
    } else {
      expect(services.storePage.opened[0]).toEqual({
        appName: 'Tolimaru',
        iosAppId: PAGES.iosAppId,
        androidPackageName: PAGES.androidPackageName,
      });
    }
  });

  it('a failed lookup shows nothing and ends the overlay', async () => {
    const services = createMemoryServices();
    // Here null stands for a lookup that found no version.
    services.storeVersion.version = null;
    const view = await render(services);
    await openMenu(services, 0);
    fireEvent.press(screen.getByTestId('profile-menu-dialog-button-0'));
    await advance(500);
    expect(screen.queryByTestId('profile-menu-dialog-message')).toBeNull();
    expect(services.storePage.opened).toEqual([]);
    // The flag has to be cleared after a failure too, not only after an answer.
    expect(view.store.getState().user.checkingForAppUpdate).toBe(false);
  });
});
