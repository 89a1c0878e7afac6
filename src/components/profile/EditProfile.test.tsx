/*
 * Drives the profile's edit screen through its three forms: password, PIN and address. The shared
 * opener reaches a form from the profile, the small helpers type, submit and read the dialog, and
 * an in-memory backend supplies the reply and records what was sent. Replies have to be set before
 * submitting. Several results appear after a delay, so the tests step time forward, often to one
 * millisecond before the expected moment and then past it, to fix the delay exactly.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import {
  advance,
  currentRoute,
  routeLevels,
  settle,
  withScreenTestTimers,
} from '../../../test/renderScreen';
import { readSignedHeader } from '../../../test/signedHeader';
import { renderProfile } from '../../../test/screens/profile';
import { answer, fail, noReply } from '../../services/backend/backend.memory';
import { createMemoryServices, type MemoryServices } from '../../services/memoryServices';
import { updateUserDetail } from '../../state/actions/accountState';
import { syncContacts } from '../../state/actions/contacts';
import type { TestStore } from '../../../test/renderScreen';

withScreenTestTimers();

const type = (id: string, value: string) =>
  fireEvent.changeText(screen.getByTestId(`edit-profile-${id}`), value);
const field = (id: string) => screen.getByTestId(`edit-profile-${id}`);
const dialogMessage = () => screen.getByTestId('edit-profile-dialog-message');
/**
 * Gives the button texts in screen order. The pattern ends in a single digit, so it matches the
 * buttons and leaves out the dialog's message.
 */
const dialogButtons = () =>
  screen
    .queryAllByTestId(/^edit-profile-dialog-button-\d$/)
    .map((button) => within(button).getByText(/.*/).props.children);
const pressDialogButton = (index: number) =>
  fireEvent.press(screen.getByTestId(`edit-profile-dialog-button-${index}`));
/**
 * Settling lets the request finish, but a dialog that appears after a delay still needs an
 * advance.
 */
const submit = async () => {
  fireEvent.press(screen.getByTestId('edit-profile-submit'));
  await settle();
};

/** The profile's edit opened as the profile opens it: with its title and the kind chosen. */
async function openEdit(
  title: 'Edit Password' | 'Edit PIN' | 'Edit Address' | string,
  services: MemoryServices = createMemoryServices(),
  prepare?: (store: TestStore) => void,
) {
  // Decides how the screen is reached: these three titles have a row or a dialog choice in the
  // profile, and any other has to come in through route params.
  const known = ['Edit Password', 'Edit PIN', 'Edit Address'].includes(title);
  const view = await renderProfile({
    services,
    ...(prepare ? { prepare } : {}),
    // Any other title reaches the screen as the passcode change's hand-over gives it.
    ...(known ? {} : { params: { proceedToPINChange: true, title } }),
  });
  if (title === 'Edit Address') {
    fireEvent.press(screen.getByTestId('profile-row-address'));
    await settle();
  } else if (known) {
    fireEvent.press(screen.getByTestId('profile-row-credentials'));
    // The credentials row first opens a dialog whose button 0 is the password and button 1 the
    // PIN.
    fireEvent.press(
      screen.getByTestId(`profile-dialog-button-${title === 'Edit Password' ? 0 : 1}`),
    );
    await advance(250);
  }
  await screen.findByTestId('edit-profile-screen');
  await advance(400);
  return { ...view, services };
}

/**
 * Reads the first call alone, so a test using it should submit once. Form fields and signed
 * content are returned apart, because the credentials are expected in the signed header and not in
 * the form.
 */
const signedFields = async (services: MemoryServices) => {
  const call = services.backend.callsTo('updateCredentials')[0];
  return {
    form: call?.fields,
    signed: await readSignedHeader(call?.headers?.encrypted_data, 'jwt-1'),
  };
};

describe('the sections', () => {
  // The title is what selects the section, so the three ids are looked up together to show that
  // the other two are absent.
  it.each([
    ['Edit Password', 'edit-profile-password-section'],
    ['Edit PIN', 'edit-profile-pin-section'],
    ['Edit Address', 'edit-profile-address-section'],
  ])('%s shows its own section only', async (title, section) => {
    await openEdit(title);
    const shown = [
      'edit-profile-password-section',
      'edit-profile-pin-section',
      'edit-profile-address-section',
    ].filter((id) => screen.queryByTestId(id));
    expect(shown).toEqual([section]);
  });

  it('a title that names no section shows none, and the button never comes on', async () => {
    await openEdit('Edit Tag');
    expect(screen.queryByTestId('edit-profile-current')).toBeNull();
    expect(screen.queryByTestId('edit-profile-address')).toBeNull();
    // With no section there is nothing to fill in, so the button has to stay disabled.
    expect(screen.getByTestId('edit-profile-submit')).toBeDisabled();
  });
});

describe('the credential change', () => {
  it('sends a long current password and the new one, signed, and signs out after OK', async () => {
    const services = createMemoryServices();
    services.backend.handle('updateCredentials', answer({}));
    const view = await openEdit('Edit Password', services);
    // Thirty characters, to show that a long current password is neither cut in the field nor in
    // the request.
    const long = 'Abcdefghijklmnopqrstuvwxyz1234';
    type('current', long);
    expect(field('current')).toHaveProp('value', long);
    // The current password alone is not enough; the new one is still empty.
    expect(screen.getByTestId('edit-profile-submit')).toBeDisabled();
    type('new-password', 'Fresh2024x');
    await submit();
    const { form, signed } = await signedFields(services);
    expect(form).toEqual({ username: 'ada@example.com', token: 'jwt-1' });
    // The PIN fields go out as empty text and are not left out when just the password changes.
    expect(signed).toEqual({ password: long, pin: '', new_password: 'Fresh2024x', new_pin: '' });
    expect(dialogMessage()).toHaveTextContent(
      'Your Tolimaru credentials have been updated. Please login again.',
    );
    // The change has succeeded, but the session must last until the user has confirmed the
    // message.
    expect(view.store.getState().user.loggedIn).not.toBe(false);
    pressDialogButton(0);
    await settle();
    expect(currentRoute().name).toBe('login');
    expect(view.store.getState().user.loggedIn).toBe(false);
    // Signing out changes the logged-in mark and leaves the token in the store.
    expect(view.store.getState().user.jwt).toBe('jwt-1');
  });

  it('shows the confirmation although a request of the ended session is refused meanwhile, and signs out after OK', async () => {
    const services = createMemoryServices();
    services.backend.handle('updateCredentials', answer({}));
    // This refusal arrives while the confirmation is open. If it ended the session by itself, the
    // user would land on the login without having read why.
    services.backend.handle('syncRemitterContacts', fail({ error: 'invalidCredentialsLabel' }));
    const view = await openEdit('Edit Password', services);
    type('current', 'Tolimaru2580');
    type('new-password', 'Fresh2024x');
    await submit();
    // The address book's upload of the old session, as the dashboard sends it in the background.
    const { details, jwt } = view.store.getState().user;
    await view.store.dispatch(
      syncContacts({ email: details.email, jwt, navigation: {}, contacts: ['+256700000001'] }),
    );
    // Leaves time for a delayed navigation or dialog to appear before checking that the
    // confirmation is still there.
    await advance(400);
    expect(currentRoute().name).not.toBe('login');
    expect(dialogMessage()).toHaveTextContent(
      'Your Tolimaru credentials have been updated. Please login again.',
    );
    pressDialogButton(0);
    await settle();
    expect(currentRoute().name).toBe('login');
    expect(view.store.getState().user.loggedIn).toBe(false);
  });

  it('"Use PIN instead" flips the field without clearing what was typed', async () => {
    await openEdit('Edit PIN');
    type('current', 'Abcdef12');
    fireEvent.press(screen.getByTestId('edit-profile-current-toggle'));
    await settle();
    // Password and PIN are kept as two values behind one field id. The toggle shows the PIN, still
    // empty and limited to 4 characters.
    expect(field('current')).toHaveProp('value', '');
    expect(field('current')).toHaveProp('maxLength', 4);
    type('current', '1234');
    fireEvent.press(screen.getByTestId('edit-profile-current-toggle'));
    await settle();
    // Toggling back brings the typed password again, with its own limit of 256.
    expect(field('current')).toHaveProp('value', 'Abcdef12');
    expect(field('current')).toHaveProp('maxLength', 256);
  });

  it('a refused new PIN empties it 250 ms after OK; nothing is sent', async () => {
    const services = createMemoryServices();
    await openEdit('Edit PIN', services);
    fireEvent.press(screen.getByTestId('edit-profile-current-toggle'));
    type('current', '1234');
    // Three digits, one short. The button still reacts, so the length is checked on submitting.
    type('new-pin', '123');
    await submit();
    expect(dialogMessage()).toHaveTextContent(
      'Your PIN needs to be exactly 4 digits long. Please try again.',
    );
    pressDialogButton(0);
    // At 249 ms the refused PIN is still there and one millisecond later it is gone, which sets
    // the delay at 250.
    await advance(249);
    expect(field('new-pin')).toHaveProp('value', '123');
    await advance(1);
    expect(field('new-pin')).toHaveProp('value', '');
    expect(services.backend.callsTo('updateCredentials')).toEqual([]);
  });

  it('the same PIN is sent while the current password is the one given', async () => {
    const services = createMemoryServices();
    services.backend.handle('updateCredentials', answer({}));
    await openEdit('Edit PIN', services);
    type('current', 'Abcdef12');
    fireEvent.press(screen.getByTestId('edit-profile-current-toggle'));
    type('current', '1234');
    // Back to the password, which makes it the credential in use while the typed PIN stays behind
    // it.
    fireEvent.press(screen.getByTestId('edit-profile-current-toggle'));
    type('new-pin', '1234');
    await submit();
    // Both current values are sent. The new PIN equals the hidden current one and is still
    // accepted, because the password is the one showing.
    expect((await signedFields(services)).signed).toEqual({
      password: 'Abcdef12',
      pin: '1234',
      new_password: '',
      new_pin: '1234',
    });
  });

  // The rows cover an error that is a known text key, one that is shown as it came, and an empty
  // one that gets the general message. In the last two the dialog also offers help.
  it.each([
    [
      'a wrong current password',
      'wrongCurrentPasswordProvidedLabel',
      'Wrong current password provided. Please try again.',
      ['OK'],
    ],
    ['an error that is no text key', 'Server busy', 'Server busy', ['Get help', 'OK']],
    ['an empty error', '', 'Something went wrong. Try again later.', ['Get help', 'OK']],
  ])('%s: 100 ms later its dialog; OK empties the credentials 250 ms on', async (...row) => {
    const [, error, message, buttons] = row;
    const services = createMemoryServices();
    services.backend.handle('updateCredentials', fail({ error }));
    await openEdit('Edit Password', services);
    type('current', 'Abcdef12');
    type('new-password', 'Fresh2024x');
    await submit();
    // Nothing shows right after the reply; the dialog comes with the 100 ms below.
    expect(screen.queryByTestId('edit-profile-dialog-message')).toBeNull();
    await advance(100);
    expect(dialogMessage()).toHaveTextContent(message);
    expect(dialogButtons()).toEqual(buttons);
    // OK is the last button, so its index is 0 when it stands alone and 1 beside Get help.
    pressDialogButton(buttons.length - 1);
    await advance(249);
    expect(field('current')).toHaveProp('value', 'Abcdef12');
    await advance(1);
    expect(field('current')).toHaveProp('value', '');
    expect(field('new-password')).toHaveProp('value', '');
  });

  // The message handed to the composer is compared in full, so a change in its wording, its line
  // breaks or the phone format fails here.
  it('Get help opens the composer with the credential text and the signature', async () => {
    const services = createMemoryServices();
    services.backend.handle('updateCredentials', fail({ error: 'Server busy' }));
    await openEdit('Edit Password', services);
    type('current', 'Abcdef12');
    type('new-password', 'Fresh2024x');
    await submit();
    await advance(100);
    pressDialogButton(0);
    await advance(250);
    const presented = services.supportChat.calls.filter((call) => call.op === 'present');
    expect(presented).toEqual([
      {
        op: 'present',
        message:
          'Hi there, \n\nMy name is Ada Lovelace. \n\nI have failed to edit my credentials.\n\nMy contact details are:\nPhone: +256 700 000001\nEmail: ada@example.com',
      },
    ]);
    // Asking for help empties the credentials just as OK does.
    expect(field('current')).toHaveProp('value', '');
  });

  // This error key replaces Get help with a button leading to the identity check.
  it('an expired identity document offers the identity check', async () => {
    const services = createMemoryServices();
    services.backend.handle(
      'updateCredentials',
      fail({ error: 'pleaseProvideCurrentValidIDLabel' }),
    );
    await openEdit('Edit Password', services);
    type('current', 'Abcdef12');
    type('new-password', 'Fresh2024x');
    await submit();
    await advance(100);
    expect(dialogButtons()).toEqual(['Update ID', 'OK']);
    pressDialogButton(0);
    await settle();
    // The check opens above the profile in the same stack, so going back returns there.
    expect(routeLevels()[2]).toEqual(['more', 'profile', 'activate']);
  });

  it('a request without a reply ends the overlay and keeps the form', async () => {
    const services = createMemoryServices();
    services.backend.handle('updateCredentials', noReply());
    const view = await openEdit('Edit Password', services);
    type('current', 'Abcdef12');
    type('new-password', 'Fresh2024x');
    await submit();
    // Well past the 100 ms after which a refusal shows its dialog, so its absence below means that
    // none is coming.
    await advance(500);
    expect(view.store.getState().user.updatingProfile).toBe(false);
    expect(screen.queryByTestId('edit-profile-dialog-message')).toBeNull();
    // What was typed stays, so the user can submit again without filling in the form anew.
    expect(field('new-password')).toHaveProp('value', 'Fresh2024x');
  });
});

describe('the address change', () => {
  // Returns a prepare step for openEdit that stores the same address each time, so a difference
  // between two cases can come from the faked mark alone.
  const withAddress = (faked: boolean) => (store: TestStore) => {
    store.dispatch(updateUserDetail('addressLineOne', 'Plot 1 Kampala Road'));
    store.dispatch(updateUserDetail('town', 'Kampala'));
    store.dispatch(updateUserDetail('postCode', '256'));
    store.dispatch(updateUserDetail('faked', faked));
  };

  // A stored address marked as faked is not offered for editing: the fields start empty although
  // the store holds the same values.
  it.each([
    [false, 'Plot 1 Kampala Road', 'Kampala'],
    [true, '', ''],
  ])('faked %s: the fields start as %j, %j', async (faked, address, town) => {
    await openEdit('Edit Address', createMemoryServices(), withAddress(faked));
    expect(field('address')).toHaveProp('value', address);
    expect(field('town')).toHaveProp('value', town);
  });

  // Starts from a faked address, so the test also shows that a successful change clears the mark.
  it('sends the address with the stored post code and returns to the profile', async () => {
    const services = createMemoryServices();
    services.backend.handle('updateProfile', answer({}));
    const view = await openEdit('Edit Address', services, withAddress(true));
    type('address', '4 Lake Road');
    type('town', 'Entebbe');
    await submit();
    // The request uses other names than the store: town goes out as city and addressLineOne as
    // address1. The post code was never typed and comes from the stored details.
    expect(services.backend.callsTo('updateProfile')[0]?.fields).toMatchObject({
      city: 'Entebbe',
      address1: '4 Lake Road',
      postcode: '256',
    });
    await settle();
    expect(currentRoute().name).toBe('profile');
    expect(view.store.getState().user.details).toMatchObject({
      town: 'Entebbe',
      addressLineOne: '4 Lake Road',
      faked: false,
      postCode: '256',
    });
    // Anchored at the start only, because the row may show more after the address.
    expect(screen.getByTestId('profile-value-address')).toHaveTextContent(/^4 Lake Road/);
  });

  // Each row has one bad field and one good one, so the message shows which check refused it. An
  // address may hold digits but no full stop; a town may hold no digits.
  it.each([
    ['an address with a full stop', '4 Lake Rd.', 'Entebbe', /Your address needs/],
    ['a town with a digit', '4 Lake Road', 'Entebbe 2', /Your town can only/],
  ])('refuses %s before sending', async (_case, address, town, message) => {
    const services = createMemoryServices();
    await openEdit('Edit Address', services);
    type('address', address);
    type('town', town);
    await submit();
    expect(dialogMessage()).toHaveTextContent(message);
    // The checks run before the request, so the backend must not have been called.
    expect(services.backend.callsTo('updateProfile')).toEqual([]);
  });

  it('a refusal shows 250 ms later; Get help writes the address without line-break tags', async () => {
    const services = createMemoryServices();
    services.backend.handle('updateProfile', fail({ error: 'Server busy' }));
    await openEdit('Edit Address', services);
    type('address', '4 Lake Road');
    type('town', 'Entebbe');
    await submit();
    // An address refusal shows after 250 ms, where a credential refusal takes 100.
    await advance(249);
    expect(screen.queryByTestId('edit-profile-dialog-message')).toBeNull();
    await advance(1);
    expect(dialogButtons()).toEqual(['Get help', 'OK']);
    pressDialogButton(0);
    await advance(250);
    const message = services.supportChat.calls.find((call) => call.op === 'present')?.message;
    // The lines of the support text have to be separated by real line breaks, as a tag would be
    // shown to the reader as it stands.
    expect(message).toContain('Address: 4 Lake Road \nCity: Entebbe');
    expect(message).not.toMatch(/<br/);
    // Unlike the credentials, the address stays in its field after the dialog closes.
    expect(field('address')).toHaveProp('value', '4 Lake Road');
  });

  // Typing does not reach the stored details, so opening the form again starts from the stored
  // address.
  it('edits are lost on leaving and coming back', async () => {
    await openEdit('Edit Address', createMemoryServices(), withAddress(false));
    type('address', '4 Lake Road');
    fireEvent.press(screen.getByTestId('profile-stack-back'));
    await settle();
    fireEvent.press(screen.getByTestId('profile-row-address'));
    await advance(400);
    expect(field('address')).toHaveProp('value', 'Plot 1 Kampala Road');
  });
});
