/*
 * Tests changing the profile picture from the press on it to the upload, using in-memory services
 * for the sheet, permissions, picker, backend and files. The tests follow one path: choose a
 * source, wait 250 ms, ask for the permission, open the picker, upload, show the result. They stop
 * it at different points and check that the logout flag is on again, that the right picture is
 * shown and that no overlay remains.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { advance, settle, withScreenTestTimers } from '../../../test/renderScreen';
import { renderProfile } from '../../../test/screens/profile';
import { answer, fail, noReply } from '../../services/backend/backend.memory';
import { createMemoryServices, type MemoryServices } from '../../services/memoryServices';
import { SEEDED_PHOTO } from '../../services/photoPicker/photoPicker.memory';
import { updateUserDetail } from '../../state/actions/accountState';
import { ADA } from '../../../test/listenerStore';

withScreenTestTimers();

/**
 * The seeded photo as a data address. The same string is expected in the upload's avatar field and
 * as the source of the picture shown.
 */
const SEEDED_ADDRESS = `data:${SEEDED_PHOTO.mimeType};base64,${SEEDED_PHOTO.base64}`;
const STORED = 'https://files.test/avatars/ada.jpg?token=1';
const PHOTOS = 'android.permission.READ_MEDIA_IMAGES';
const CAMERA = 'android.permission.CAMERA';

const dialogMessage = () => screen.getByTestId('profile-dialog-message');
const pressDialogButton = (index: number) =>
  fireEvent.press(screen.getByTestId(`profile-dialog-button-${index}`));
/**
 * Profile gives the image another testID when it falls back to the default, so a missing picture
 * element is read as the default.
 */
const shownPicture = () =>
  screen.queryByTestId('profile-avatar-picture')?.props.source?.uri ?? 'default';
/**
 * True at rest and false from the choice of a source until the picker is done, so that opening the
 * picker doesn't count as leaving the app.
 */
const logoutFlag = (view: { store: { getState(): { user: Record<string, unknown> } } }) =>
  view.store.getState().user.logoutWhenAppMovesToBackground;

/** The profile with the file store holding the uploaded picture's download address. */
async function openWith(services: MemoryServices = createMemoryServices(), stored = '') {
  services.fileStore.files.set(`app-resources/avatars/${ADA.email}.jpg`, STORED);
  const view = await renderProfile({
    services,
    prepare: (store) => {
      // An empty address dispatches nothing and leaves the avatar as the rendered store has it.
      if (stored) store.dispatch(updateUserDetail('avatar', stored));
    },
  });
  return { view, services };
}

/** Presses the picture and picks the sheet's entry at `index`. */
async function choose(services: MemoryServices, index: number) {
  // Queued before the press, because the sheet takes its answer when it opens.
  services.actionSheet.answers.push(index);
  fireEvent.press(screen.getByTestId('profile-avatar'));
  await settle();
}

describe('the picture shown', () => {
  // Only a stored address starting with https is shown; a bare path and an http address both give
  // the default picture.
  it.each([
    ['a stored web address', STORED, STORED],
    ['a stored path without https', 'app-resources/avatars/ada.jpg', 'default'],
    ['an http address', 'http://files.test/ada.jpg', 'default'],
    ['nothing stored', '', 'default'],
  ])('with %s', async (_case, stored, shown) => {
    await openWith(createMemoryServices(), stored);
    expect(shownPicture()).toBe(shown);
  });
});

describe('the source sheet', () => {
  it('offers Gallery, Camera and Cancel under its title, Cancel at the third place', async () => {
    const { services } = await openWith();
    await choose(services, 2);
    expect(services.actionSheet.shown).toEqual([
      expect.objectContaining({
        title: 'Choose source',
        options: ['Gallery', 'Camera', 'Cancel'],
        cancelButtonIndex: 2,
      }),
    ]);
  });

  // The sheet has entries 0 to 2, so 3 matches none of them and plays the dismissal.
  it.each([
    ['Cancel', 2],
    ['a dismissal', 3],
  ])('%s starts nothing', async (_case, index) => {
    const { view, services } = await openWith();
    await choose(services, index);
    // Far longer than the 250 ms wait before the permission, so a request that was merely late
    // would still be caught.
    await advance(1000);
    expect(services.permissions.calls).toEqual([]);
    expect(services.photoPicker.opened).toEqual([]);
    expect(logoutFlag(view)).toBe(true);
  });
});

describe('a new photo', () => {
  it.each([
    ['Gallery', 0, PHOTOS, 'gallery'],
    ['Camera', 1, CAMERA, 'camera'],
  ])(
    '%s: logout off, the permission 250 ms later, the picture uploaded and shown at once',
    async (_case, index, permission, source) => {
      const { view, services } = await openWith(createMemoryServices(), STORED);
      // Replaces the address set by openWith, so the one stored after the upload differs from the
      // one before and shows that it was looked up again.
      services.fileStore.files.set(`app-resources/avatars/${ADA.email}.jpg`, `${STORED}&v=2`);
      services.backend.handle('updateAvatar', answer({}));
      await choose(services, index);
      // The flag must be off already during the wait, before the permission dialog or picker can
      // push the app into the background.
      expect(logoutFlag(view)).toBe(false);
      // Nothing at 249 ms and the request at 250 fixes the length of the wait.
      await advance(249);
      expect(services.permissions.calls).toEqual([]);
      await advance(1);
      expect(services.permissions.calls.map((call) => call.permission)).toContain(permission);
      expect(services.photoPicker.opened).toEqual([source]);
      expect(services.backend.callsTo('updateAvatar')).toEqual([
        expect.objectContaining({
          fields: expect.objectContaining({ username: ADA.email, avatar: SEEDED_ADDRESS }),
        }),
      ]);
      // Back from the picker: leaving the app counts again.
      expect(logoutFlag(view)).toBe(true);
      expect(shownPicture()).toBe(SEEDED_ADDRESS);
      // The stored address arrives and the upload is still the one shown.
      expect(view.store.getState().user.details.avatar).toBe(`${STORED}&v=2`);
      // Checked again after the store holds the new address: the picture just uploaded takes
      // precedence over the stored one.
      expect(shownPicture()).toBe(SEEDED_ADDRESS);
      // The image's bytes must stay out of the Redux store; the screen shows them from its own
      // state.
      expect(JSON.stringify(view.store.getState())).not.toContain(SEEDED_PHOTO.base64);
    },
  );

  it('a refused upload says so with Cancel; the old picture stays', async () => {
    const { view, services } = await openWith(createMemoryServices(), STORED);
    // The backend's error is a text key, and the dialog shows the sentence belonging to it.
    services.backend.handle('updateAvatar', fail({ error: 'avatarUpdateFailedDescription' }));
    await choose(services, 0);
    await advance(250);
    expect(dialogMessage()).toHaveTextContent(
      'Unfortunately, we failed to update your avatar. Please try again.',
    );
    expect(screen.getByTestId('profile-dialog-button-0')).toHaveTextContent('Cancel');
    // The new picture may appear only after a successful upload, so a refusal leaves the stored
    // one in place.
    expect(shownPicture()).toBe(STORED);
    expect(view.store.getState().user.updatingAvatar).toBe(false);
    pressDialogButton(0);
    await settle();
    expect(screen.queryByTestId('profile-dialog-message')).toBeNull();
  });

  it('an upload without a reply shows nothing; the overlay ends', async () => {
    const { view, services } = await openWith(createMemoryServices(), STORED);
    // Unlike a refusal, a missing reply opens no dialog, but the updating flag must still be
    // cleared or the overlay would stay.
    services.backend.handle('updateAvatar', noReply());
    await choose(services, 0);
    await advance(250);
    expect(screen.queryByTestId('profile-dialog-message')).toBeNull();
    expect(view.store.getState().user.updatingAvatar).toBe(false);
    expect(screen.queryByTestId('profile-busy')).toBeNull();
    expect(shownPicture()).toBe(STORED);
  });

  // A photo with empty base64 is treated like no photo at all, so no empty picture is uploaded.
  it.each([
    ['closed without a picture', null],
    ['a picture without its bytes', { base64: '', mimeType: 'image/jpeg' }],
  ])('a picker %s sends nothing and turns logout back on', async (_case, picked) => {
    const { view, services } = await openWith();
    services.photoPicker.answer = picked;
    await choose(services, 0);
    await advance(250);
    expect(services.photoPicker.opened).toEqual(['gallery']);
    expect(services.backend.callsTo('updateAvatar')).toEqual([]);
    expect(logoutFlag(view)).toBe(true);
    expect(screen.queryByTestId('profile-dialog-message')).toBeNull();
  });

  it('a failing picker sends nothing and turns logout back on', async () => {
    const { view, services } = await openWith();
    // The picker fails after the flag was switched off, so the flag must be restored on the error
    // path as well.
    services.photoPicker.failing = true;
    await choose(services, 1);
    await advance(250);
    expect(services.backend.callsTo('updateAvatar')).toEqual([]);
    expect(logoutFlag(view)).toBe(true);
  });
});

describe('a refused permission', () => {
  it.each([
    [
      'photos',
      0,
      PHOTOS,
      "Unfortunately, you can't continue because Tolimaru has no access to your photos.",
    ],
    [
      'camera',
      1,
      CAMERA,
      "Unfortunately, you can't continue because Tolimaru has no access to your camera.",
    ],
  ])('%s: its text, logout on again, no picker', async (_case, index, permission, message) => {
    const { view, services } = await openWith();
    // The answer is stored per permission, so only the source under test is refused.
    services.permissions.requestAnswers[permission] = 'blocked';
    await choose(services, index);
    await advance(250);
    expect(dialogMessage()).toHaveTextContent(message);
    expect(services.photoPicker.opened).toEqual([]);
    expect(logoutFlag(view)).toBe(true);
  });

  it('OK closes the dialog; Settings opens the phone settings 1,000 ms after closing it', async () => {
    const { services } = await openWith();
    services.permissions.requestAnswers[CAMERA] = 'blocked';
    await choose(services, 1);
    await advance(250);
    expect(screen.getByTestId('profile-dialog-button-0')).toHaveTextContent('OK');
    pressDialogButton(0);
    // As long as Settings would need to open the phone settings, so the count of 0 shows that OK
    // doesn't lead there.
    await advance(1000);
    expect(services.apps.settingsOpened).toBe(0);

    await advance(500);
    // OK closed the first dialog, so the refusal is brought up again to try its other button; the
    // permission is still blocked.
    await choose(services, 1);
    await advance(250);
    expect(screen.getByTestId('profile-dialog-button-1')).toHaveTextContent('Settings');
    pressDialogButton(1);
    // The settings may open only at the full 1,000 ms: still 0 at 999, then 1 after one more.
    await advance(999);
    expect(services.apps.settingsOpened).toBe(0);
    await advance(1);
    expect(services.apps.settingsOpened).toBe(1);
  });
});
