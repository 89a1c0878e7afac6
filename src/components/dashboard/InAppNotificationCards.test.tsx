/*
 * Drives the notice cards through the whole dashboard, from a notice document in the in-memory
 * services to the dialog, the route or the support chat it leads to. openCards seeds the
 * documents, renders and waits for card n1; press then taps by test id and lets pending work
 * finish. The first group covers what a tap does for each notice type, the second how a notice is
 * closed. Actions that leave the dashboard from a dialog wait CARD_ACTION_DELAY_MS, so those tests
 * check the state both before and after advancing the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ADA } from '../../../test/listenerStore';
import { renderDashboard } from '../../../test/renderDashboard';
import {
  advance,
  currentRoute,
  routeLevels,
  settle,
  withScreenTestTimers,
} from '../../../test/renderScreen';
import { answer, fail } from '../../services/backend/backend.memory';
import type { DocumentFields } from '../../services/documents/documents';
import { createMemoryServices, type MemoryServices } from '../../services/memoryServices';
import { CARD_ACTION_DELAY_MS } from './useInAppNotificationCards';

withScreenTestTimers();

/**
 * Builds a document path below the signed-in user: user('wallets', 'UGX') gives users, the email,
 * wallets, UGX.
 */
const user = (...rest: string[]) => ['users', ADA.email, ...rest];

/**
 * Writes the documents the cards draw on, with a single notice whose id is n1. The test ids such
 * as notice-card-n1 depend on that id.
 */
function seed(services: MemoryServices, notice: DocumentFields) {
  services.documents.put(['configurations', 'app'], {
    currencyMultiples: { UGX: 1 },
    currencyAliases: { USDT_TRC20: 'USDT' },
  });
  services.documents.put(user('wallets', 'UGX'), { amount: 1000, isMainWallet: true });
  // The yakaReminder test finds this account by its number and expects the label Home in the
  // dialog text.
  services.documents.put(user('electricityAccounts', '04211234567'), {
    number: '04211234567',
    label: 'Home',
    repeat: 'weekly',
  });
  // The kycPending test expects this date written out in the support message, as Wednesday, May
  // 1st 2024, 9:30:00 am. The value names no time zone, and the same clock time must come back.
  services.documents.put(user('KYC', 'submitted'), {
    value: true,
    dateAdded: '2024-05-01T09:30:00',
  });
  // The notice is spread last, so a test can add a type or replace any of the default fields.
  services.documents.put(user('inAppNotifications', 'n1'), {
    createdDate: new Date(),
    title: 'Title',
    description: 'Text',
    ...notice,
  });
}

/**
 * Seeding comes before rendering, so the documents are already there when the dashboard first
 * reads them. A test that must prepare backend answers passes in its own services; otherwise fresh
 * ones are made, and both ways they are returned with the view.
 */
async function openCards(notice: DocumentFields, services = createMemoryServices()) {
  seed(services, notice);
  const view = await renderDashboard({ services });
  // The test renderer computes no layout, so the size of the collapsible part has to be reported
  // by hand.
  fireEvent(await screen.findByTestId('dashboard-collapsible'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 324 } },
  });
  await settle();
  await advance(100);
  await screen.findByTestId('notice-card-n1');
  return { ...view, services };
}

/**
 * A function, not a stored node, so that each use looks up the dialog as it is at that moment.
 */
const message = () => screen.getByTestId('notice-dialog-message');
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};

describe('a tap on a notice card', () => {
  it.each(['resetKYC', 'requestKYC', 'kycExpiring'])(
    '%s explains, and Proceed leads to the identity check of the more tab',
    async (type) => {
      const view = await openCards({ type });
      await press('notice-card-n1');
      expect(message()).toHaveTextContent(
        {
          resetKYC: /found some errors in your submission/,
          requestKYC: /You will be required to submit your address/,
          kycExpiring: /When your documents expire/,
        }[type] as RegExp,
      );
      // The first button only dismisses: the dialog goes and the route stays on balance. The card
      // is still there to be tapped again for the second button.
      await press('notice-dialog-button-0');
      expect(screen.queryByTestId('notice-dialog')).toBeNull();
      expect(currentRoute().name).toBe('balance');

      await press('notice-card-n1');
      await press('notice-dialog-button-1');
      // Proceed must not navigate at once. The route is still balance here and changes only after
      // the delay has been advanced.
      expect(currentRoute().name).toBe('balance');
      await advance(CARD_ACTION_DELAY_MS);
      await settle();
      // The identity check is a stack of its own inside the more tab.
      expect(routeLevels().slice(-2)).toEqual([['more', 'activate'], ['index']]);
      // The action that carried the user to the other tab must be used up by now; one left in the
      // store would still be pending after arrival.
      expect(view.store.getState().user.pendingNavigationAction).toBeNull();
    },
  );

  // Each row gives the notice type, a part of the dialog text and a part of the message handed to
  // the support chat.
  it.each([
    [
      'kycPending',
      /reviewing your identification documents/,
      /Could you kindly verify my account\? I submitted my identification documents on Wednesday, May 1st 2024, 9:30:00 am/,
    ],
    [
      'accountBlocked',
      /has blocked your account/,
      /I would like to know why my account was blocked\./,
    ],
  ])('%s explains, and Get help opens the composer 250 ms later', async (type, text, body) => {
    const view = await openCards({ type });
    // The spy is placed before the tap so that a call made too early would be counted as well.
    const presented = jest.spyOn(view.services.supportChat, 'present');
    await press('notice-card-n1');
    expect(message()).toHaveTextContent(text);
    await press('notice-dialog-button-0');
    // The flag changes together with the composer: false while the delay runs, true once present
    // has been called.
    expect(view.store.getState().user.logoutWhenAppMovesToBackground).toBe(false);
    expect(presented).not.toHaveBeenCalled();
    await advance(CARD_ACTION_DELAY_MS);
    expect(presented).toHaveBeenCalledTimes(1);
    expect(presented.mock.calls[0]?.[0]).toMatch(/^Hi there, \n\nMy name is Ada Lovelace\. \n\n/);
    expect(presented.mock.calls[0]?.[0]).toMatch(body);
    expect(view.store.getState().user.logoutWhenAppMovesToBackground).toBe(true);
    // Asking for help about these two types leaves the notice open, unlike cardVerification below.
    expect(view.services.backend.callsTo('closeInAppNotification')).toHaveLength(0);
  });

  it('cardVerification: Get help closes the notice at once and asks about the card', async () => {
    const services = createMemoryServices();
    // The close request goes out during this test, so it needs an answer prepared before the
    // button is pressed.
    services.backend.handle('closeInAppNotification', answer({ data: {} }));
    const view = await openCards({ type: 'cardVerification', mask: '424242******4242' }, services);
    const presented = jest.spyOn(services.supportChat, 'present');
    await press('notice-card-n1');
    expect(message()).toHaveTextContent(/sent you an email with instructions/);
    await press('notice-dialog-button-1');
    // The card disappears and the close request is sent before the clock is advanced; only the
    // chat waits for the delay.
    expect(screen.queryByTestId('notice-card-n1')).toBeNull();
    expect(services.backend.callsTo('closeInAppNotification')[0]?.fields).toEqual(
      expect.objectContaining({ username: ADA.email, token: 'jwt-1', id: 'n1' }),
    );
    await advance(CARD_ACTION_DELAY_MS);
    // The asterisks of the mask are escaped because they'd otherwise act as repeat signs in the
    // pattern. The phone is matched loosely, the email by its beginning.
    expect(presented.mock.calls[0]?.[0]).toMatch(
      /verify my following card\(s\): \n- 424242\*\*\*\*\*\*4242\n\nMy contact details are:\nPhone: .*\nEmail: ada@/,
    );
    expect(view.store.getState().user.logoutWhenAppMovesToBackground).toBe(true);
  });

  it("yakaReminder names the meter, and Open account opens that meter's screen", async () => {
    const services = createMemoryServices();
    services.backend.handle('closeInAppNotification', answer({ data: {} }));
    // The notice carries just the number. The name in the dialog has to come from the seeded
    // electricity account with the same number.
    await openCards({ type: 'yakaReminder', number: '04211234567' }, services);
    await press('notice-card-n1');
    expect(message()).toHaveTextContent(
      'To make your next Yaka! units purchase for Home, tap Open Account; otherwise cancel.',
    );
    await press('notice-dialog-button-1');
    // Here the close waits along with the navigation: no request right after the press, exactly
    // one after the delay.
    expect(services.backend.callsTo('closeInAppNotification')).toHaveLength(0);
    await advance(CARD_ACTION_DELAY_MS);
    await settle();
    expect(currentRoute()).toEqual({
      name: 'yakaAccount',
      params: expect.objectContaining({
        number: '04211234567',
        electricityLabel: 'Electricity',
        yakaTitle: 'UMEME Yaka!',
        backTo: 'dashboard',
      }),
    });
    expect(services.backend.callsTo('closeInAppNotification')).toHaveLength(1);
    // The account stands over the chooser of the more tab's electricity stack.
    expect(routeLevels().at(-2)).toEqual(['chooseElectricityCountry', 'yakaAccount']);
  });

  // This type skips the dialog: the profile is already open after the tap, with no delay advanced.
  it('editPhone opens the profile on its phone edit and keeps the notice', async () => {
    const services = createMemoryServices();
    await openCards({ type: 'editPhone' }, services);
    await press('notice-card-n1');
    expect(currentRoute()).toEqual({
      name: 'profile',
      params: expect.objectContaining({ profileTitle: 'Profile', editPhone: true }),
    });
    expect(services.backend.callsTo('closeInAppNotification')).toHaveLength(0);
  });

  // Guards against notice types added on the backend first: the card is drawn, but a tap opens no
  // dialog and leaves the route alone.
  it('a type the strip does not know does nothing', async () => {
    const services = createMemoryServices();
    await openCards({ type: 'somethingNew' }, services);
    await press('notice-card-n1');
    expect(screen.queryByTestId('notice-dialog')).toBeNull();
    expect(currentRoute().name).toBe('balance');
  });
});

describe('closing a notice', () => {
  // Two ways to the same close: a verified-account card closes by a tap on the card itself, while
  // the other needs closable set and a tap on the cross.
  it.each([
    ['a tap on a verified-account card', { type: 'kycVerified' }, 'notice-card-n1'],
    ['its cross', { type: 'kycPending', closable: true }, 'notice-card-close-n1'],
  ])(
    '%s hides it at once; the backend marking it deleted keeps it away',
    async (_c, notice, target) => {
      const services = createMemoryServices();
      // Holding the request keeps it unanswered, which makes the state between tap and answer
      // visible to the test.
      const held = services.backend.hold('closeInAppNotification');
      const view = await openCards(notice, services);
      await press(target);
      expect(screen.queryByTestId('notice-card-n1')).toBeNull();
      // While the request is open, the id in toRemove is what hides the card, as the document
      // itself has not changed yet.
      expect(view.store.getState().user.inAppNotifications.toRemove).toEqual(['n1']);
      // The document is marked deleted before the request is answered. Once toRemove is emptied,
      // that mark alone must keep the card away; without it the card could come back.
      act(() => {
        services.documents.merge(user('inAppNotifications', 'n1'), { deleted: true });
      });
      await act(async () => held[0]?.answer({ data: {} }));
      // Gives the clean-up of toRemove time to run before the list is expected to be empty.
      await advance(1000);
      expect(view.store.getState().user.inAppNotifications.toRemove).toEqual([]);
      expect(screen.queryByTestId('notice-card-n1')).toBeNull();
    },
  );

  it('a refused close brings the card back at once', async () => {
    const services = createMemoryServices();
    // The refusal must undo the hiding. The card returns without any clock being advanced, and no
    // dialog reports the error.
    services.backend.handle('closeInAppNotification', fail({ error: 'somethingWentWrongLabel' }));
    await openCards({ type: 'kycVerified', closable: true }, services);
    await press('notice-card-close-n1');
    await settle();
    expect(screen.getByTestId('notice-card-n1')).toBeTruthy();
    expect(screen.queryByTestId('notice-dialog')).toBeNull();
  });

  // The seed sets no closable field, so this also covers a notice document that lacks it
  // altogether.
  it('a card without closable has no cross', async () => {
    await openCards({ type: 'kycPending' });
    expect(screen.queryByTestId('notice-card-close-n1')).toBeNull();
  });
});
