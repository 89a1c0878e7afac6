/*
 * Exercises the address step of the identity check through the rendered screen, with in-memory
 * services standing in for the backend, the vendor's flow, analytics and support chat. The first
 * group covers the form: which fields are asked for, when Continue is on, and how typed and
 * recorded values meet in the store. The second follows Continue through the save, the delayed
 * start of the vendor's flow and its outcome. Time is moved by hand, so the delays are checked to
 * the millisecond, and a backend reply has to be arranged before the press that needs it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ADA } from '../../../test/listenerStore';
import { advance, routeLevels, settle, withScreenTestTimers } from '../../../test/renderScreen';
import { readSignedHeader } from '../../../test/signedHeader';
import {
  leaveIdentityCheck,
  openIdentityCheck,
  renderIdentityCheck,
} from '../../../test/screens/more';
import { answer, fail, noReply } from '../../services/backend/backend.memory';
import { createMemoryServices, type MemoryServices } from '../../services/memoryServices';
import { updateUserProperty } from '../../state/actions/accountState';
import { Utilities } from '../../utilities';

withScreenTestTimers();

type Setup = { postCodes?: boolean; details?: Record<string, unknown> };

/** The more tab's user, in a country with post codes unless told otherwise. */
function servicesFor({ postCodes = true }: Setup = {}) {
  const services = createMemoryServices();
  // The list names the countries without post codes. Putting KE in it leaves the test user's
  // country, UG, asking for one; putting UG in it hides the field.
  services.documents.put(['configurations', 'duruzEva'], {
    countriesWithoutPostCodes: postCodes ? ['KE'] : ['UG'],
  });
  return services;
}

/**
 * Services passed in are used as they are, so the postCodes setting counts only when this function
 * builds them itself.
 */
async function open(setup: Setup = {}, services: MemoryServices = servicesFor(setup)) {
  const view = await renderIdentityCheck({
    services,
    prepare: (store) => {
      // Each detail goes in through the store's own action, one key at a time, so details that are
      // not named keep their values.
      for (const [key, value] of Object.entries(setup.details ?? {})) {
        store.dispatch({ type: 'update_user_detail', payload: { key, value } });
      }
    },
  });
  return { ...view, services };
}

const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`kyc-${field}`), text);

/**
 * Fills only the fields that are named, which lets a test leave one untouched or mend a single one
 * later.
 */
function fillAddress(address: Partial<Record<'post-code' | 'address' | 'town', string>>) {
  for (const [field, value] of Object.entries(address)) type(field, value);
}

/**
 * The dialog text and the button are looked up anew on each call, so an expectation sees the
 * screen as last rendered.
 */
const dialogText = () => screen.getByTestId('kyc-dialog-message');
const continueButton = () => screen.getByTestId('kyc-continue');

describe('the address step', () => {
  it('records its view, holds restarts and leaves the automatic logout armed while shown', async () => {
    const { services, store } = await open();
    expect(services.analytics.screens).toContain('KYC (Address)');
    expect(services.restartGate.calls.at(-1)).toBe('hold');
    expect(store.getState().user.logoutWhenAppMovesToBackground).toBe(true);
    expect(routeLevels().slice(2)).toEqual([['more', 'activate'], ['index']]);
  });

  it('in a country without post codes asks for the address and town alone', async () => {
    const { services } = await open({ postCodes: false });
    // With no post code field the address is the first one, so it takes the focus on opening.
    expect(screen.queryByTestId('kyc-post-code')).toBeNull();
    expect(screen.getByTestId('kyc-address').props.autoFocus).toBe(true);
    fillAddress({ address: 'Plot 4, Jinja Road' });
    // The address alone is not enough; Continue comes on only once the town is there too.
    expect(continueButton()).toBeDisabled();
    fillAddress({ town: 'Kampala' });
    expect(continueButton()).toBeEnabled();
    services.backend.handle('saveKYCDetails', answer({ data: {} }));
    fireEvent.press(continueButton());
    await settle();
    const [call] = services.backend.callsTo('saveKYCDetails');
    // The address is not among the plain fields. It travels in the encrypted_data header, which
    // the helper reads back with the user's token.
    expect(call?.fields).toEqual({ username: ADA.email, token: 'jwt-1', scan: '', selfie: '' });
    await expect(readSignedHeader(call?.headers.encrypted_data, 'jwt-1')).resolves.toEqual({
      address1: 'Plot 4, Jinja Road',
      city: 'Kampala',
    });
  });

  it('sends a post code held in the store even where none is asked for', async () => {
    const { services, store } = await open({ postCodes: false });
    // The post code is put straight into the store because this country's screen has no field to
    // type it in. The dispatch runs inside act so that the screen has rendered the new values
    // before the press.
    act(() => {
      store.dispatch(
        updateUserProperty('newAddressDetails', {
          postCode: '256',
          address: 'Plot 4',
          town: 'Jinja',
        }),
      );
    });
    fireEvent.press(continueButton());
    await settle();
    const [call] = services.backend.callsTo('saveKYCDetails');
    const signed = await readSignedHeader(call?.headers.encrypted_data, 'jwt-1');
    // Comparing the list of keys checks their order as well: the post code comes first.
    expect(Object.keys(signed as object)).toEqual(['postcode', 'address1', 'city']);
  });

  it('keeps what is typed in the store, field by field', async () => {
    const { store } = await open();
    fillAddress({ 'post-code': 'K 1', address: 'Plot 4' });
    // Typing in two fields must not disturb the third, which keeps its empty text.
    expect(store.getState().user.newAddressDetails).toEqual({
      postCode: 'K 1',
      address: 'Plot 4',
      town: '',
    });
  });

  it.each([
    ['a one-character post code', '1'],
    ['a post code with a hyphen', 'AB-12'],
    ['no post code', ''],
  ])('keeps Continue off with %s', async (_, postCode) => {
    await open();
    fillAddress({ 'post-code': postCode, address: 'Plot 4', town: 'Jinja' });
    expect(continueButton()).toBeDisabled();
    // Only the post code is changed here, which shows that it alone held Continue off. A space
    // inside it is accepted, unlike the hyphen above.
    fillAddress({ 'post-code': 'KLA 256' });
    expect(continueButton()).toBeEnabled();
  });

  // The rows cover both ends of the rules: 'P 4' is too short at three characters, and 300 letters
  // go far past the limit of 50. The expected text is matched by its opening words only.
  it.each([
    ['an address with a full stop', { address: 'Plot 4.' }, 'address', /^Your address needs/],
    ['an address with a slash', { address: 'Plot 4/5' }, 'address', /^Your address needs/],
    ['a short address', { address: 'P 4' }, 'address', /^Your address needs/],
    ['an address with a control character', { address: 'Plot\u00074' }, 'address', /^Your address/],
    ['a town holding a digit', { town: 'Jinja 2' }, 'town', /^Your town can only/],
    ['a 300-letter town', { town: 'J'.repeat(300) }, 'town', /^This can be at most 50 characters/],
  ])(
    'says why it refuses %s under that field, with Continue off',
    async (_, fields, field, message) => {
      const { services } = await open();
      // The row's fields are spread last and replace the valid values, so exactly one field is
      // wrong in each case.
      fillAddress({ 'post-code': '256', address: 'Plot 4', town: 'Jinja', ...fields });
      expect(screen.getByTestId(`kyc-${field}-refusal`)).toHaveTextContent(message);
      expect(screen.getByTestId(`kyc-${field}`)).toHaveStyle({
        borderBottomColor: Utilities.colors.error,
      });
      expect(continueButton()).toBeDisabled();
      // A press on the disabled button must not reach the backend either.
      fireEvent.press(continueButton());
      expect(services.backend.callsTo('saveKYCDetails')).toEqual([]);
      // Mended, the reason goes at once and Continue is on.
      fillAddress({ address: 'Plot 4', town: 'Jinja' });
      expect(screen.queryByTestId(`kyc-${field}-refusal`)).toBeNull();
      expect(continueButton()).toBeEnabled();
    },
  );

  // Filling touches empty fields only and happens again on each visit. The typed 'Plot 12'
  // therefore survives the second visit, while the emptied town becomes 'Gulu' again.
  it('fills the empty fields from the record 250 ms after focus once the record is real', async () => {
    const details = { faked: false, addressLineOne: 'Plot 9', town: 'Gulu', postCode: '999' };
    const { store } = await open({ details });
    await advance(250);
    // The first focus filled all three.
    expect(store.getState().user.newAddressDetails).toEqual({
      postCode: '999',
      address: 'Plot 9',
      town: 'Gulu',
    });
    fillAddress({ address: 'Plot 12', town: '' });
    // Leaving and reopening gives the screen a new focus, which is what starts the second filling.
    await leaveIdentityCheck(store);
    expect(screen.queryByTestId('kyc-address-screen')).toBeNull();
    await openIdentityCheck(store);
    await advance(250);
    expect(store.getState().user.newAddressDetails).toEqual({
      postCode: '999',
      address: 'Plot 12',
      town: 'Gulu',
    });
  });

  // The record must say outright that it is not faked. A missing flag counts like a placeholder,
  // and the fields stay empty even after the delay has passed.
  it.each([
    ['a placeholder record', { faked: true, addressLineOne: 'Plot 9', town: 'Gulu' }],
    ['a record that does not say', { addressLineOne: 'Plot 9', town: 'Gulu' }],
  ])('fills nothing from %s', async (_, details) => {
    const { store } = await open({ details });
    await advance(250);
    expect(store.getState().user.newAddressDetails).toEqual({
      postCode: '',
      address: '',
      town: '',
    });
  });

  // What was typed lives in the store and not in the screen, so it outlasts leaving by the cross.
  it('the cross leaves for a fresh dashboard, keeping what was typed', async () => {
    const { store } = await open();
    fillAddress({ address: 'Plot 4' });
    fireEvent.press(screen.getByTestId('step-header-close'));
    await settle();
    expect(routeLevels()[2]).toEqual(['balance']);
    expect(store.getState().user.newAddressDetails.address).toBe('Plot 4');
  });
});

describe('saving and the vendor flow', () => {
  // Opens the step and fills in three valid values. Pressing Continue is left to the test, which
  // can first arrange how the backend answers.
  async function saved(services = servicesFor()) {
    const view = await open({}, services);
    fillAddress({ 'post-code': '256', address: 'Plot 4', town: 'Jinja' });
    return view;
  }

  it('starts the vendor flow a second after the save, with the identifiers and the e-mail', async () => {
    const services = servicesFor();
    // Holding the call keeps the save pending, so the busy overlay can be seen before the reply is
    // given by hand.
    const held = services.backend.hold('saveKYCDetails');
    const { store } = await saved(services);
    fireEvent.press(continueButton());
    await settle();
    expect(screen.getByTestId('kyc-busy')).toBeTruthy();
    held[0]?.answer({ data: {} });
    await settle();
    expect(screen.queryByTestId('kyc-busy')).toBeNull();
    // The two advances bracket the delay: nothing has started after 999 ms, and the flow starts on
    // the next one. The second is counted from the save's reply, not from the press.
    await advance(999);
    expect(services.identityVerification.starts).toEqual([]);
    await advance(1);
    expect(services.identityVerification.starts).toEqual([
      {
        clientId: expect.any(String) as string,
        flowId: expect.any(String) as string,
        metadata: { user: ADA.email },
      },
    ]);
    expect(services.analytics.events.map((event) => event.name)).toContain(
      'kyc_submission_started',
    );
    // The vendor's flow is a hand-over: the logout stays off until it reports its end.
    expect(store.getState().user.logoutWhenAppMovesToBackground).toBe(false);
    // Ending the flow, here by a cancel, is what arms the automatic logout again.
    act(() => services.identityVerification.cancel());
    await settle();
    expect(store.getState().user.logoutWhenAppMovesToBackground).toBe(true);
  });

  it('on the vendor’s success marks the identity submitted and returns to the balance', async () => {
    const services = servicesFor();
    services.backend.handle('saveKYCDetails', answer({ data: {} }));
    services.backend.handle('markKYCAsSubmitted', answer({ data: {} }));
    await saved(services);
    fireEvent.press(continueButton());
    // One second covers the wait between the save and the vendor's flow, so the outcome below
    // arrives after the flow has started.
    await advance(1000);
    act(() => services.identityVerification.succeed());
    await settle();
    expect(services.backend.callsTo('markKYCAsSubmitted')[0]?.fields).toEqual({
      username: ADA.email,
      token: 'jwt-1',
    });
    expect(services.analytics.events.map((event) => event.name)).toContain(
      'kyc_submission_completed',
    );
    // The user lands on the balance while the more tab stays among the routes one level up.
    expect(routeLevels()[2]).toEqual(['balance']);
    expect(routeLevels()[1]).toContain('more');
    // The balance screen only learns the verification later: the user is told it went in.
    expect(services.toast.shown.map((toast) => toast.message)).toEqual([
      'Your identification was submitted. We will let you know once your account is verified.',
    ]);
  });

  it('on a cancel logs it and returns to the balance, telling the backend nothing', async () => {
    const services = servicesFor();
    services.backend.handle('saveKYCDetails', answer({ data: {} }));
    await saved(services);
    fireEvent.press(continueButton());
    await advance(1000);
    act(() => services.identityVerification.cancel());
    await settle();
    // A cancel is logged as a failed submission, but the backend must not be told that anything
    // was submitted.
    expect(services.backend.callsTo('markKYCAsSubmitted')).toEqual([]);
    expect(services.analytics.events.map((event) => event.name)).toContain('kyc_submission_failed');
    expect(routeLevels()[2]).toEqual(['balance']);
    expect(services.toast.shown).toEqual([]);
  });

  it('after several visits one success marks once, and no listener is left behind', async () => {
    const services = servicesFor();
    services.backend.handle('markKYCAsSubmitted', answer({ data: {} }));
    const view = await open({}, services);
    // With the first opening this makes four visits. If each left its two listeners behind there
    // would be eight, and one success would be marked several times.
    for (let visit = 0; visit < 3; visit += 1) {
      await leaveIdentityCheck(view.store);
      await openIdentityCheck(view.store);
    }
    expect(services.identityVerification.listenerCount()).toBe(2);
    // No flow was started in this test: the screen listens from the moment it opens, so an outcome
    // reaches it without a press on Continue.
    act(() => services.identityVerification.succeed());
    await settle();
    expect(services.backend.callsTo('markKYCAsSubmitted')).toHaveLength(1);
    // The success takes the user off the step, and its listeners go with it.
    expect(services.identityVerification.listenerCount()).toBe(0);
    // An outcome after the screen is gone reaches nothing.
    act(() => services.identityVerification.succeed());
    await settle();
    expect(services.backend.callsTo('markKYCAsSubmitted')).toHaveLength(1);
  });

  it('a failed marking shows nothing and stays; Continue saves and starts again', async () => {
    const services = servicesFor();
    services.backend.handle('saveKYCDetails', answer({ data: {} }));
    services.backend.handle('markKYCAsSubmitted', fail({ error: 'somethingWentWrongLabel' }));
    await saved(services);
    fireEvent.press(continueButton());
    await advance(1000);
    act(() => services.identityVerification.succeed());
    await settle();
    // The failure is silent: no dialog and no overlay, and the route is still the step itself, so
    // the user can press Continue again.
    expect(screen.queryByTestId('kyc-dialog-message')).toBeNull();
    expect(screen.queryByTestId('kyc-busy')).toBeNull();
    expect(routeLevels()[3]).toEqual(['index']);
    fireEvent.press(continueButton());
    await advance(1000);
    // The second attempt runs the whole path again, with a new save and a new start of the flow,
    // rather than repeating the marking alone.
    expect(services.backend.callsTo('saveKYCDetails')).toHaveLength(2);
    expect(services.identityVerification.starts).toHaveLength(2);
  });

  // An error from the backend is treated as a text key. When the table has no such key, the raw
  // string itself is shown.
  it.each([
    [
      'a known key with its text',
      'invalidAddressErrorDescription',
      /Your address needs to contain/,
    ],
    ['an unknown key as it stands', 'addressServiceDown', /^addressServiceDown$/],
  ])('shows a refused save 250 ms later: %s', async (_, error, message) => {
    const services = servicesFor();
    services.backend.handle('saveKYCDetails', fail({ error }));
    await saved(services);
    fireEvent.press(continueButton());
    // The dialog is absent at 249 ms and present at 250.
    await advance(249);
    expect(screen.queryByTestId('kyc-dialog-message')).toBeNull();
    await advance(1);
    expect(dialogText()).toHaveTextContent(message);
    // A refused save must end the path here, without starting the vendor's flow.
    expect(services.identityVerification.starts).toEqual([]);
  });

  it('Get help writes to support 250 ms later, with the phone joined when it does not parse', async () => {
    const services = servicesFor();
    services.backend.handle('saveKYCDetails', fail({ error: 'somethingWentWrongLabel' }));
    await renderIdentityCheck({
      services,
      extraTexts: { failedToSubmitKYCHelpBody: 'I am {name}.<br>{phone} {email}' },
      prepare: (store) => {
        // With an empty prefix the phone does not parse as a number, so the message gets prefix
        // and phone simply joined, here '0772'.
        store.dispatch({ type: 'update_user_detail', payload: { key: 'phonePrefix', value: '' } });
        store.dispatch({ type: 'update_user_detail', payload: { key: 'phone', value: '0772' } });
      },
    });
    fillAddress({ 'post-code': '256', address: 'Plot 4', town: 'Jinja' });
    fireEvent.press(continueButton());
    // There are two separate waits of 250 ms: this one brings up the dialog, and the next runs
    // from the press on its first button to the opening of the chat.
    await advance(250);
    fireEvent.press(screen.getByTestId('kyc-dialog-button-0'));
    await advance(249);
    expect(services.supportChat.calls.filter((call) => call.op === 'present')).toEqual([]);
    await advance(1);
    // The placeholders are filled from the user's details, and the <br> of the text arrives as a
    // line break, since the chat takes plain text.
    expect(services.supportChat.calls.at(-1)).toEqual({
      op: 'present',
      message: `I am Ada Lovelace.\n0772 ${ADA.email}`,
    });
  });

  it('a save without any reply ends the overlay, shows nothing and can be tried again', async () => {
    const services = servicesFor();
    services.backend.handle('saveKYCDetails', noReply());
    await saved(services);
    fireEvent.press(continueButton());
    // A full second goes past the 250 ms after which a refused save would show its dialog, so the
    // missing dialog is not just a late one.
    await advance(1000);
    expect(screen.queryByTestId('kyc-busy')).toBeNull();
    expect(screen.queryByTestId('kyc-dialog-message')).toBeNull();
    fireEvent.press(continueButton());
    await settle();
    // The second call shows that the unanswered save did not leave Continue blocked.
    expect(services.backend.callsTo('saveKYCDetails')).toHaveLength(2);
  });
});
