/*
 * Drives the pots list and the add-pot screen through the rendered more tab, with in-memory
 * services in place of the device and the backend. A test queues the answers of the action sheet
 * before the press that opens it, then moves the fake timers by the exported delays. Results are
 * read from three places: the store's draft, the current route and what the services recorded.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { advance, currentRoute, settle, withScreenTestTimers } from '../../../test/renderScreen';
import { openFromMore } from '../../../test/screens/insurance';
import { renderMoreTab } from '../../../test/screens/more';
import { createMemoryServices, type MemoryServices } from '../../services/memoryServices';
import { updateNewPotProperty } from '../../state/actions/pots';
import { ActionTypes } from '../../state/actionTypes';
import { PRESS_HOLD_MS } from '../common/usePressGuard';
import { OPEN_SETTINGS_MS } from '../common/permissionDialog';
import { PERMISSION_DELAY_MS } from './useAddPot';
import { OPEN_ADD_POT_MS } from './usePots';

withScreenTestTimers();

const TYPES = ['configurations', 'payments', 'services', 'pots', 'categories'];

/**
 * The documents go in out of order, so the expected order can only come from sorting. One has
 * neither an order nor a known label key, to show where such a type ends up.
 */
function seedPotTypes(services: MemoryServices) {
  services.documents.put([...TYPES, 'fixed'], { nameLabelKey: 'fixedPotLabel', order: 3 });
  services.documents.put([...TYPES, 'flexible'], { nameLabelKey: 'flexiblePotLabel', order: 1 });
  services.documents.put([...TYPES, 'nameless'], { nameLabelKey: 'missingLabel' });
  services.documents.put([...TYPES, 'targeted'], { nameLabelKey: 'targetedPotLabel', order: 2 });
}

async function renderPots(services = createMemoryServices()) {
  // Seeded before the render, so the types are there when the screen first reads them.
  seedPotTypes(services);
  const view = await renderMoreTab({ services });
  await openFromMore(view.store, 'pots', { potsLabel: 'Pots' });
  await screen.findByTestId('pots-screen');
  await settle();
  return { ...view, services };
}

/** Picks the type at `index` of the sheet and lets the add screen open. */
async function openAddPot(view: Awaited<ReturnType<typeof renderPots>>, index = 0) {
  // Must be queued before the press, because the sheet takes its answer when it is shown. The
  // index counts the sorted options: 0 is the flexible pot.
  view.services.actionSheet.answers.push(index);
  fireEvent.press(screen.getByTestId('pots-add'));
  await settle();
  await advance(OPEN_ADD_POT_MS);
  await screen.findByTestId('add-pot');
  // The test renderer computes no layout, so the header's height is sent by hand. Without it the
  // form, and with it the name input, would never be mounted.
  fireEvent(screen.getByTestId('add-pot-top'), 'layout', {
    nativeEvent: { layout: { height: 255, width: 390, x: 0, y: 0 } },
  });
  // Lets the hold that follows a press run out, so that the next press in the test counts.
  await advance(PRESS_HOLD_MS);
}

const newPot = (view: { store: { getState(): { pots: { newPot: object } } } }) =>
  view.store.getState().pots.newPot;
const logoutArmed = (view: Awaited<ReturnType<typeof renderPots>>) =>
  view.store.getState().user.logoutWhenAppMovesToBackground;

describe('the pots list', () => {
  it('offers the types by order, Cancel last on iOS; a pick clears the draft, then opens the add screen', async () => {
    const view = await renderPots();
    expect(view.services.analytics.screens).toContain('Pots');
    act(() => {
      view.store.dispatch(updateNewPotProperty('name', 'Old'));
    });
    // Copies the draft at each store notification. The end state alone would not show in which
    // order the fields were cleared.
    const writes: unknown[] = [];
    const unsubscribe = view.store.subscribe(() => writes.push({ ...newPot(view) }));
    // Index 1 is the targeted pot once the types are sorted, though it was seeded last.
    view.services.actionSheet.answers.push(1);
    fireEvent.press(screen.getByTestId('pots-add'));
    await settle();
    unsubscribe();
    // Orders 1, 2 and 3 come first and the type without an order after them, with an empty label.
    // Cancel is the fifth entry, hence index 4.
    expect(view.services.actionSheet.shown.at(-1)).toMatchObject({
      title: 'Choose pot type',
      options: ['Flexible pot', 'Targeted pot', 'Fixed pot', '', 'Cancel'],
      cancelButtonIndex: 4,
    });
    // One row for each write: the avatar is emptied first, then the name, then the category. The
    // old name still shows in the first row.
    expect(writes).toEqual([
      { name: 'Old', avatar: '' },
      { name: '', avatar: '' },
      { name: '', avatar: '', category: '' },
    ]);
    // One millisecond short of the delay the list must still be showing; the next one opens the
    // add screen.
    await advance(OPEN_ADD_POT_MS - 1);
    expect(currentRoute().name).toBe('pots');
    await advance(1);
    await screen.findByTestId('add-pot');
    expect(currentRoute()).toMatchObject({
      name: 'addPot',
      params: {
        potType: { name: 'targeted', nameLabelKey: 'targetedPotLabel' },
        potsLabel: 'Pots',
        addPotTitle: 'Add Pot',
      },
    });
  });

  it('opens the route a caller names for after the mount, once', async () => {
    const services = createMemoryServices();
    seedPotTypes(services);
    const view = await renderMoreTab({ services });
    // The `onMount` param carries a route name and its params, so the add screen opens without a
    // press or a pick.
    await openFromMore(view.store, 'pots', {
      potsLabel: 'Pots',
      onMount: { name: 'addPot', params: { addPotTitle: 'Add Pot' } },
    });
    await screen.findByTestId('add-pot');
    expect(currentRoute().name).toBe('addPot');
  });

  it('keeps the draft when the sheet is dismissed', async () => {
    const view = await renderPots();
    act(() => {
      view.store.dispatch(updateNewPotProperty('name', 'Kept'));
    });
    // No answer is queued, so the sheet counts as dismissed. The full delay is still waited out,
    // to prove that no navigation was merely late.
    fireEvent.press(screen.getByTestId('pots-add'));
    await settle();
    await advance(OPEN_ADD_POT_MS);
    expect(newPot(view)).toEqual({ name: 'Kept' });
    expect(currentRoute().name).toBe('pots');
  });
});

describe('the add-pot screen', () => {
  // The second character is invisible when typed, so it is written as an escape. The test then
  // enters a name with angle brackets, which is accepted and takes the message away.
  it.each([
    ['a tab', 'Holi\tday', 'This holds a character that cannot be kept'],
    ['a left-to-right embedding', 'Holi\u202Aday', 'This holds a character that cannot be kept'],
  ])('says under the name that %s cannot be kept', async (_, name, message) => {
    const view = await renderPots();
    await openAddPot(view);
    fireEvent.changeText(screen.getByTestId('add-pot-name'), name);
    expect(screen.getByTestId('add-pot-name-refusal')).toHaveTextContent(message, { exact: false });
    fireEvent.changeText(screen.getByTestId('add-pot-name'), '<i>Holiday</i>');
    expect(screen.queryByTestId('add-pot-name-refusal')).toBeNull();
  });

  it('takes a gallery photo after the permission, cropped to 500 × 350, with the logout held off meanwhile', async () => {
    const view = await renderPots();
    await openAddPot(view);
    expect(view.services.analytics.screens).toContain('Add Pot');
    fireEvent.changeText(screen.getByTestId('add-pot-name'), 'Holiday');
    expect(newPot(view)).toMatchObject({ name: 'Holiday' });
    // The first entry of the source sheet is the gallery.
    view.services.actionSheet.answers.push(0);
    fireEvent.press(screen.getByTestId('add-pot-avatar'));
    await settle();
    // Without a photo the source sheet opens at once.
    expect(view.services.actionSheet.shown.at(-1)).toMatchObject({
      title: 'Choose source',
      options: ['Gallery', 'Camera', 'Cancel'],
    });
    // The logout is already held off when the source has been picked, before the permission delay
    // starts. Opening the picker can move the app to the background, which would otherwise log the
    // user out.
    expect(logoutArmed(view)).toBe(false);
    await advance(PERMISSION_DELAY_MS);
    await settle();
    expect(view.services.photoPicker.sizes).toEqual([{ width: 500, height: 350 }]);
    expect(newPot(view)).toMatchObject({
      avatar: expect.stringMatching(/^data:image\/png;base64,/),
    });
    // Armed again once the photo is in the draft.
    expect(logoutArmed(view)).toBe(true);
    expect(screen.getByTestId('add-pot-photo')).toBeTruthy();
  });

  it('offers change and remove once a photo is set; remove takes it away', async () => {
    const view = await renderPots();
    await openAddPot(view);
    act(() => {
      // Puts the photo straight into the store, so the test starts from a set photo without going
      // through the picker.
      view.store.dispatch(updateNewPotProperty('avatar', 'data:image/png;base64,QUJD'));
    });
    view.services.actionSheet.answers.push(1);
    fireEvent.press(screen.getByTestId('add-pot-avatar'));
    await settle();
    expect(view.services.actionSheet.shown.at(-1)).toMatchObject({
      title: 'Choose action',
      options: ['Change photo', 'Remove photo', 'Cancel'],
      destructiveButtonIndex: 1,
    });
    // Removing writes an empty string and keeps the field, which the screen treats as no photo.
    expect(newPot(view)).toMatchObject({ avatar: '' });
    expect(screen.queryByTestId('add-pot-photo')).toBeNull();
  });

  it('keeps the photo and turns the logout back on when the pick is cancelled', async () => {
    const view = await renderPots();
    await openAddPot(view);
    act(() => {
      view.store.dispatch(updateNewPotProperty('avatar', 'data:image/png;base64,QUJD'));
    });
    // A null answer plays the part of a user who closes the picker without choosing.
    view.services.photoPicker.answer = null;
    // Change photo, then the camera.
    view.services.actionSheet.answers.push(0, 1);
    fireEvent.press(screen.getByTestId('add-pot-avatar'));
    await settle();
    await advance(PERMISSION_DELAY_MS);
    await settle();
    expect(view.services.photoPicker.opened).toEqual(['camera']);
    // A cancelled pick must not overwrite the earlier photo with nothing.
    expect(newPot(view)).toMatchObject({ avatar: 'data:image/png;base64,QUJD' });
    expect(logoutArmed(view)).toBe(true);
  });

  it('says a refused camera cannot be used, and opens the settings a second after', async () => {
    const services = createMemoryServices();
    // Both platforms' permission names are blocked, so the test holds whichever one is asked for.
    services.permissions.requestAnswers['android.permission.CAMERA'] = 'blocked';
    services.permissions.requestAnswers['ios.permission.CAMERA'] = 'blocked';
    const view = await renderPots(services);
    await openAddPot(view);
    services.actionSheet.answers.push(1);
    fireEvent.press(screen.getByTestId('add-pot-avatar'));
    await settle();
    await advance(PERMISSION_DELAY_MS);
    await settle();
    // The refusal has to stop the flow before the camera opens, and the logout must be armed again
    // on this path too.
    expect(services.photoPicker.opened).toEqual([]);
    expect(logoutArmed(view)).toBe(true);
    expect(screen.getByTestId('add-pot-dialog-message')).toHaveTextContent(/camera/i);
    fireEvent.press(screen.getByTestId('add-pot-dialog-button-1'));
    // Checked on both sides of the delay: nothing at one millisecond before, exactly one opening
    // after it.
    await advance(OPEN_SETTINGS_MS - 1);
    expect(services.apps.settingsOpened).toBe(0);
    await advance(1);
    await settle();
    expect(services.apps.settingsOpened).toBe(1);
  });

  it('leaves by the back arrow for the list; the draft goes with a full logout', async () => {
    const view = await renderPots();
    await openAddPot(view);
    fireEvent.changeText(screen.getByTestId('add-pot-name'), 'Trip');
    fireEvent.press(screen.getByTestId('add-pot-back'));
    await settle();
    expect(currentRoute()).toMatchObject({ name: 'pots', params: { potsLabel: 'Pots' } });
    // Leaving the screen does not clear the draft; only the full logout below empties it here.
    expect(newPot(view)).toMatchObject({ name: 'Trip' });
    act(() => {
      view.store.dispatch({ type: ActionTypes.FULL_LOGOUT });
    });
    expect(newPot(view)).toEqual({});
  });
});
