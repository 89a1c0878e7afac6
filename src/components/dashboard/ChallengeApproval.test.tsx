/*
 * Puts charges into the store of a rendered dashboard and checks the approval page: which charge
 * it asks about, how its countdown runs, and what is sent to the backend. The clock is fixed
 * before the render and moved in whole seconds, so labels, colours and the automatic decline can
 * be pinned to exact ticks. Answers are read back from the recorded backend calls, where '1'
 * stands for an approval and '0' for a decline.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { renderDashboard } from '../../../test/renderDashboard';
import {
  advance,
  settle,
  withScreenTestTimers,
  type ScreenRender,
} from '../../../test/renderScreen';
import { answer, fail } from '../../services/backend/backend.memory';
import { updateUserProperty } from '../../state/actions/accountState';
import { Utilities } from '../../utilities';

withScreenTestTimers();

const START = Date.UTC(2025, 0, 15, 9, 0, 0);
/**
 * Expiry times are counted from START: inSeconds(120) is two minutes past nine, UTC, on the same
 * day.
 */
const inSeconds = (seconds: number) => new Date(START + seconds * 1000).toISOString();

/**
 * The date doubles as the charge's identity: it comes back as the id of the answer, and the page
 * uses it as the key of the countdown. Charges in one test therefore need different dates.
 */
const merchantCharge = (date: string, expiresIn: number) => ({
  date,
  expires: inSeconds(expiresIn),
  type: 'tolimaru_merchant_direct_charge',
  data: { currency: 'USD', amount: 12.5, reason: 'lunch', peer: { business: { name: 'Cafe' } } },
});

async function showCharges(...charges: Record<string, unknown>[]) {
  // The countdown takes its total from the current time when it is created, so the clock must
  // stand at START first for 120 to give a full 02:00.
  jest.setSystemTime(START);
  const view = await renderDashboard();
  view.services.backend.handle('respondTo3dsChallenge', answer({ data: {} }));
  act(() => {
    view.store.dispatch(updateUserProperty('user3DSChallenges', charges));
  });
  await settle();
  return view;
}

/** Whole seconds, one at a time: each tick of the countdown sets up the next one. */
async function seconds(count: number) {
  for (let i = 0; i < count; i += 1) await advance(1000);
}

const answers = (view: ScreenRender) =>
  view.services.backend.callsTo('respondTo3dsChallenge').map((call) => call.fields);
const time = () => screen.getByTestId('challenge-countdown-time');
// The drawing library hands the ring its colours in the platform's number form.
const remainingColour = () =>
  (screen.getByTestId('challenge-countdown-remaining').props.stroke as { payload?: unknown })
    .payload;
/**
 * Converts an expected colour to the same number form, so the two can be compared.
 */
const asDrawn = (colour: string) => processColor(colour);

describe('the charge approval page', () => {
  it('asks about the charge that expires first, counts down and declines by itself near the end', async () => {
    // The charge expiring first is listed second, so picking by position would show the wrong one.
    const view = await showCharges(merchantCharge('later', 300), merchantCharge('first', 120));
    expect(screen.getByTestId('challenge-approval-description')).toHaveTextContent(
      'Cafe is requesting a payment of USD 12.5 for lunch.',
    );
    expect(time()).toHaveTextContent('02:00');
    await seconds(1);
    expect(time()).toHaveTextContent('01:59');
    // 83 seconds have passed and the count, which starts at 1, is 84. That is 84 / 120 = 0.7 of
    // the total and still blue; the next tick makes it 85 and turns the ring to the error colour.
    await seconds(82);
    expect(remainingColour()).toBe(asDrawn(Utilities.colors.blues.dark));
    await seconds(1);
    expect(remainingColour()).toBe(asDrawn(Utilities.colors.error));
    // Now at 118 seconds with the count at 119. The following tick, one second before the expiry,
    // sends the decline.
    await seconds(34);
    expect(answers(view)).toEqual([]);
    await seconds(1);
    expect(answers(view)).toEqual([
      expect.objectContaining({
        username: 'ada@example.com',
        token: 'jwt-1',
        id: 'first',
        answer: '0',
      }),
    ]);
  });

  it('sends one answer for an approval and a decline pressed before the reply', async () => {
    const view = await showCharges(merchantCharge('c-1', 120));
    const held = view.services.backend.hold('respondTo3dsChallenge');
    fireEvent.press(screen.getByTestId('challenge-approval-approve'));
    await settle();
    expect(screen.getByTestId('challenge-countdown-busy')).toBeVisible();
    // The decline control is only greyed while an answer is under way and still takes the press,
    // so the handler has to drop the second answer.
    fireEvent.press(screen.getByTestId('challenge-approval-decline'));
    await settle();
    expect(held).toHaveLength(1);
    expect(held[0]?.call.fields).toMatchObject({ id: 'c-1', answer: '1' });
  });

  it('says an answer was not kept, and can be answered again', async () => {
    const view = await showCharges(merchantCharge('c-1', 120));
    view.services.backend.handle('respondTo3dsChallenge', fail({ error: 'demoDataNotSavedLabel' }));
    fireEvent.press(screen.getByTestId('challenge-approval-approve'));
    await settle();
    expect(view.store.getState().user.respondingTo3DSChallenge).toBe(false);
    expect(screen.getByTestId('challenge-countdown')).toBeVisible();
    expect(screen.getByTestId('challenge-approval-not-kept')).toHaveTextContent(
      'Your answer was not kept: The demo data could not be saved on this device, so nothing was changed. Free some space in the browser and try again. The charge still waits for your answer.',
    );
    view.services.backend.handle('respondTo3dsChallenge', answer({ data: {} }));
    fireEvent.press(screen.getByTestId('challenge-approval-decline'));
    // Checked before settling: the notice goes as soon as a new answer starts, not when its reply
    // arrives.
    expect(screen.queryByTestId('challenge-approval-not-kept')).toBeNull();
    await settle();
    expect(answers(view).map((fields) => fields.answer)).toEqual(['1', '0']);
  });

  it('starts afresh for the next charge once the first has gone', async () => {
    const view = await showCharges(merchantCharge('first', 60), merchantCharge('second', 300));
    await seconds(10);
    act(() => {
      view.store.dispatch(updateUserProperty('user3DSChallenges', [merchantCharge('second', 300)]));
    });
    await settle();
    // 300 seconds less the 10 already gone leaves 290, or 04:50. The new key created a new
    // countdown, and the next second proves that its own timer runs.
    expect(time()).toHaveTextContent('04:50');
    await seconds(1);
    expect(time()).toHaveTextContent('04:49');
  });

  it.each([
    ['no charge', []],
    ['a charge about to expire', [merchantCharge('c-1', 0.5)]],
  ])('is not drawn for %s', async (_l, charges) => {
    await showCharges(...charges);
    expect(screen.queryByTestId('challenge-approval')).toBeNull();
  });
});
