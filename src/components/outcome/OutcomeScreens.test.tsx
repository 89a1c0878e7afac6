/*
 * Opens outcome routes inside the rendered dashboard and checks what they show, record and lead
 * to. A shared helper navigates through the nested navigators and waits for the screen. The first
 * group covers what the routes have in common; the later ones follow the failed load, the created
 * tag and the electricity reminder through their dialogs. Delayed navigation is checked by
 * advancing the clock by the handlers' own delay constants, so order and timing are both covered.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ADA } from '../../../test/listenerStore';
import { renderDashboard } from '../../../test/renderDashboard';
import {
  advance,
  currentRoute,
  focusedRouteNamed,
  routeLevels,
  settle,
  withScreenTestTimers,
} from '../../../test/renderScreen';
import { navigationRef } from '../../navigation/navigationRef';
import { outcomeRoutes, type OutcomeRouteName } from '../../navigation/routes';
import { PROFILE_DELAY_MS, PROMPT_DELAY_MS } from './outcomeHandlers';

withScreenTestTimers();

/**
 * Written out instead of read from Utilities, so a change to the palette shows up as a failure in
 * the table below.
 */
const BLUE = '#5a50fe';
const ERROR = '#fe7889';

/**
 * A null route opens the notifications navigator without naming a screen in it, which should land
 * on general. Navigation goes through the dashboard and wallets levels, since the outcome stack
 * sits inside both.
 */
async function openOutcome(route: OutcomeRouteName | null, params?: object) {
  const view = await renderDashboard();
  const nested = route === null ? {} : { screen: route, params };
  act(() => {
    navigationRef.dispatch(
      CommonActions.navigate('dashboard', {
        screen: 'wallets',
        params: { screen: 'notifications', params: nested },
      }),
    );
  });
  // Finding the screen is not enough: settling afterwards lets pending work finish before a test
  // presses anything.
  await screen.findByTestId(`outcome-${route ?? 'general'}`);
  await settle();
  return view;
}

/**
 * The general route serves as the mark of the outcome stack, and is looked for at each level
 * because the stack is nested.
 */
const outcomeStack = () => routeLevels().some((level) => level.includes('general'));

describe('the outcome screens', () => {
  // The columns are route, recorded view name, heading, glyph colour and glyph name. Only general
  // takes its heading from the title parameter; the other rows expect a fixed one although the
  // same title is passed.
  it.each<[OutcomeRouteName, string, string, string, string]>([
    ['general', 'Notification', 'A notice', BLUE, 'mail-open'],
    ['exchangeSuccessful', 'Successful (Exchange)', 'Exchange successful', BLUE, 'checkmark'],
    ['phoneAdded', 'Added Phone', 'Phone added successfully', BLUE, 'checkmark'],
    ['cardAdded', 'Added Phone', 'Card added successfully', BLUE, 'checkmark'],
    ['cardVerified', 'Added Phone', 'Card successfully verified', BLUE, 'checkmark'],
    ['loadFailed', 'Failed (Load)', 'Load failed', ERROR, 'close-outline'],
    ['loadSuccessful', 'Successful (Load)', 'Load successful', BLUE, 'checkmark'],
    ['airtimeSuccessful', 'Successful (Airtime)', 'Airtime purchase successful', BLUE, 'checkmark'],
    ['moneyRefunded', 'Send (Refunded)', 'Transaction cancelled', ERROR, 'close-outline'],
    ['moneyReceived', 'Received Money', 'Received money', BLUE, 'checkmark'],
    ['sendSuccessful', 'Successful (Send Money)', 'Money delivered', BLUE, 'checkmark'],
    [
      'purchaseMotorThirdPartySuccessful',
      'Successful (Send Money)',
      'Purchase motor third party successful',
      BLUE,
      'checkmark',
    ],
    ['tagCreated', 'Tag Created', 'Your tag has been successfully created', BLUE, 'checkmark'],
    ['yakaReminder', 'Reminder (Yaka)', 'Yaka! units purchase reminder', BLUE, 'timer'],
  ])(
    '%s records "%s" and shows its heading (also its title), glyph and message',
    async (route, view, heading, color, glyph) => {
      const { services } = await openOutcome(route, { title: 'A notice', message: 'All done.' });
      // Opening the dashboard may record views of its own, so only the latest one is compared.
      expect(services.analytics.screens.at(-1)).toBe(view);
      expect(screen.getByTestId('outcome-heading')).toHaveTextContent(heading);
      expect(navigationRef.getCurrentOptions()).toMatchObject({ title: heading });
      expect(screen.getByTestId('outcome-description')).toHaveTextContent('All done.');
      expect(screen.getByTestId('outcome-glyph').props).toMatchObject({ color, children: glyph });
    },
  );

  // The two routes left out answer the button with a dialog instead of leaving. The failed load
  // stays in, because with a plain message it leaves at once.
  it.each(outcomeRoutes.filter((route) => !['tagCreated', 'yakaReminder'].includes(route)))(
    '%s: OK leaves the outcome stack for the balance screen',
    async (route) => {
      await openOutcome(route, { message: 'Done' });
      fireEvent.press(screen.getByTestId('outcome-button'));
      await settle();
      expect(currentRoute().name).toBe('balance');
      // The route name alone would not show that the stack is gone, so its absence is checked as
      // well.
      expect(outcomeStack()).toBe(false);
    },
  );

  it('opens general without a nested route, and leaves out a missing title', async () => {
    await openOutcome(null);
    expect(screen.getByTestId('outcome-badge')).toBeTruthy();
    // The heading element is missing altogether, while the description below is present but empty.
    expect(screen.queryByTestId('outcome-heading')).toBeNull();
    expect(screen.getByTestId('outcome-description')).toHaveTextContent('');
    expect(screen.getByTestId('outcome-button')).toHaveTextContent('OK');
  });

  it('draws the reminder glyph alone, without its ring', async () => {
    await openOutcome('yakaReminder', {});
    expect(screen.queryByTestId('outcome-badge')).toBeNull();
    expect(screen.getByTestId('outcome-button')).toHaveTextContent('Continue');
  });
});

describe('a failed load', () => {
  // The message here is a text key, not a sentence. This key brings in the card wording and the
  // verification dialog, and the mask is shown in groups of four digits.
  const cardKey = {
    message: 'exceededMaximumLoadTimesOnUnverifiedCardDescription',
    method: { mask: '4242424242424242' },
  };

  it('without a message, tells what failed and OK goes straight back', async () => {
    // With no message given, the sentence is built from the user's first name, the currency and
    // the amount, with 5000 written as 5,000.
    await openOutcome('loadFailed', { currency: 'UGX', amount: 5000 });
    expect(screen.getByTestId('outcome-description')).toHaveTextContent(
      `Hi ${ADA.firstName}, your attempt to add UGX 5,000 in to your wallet has failed.`,
    );
    fireEvent.press(screen.getByTestId('outcome-button'));
    await settle();
    expect(currentRoute().name).toBe('balance');
  });

  it('offers card verification; Get help leaves and opens the support composer', async () => {
    const { services, store } = await openOutcome('loadFailed', cardKey);
    expect(screen.getByTestId('outcome-description')).toHaveTextContent(
      /card 4242 4242 4242 4242 until/,
    );
    // The spy has to be in place before the dialog is answered, since the composer is opened from
    // a delayed callback.
    const present = jest.spyOn(services.supportChat, 'present');
    fireEvent.press(screen.getByTestId('outcome-button'));
    await settle();
    expect(screen.getByTestId('outcome-dialog-message')).toHaveTextContent(
      /support team to verify your card/,
    );
    fireEvent.press(screen.getByTestId('outcome-dialog-button-1'));
    // Stopping one millisecond short and then advancing by one pins the delay exactly: nothing has
    // been opened before it ends, and by its end the screen has left and the composer is open.
    await advance(PROMPT_DELAY_MS - 1);
    expect(present).not.toHaveBeenCalled();
    await advance(1);
    expect(currentRoute().name).toBe('balance');
    // The card number from the route's parameters is carried into the prepared message, grouped as
    // on the screen.
    expect(present).toHaveBeenCalledWith(
      `Hi there, \n\nMy name is ${ADA.firstName} ${ADA.lastName}. \n\nI would like you to verify my following card(s): \n- 4242 4242 4242 4242`,
    );
    expect(store.getState().user.logoutWhenAppMovesToBackground).toBe(true);
  });

  it('Cancel goes back 250 ms later and asks nothing of support', async () => {
    const { services } = await openOutcome('loadFailed', cardKey);
    const present = jest.spyOn(services.supportChat, 'present');
    fireEvent.press(screen.getByTestId('outcome-button'));
    await settle();
    // Dialog buttons are numbered by position: in these dialogs 0 declines and 1 accepts.
    fireEvent.press(screen.getByTestId('outcome-dialog-button-0'));
    await advance(PROMPT_DELAY_MS - 1);
    // Cancel also waits out the delay, so the outcome screen is still in front just before it
    // ends.
    expect(currentRoute().name).toBe('loadFailed');
    await advance(1);
    expect(currentRoute().name).toBe('balance');
    expect(present).not.toHaveBeenCalled();
  });
});

describe('a created tag', () => {
  it('Sure goes back, then to the more tab, then to the profile with the tag', async () => {
    const { store } = await openOutcome('tagCreated', {});
    fireEvent.press(screen.getByTestId('outcome-button'));
    await settle();
    expect(screen.getByTestId('outcome-dialog-message')).toHaveTextContent(
      'Would you like to share your new tag with your friends and family?',
    );
    fireEvent.press(screen.getByTestId('outcome-dialog-button-1'));
    await settle();
    // Unlike the failed load, this leaves as soon as the dialog is answered, before the prompt
    // delay has run.
    expect(currentRoute().name).toBe('balance');
    expect(outcomeStack()).toBe(false);
    // The two delays run one after the other: the more tab opens after the first, the profile only
    // after the second. Advancing by both at once would hide a wrong order.
    await advance(PROMPT_DELAY_MS);
    expect(currentRoute().name).toBe('more');
    await advance(PROFILE_DELAY_MS);
    // The profile goes on to the tag screen by itself.
    expect(focusedRouteNamed('profile')).toEqual({
      name: 'profile',
      params: { profileTitle: 'Profile', proceedToTag: true },
    });
    // No navigation may be left waiting once the profile has been reached.
    expect(store.getState().user.pendingNavigationAction).toBeNull();
  });

  it('Not really goes back and nothing follows', async () => {
    const { store } = await openOutcome('tagCreated', {});
    // Kept from before the press, so the last expectation shows that declining leaves the stored
    // value untouched, whatever it was.
    const pending = store.getState().user.pendingNavigationAction;
    fireEvent.press(screen.getByTestId('outcome-button'));
    await settle();
    fireEvent.press(screen.getByTestId('outcome-dialog-button-0'));
    await settle();
    expect(currentRoute().name).toBe('balance');
    // Runs past both delays, so any follow-up that had been scheduled by mistake would have fired
    // by now.
    await advance(PROMPT_DELAY_MS + PROFILE_DELAY_MS);
    expect(currentRoute().name).toBe('balance');
    expect(store.getState().user.pendingNavigationAction).toBe(pending);
  });
});

describe('the electricity reminder', () => {
  it('Add money opens the load stack over it; coming back shows it again and records it', async () => {
    const { services } = await openOutcome('yakaReminder', {});
    fireEvent.press(screen.getByTestId('outcome-button'));
    await settle();
    expect(screen.getByTestId('outcome-dialog-message')).toHaveTextContent(
      /add more money to your wallets ahead of the Yaka! units purchase/,
    );
    fireEvent.press(screen.getByTestId('outcome-dialog-button-1'));
    await advance(PROMPT_DELAY_MS);
    // The load stack is opened over the reminder, not in its place, which is why goBack can return
    // to it below.
    expect(focusedRouteNamed('load')).toEqual({
      name: 'load',
      params: { loadMoneyTitle: 'Load Money' },
    });
    // Counted before going back, so the check holds however often the view was recorded on the way
    // in. Returning must add exactly one.
    const views = services.analytics.screens.filter((name) => name === 'Reminder (Yaka)').length;
    act(() => navigationRef.goBack());
    await settle();
    expect(currentRoute().name).toBe('yakaReminder');
    // The answered dialog must not be standing open when the reminder comes back to the front.
    expect(screen.queryByTestId('outcome-dialog')).toBeNull();
    expect(services.analytics.screens.filter((name) => name === 'Reminder (Yaka)')).toHaveLength(
      views + 1,
    );
  });

  it('Cancel goes back to the balance screen 250 ms later', async () => {
    await openOutcome('yakaReminder', {});
    fireEvent.press(screen.getByTestId('outcome-button'));
    await settle();
    // Declining does not stay on the reminder: after the same delay it leaves for the balance
    // screen.
    fireEvent.press(screen.getByTestId('outcome-dialog-button-0'));
    await advance(PROMPT_DELAY_MS);
    expect(currentRoute().name).toBe('balance');
  });
});
