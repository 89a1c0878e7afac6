/*
 * Renders the invitee list on in-memory services and checks what the user sees and what the
 * backend receives, for the row order, reminders, reward claims and a step that changes while the
 * list is open. Replies and action sheet answers are set on the services before rendering, because
 * the presses that follow use them up. Time is then moved by hand: settle lets the answer arrive,
 * and advance runs the delays after which dialogs open and the overlay lifts. An assertion placed
 * between the two therefore pins the delay itself, not just the final state.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ADA } from '../../../test/listenerStore';
import { advance, routeLevels, settle, withScreenTestTimers } from '../../../test/renderScreen';
import { renderInvitees, type Invitee } from '../../../test/screens/earn';
import { answer, fail, noReply } from '../../services/backend/backend.memory';
import { createMemoryServices } from '../../services/memoryServices';

withScreenTestTimers();

/**
 * Waited out after rendering in the tests that press something; the tests that only read the list
 * do without it.
 */
const NEXT_SCREEN_MS = 400;

/**
 * The mix is deliberate input for the rules under test: a step given as text counts like a number,
 * a small first letter sorts after capitals, and an apostrophe disappears from the title. Both
 * step 1 entries are needed, since the one without an id gets the "completing" reminder and the
 * one with an id the "verifying" one.
 */
const invitees: Invitee[] = [
  { email: 'tendo@x.com', firstName: 'Tendo', step: 1 },
  { email: 'jonah@x.com', id: 'u-jonah', firstName: 'jonah', lastName: "o'brien", step: 1 },
  { email: 'achan@x.com', id: 'u-achan', firstName: 'Achan', lastName: 'Okello', step: '2' },
  { email: 'wanjiru@x.com', id: 'u-w', firstName: 'Wanjiru', lastName: 'Kamau', step: 3 },
];

/**
 * A function, so the query runs at the moment of the assertion; getByTestId throws when no dialog
 * is open, which makes each use a check of its presence too.
 */
const dialogMessage = () => screen.getByTestId('invitees-dialog-message');
const rowDialog = () => screen.getByTestId('invitees-dialog-message');

describe('the sign-ups', () => {
  it('lists those in progress, verified first, then the completed, and records its view', async () => {
    const services = createMemoryServices();
    // Stored before rendering, under a path that contains the invitee's e-mail address. Only this
    // invitee has a picture, so its row alone is expected to reach the loaded state below.
    services.fileStore.files.set(
      'app-resources/avatars/achan@x.com_thumb_150.jpg',
      'https://f/a.jpg',
    );
    await renderInvitees(invitees, { services });
    const list = screen.getByTestId('invitees-list');
    // The closing anchor keeps out the parts inside a row, whose ids go on after the address with
    // endings such as -remind or -avatar. The matches come in the order in which the rows are
    // rendered.
    const order = within(list)
      .getAllByTestId(/^invitee-[^-]+@x\.com$/)
      .map((row) => row.props.testID as string);
    // Step 2 leads, then the two at step 1 by first name, where "T" (code 84) precedes "j" (code
    // 106), and step 3 closes the list.
    expect(order).toEqual([
      'invitee-achan@x.com',
      // Capitals sort before small letters.
      'invitee-tendo@x.com',
      'invitee-jonah@x.com',
      'invitee-wanjiru@x.com',
    ]);
    // The row shows the title-cased name: the stored small letters are raised and the apostrophe
    // is dropped without leaving a gap.
    expect(screen.getByText('Jonah Obrien')).toBeTruthy();
    expect(screen.getByText('In progress')).toBeTruthy();
    // The section's heading and the completed invitee's step.
    expect(screen.getAllByText('Completed')).toHaveLength(2);
    // A step of '2' lights the second dot and leaves the third one off.
    expect(screen.getByTestId('invitee-achan@x.com-dot-2-on')).toBeTruthy();
    expect(screen.getByTestId('invitee-achan@x.com-dot-3-off')).toBeTruthy();
    // A completed invitee has nothing left to be reminded of, so its row carries no such button.
    expect(screen.queryByTestId('invitee-wanjiru@x.com-remind')).toBeNull();
    expect(screen.getByText('🎉')).toBeTruthy();
    // The two ids tell a loaded picture from the state without one.
    expect(screen.getByTestId('invitee-achan@x.com-avatar-loaded')).toBeTruthy();
    expect(screen.getByTestId('invitee-tendo@x.com-avatar')).toBeTruthy();
    expect(services.analytics.screens).toContain('Invitees');
  });

  it('the cross goes back to the earn tab on a fresh dashboard', async () => {
    await renderInvitees(invitees);
    await advance(NEXT_SCREEN_MS);
    fireEvent.press(screen.getByTestId('invitees-close'));
    await settle();
    // The outermost level holds the dashboard alone, so the invitees screen is not kept beneath
    // it; the third level shows which tab is open.
    expect(routeLevels()[0]).toEqual(['dashboard']);
    expect(screen.getByTestId('earn-screen')).toBeTruthy();
    expect(routeLevels()[2]).toEqual(['invite']);
  });
});

describe('reminding an invitee', () => {
  // Each row gives the invitee, the backend's reply and the part of the message that sets its case
  // apart. The first pattern also covers the amount, the UGX reward of 5,000. The name appears as
  // stored, so "jonah" stays in small letters here although the row's title capitalises it.
  it.each([
    [
      'tendo@x.com',
      answer({ data: {} }),
      /reminded Tendo about completing their account creation so that both of you can get free UGX 5,000/,
    ],
    ['jonah@x.com', answer({ data: {} }), /reminded jonah about verifying their account/],
    ['achan@x.com', answer({ data: {} }), /reminded Achan about the minimum amount/],
    ['achan@x.com', fail({ error: 'anything' }), /we failed to remind Achan for you/],
  ])('%s: a dialog 250 ms after the answer', async (email, reply, message) => {
    const services = createMemoryServices();
    services.backend.handle('remindInvitee', reply);
    await renderInvitees(invitees, { services });
    await advance(NEXT_SCREEN_MS);
    fireEvent.press(screen.getByTestId(`invitee-${email}-remind`));
    await settle();
    // toMatchObject ignores further fields, so this fixes only who asks, with which token, and
    // about whom.
    expect(services.backend.callsTo('remindInvitee')[0]?.fields).toMatchObject({
      username: ADA.email,
      token: 'jwt-1',
      invitee: email,
    });
    // The answer has arrived by now but the delay has not run, so a dialog opened at once would
    // fail here.
    expect(screen.queryByTestId('invitees-dialog-message')).toBeNull();
    await advance(250);
    expect(dialogMessage()).toHaveTextContent(message);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('without a reply shows nothing and lifts the overlay', async () => {
    const services = createMemoryServices();
    // Neither success nor failure is reported in this case. The 2,000 ms waited below are far
    // beyond the 250 ms delay, so a late dialog would still be caught.
    services.backend.handle('remindInvitee', noReply());
    await renderInvitees(invitees, { services });
    await advance(NEXT_SCREEN_MS);
    fireEvent.press(screen.getByTestId('invitee-tendo@x.com-remind'));
    await advance(2000);
    expect(screen.queryByTestId('invitees-dialog-message')).toBeNull();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });
});

describe('claiming a reward', () => {
  it('claims on the sheet’s first option, tells so 500 ms later, and OK opens a fresh dashboard', async () => {
    const services = createMemoryServices();
    services.backend.handle('claimReferralReward', answer({ data: {} }));
    // Picks the option at index 0, the claim; index 1 is the sheet's cancel button, as the
    // assertion below confirms.
    services.actionSheet.answers = [0];
    await renderInvitees(invitees, { services });
    await advance(NEXT_SCREEN_MS);
    fireEvent.press(screen.getByTestId('invitee-achan@x.com'));
    await settle();
    expect(services.actionSheet.shown[0]).toMatchObject({
      title: 'Choose action',
      cancelButtonIndex: 1,
    });
    expect(services.backend.callsTo('claimReferralReward')[0]?.fields).toMatchObject({
      invitee: 'achan@x.com',
    });
    // The claim has been sent, yet the overlay stays up until the outcome is shown.
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    await advance(500);
    expect(rowDialog()).toHaveTextContent(
      'Referral rewards for inviting Achan Okello to Tolimaru have been successfully granted.',
    );
    // After a success the overlay is checked 500 ms after the dialog, whereas the refusals below
    // expect it gone as soon as the dialog can be read.
    await advance(500);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    fireEvent.press(screen.getByTestId('invitees-dialog-button-0'));
    await settle();
    expect(routeLevels()[0]).toEqual(['dashboard']);
    expect(screen.getByTestId('dashboard-wallets')).toBeTruthy();
  });

  // Three kinds of refusal: a known text key is replaced by its text with the full name filled in,
  // an unknown key is shown as it came, and a reply without a key falls back to the general
  // message.
  it.each([
    [
      'inviteeNotLoadedMoneyYetLabel',
      'Achan Okello has not yet loaded the minimum required amount to earn referral rewards.',
    ],
    ['someUnknownKey', 'someUnknownKey'],
    [undefined, 'Something went wrong. Try again later.'],
  ])('a refusal %p reads %p', async (error, message) => {
    const services = createMemoryServices();
    // For undefined the error field is left out altogether, so the reply is an empty object.
    services.backend.handle('claimReferralReward', fail(error === undefined ? {} : { error }));
    services.actionSheet.answers = [0];
    await renderInvitees(invitees, { services });
    await advance(NEXT_SCREEN_MS);
    fireEvent.press(screen.getByTestId('invitee-achan@x.com'));
    await advance(500);
    expect(rowDialog()).toHaveTextContent(message);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('does nothing when the sheet is dismissed, and completed rows do not open it', async () => {
    const services = createMemoryServices();
    await renderInvitees(invitees, { services });
    await advance(NEXT_SCREEN_MS);
    fireEvent.press(screen.getByTestId('invitee-achan@x.com'));
    await settle();
    fireEvent.press(screen.getByTestId('invitee-wanjiru@x.com'));
    await settle();
    // Two rows were pressed but one sheet was shown: the completed row opened none. With no answer
    // chosen on the first sheet, no claim may reach the backend either.
    expect(services.actionSheet.shown).toHaveLength(1);
    expect(services.backend.callsTo('claimReferralReward')).toEqual([]);
  });

  it('moves an invitee between the sections as its step changes', async () => {
    const services = createMemoryServices();
    await renderInvitees(invitees, { services });
    // Writes to the store behind the open screen, as a change from elsewhere would, and inside act
    // so that React applies the resulting updates. The merge touches the step alone and leaves the
    // names in place, which the new sort position depends on.
    act(() => {
      services.documents.merge(['inviteMappings', ADA.email, 'details', 'achan@x.com'], {
        step: 3,
      });
    });
    await settle();
    const order = screen
      .getAllByTestId(/^invitee-[^-]+@x\.com$/)
      .map((row) => row.props.testID as string);
    // Both are completed now and sorted by first name, so "A" comes before "W".
    expect(order.slice(-2)).toEqual(['invitee-achan@x.com', 'invitee-wanjiru@x.com']);
    expect(screen.queryByTestId('invitee-achan@x.com-remind')).toBeNull();
  });
});
