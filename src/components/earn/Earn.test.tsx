/*
 * Exercises the earn tab as a user meets it, rendering it over in-memory services, pressing rows
 * and buttons, and then checking the text, the store and what the services received. The first
 * group covers the figures and the sign-ups row, the second the share button with its saved, newly
 * built and failing links. Each test prepares its services before rendering. Delays are stepped by
 * hand with `advance`, so the 500 ms waits are checked without real waiting.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ADA } from '../../../test/listenerStore';
import { advance, routeLevels, settle, withScreenTestTimers } from '../../../test/renderScreen';
import { putReferrals, renderEarnTab } from '../../../test/screens/earn';
import { setSettingsOverride } from '../../config/settings';
import { answer, fail, noReply } from '../../services/backend/backend.memory';
import { createMemoryServices } from '../../services/memoryServices';

withScreenTestTimers();

// The settings override is module-wide, so a site set by one test would otherwise carry over to
// the next.
afterEach(() => setSettingsOverride(null));

const SITE = 'https://tolimaru.example';

/**
 * Called by the tests that get as far as building a link, since the built address starts with this
 * site. The other links stay blank.
 */
function withSite(site = SITE) {
  setSettingsOverride({
    links: { termsOfService: '', privacyPolicy: '', tags: '', install: '', site },
    accountsWithoutDonations: '',
  });
}

const figure = (name: string) => screen.getByTestId(`earn-figure-${name}`);
const dialogMessage = () => screen.getByTestId('earn-dialog-message');

describe('the earn figures', () => {
  // All three invitees count as sign-ups, even the one whose step is the text '1'. Only the
  // numeric amount adds to the earnings, so a missing amount and 'n/a' leave them at 5,000. The
  // possible earnings are 25 contacts times the 5,000 reward, 125,000, shown as 125K.
  it('shows the reward, the sign-ups, what they earned and what the contacts could bring', async () => {
    const services = createMemoryServices();
    putReferrals(services, {
      percentile: 12,
      invitees: [
        { email: 'a@x.com', step: 3, amount: 5000 },
        { email: 'b@x.com', step: 2 },
        { email: 'c@x.com', step: '1', amount: 'n/a' },
      ],
    });
    const view = await renderEarnTab({ services });
    // The contact count is dispatched after rendering, inside `act`, so the redraw it causes is
    // finished before the checks.
    act(() => {
      view.store.dispatch({ type: 'update_not_on_tolimaru_contacts', payload: 25 });
    });
    await settle();
    expect(screen.getByText('You both get\nUGX 5,000')).toBeTruthy();
    expect(figure('signUps')).toHaveTextContent('3');
    expect(screen.getByText('This puts you in the top 12%')).toBeTruthy();
    expect(figure('earned')).toHaveTextContent('UGX 5,000');
    expect(screen.getByText('If you refer your other 25 contacts')).toBeTruthy();
    expect(figure('couldEarn')).toHaveTextContent('UGX 125K');
    expect(services.analytics.screens).toContain('Earn');
  });

  // A null reward must give UGX 0 and not a formatting error.
  it('reads 99% without a percentile, 0 and no dialog of sign-ups without invitees', async () => {
    const services = createMemoryServices();
    putReferrals(services, { reward: null });
    await renderEarnTab({ services });
    expect(screen.getByText('This puts you in the top 99%')).toBeTruthy();
    expect(figure('signUps')).toHaveTextContent('0');
    expect(figure('couldEarn')).toHaveTextContent('UGX 0');
    expect(screen.getByText('If you refer your other 0 contacts')).toBeTruthy();
    fireEvent.press(screen.getByTestId('earn-row-signUps'));
    expect(dialogMessage()).toHaveTextContent(/You have not invited anyone yet/);
    // The navigation level still holds only the tab's first route, which proves that the press
    // opened the dialog instead of the list.
    expect(routeLevels()[2]).toEqual(['invite']);
  });

  it('opens the sign-ups with their title when there are invitees', async () => {
    const services = createMemoryServices();
    putReferrals(services, { invitees: [{ email: 'a@x.com', step: 1, firstName: 'Ann' }] });
    await renderEarnTab({ services });
    fireEvent.press(screen.getByTestId('earn-row-signUps'));
    await settle();
    expect(routeLevels()[2]).toEqual(['invite', 'invitees']);
    expect(screen.getAllByText('Your Sign Ups').length).toBeGreaterThan(0);
  });
});

describe('sharing the link', () => {
  // A link already in the user's document skips both the building and the saving.
  it('shares a saved link 500 ms after holding the logout, and posts nothing', async () => {
    const services = createMemoryServices();
    services.documents.put(['users', ADA.email], { inviteLink: 'https://t.example/1' });
    const view = await renderEarnTab({ services });
    fireEvent.press(screen.getByTestId('earn-share'));
    // Checked before any time passes: the logout has to be held from the press itself, because a
    // share sheet can send the app to the background.
    expect(view.store.getState().user.logoutWhenAppMovesToBackground).toBe(false);
    // Stepping 499 ms and then 1 ms pins the delay to exactly 500 ms, as a single longer step
    // would also accept a shorter one.
    await advance(499);
    expect(services.share.shared).toEqual([]);
    await advance(1);
    expect(services.share.shared).toEqual([
      {
        title: "Ada Lovelace's invite link",
        subject: "Ada Lovelace's invite link",
        message: 'You’ve got to check out Tolimaru - it’s saved me a lot in money transfer fees!',
        url: 'https://t.example/1',
      },
    ]);
    // The hold ends once the sheet is done, so the logout works again for later moves to the
    // background.
    expect(view.store.getState().user.logoutWhenAppMovesToBackground).toBe(true);
    expect(services.inviteLinks.built).toEqual([]);
    expect(services.backend.callsTo('saveInviteLink')).toEqual([]);
  });

  // Each pair holds whether the clipboard fails and the toast expected for it.
  it.each([
    [false, 'Copied to the clipboard: paste it wherever you want to share it'],
    [true, 'This device cannot share or copy it'],
  ])(
    'copies the invitation where there is no share sheet (clipboard failing: %j) and says so',
    async (clipboardFails, said) => {
      const services = createMemoryServices();
      services.documents.put(['users', ADA.email], { inviteLink: 'https://t.example/1' });
      // With no share sheet the invitation goes to the clipboard, which the next line makes fail
      // in the second case.
      services.share.available = false;
      services.clipboard.fail = clipboardFails;
      const view = await renderEarnTab({ services });
      fireEvent.press(screen.getByTestId('earn-share'));
      await advance(500);
      await settle();
      // The copied text is the message and the link joined by a space, since the clipboard has no
      // separate field for the address.
      expect(services.clipboard.text).toBe(
        clipboardFails
          ? ''
          : 'You’ve got to check out Tolimaru - it’s saved me a lot in money transfer fees! https://t.example/1',
      );
      expect(services.toast.shown.map((t) => t.message)).toEqual([said]);
      expect(view.store.getState().user.logoutWhenAppMovesToBackground).toBe(true);
    },
  );

  // A failing sheet must not leave the logout held, and it raises no dialog.
  it('turns the logout back on when the sheet fails', async () => {
    const services = createMemoryServices();
    services.documents.put(['users', ADA.email], { inviteLink: 'https://t.example/1' });
    services.share.fail = true;
    const view = await renderEarnTab({ services });
    fireEvent.press(screen.getByTestId('earn-share'));
    await advance(500);
    expect(view.store.getState().user.logoutWhenAppMovesToBackground).toBe(true);
    expect(screen.queryByTestId('earn-dialog-message')).toBeNull();
  });

  it('without a link builds, saves and shares one; the next press reuses it', async () => {
    withSite();
    const services = createMemoryServices();
    // The address the in-memory link builder hands out, which should reach the save request, the
    // share sheet and the store alike.
    services.inviteLinks.shortLink = 'https://t.example/abc';
    services.backend.handle('saveInviteLink', answer({ data: {} }));
    const view = await renderEarnTab({ services });
    fireEvent.press(screen.getByTestId('earn-share'));
    await settle();
    expect(services.inviteLinks.built[0]?.link).toBe(`${SITE}/?user=${ADA.id}`);
    // `toMatchObject` checks only these fields, so the request may carry others.
    expect(services.backend.callsTo('saveInviteLink')[0]?.fields).toMatchObject({
      username: ADA.email,
      token: 'jwt-1',
      link: 'https://t.example/abc',
    });
    await advance(500);
    expect(services.share.shared.map((s) => s.url)).toEqual(['https://t.example/abc']);
    expect(view.store.getState().user.inviteLink).toBe('https://t.example/abc');
    await advance(1000);
    fireEvent.press(screen.getByTestId('earn-share'));
    await advance(500);
    // The second press shares the same address, and the counts below stay at one build and one
    // save because the store now has the link.
    expect(services.share.shared.map((s) => s.url)).toEqual([
      'https://t.example/abc',
      'https://t.example/abc',
    ]);
    expect(services.inviteLinks.built).toHaveLength(1);
    expect(services.backend.callsTo('saveInviteLink')).toHaveLength(1);
  });

  // Each case gives a name, the delay before the dialog and a function that breaks one service. A
  // failed build shows the dialog at once, a refused save only after 500 ms.
  it.each([
    [
      'building the link fails',
      0,
      (s: ReturnType<typeof createMemoryServices>) => (s.inviteLinks.failBuild = true),
    ],
    [
      'the save is refused',
      500,
      (s: ReturnType<typeof createMemoryServices>) =>
        s.backend.handle('saveInviteLink', fail({ error: 'somethingWentWrongLabel' })),
    ],
  ])(
    'shows the failure dialog when %s, %d ms later, and shares nothing',
    async (_n, delay, breakIt) => {
      withSite();
      const services = createMemoryServices();
      // Must run before the screen is rendered and pressed, so the request already meets the
      // broken service.
      breakIt(services);
      await renderEarnTab({ services });
      fireEvent.press(screen.getByTestId('earn-share'));
      await settle();
      // For the refused save this checks that no dialog shows at 499 ms and that it does at 500.
      // The build failure has no delay to step through.
      if (delay > 0) {
        await advance(delay - 1);
        expect(screen.queryByTestId('earn-dialog-message')).toBeNull();
        await advance(1);
      }
      expect(dialogMessage()).toHaveTextContent(/failed to create an invite link/);
      fireEvent.press(screen.getByTestId('earn-dialog-button-0'));
      // The support chat opens only after the dialog's button is pressed and a further wait, with
      // a message already naming the user and the problem.
      await advance(500);
      expect(services.supportChat.calls.at(-1)).toEqual({
        op: 'present',
        message:
          'Hi there, \n\nMy name is Ada Lovelace. \n\nI have failed to create an invite link.',
      });
      expect(services.share.shared).toEqual([]);
    },
  );

  it('a save without a reply shows nothing and shares nothing', async () => {
    withSite();
    const services = createMemoryServices();
    services.backend.handle('saveInviteLink', noReply());
    const view = await renderEarnTab({ services });
    fireEvent.press(screen.getByTestId('earn-share'));
    // Runs well beyond the 500 ms used by the other cases, so a late dialog or share would be
    // caught.
    await advance(2000);
    expect(screen.queryByTestId('earn-dialog-message')).toBeNull();
    expect(services.share.shared).toEqual([]);
    // The saving flag has to drop even without an answer, or the save would seem to be still
    // running.
    expect(view.store.getState().user.savingInviteLink).toBe(false);
  });
});
