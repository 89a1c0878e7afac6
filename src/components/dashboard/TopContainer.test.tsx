/*
 * Exercises the dashboard's upper half through the whole rendered dashboard, with in-memory
 * services in place of the real ones. Each test seeds wallets and identity-check documents,
 * renders, then presses, swipes or advances time and checks both the screen and the store. Seeding
 * and device or backend overrides come before rendering, because the first draw depends on them.
 * After an action, settle or advance lets pending work finish before the next expectation. The
 * cases cover wallet selection, balance refresh, the walkthrough, the dialogs of an unverified
 * user and the notifications sheet.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { ADA } from '../../../test/listenerStore';
import { renderDashboard } from '../../../test/renderDashboard';
import {
  advance,
  currentRoute,
  routeLevels,
  settle,
  withScreenTestTimers,
} from '../../../test/renderScreen';
import { answer } from '../../services/backend/backend.memory';
import { createMemoryServices, type MemoryServices } from '../../services/memoryServices';
import { restoreUserState, updateToolTipsCollection } from '../../state/actions/accountState';
import type { PushNotificationRecord } from '../../state/reducers/pushNotifications';
import { Utilities } from '../../utilities';
import { CONTACTS_SYNC_DELAY_MS } from './useBalanceScreen';

withScreenTestTimers();

/**
 * Builds a document path below the test user: user('wallets', 'UGX') gives the segments users, the
 * user's email, wallets, UGX.
 */
const user = (...rest: string[]) => ['users', ADA.email, ...rest];

/** Ada's wallets: UGX (main), KES and USD, a coin and a deactivated one that are never shown. */
function seedWallets(services: MemoryServices, kyc: { submitted: boolean; verified: boolean }) {
  // UGX has a multiple of 1 here and is the main wallet below, so the base amounts of the other
  // wallets are read as UGX.
  services.documents.put(['configurations', 'app'], {
    currencyMultiples: { UGX: 1 },
    currencyAliases: {},
  });
  services.documents.put(user('wallets', 'UGX'), { amount: 1000, isMainWallet: true });
  // The base amount is what the pager test looks for: 7412 must appear as "UGX 7,412" on the USD
  // page.
  services.documents.put(user('wallets', 'USD'), { amount: 2, amountInBaseCurrency: 7412 });
  services.documents.put(user('wallets', 'KES'), { amount: 300, amountInBaseCurrency: 8700 });
  // This one and the next are excluded for different reasons: BTC because it is not fiat, EUR
  // because it is deactivated. Together they cover both filters.
  services.documents.put(user('wallets', 'BTC'), { amount: 1 });
  services.documents.put(user('wallets', 'EUR'), { amount: 0, deactivated: true });
  // Kept apart from the verified document, so a test can describe a user who has submitted
  // documents but still waits for approval.
  services.documents.put(user('KYC', 'submitted'), {
    value: kyc.submitted,
    dateAdded: '2024-05-01T09:30:00',
  });
  services.documents.put(user('KYC', 'verified'), { value: kyc.verified });
}

async function renderTop(
  options: {
    kyc?: { submitted: boolean; verified: boolean };
    messages?: Partial<PushNotificationRecord>[];
    services?: MemoryServices;
  } = {},
) {
  // A test that needs a special device, backend answer or spy target passes its own services; they
  // are still seeded here, so it must not seed the wallets itself.
  const services = options.services ?? createMemoryServices();
  seedWallets(services, options.kyc ?? { submitted: true, verified: true });
  const view = await renderDashboard({
    services,
    prepare: (store) => {
      // An empty array is truthy, so messages: [] does dispatch and restores an empty list,
      // whereas leaving messages out keeps the store as it was.
      if (options.messages) {
        store.dispatch(
          restoreUserState({ pushNotifications: options.messages as PushNotificationRecord[] }),
        );
      }
    },
  });
  // The pager is lazily loaded, so its first page has to be awaited before anything on it can be
  // queried.
  await screen.findByTestId('swiper-page-UGX');
  await settle();
  return { ...view, services };
}

/**
 * Reads the choice from the store, while selected below reads the mark drawn in the ribbon.
 * Checking both shows that state and screen agree.
 */
const active = (view: { store: { getState(): { wallets: { activeLoadWallet: unknown } } } }) =>
  (view.store.getState().wallets.activeLoadWallet as { currency: string }).currency;
const selected = (code: string) =>
  within(screen.getByTestId(`ribbon-item-${code}`)).queryByTestId('ribbon-active') !== null;

function swipeRibbon(direction: 'left' | 'right') {
  // A finger moving right has positive translation and velocity. The gesture runs from 0 to 60 to
  // 120 points sideways with only 5 points of vertical drift, so it counts as a horizontal swipe.
  // In the tests, left moves to the next wallet and right to the previous one.
  const sign = direction === 'right' ? 1 : -1;
  fireGestureHandler(getByGestureTestId('ribbon-swipe'), [
    { state: State.BEGAN, translationX: 0, translationY: 0, velocityX: 0 },
    { state: State.ACTIVE, translationX: sign * 60, translationY: 5, velocityX: sign * 900 },
    { state: State.END, translationX: sign * 120, translationY: 5, velocityX: sign * 900 },
  ]);
}

describe('the top container', () => {
  it('starts on the country wallet and lists only fiat wallets that are not deactivated', async () => {
    const view = await renderTop();
    expect(active(view)).toBe('UGX');
    // The absent wallets are looked up with queryByTestId, which returns null; getByTestId would
    // throw instead.
    expect(screen.queryByTestId('ribbon-item-BTC')).toBeNull();
    expect(screen.queryByTestId('ribbon-item-EUR')).toBeNull();
    expect(screen.getByTestId('swiper-page-UGX')).toHaveTextContent(/Main balance/);
    expect(screen.getByTestId('swiper-page-USD')).toHaveTextContent(/UGX 7,412/);
    expect(screen.getByTestId('swiper-page-USD')).not.toHaveTextContent(/Main balance/);
  });

  it.each([
    [
      'an English phone without a notch',
      { deviceLocale: 'en-UG', hasNotch: false },
      'UGX 7,412',
      5,
    ],
    ['a French phone with a notch', { deviceLocale: 'fr-CI', hasNotch: true }, 'UGX 7 412', 6.6],
  ])('writes amounts and sizes the band for %s', async (_, device, amount, band) => {
    const services = createMemoryServices();
    // The spread keeps the remaining device fields and replaces the locale and notch only. It has
    // to happen before rendering, since the band height and number format follow from it.
    services.device.info = { ...services.device.info, ...device };
    await renderTop({ services });
    expect(screen.getByTestId('swiper-page-USD')).toHaveTextContent(new RegExp(amount));
    const { height } = StyleSheet.flatten(screen.getByTestId('dashboard-band').props.style);
    // The band is a multiple of the font size, 5 without a notch and 6.6 with one. The product may
    // carry a rounding error, hence the approximate comparison.
    expect(height).toBeCloseTo(band * Utilities.font.size);
  });

  it('pages with the chevrons and the ribbon swipes, the other following, without wrapping', async () => {
    // The pages run UGX, KES, USD, although the seed stores USD before KES. The steps below go to
    // the last page and back, alternating between the two controls.
    const view = await renderTop();
    // Each end hides the arrow that cannot move from it.
    expect(screen.getByTestId('swiper-previous')).toBeDisabled();
    expect(screen.getByTestId('swiper-next')).toBeEnabled();
    fireEvent.press(screen.getByTestId('swiper-next'));
    await settle();
    expect(active(view)).toBe('KES');
    expect(screen.getByTestId('swiper-previous')).toBeEnabled();
    expect(selected('KES')).toBe(true);

    // The pager was moved by its chevron just before, so this swipe starting from KES also proves
    // that the ribbon had followed it.
    act(() => swipeRibbon('left'));
    await settle();
    expect(active(view)).toBe('USD');
    // The pager has followed the ribbon to USD: its next control finds no further page.
    expect(screen.getByTestId('swiper-next')).toBeDisabled();
    // Pressing the disabled arrow must leave USD active, and the ribbon swipe after it must not
    // wrap round to UGX either.
    fireEvent.press(screen.getByTestId('swiper-next'));
    await settle();
    expect(active(view)).toBe('USD');
    act(() => swipeRibbon('left'));
    await settle();
    expect(active(view)).toBe('USD');

    fireEvent.press(screen.getByTestId('swiper-previous'));
    await settle();
    expect(active(view)).toBe('KES');
    act(() => swipeRibbon('right'));
    await settle();
    expect(active(view)).toBe('UGX');
    expect(selected('UGX')).toBe(true);
  });

  it('sends one balance refresh for two quick choices, and shows spinners until 5 s after the reply', async () => {
    const services = createMemoryServices();
    services.backend.handle('europeUpdateWallets', answer({ data: {} }));
    await renderTop({ services });
    // Two answers are queued, one for each long press. Index 0 picks "Refresh balances" from the
    // options checked further down.
    services.actionSheet.answers.push(0, 0);
    fireEvent(screen.getByTestId('swiper-page-UGX'), 'longPress');
    // Fired before settle, so the second choice arrives while the first request is still pending;
    // waiting in between would test two separate refreshes.
    fireEvent(screen.getByTestId('swiper-page-UGX'), 'longPress');
    await settle();
    expect(services.backend.callsTo('europeUpdateWallets')).toHaveLength(1);
    expect(services.actionSheet.shown[0]).toMatchObject({
      title: 'Choose action',
      options: ['Refresh balances', 'Refresh transactions', 'Cancel'],
      cancelButtonIndex: 2,
    });
    // The reply has already arrived at this point, yet the spinner stays until the 5000 ms below
    // have passed.
    expect(screen.getByTestId('ribbon-busy')).toBeTruthy();
    await advance(5000);
    expect(screen.queryByTestId('ribbon-busy')).toBeNull();
  });

  it('runs the walkthrough in order, each step once the one before is closed', async () => {
    const view = await renderTop();
    // All four steps are reset to unseen at once, so only the order of the walkthrough decides
    // which tip shows first.
    act(() => {
      view.store.dispatch(
        updateToolTipsCollection('balanceScreen', {
          allWallets: false,
          moreWallets: false,
          addMoney: false,
          exchangeMoney: false,
        }),
      );
    });
    // The tips are not expected before this delay has elapsed.
    await advance(CONTACTS_SYNC_DELAY_MS);
    const tips = [
      'ribbon-all-wallets-tip',
      'dashboard-more-wallets-tip',
      'dashboard-add-money-tip',
      'dashboard-exchange-money-tip',
    ];
    // Returns every visible tip, not just the expected one, so two tips showing at the same time
    // would fail the comparison.
    const shown = () => tips.filter((id) => screen.queryByTestId(id) !== null);
    for (const [index, id] of tips.entries()) {
      expect(shown()).toEqual([id]);
      if (id === 'dashboard-exchange-money-tip') {
        expect(screen.getByTestId(id)).toHaveTextContent(
          'Tap this button to exchange money between UGX, KES and USD.',
        );
      }
      // The flags stand in the same order as the tips, so one index serves both: index 2 pairs
      // addMoney with the add-money tip.
      const flag = ['allWallets', 'moreWallets', 'addMoney', 'exchangeMoney'][index] as string;
      act(() => {
        // Marks the step as seen directly in the store rather than by closing the tip; the next
        // pass of the loop then expects the following tip.
        view.store.dispatch(updateToolTipsCollection('balanceScreen', { [flag]: true }));
      });
      await settle();
    }
    expect(shown()).toEqual([]);
  });
});

describe('the buttons of a user who is not verified', () => {
  it('Load asks for the documents; Continue opens the identity check in the more tab', async () => {
    const view = await renderTop({ kyc: { submitted: false, verified: false } });
    fireEvent.press(screen.getByTestId('dashboard-load'));
    expect(screen.getByTestId('dashboard-dialog-message')).toHaveTextContent(
      /You can not load until your account is verified/,
    );
    fireEvent.press(screen.getByTestId('dashboard-dialog-button-1'));
    // Checks both sides of a 250 ms wait: after 249 ms the balance screen is still current, and
    // one more millisecond starts the navigation.
    await advance(249);
    expect(currentRoute().name).toBe('balance');
    await advance(1);
    await settle();
    expect(routeLevels()[2]).toEqual(['more', 'activate']);
    expect(screen.getByTestId('kyc-address-screen')).toBeTruthy();
    // The pending action must be cleared once used; a leftover one could trigger the navigation
    // again.
    expect(view.store.getState().user.pendingNavigationAction).toBeNull();
  });

  it('Get help opens the support composer a second later with the submission date', async () => {
    const view = await renderTop({ kyc: { submitted: true, verified: false } });
    // The spy has to be in place before the button is pressed, because the composer opens later
    // from a timer.
    const presented = jest.spyOn(view.services.supportChat, 'present');
    fireEvent.press(screen.getByTestId('dashboard-exchange'));
    expect(screen.getByTestId('dashboard-dialog-message')).toHaveTextContent(
      /You can not exchange because your account is pending verification/,
    );
    fireEvent.press(screen.getByTestId('dashboard-dialog-button-1'));
    await settle();
    // Logging out in the background is suspended before the composer opens and restored
    // afterwards, as the last expectation of this test checks. Otherwise, leaving the app for the
    // composer could end the session.
    expect(view.store.getState().user.logoutWhenAppMovesToBackground).toBe(false);
    await advance(1000);
    expect(presented).toHaveBeenCalledWith(
      expect.stringContaining('My name is Ada Lovelace. \n\nCould you kindly verify my account?'),
    );
    // The pattern is anchored at the end, so the formatted submission date has to close the
    // message.
    expect(presented.mock.calls[0]?.[0]).toMatch(/on Wednesday, May 1st 2024, 9:30:00 am$/);
    expect(view.store.getState().user.logoutWhenAppMovesToBackground).toBe(true);
  });
});

describe('the bell', () => {
  // Builds an unread message that does not open by itself; extra is spread last, so a test can
  // override any of these fields.
  const message = (body: string, extra: Partial<PushNotificationRecord> = {}) => ({
    title: 'Money received',
    body,
    data: { date: '2024-05-01T09:15:00.000Z' },
    openOnLaunch: false,
    seen: false,
    date: '2024-05-01T09:15:00.000Z',
    ...extra,
  });

  it('shows the unread dot until the sheet has been opened and closed', async () => {
    // The two messages are identical on purpose, to show that the sheet merges them into one row.
    const view = await renderTop({ messages: [message('UGX 5,000'), message('UGX 5,000')] });
    expect(screen.getByTestId('ribbon-unread')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ribbon-bell'));
    await settle();
    const sheet = screen.getByTestId('notifications-sheet');
    expect(within(sheet).getByText('Notifications')).toBeTruthy();
    // Equal date and body: one row.
    expect(within(sheet).getAllByTestId('push-notification-row')).toHaveLength(1);
    expect(within(sheet).getByTestId('push-notification-row-title')).toHaveTextContent(
      'Money received',
    );
    fireEvent.press(screen.getByTestId('notifications-close'));
    await settle();
    expect(screen.queryByTestId('notifications-sheet')).toBeNull();
    expect(screen.queryByTestId('ribbon-unread')).toBeNull();
    // Closing marks both stored records as seen, including the duplicate that had no row of its
    // own.
    expect(view.store.getState().user.pushNotifications.every((record) => record.seen)).toBe(true);
  });

  it('opens by itself once for the message that launched the app', async () => {
    await renderTop({ messages: [message('UGX 5,000', { openOnLaunch: true })] });
    // The bell is not pressed in this test, so the sheet can only have opened because of
    // openOnLaunch.
    expect(screen.getByTestId('notifications-sheet')).toBeTruthy();
    fireEvent.press(screen.getByTestId('notifications-close'));
    await settle();
    // Lets the delayed start-up work run after closing, which would reveal a sheet that opens a
    // second time.
    await advance(CONTACTS_SYNC_DELAY_MS);
    expect(screen.queryByTestId('notifications-sheet')).toBeNull();
  });

  it('shows the sad face without messages', async () => {
    await renderTop({ messages: [] });
    fireEvent.press(screen.getByTestId('ribbon-bell'));
    await settle();
    // Anchored only at the end, so the element may hold other text, such as an icon's glyph,
    // before the words.
    expect(screen.getByTestId('notifications-empty')).toHaveTextContent(/No notifications$/);
  });
});
