/*
 * Drives the introduction slides through a rendered navigation tree backed by in-memory services.
 * A test opens the screen with a fixed pager width, then presses the buttons or sends scroll
 * offsets. Results are read from three places: the drawn dots and labels, the recorded analytics
 * events, and the stored user state with the route names. The last test also restarts from
 * persisted state to see where the next launch would go.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { createRehydratedTestStore } from '../../../test/createTestStore';
import { createMemoryServices } from '../../services/memoryServices';
import { defaultTexts } from '../../texts/defaultTexts';
import { readText } from '../../texts/textReader';
import { Utilities } from '../../utilities';
import { renderRecoveryTree } from '../../../test/screens/recovery';
import { withScreenTestTimers } from '../../../test/renderScreen';
import { decideStartRoute } from '../splash/splashLogic';
import { OnBoarding } from './OnBoarding';

const WIDTH = 390;

withScreenTestTimers();

/**
 * Page numbers come from scroll offsets divided by the pager's width, so a layout event has to
 * supply that width before a test swipes. The same WIDTH is used by swipeTo, which keeps offsets
 * and pages in step.
 */
async function openOnBoarding() {
  const services = createMemoryServices();
  const tree = await renderRecoveryTree({
    services,
    initial: 'onBoarding',
    screens: { onBoarding: OnBoarding },
  });
  fireEvent(await screen.findByTestId('onboarding-pager'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 600 } },
  });
  return tree;
}

const events = (tree: { services: ReturnType<typeof createMemoryServices> }) =>
  tree.services.analytics.events.map((event) => event.name);
/**
 * Gives the zero-based position of the active dot, or -1 if no dot is marked active.
 */
const activeDot = () =>
  screen
    .getAllByTestId(/^onboarding-pager-dot/)
    .findIndex((dot) => dot.props.testID.endsWith('active'));
const buttonText = () => screen.getByTestId('onboarding-next');
/**
 * The link's style is an array whose later entry can override the colour, so it is flattened first
 * to get the colour actually drawn.
 */
const skipColor = () =>
  StyleSheet.flatten(screen.getByText(readText(defaultTexts, 'skipLabel')).props.style).color;
/**
 * Stands for a finger swipe: page 2 becomes an offset of 2 × 390 = 780. No button handler runs.
 */
const swipeTo = (page: number) =>
  fireEvent.scroll(screen.getByTestId('onboarding-pager-scroll'), {
    nativeEvent: { contentOffset: { x: page * WIDTH, y: 0 } },
  });
/**
 * The async act lets promises started by the press, such as event logging, settle before the next
 * expectation.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};
const pressNext = () => press('onboarding-next');

describe('OnBoarding', () => {
  it('shows the four slides in order', async () => {
    await openOnBoarding();
    const titles = [
      'sendMoneyOnBoardingTitle',
      'addMoneyOnBoardingTitle',
      'tagsOnBoardingTitle',
      'paymentsOnBoardingTitle',
    ] as const;
    titles.forEach((key, position) => {
      const slide = screen.getByTestId(`onboarding-slide-${position}`);
      // The slide also holds its description, so the title is matched as a part of the text.
      expect(slide).toHaveTextContent(readText(defaultTexts, key), { exact: false });
    });
  });

  it('pages with Next, logging each move, and leaves from the last slide by Continue', async () => {
    const tree = await openOnBoarding();
    // Three presses cross the four slides; the fourth, further down, leaves them.
    for (const page of [1, 2, 3]) {
      await pressNext();
      expect(activeDot()).toBe(page);
    }
    expect(events(tree)).toEqual([
      'scrolled_onboarding_slider_to_1',
      'scrolled_onboarding_slider_to_2',
      'scrolled_onboarding_slider_to_3',
    ]);
    expect(buttonText()).toHaveTextContent(readText(defaultTexts, 'continueLabel'));

    await pressNext();
    // Drops the three paging events. Leaving by Continue logs its own event first and then runs
    // the Skip handler, which adds the second.
    expect(events(tree).slice(3)).toEqual(['skipped_onboarding_slider', 'seen_onboarding_screen']);
    expect(tree.store.getState().user.seenOnBoarding).toBe(true);
    expect(await screen.findByTestId('root-register')).toBeTruthy();
    // Pushed over the slides, not a reset.
    expect(tree.routeNames()[0]).toEqual(['onBoarding', 'register']);
  });

  it('leaves by Skip with the one event, marking the slides seen', async () => {
    const tree = await openOnBoarding();
    await press('onboarding-skip');
    expect(events(tree)).toEqual(['seen_onboarding_screen']);
    expect(tree.store.getState().user.seenOnBoarding).toBe(true);
    expect(await screen.findByTestId('root-register')).toBeTruthy();
    expect(tree.routeNames()[0]).toEqual(['onBoarding', 'register']);
  });

  it('follows hand swipes: Continue and a hidden skip on the last slide, and back again', async () => {
    const tree = await openOnBoarding();
    expect(skipColor()).toBe(Utilities.colors.blues.dark);
    swipeTo(3);
    expect(activeDot()).toBe(3);
    expect(buttonText()).toHaveTextContent(readText(defaultTexts, 'continueLabel'));
    expect(skipColor()).toBe(Utilities.colors.white);

    swipeTo(2);
    expect(buttonText()).toHaveTextContent(readText(defaultTexts, 'nextLabel'));
    expect(skipColor()).toBe(Utilities.colors.blues.dark);
    // Swiping changes the active slide without logging; paging events come only from the foot
    // button.
    expect(events(tree)).toEqual([]);

    // Past the last page the pager stays on it rather than wrapping to the first.
    swipeTo(5);
    // Offset 5 × 390 = 1950 would be page 5, and is held at index 3.
    expect(activeDot()).toBe(3);
  });

  it('still takes a press on the hidden skip link of the last slide', async () => {
    const tree = await openOnBoarding();
    swipeTo(3);
    await press('onboarding-skip');
    expect(await screen.findByTestId('root-register')).toBeTruthy();
    expect(events(tree)).toEqual(['seen_onboarding_screen']);
  });

  it('closes the app from the back key only while the slides are in front', async () => {
    const tree = await openOnBoarding();
    const { backKey, appExit } = tree.services;
    // True means the key was handled, here by closing the app.
    expect(backKey.press()).toBe(true);
    expect(appExit.exits).toBe(1);

    await press('onboarding-skip');
    await screen.findByTestId('root-register');
    // Pushing the registration blurs the slides, which must remove their handler; otherwise the
    // back key would still exit the app from the registration.
    expect(backKey.handlerCount()).toBe(0);
    expect(backKey.press()).toBe(false);
    expect(appExit.exits).toBe(1);
  });

  it('holds update restarts from its first drawing', async () => {
    const tree = await openOnBoarding();
    expect(tree.services.restartGate.calls).toEqual(['hold']);
  });

  it('sends the next start to the registration once skipped', async () => {
    const tree = await openOnBoarding();
    await press('onboarding-skip');
    // The state must reach storage before a second store is built from the same services, or that
    // store would not see the slides as seen.
    await act(async () => {
      await tree.persistor.flush();
    });
    const { store } = await createRehydratedTestStore(tree.services);
    const { user } = store.getState();
    expect(
      decideStartRoute({
        texts: defaultTexts,
        loggedIn: user.loggedIn,
        mappedToDevice: user.mappedToDevice,
        seenOnBoarding: user.seenOnBoarding,
      })?.name,
    ).toBe('register');
  });
});
