/*
 * Tests the choice of a card colour by driving the real screens: it opens the templates from the
 * cards tab, swipes or presses swatches, and reads the chosen colour from the parameters of the
 * amount screen. Each test starts with `openTemplates`, which also supplies the layout that paging
 * needs. `chosenColor` leaves the template screen, so it has to be a test's last step.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ADA } from '../../../test/listenerStore';
import { advance, currentRoute, settle, withScreenTestTimers } from '../../../test/renderScreen';
import { renderCardsTab } from '../../../test/screens/cards';
import { getPseudoBeneficiaries } from '../../config/settings';
import { createMemoryServices } from '../../services/memoryServices';
import { NEXT_SCREEN_HOLD_MS } from '../common/usePressGuard';

withScreenTestTimers();

/**
 * The width given to carousel and pager alike; swipes are computed from it, so page 2 lies at
 * offset 600.
 */
const PAGE = 300;

/**
 * Fills the in-memory services before rendering, then walks from the empty cards tab to the
 * templates. Without `colors` the configuration has no colour key at all, rather than an empty
 * map.
 */
async function openTemplates(colors?: Record<string, string>) {
  const services = createMemoryServices();
  services.documents.put(['configurations', 'app'], {
    servicesStatus: { lmrcpsy5cxpp: 'operational' },
    ...(colors ? { additionalVirtualCardColors: colors } : {}),
  });
  services.documents.put(['configurations', 'duruzEva', 'sendMoneyMethods', 'Wallet Transfer'], {
    currencies: ['USD'],
  });
  services.documents.put(['users', ADA.email, 'beneficiaries', 'ben-cards'], {
    id: 'ben-cards',
    firstName: 'Virtual',
    lastName: 'Cards',
    email: getPseudoBeneficiaries().virtualCardsBeneficiaryEmail,
    country: 'US',
  });
  const view = await renderCardsTab([], { services });
  // Lets the press guard's hold run out before the tile is pressed.
  await advance(NEXT_SCREEN_HOLD_MS);
  fireEvent.press(screen.getByTestId('cards-create-tile'));
  await screen.findByTestId('card-template');
  await advance(1000);
  // The test renderer performs no layout, so both measurements are sent by hand; without them the
  // components would have no page width to work with.
  act(() => {
    fireEvent(screen.getByTestId('card-templates-carousel'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: PAGE, height: 500 } },
    });
    fireEvent(screen.getByTestId('card-templates-pager'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: PAGE, height: 500 } },
    });
  });
  await settle();
  return view;
}

/**
 * A swipe is a single scroll event at the page's final offset, with no positions in between.
 */
async function swipeTo(page: number) {
  act(() => {
    fireEvent.scroll(screen.getByTestId('card-templates-pager-scroll'), {
      nativeEvent: { contentOffset: { x: page * PAGE, y: 0 } },
    });
  });
  await settle();
}

/**
 * Uses the query that returns an empty list, so a missing check mark shows up as a failed
 * comparison with the expected ids.
 */
const checked = () =>
  screen.queryAllByTestId(/^card-template-check-/).map((node) => String(node.props.testID));

/**
 * Also asserts that Continue reached the amount screen, so a blocked press fails there and not on
 * a missing parameter.
 */
async function chosenColor() {
  await advance(NEXT_SCREEN_HOLD_MS);
  fireEvent.press(screen.getByTestId('card-template-continue'));
  await settle();
  const route = currentRoute();
  expect(route.name).toBe('amount');
  return (route.params as { paymentsDetails: { color: string } }).paymentsDetails.color;
}

const COLORS = { default: '#5a50fe', purple: '#7b2cbf', green: '#1b998b' };

describe('the card templates', () => {
  it('without a colour map: one face and one swatch, and Continue yields "default"', async () => {
    await openTemplates();
    expect(screen.getAllByTestId(/^card-template-face-/)).toHaveLength(1);
    expect(screen.getAllByTestId(/^card-template-swatch-/)).toHaveLength(1);
    expect(await chosenColor()).toBe('default');
  });

  // The map has no 'default' key, yet that swatch is expected first, ahead of the map's own keys
  // in their order.
  it('Continue without a swipe yields "default" although the map has other keys', async () => {
    await openTemplates({ purple: '#7b2cbf', green: '#1b998b' });
    expect(screen.getAllByTestId(/^card-template-swatch-/).map((n) => n.props.testID)).toEqual([
      'card-template-swatch-default',
      'card-template-swatch-purple',
      'card-template-swatch-green',
    ]);
    expect(checked()).toEqual(['card-template-check-default']);
    expect(await chosenColor()).toBe('default');
  });

  // Page 2 is the third face: default is 0, purple 1 and green 2.
  it('follows the face in view: the check mark and the colour after a swipe', async () => {
    await openTemplates(COLORS);
    await swipeTo(2);
    expect(checked()).toEqual(['card-template-check-green']);
    expect(await chosenColor()).toBe('green');
  });

  // Swiping to green first makes the swatch press start away from the first page. Going on to
  // purple then checks a move from the page the previous press reached.
  it('a swatch moves the carousel from the face in view; the colour follows its report', async () => {
    await openTemplates(COLORS);
    await swipeTo(2);
    fireEvent.press(screen.getByTestId('card-template-swatch-default'));
    await settle();
    expect(checked()).toEqual(['card-template-check-default']);
    fireEvent.press(screen.getByTestId('card-template-swatch-purple'));
    await settle();
    expect(checked()).toEqual(['card-template-check-purple']);
    expect(await chosenColor()).toBe('purple');
  });

  it('goes back to the card screen with the back arrow, abandoning the creation', async () => {
    await openTemplates(COLORS);
    fireEvent.press(screen.getByLabelText(/back/i));
    await advance(1000);
    expect(currentRoute().name).toBe('cards');
  });
});
