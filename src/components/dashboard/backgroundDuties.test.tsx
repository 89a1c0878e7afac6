/*
 * Drives the duties the dashboard starts by itself: push registration, foreground push messages
 * and the contacts upload. Each test prepares memory services, opens the dashboard, advances the
 * timers to a duty's delay, and then reads the calls the services recorded and the state of the
 * store. Running through them is the automatic-logout flag, which must go off around system
 * prompts and come back on however the duty ends. Preparation has to come before opening, since
 * the listeners attach at that point.
 */
import { act, screen } from '@testing-library/react-native';

import { ADA } from '../../../test/listenerStore';
import { renderDashboard } from '../../../test/renderDashboard';
import { advance, settle, withScreenTestTimers } from '../../../test/renderScreen';
import { answer, fail, noReply } from '../../services/backend/backend.memory';
import { createMemoryServices, type MemoryServices } from '../../services/memoryServices';
import { ActionTypes } from '../../state/actionTypes';
import { CONTACTS_SYNC_DELAY_MS, PUSH_REGISTRATION_DELAY_MS } from './backgroundDuties';

withScreenTestTimers();

const CONTACTS = 'android.permission.READ_CONTACTS';

/**
 * Both backend calls succeed by default. The test's own set-up runs last, so it can replace these
 * answers, as the failing uploads do.
 */
function servicesWith(setUp: (services: MemoryServices) => void = () => {}) {
  const services = createMemoryServices();
  services.backend.handle('addFCMToken', answer({}));
  services.backend.handle('syncRemitterContacts', answer({}));
  setUp(services);
  return services;
}

/** The dashboard, and every value the automatic-logout flag takes from its first focus on. */
async function openDashboard(
  services: MemoryServices,
  prepare?: Parameters<typeof renderDashboard>[0],
) {
  // The options are spread after the services, so an options object with its own services would
  // win.
  const view = await renderDashboard({ services, ...prepare });
  const armed: boolean[] = [];
  // The subscriber runs after each dispatch but adds a value only when it differs from the last
  // one. The list therefore reads as a series of switches: [true, false, true] means off once and
  // on again once.
  view.store.subscribe(() => {
    const now = view.store.getState().user.logoutWhenAppMovesToBackground;
    if (armed.at(-1) !== now) armed.push(now);
  });
  // Nothing is dispatched between subscribing and this line, so the list starts with the value the
  // opened dashboard has.
  armed.push(view.store.getState().user.logoutWhenAppMovesToBackground);
  return { ...view, armed };
}

/**
 * Keeps the four fields the tests compare, so other fields of the request do not matter here.
 */
const tokenCalls = (services: MemoryServices) =>
  services.backend.callsTo('addFCMToken').map(({ fields }) => ({
    username: fields.username,
    token: fields.token,
    fcm_token: fields.fcm_token,
    installation_id: fields.installation_id,
  }));

/**
 * Leaves out the chat's other operations and writes each call as one string, so that order and
 * argument are compared together.
 */
const chatCalls = (services: MemoryServices) =>
  services.supportChat.calls
    .filter(({ op }) => op === 'setPushToken' || op === 'setBottomPadding')
    .map(({ op, token, padding }) =>
      op === 'setPushToken' ? `${op} ${token}` : `${op} ${padding}`,
    );

describe('push registration', () => {
  it('asks for permission a second after the listeners attach, then registers the token with the backend and the chat', async () => {
    const services = servicesWith((s) => {
      s.push.permission = false; // a refused permission still lets the token be asked for
    });
    const view = await openDashboard(services);
    // Stops 100 ms short of the delay, to show that the prompt does not come early.
    await advance(PUSH_REGISTRATION_DELAY_MS - 100);
    expect(services.push.calls).toEqual([]);

    await advance(100);
    // The order matters: permission, then token, then installation identifier. The token is asked
    // for although the permission was refused.
    expect(services.push.calls).toEqual(['requestPermission', 'getToken', 'installationId']);
    expect(tokenCalls(services)).toEqual([
      {
        username: ADA.email,
        token: 'jwt-1',
        fcm_token: 'push-token-1',
        installation_id: 'installation-1',
      },
    ]);
    expect(chatCalls(services)).toEqual(['setPushToken push-token-1', 'setBottomPadding 5']);
    // Off for the prompt, on again once the token has come.
    expect(view.armed).toEqual([true, false, true]);
  });

  // What the chat receives when a registration goes through completely.
  const both = ['setPushToken push-token-1', 'setBottomPadding 5'];
  // Each case gives the set-up, the installation identifiers that reach the backend and the calls
  // that reach the chat. [] means no backend call at all, while [''] means one call with an empty
  // identifier. In the failing-chat case the padding call is absent because the token call before
  // it failed.
  it.each<[string, (s: MemoryServices) => void, string[], string[]]>([
    [
      'a failed permission request registers nothing',
      (s) => (s.push.permissionFails = true),
      [],
      [],
    ],
    ['a failed token request registers nothing', (s) => (s.push.token = null), [], []],
    [
      'a missing installation identifier registers with an empty one',
      (s) => (s.push.installation = null),
      [''],
      both,
    ],
    [
      'a chat that fails does not stop the backend registration',
      (s) => (s.supportChat.fail = true),
      ['installation-1'],
      ['setPushToken push-token-1'],
    ],
  ])('%s, and the automatic logout is armed again', async (_case, setUp, installations, chat) => {
    const services = servicesWith(setUp);
    const view = await openDashboard(services);
    await advance(PUSH_REGISTRATION_DELAY_MS);
    expect(tokenCalls(services).map((call) => call.installation_id)).toEqual(installations);
    expect(chatCalls(services)).toEqual(chat);
    // The same three values in all the cases: a failure must not leave the automatic logout
    // switched off.
    expect(view.armed).toEqual([true, false, true]);
  });

  it('registers again at every token refresh while the dashboard lives, and not after', async () => {
    const services = servicesWith();
    const view = await openDashboard(services);
    await advance(PUSH_REGISTRATION_DELAY_MS);
    // A new token comes from the push service without any timer, so settling is enough for the
    // second registration to finish.
    act(() => services.push.refresh('push-token-2'));
    await settle();
    expect(tokenCalls(services).map((call) => call.fcm_token)).toEqual([
      'push-token-1',
      'push-token-2',
    ]);
    expect(chatCalls(services)).toContain('setPushToken push-token-2');

    // With no listener left, a later token refresh has nobody to reach.
    view.unmount();
    expect(services.push.listenerCount()).toBe(0);
  });

  /** A dashboard whose permission prompt waits for `answer()`, as a person reading it would. */
  async function promptWaiting(end: (view: Awaited<ReturnType<typeof openDashboard>>) => void) {
    // Hides the imported helper of the same name inside this function. It does nothing until the
    // permission is requested, when it is replaced by the function that resolves the waiting
    // promise.
    let answer = () => {};
    const services = servicesWith((s) => {
      // The replacement has to record the call itself, because it takes the place of the memory
      // service's own method.
      s.push.requestPermission = () => {
        s.push.calls.push('requestPermission');
        return new Promise<boolean>((resolve) => (answer = () => resolve(true)));
      };
    });
    const view = await openDashboard(services);
    await advance(PUSH_REGISTRATION_DELAY_MS);
    // Makes sure the prompt is really open before the test ends the session or the dashboard.
    expect(services.push.calls).toEqual(['requestPermission']);
    // The end must come before the answer: the point is what happens when permission is granted to
    // a dashboard or an account that is already gone.
    act(() => end(view));
    await act(async () => answer());
    await settle();
    return { services, view };
  }

  it.each<[string, (view: Awaited<ReturnType<typeof openDashboard>>) => void]>([
    ['the account signs out', (view) => view.store.dispatch({ type: ActionTypes.LOGOUT })],
    ['the dashboard goes', (view) => view.unmount()],
  ])('registers nothing when %s during the permission prompt', async (_, end) => {
    const { services, view } = await promptWaiting(end);
    // Permission was granted, yet the token was never asked for, so the check for a live session
    // comes right after the prompt.
    expect(services.push.calls).toEqual(['requestPermission']);
    expect(tokenCalls(services)).toEqual([]);
    expect(chatCalls(services)).toEqual([]);
    // The automatic logout is as it was before the prompt.
    expect(view.armed.at(-1)).toBe(true);
  });

  // Two ways for the delays never to start a duty: the listeners do not attach, or the dashboard
  // is unmounted before the time is up.
  it('starts nothing when the database sign-in fails, or when the dashboard goes first', async () => {
    const failing = servicesWith((s) => (s.documents.failSignIn = true));
    await openDashboard(failing);
    await advance(PUSH_REGISTRATION_DELAY_MS);
    expect(failing.push.calls).toEqual([]);
    expect(failing.push.listenerCount()).toBe(0);

    const leaving = servicesWith();
    const view = await openDashboard(leaving);
    view.unmount();
    // The contacts delay is the longer of the two, so both duties would have come due by now.
    await advance(CONTACTS_SYNC_DELAY_MS);
    expect(leaving.push.calls).toEqual([]);
    expect(leaving.contacts.reads).toBe(0);
  });
});

describe('push messages in the foreground', () => {
  const pushed = { title: 'Money in', body: 'You received UGX 5,000', data: { kind: 'credit' } };

  it('shows the message as a local notification and keeps it for the bell', async () => {
    const services = servicesWith();
    const view = await openDashboard(services);
    // A message with data but no notification part. It must leave no trace, which is why exactly
    // one notification is expected below.
    act(() => services.pushMessaging.deliver({ data: { silent: true } }));
    act(() => services.pushMessaging.deliver({ notification: pushed }));
    await settle();
    expect(services.localNotifications.shown).toEqual([pushed]);
    expect(view.store.getState().user.pushNotifications).toEqual([
      expect.objectContaining({ title: 'Money in', body: 'You received UGX 5,000', seen: false }),
    ]);
    // Off while the banner shows, armed again once it has.
    expect(view.armed).toEqual([true, false, true]);
  });

  // A message goes to the bell only once it has been shown, so a failure at either earlier step
  // keeps the list empty. The flag must still end armed.
  it.each<[string, (s: MemoryServices) => void]>([
    ['the permission request fails', (s) => (s.push.permissionFails = true)],
    ['the notification cannot be shown', (s) => (s.localNotifications.failWith = new Error('no'))],
  ])('keeps nothing when %s', async (_case, setUp) => {
    const services = servicesWith(setUp);
    const view = await openDashboard(services);
    act(() => services.pushMessaging.deliver({ notification: pushed }));
    await settle();
    expect(view.store.getState().user.pushNotifications).toEqual([]);
    expect(view.store.getState().user.logoutWhenAppMovesToBackground).toBe(true);
  });

  it('stops listening when the dashboard goes', async () => {
    const services = servicesWith();
    const view = await openDashboard(services);
    // Checked before unmounting too, since a count of zero afterwards would prove nothing if no
    // listener had ever been added.
    expect(services.pushMessaging.listenerCount()).toBe(1);
    view.unmount();
    expect(services.pushMessaging.listenerCount()).toBe(0);
  });
});

describe('the contacts upload', () => {
  // Its busy state stands for a contacts duty that is not done yet.
  const top = () => screen.getByTestId('dashboard-top-container');
  // One list of numbers per upload, decoded from the JSON text in the contacts field. An empty
  // outer list means that nothing was sent.
  const uploads = (services: MemoryServices) =>
    services.backend
      .callsTo('syncRemitterContacts')
      .map(({ fields }) => JSON.parse(fields.contacts ?? '') as string[]);

  // Covers the number rules: "0772 000 002" becomes +256772000002, "12" is dropped, and the two
  // Sarah entries are one number in different spellings, which become the same +256772123456.
  const book = [
    { name: 'Kato', phoneNumbers: ['0772 000 002', '12'] },
    { name: 'Sarah', phoneNumbers: ['0772-123-456'] },
    { name: 'Sarah at work', phoneNumbers: ['+256 772 123 456'] },
  ];

  // Render options that put the store in the state left by an earlier successful upload of these
  // numbers.
  const uploadedBefore = (numbers: string[]) => ({
    prepare: (store: { dispatch: (action: { type: string; payload: unknown }) => unknown }) => {
      store.dispatch({ type: ActionTypes.SYNC_CONTACTS_SUCCESSFUL, payload: numbers });
    },
  });

  async function openWithBook(
    setUp: (services: MemoryServices) => void = () => {},
    options?: Parameters<typeof renderDashboard>[0],
  ) {
    // One beneficiary, Kato, has a number from the book, so his entry is not counted among the
    // contacts without a beneficiary. The test's set-up runs after these defaults and may replace
    // the book.
    const services = servicesWith((s) => {
      s.contacts.contacts = book;
      s.documents.put(['configurations', 'app'], {});
      s.documents.put(['users', ADA.email, 'beneficiaries', 'b1'], {
        id: 'b1',
        firstName: 'Kato',
        phonePrefix: '+256',
        phone: '772000002',
      });
      setUp(s);
    });
    const view = await openDashboard(services, options);
    return { services, view };
  }

  it('uploads every number three seconds after the dashboard opens and counts those of no beneficiary', async () => {
    const { services, view } = await openWithBook();
    await advance(CONTACTS_SYNC_DELAY_MS - 100);
    expect(services.contacts.reads).toBe(0);
    expect(top()).toBeBusy();
    // The push registration has come due by now and has already switched the flag, so the record
    // is reset to a single true. It is emptied in place because the store subscriber keeps adding
    // to this same array.
    view.armed.splice(0, view.armed.length, true);

    await advance(100);
    expect(services.permissions.calls).toContainEqual({ op: 'request', permission: CONTACTS });
    // The first upload sends the duplicate as it is: Sarah's number appears twice.
    expect(uploads(services)).toEqual([['+256772000002', '+256772123456', '+256772123456']]);
    // Three usable numbers less Kato's leaves 2; the repeated number counts twice here as well.
    expect(view.store.getState().contacts).toEqual(
      expect.objectContaining({ notOnTolimaruCount: 2, patchedAgain: true }),
    );
    expect(top()).not.toBeBusy();
    // Off for the permission prompt only.
    expect(view.armed).toEqual([true, false, true]);
  });

  it('after an upload has gone through, sends only the numbers not sent before', async () => {
    // The set-up adds Brian to the book, and the store already holds the other two numbers as
    // sent.
    const { services } = await openWithBook(
      (s) => {
        s.contacts.contacts = [...book, { name: 'Brian', phoneNumbers: ['+254 733 111 222'] }];
      },
      uploadedBefore(['+256772000002', '+256772123456']),
    );
    await advance(CONTACTS_SYNC_DELAY_MS);
    // Brian's number keeps the +254 it was written with, and the two known numbers are left out.
    expect(uploads(services)).toEqual([['+254733111222']]);
  });

  it('sends nothing when every number was sent before, and is done', async () => {
    const { services, view } = await openWithBook(
      () => {},
      uploadedBefore(['+256772000002', '+256772123456']),
    );
    await advance(CONTACTS_SYNC_DELAY_MS);
    expect(uploads(services)).toEqual([]);
    // The count is taken from the whole book, not from what was sent, so it is still 2 although no
    // upload took place.
    expect(view.store.getState().contacts.notOnTolimaruCount).toBe(2);
    expect(top()).not.toBeBusy();
  });

  // When the numbers cannot be had at all, the duty counts as done and the container stops being
  // busy. This differs from a failed upload, tested below.
  it.each<[string, (s: MemoryServices) => void]>([
    ['the permission is refused', (s) => (s.permissions.requestAnswers[CONTACTS] = 'blocked')],
    ['the address book cannot be read', (s) => (s.contacts.failWith = new Error('unreadable'))],
  ])('sends nothing and is done when %s', async (_case, setUp) => {
    const { services, view } = await openWithBook(setUp);
    await advance(CONTACTS_SYNC_DELAY_MS);
    expect(uploads(services)).toEqual([]);
    expect(top()).not.toBeBusy();
    // The flag goes off for the permission prompt, so it must be back on when the duty ends early.
    expect(view.store.getState().user.logoutWhenAppMovesToBackground).toBe(true);
  });

  // Here the numbers were read but did not get through, so the duty stays unfinished.
  it.each([
    ['an error reply', fail({ error: 'somethingWentWrongLabel' })],
    ['no reply', noReply()],
  ])('keeps the walkthrough waiting when the upload gets %s', async (_case, result) => {
    const { services, view } = await openWithBook((s) => {
      // Replaces the successful answer that servicesWith has set.
      s.backend.handle('syncRemitterContacts', result);
    });
    await advance(CONTACTS_SYNC_DELAY_MS);
    // The upload was tried once and was not repeated within this time.
    expect(uploads(services)).toHaveLength(1);
    expect(top()).toBeBusy();
    expect(view.store.getState().contacts.patchedAgain).toBe(false);
  });
});
