/*
 * Drives the tag, tag editor, tag menu and device management screens through the rendered app,
 * with in-memory services standing in for the backend, file store, share sheet and photo library.
 * A test first scripts its services (replies, action sheet answers, failures), then walks from the
 * more tab through the profile to its screen, presses controls by test id, and reads the outcome
 * from the store, the route or what the services recorded. Scripting comes before the walk because
 * screens ask their services as they open. Delays are checked against the constants the screens
 * export, one millisecond before the limit and then at it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ADA } from '../../../../test/listenerStore';
import {
  advance,
  currentRoute,
  routeLevels,
  settle,
  withScreenTestTimers,
} from '../../../../test/renderScreen';
import { openProfile } from '../../../../test/screens/profile';
import { renderMoreTab } from '../../../../test/screens/more';
import { answer, fail, noReply } from '../../../services/backend/backend.memory';
import { createMemoryFileStore } from '../../../services/fileStore/fileStore.memory';
import { createMemoryServices, type MemoryServices } from '../../../services/memoryServices';
import { updateUserDetail } from '../../../state/actions/accountState';
import { NEXT_SCREEN_HOLD_MS } from '../../common/usePressGuard';
import { BEFORE_SETTINGS_MS } from './TagMenu';
import { REFUSAL_DIALOG_MS } from './useEditTag';
import { BEFORE_SHARE_MS } from './useTagScreen';

withScreenTestTimers();

/**
 * Must equal the path the screen asks for character by character, since it serves both as the key
 * of the stored picture and as the expected request.
 */
const QR_PATH = (tag: string) => `app-resources//qrcodes/${tag}.png`;
const ADDRESS = 'https://files.example/qr-abc.png';
// A card pushed on a stack has slid in by then; a press before lands on nothing.
const SLID_IN_MS = 1000;

/**
 * Passing {} gives a store that answers with no picture; without an argument only the tag "abc"
 * has one, so a change to any other tag finds nothing.
 */
function servicesWithQr(files: Record<string, string> = { [QR_PATH('abc')]: ADDRESS }) {
  const services = createMemoryServices();
  services.fileStore = createMemoryFileStore(files);
  return services;
}

/**
 * Walks the real route to the tag screen instead of mounting it alone, so the back and editor
 * tests have a true navigation state to check. The picture in servicesWithQr fits the default tag
 * "abc".
 */
async function openTag(services: MemoryServices, tag = 'abc') {
  const view = await renderMoreTab({
    services,
    // The tag is in the store before the first render, so the screen's first lookup already asks
    // for it.
    prepare: (store) => store.dispatch(updateUserDetail('tag', tag)),
  });
  await openProfile(view.store);
  // The profile row's press is held back for this long after a screen change; pressing earlier
  // would not open the tag screen.
  await advance(NEXT_SCREEN_HOLD_MS);
  fireEvent.press(screen.getByTestId('profile-row-tag'));
  await screen.findByTestId('tag-screen');
  await settle();
  await advance(SLID_IN_MS);
  return view;
}

/**
 * Returns the message element, not its text, for toHaveTextContent. getByTestId throws when
 * nothing matches, so a call also proves that the dialog is open.
 */
const dialogText = (id: string) => screen.getByTestId(`${id}-message`);
const press = (id: string) => fireEvent.press(screen.getByTestId(id));

describe('the tag screen', () => {
  it('shows the picture the file store holds for the tag, and asks again for a new tag', async () => {
    const services = servicesWithQr();
    const view = await openTag(services);
    // toContain rather than an exact list: mount and focus both look the picture up, so the same
    // path may be asked more than once.
    expect(services.fileStore.asked).toContain(QR_PATH('abc'));
    expect(screen.getByTestId('tag-qr-code').props.source).toEqual({ uri: ADDRESS });
    expect(screen.getByTestId('tag-link')).toHaveTextContent('abc');
    // Marks where the earlier requests end, so the slice below holds only what the tag change
    // caused.
    const asked = services.fileStore.asked.length;
    act(() => {
      view.store.dispatch(updateUserDetail('tag', 'abd'));
    });
    await settle();
    // Exactly one request: the hook's effect asks once for a changed tag, and neither mount nor
    // focus runs again here.
    expect(services.fileStore.asked.slice(asked)).toEqual([QR_PATH('abd')]);
    // No picture for the new tag yet: the one shown stays.
    expect(view.store.getState().user.qrCode).toBe(ADDRESS);
  });

  it('shows no picture while the store has none', async () => {
    await openTag(servicesWithQr({}));
    expect(screen.queryByTestId('tag-qr-code')).toBeNull();
  });

  it('shares the tag link with the logout rule off until the sheet closes', async () => {
    const services = servicesWithQr();
    // Keeps the sheet open until close() is called below, which lets the test read the flag in the
    // middle of a share.
    services.share.hold = true;
    const view = await openTag(services);
    const flag = () => view.store.getState().user.logoutWhenAppMovesToBackground;
    press('tag-share');
    // The flag drops in the press itself, before the wait for the sheet has begun.
    expect(flag()).toBe(false);
    // With a wait of 500 ms, nothing may be shared at 499; the single millisecond after it opens
    // the sheet.
    await advance(BEFORE_SHARE_MS - 1);
    expect(services.share.shared).toEqual([]);
    await advance(1);
    expect(services.share.shared).toEqual([
      {
        title: "Ada Lovelace's payment link",
        subject: "Ada Lovelace's payment link",
        message: 'Use this link to pay me, directly to my Tolimaru.',
        url: expect.stringMatching(/abc$/),
      },
    ]);
    expect(flag()).toBe(false);
    act(() => services.share.close());
    await settle();
    // The press handler only lowers the flag; it is up again once the dispatched share has ended.
    expect(flag()).toBe(true);
  });

  it('goes back to the profile through a fresh more tab', async () => {
    await openTag(servicesWithQr());
    press('tag-back');
    await settle();
    // The third level is the more tab's own stack. "more" lies beneath "profile", so a further
    // step back from the profile still has somewhere to go.
    expect(routeLevels()[2]).toEqual(['more', 'profile']);
    expect(currentRoute()).toEqual({ name: 'profile', params: { profileTitle: 'Profile' } });
  });
});

describe('the tag menu', () => {
  it('offers only the edit while there is no picture, and the edit opens the editor', async () => {
    const services = servicesWithQr({});
    // Answers are indexes into the menu's options; 0 is the edit entry with or without a picture.
    services.actionSheet.answers = [0];
    await openTag(services);
    press('tag-menu');
    await settle();
    expect(services.actionSheet.shown.at(-1)?.options).not.toContain('Download QR Code');
    expect(currentRoute()).toEqual({
      name: 'editTag',
      params: {
        profileTitle: 'Profile',
        title: 'Edit Tag',
        tagScreenTitle: 'Tolimaru Tag',
        cancel: false,
      },
    });
  });

  it('downloads the picture, saves it to the library and deletes its file on OK', async () => {
    const services = servicesWithQr();
    // With a picture held the options start edit, download, so index 1 picks the download.
    services.actionSheet.answers = [1];
    await openTag(services);
    press('tag-menu');
    await settle();
    expect(services.files.downloads).toEqual([{ address: ADDRESS, name: 'tag-abc.png' }]);
    expect(services.mediaLibrary.saved).toEqual(['/documents/tag-abc.png']);
    expect(dialogText('tag-menu-dialog')).toHaveTextContent(/successfully downloaded/);
    // The file stays on disk while the dialog is open; only the OK press below removes it.
    expect(services.files.removed).toEqual([]);
    press('tag-menu-dialog-button-0');
    await settle();
    expect(services.files.removed).toEqual(['/documents/tag-abc.png']);
    // Closing the dialog must not save the picture a second time.
    expect(services.mediaLibrary.saved).toHaveLength(1);
  });

  it('says so when the download fails', async () => {
    const services = servicesWithQr();
    services.actionSheet.answers = [1];
    // A failed download reaches the menu as a null path, which leads to the error dialog and skips
    // the save.
    services.files.fail = true;
    await openTag(services);
    press('tag-menu');
    await settle();
    expect(dialogText('tag-menu-dialog')).toHaveTextContent(
      'Something went wrong. Try again later.',
    );
    expect(services.mediaLibrary.saved).toEqual([]);
  });

  it('without access to the photos offers the settings page a second after the dialog', async () => {
    const services = servicesWithQr();
    services.actionSheet.answers = [1];
    services.permissions.request = async () => 'blocked';
    await openTag(services);
    press('tag-menu');
    await settle();
    // The permission is asked before the transfer, so a refusal leaves no download behind.
    expect(services.files.downloads).toEqual([]);
    expect(dialogText('tag-menu-dialog')).toHaveTextContent(/no access to your photos/);
    // Button 0 is Cancel and button 1 opens the settings. The dialog closes at once, the settings
    // page follows 1000 ms later: still 0 openings at 999, one at 1000.
    press('tag-menu-dialog-button-1');
    await advance(BEFORE_SETTINGS_MS - 1);
    expect(services.apps.settingsOpened).toBe(0);
    await advance(1);
    expect(services.apps.settingsOpened).toBe(1);
  });
});

describe('the tag editor', () => {
  // Sets the sheet's answer to the edit entry itself, replacing whatever a test put there. Coming
  // through the menu also means the editor gets cancel: false, which decides where its back arrow
  // leads.
  async function openEditor(services: MemoryServices = servicesWithQr()) {
    services.actionSheet.answers = [0];
    const view = await openTag(services);
    press('tag-menu');
    await screen.findByTestId('edit-tag');
    await advance(SLID_IN_MS);
    return view;
  }
  const type = (text: string) => fireEvent.changeText(screen.getByTestId('edit-tag-input'), text);

  it.each([
    ['a text the rule refuses', 'ab', 'The tag can only contain small letters'],
    ['the current tag', 'abc', 'same as your current tag'],
  ])('refuses %s without asking the backend', async (_label, text, message) => {
    // Both texts are stopped by the local check: "ab" fails the tag rule, while "abc" passes it
    // but equals the tag held.
    const services = servicesWithQr();
    await openEditor(services);
    type(text);
    press('edit-tag-update');
    await settle();
    expect(dialogText('edit-tag-dialog')).toHaveTextContent(new RegExp(message));
    expect(services.backend.callsTo('addTolimaruTag')).toEqual([]);
  });

  it('saves a new tag and returns to the tag screen, which shows it', async () => {
    const services = servicesWithQr();
    // The reply must be registered before the update press, which sends the request.
    services.backend.handle('addTolimaruTag', answer({ data: { tag: 'newtag' } }));
    const view = await openEditor(services);
    type('newtag');
    press('edit-tag-update');
    await settle();
    // toMatchObject checks these two fields and lets the request carry others.
    expect(services.backend.callsTo('addTolimaruTag')[0]?.fields).toMatchObject({
      username: ADA.email,
      tag: 'newtag',
    });
    expect(view.store.getState().user.details.tag).toBe('newtag');
    // The title is the tagScreenTitle the menu handed to the editor, passed back as the tag
    // screen's own title.
    expect(currentRoute()).toEqual({
      name: 'tag',
      params: { title: 'Tolimaru Tag', profileTitle: 'Profile' },
    });
    expect(screen.getByTestId('tag-link')).toHaveTextContent('newtag');
  });

  // The first key has a text, so that text is shown; the second has none, and the anchored pattern
  // demands the bare key and nothing around it.
  it.each([
    ['a known key', fail({ error: 'tagNotAvailableDescription' }), /already been taken/],
    ['a key without a text', fail({ error: 'tagServerBusy' }), /^tagServerBusy$/],
  ])(
    'shows the refusal of %s half a second later, keeping the text',
    async (_l, reply, message) => {
      const services = servicesWithQr();
      services.backend.handle('addTolimaruTag', reply);
      await openEditor(services);
      type('taken');
      press('edit-tag-update');
      await settle();
      // The reply is in by now, but the dialog still waits for REFUSAL_DIALOG_MS, so its absence
      // here proves the delay.
      expect(screen.queryByTestId('edit-tag-dialog-message')).toBeNull();
      await advance(REFUSAL_DIALOG_MS);
      expect(dialogText('edit-tag-dialog')).toHaveTextContent(message);
      expect(screen.getByTestId('edit-tag-input').props.value).toBe('taken');
    },
  );

  it('shows nothing when no reply came, and keeps the tag held', async () => {
    const services = servicesWithQr();
    services.backend.handle('addTolimaruTag', noReply());
    const view = await openEditor(services);
    type('other');
    press('edit-tag-update');
    // Waits as long as a refusal's dialog would take, so that a late one would be caught by the
    // next check.
    await advance(REFUSAL_DIALOG_MS);
    expect(screen.queryByTestId('edit-tag-dialog-message')).toBeNull();
    // A creatingTag left true would keep the busy overlay over the focused editor.
    expect(view.store.getState().user.creatingTag).toBe(false);
    expect(view.store.getState().user.details.tag).toBe('abc');
  });

  it('keeps the tag held when the reply names none', async () => {
    const services = servicesWithQr();
    // The request succeeds but carries no tag; the store must not swap "abc" for an empty value.
    services.backend.handle('addTolimaruTag', answer({ data: {} }));
    const view = await openEditor(services);
    type('other');
    press('edit-tag-update');
    await settle();
    expect(view.store.getState().user.details.tag).toBe('abc');
  });

  it('goes back to the tag screen when the menu opened it', async () => {
    await openEditor();
    press('edit-tag-back');
    await settle();
    expect(currentRoute()).toEqual({
      name: 'tag',
      params: { title: 'Tolimaru Tag', profileTitle: 'Profile' },
    });
  });
});

describe('device management', () => {
  it("lists the account's devices under Active and Blocked as they first come", async () => {
    const services = createMemoryServices();
    // The leading segments of a device document's path; each put below adds the document's own id.
    const devices = ['users', ADA.email, 'devices'];
    services.documents.put([...devices, 'd1'], {
      id: 'd1',
      blocked: true,
      deviceName: 'Old phone',
      systemName: 'Android',
      systemVersion: '12',
    });
    // Has neither a blocked flag nor a deviceName: it counts as active, and its brand is shown in
    // place of the name.
    services.documents.put([...devices, 'd2'], {
      id: 'd2',
      brand: 'Apple',
      systemName: 'iOS',
      systemVersion: '17',
    });
    // A copy under another document's id is not listed.
    services.documents.put([...devices, 'd3'], { id: 'elsewhere', deviceName: 'Copy' });
    const view = await renderMoreTab({ services });
    await openProfile(view.store);
    await advance(NEXT_SCREEN_HOLD_MS);
    press('profile-row-devices');
    await screen.findByTestId('device-management');
    await advance(SLID_IN_MS);
    const sections = screen.getAllByTestId(/^device-section-/).map((el) => el.props.testID);
    // Sections follow the order in which devices first need them: d1 is blocked and comes first,
    // so Blocked stands above Active.
    expect(sections).toEqual(['device-section-blocked', 'device-section-active']);
    expect(screen.getByTestId('device-active-d2')).toHaveTextContent(/Apple.*iOS 17/);
    expect(screen.queryByText('Copy')).toBeNull();
  });
});
