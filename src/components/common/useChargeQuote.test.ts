/*
 * Checks the timing and cancelling rules of useChargeQuote under fake timers. A fake request
 * records each call that really goes out, with the amount read at that moment, and lets the test
 * reply, end it or see it cancelled. Time moves only through `tick`, so the 100 ms wait before
 * asking and the 100 ms delay after a reply can be checked to the millisecond.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useChargeQuote, type QuoteHandlers } from './useChargeQuote';

type Pending = {
  amount: number;
  handlers: QuoteHandlers<string>;
  cancelled: boolean;
  /**
   * Settles the request's promise without a reply, as a refused or lost request would.
   */
  end: () => void;
};

/** A fake quote request per call: it can reply, end without a reply, and be cancelled. */
function requests() {
  const sent: Pending[] = [];
  // The amount is passed as a function and read when the request goes out; a plain number would
  // hide whether the hook asked too early.
  const ask = (amount: () => number) => (handlers: QuoteHandlers<string>) =>
    new Promise<void>((resolve) => {
      const pending: Pending = { amount: amount(), handlers, cancelled: false, end: resolve };
      // A cancelled request also settles, so the hook sees it end as well as being told to cancel
      // it.
      handlers.onCanceller(() => {
        pending.cancelled = true;
        resolve();
      });
      sent.push(pending);
    });
  return { sent, ask };
}

/**
 * The async form lets promise callbacks run between timers, and `act` applies the state updates
 * they cause before the test goes on.
 */
async function tick(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

describe('useChargeQuote', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('asks once, 100 ms after the last of a burst of changes, with the amount of that moment', async () => {
    const { result } = renderHook(() => useChargeQuote<string>());
    const { sent, ask } = requests();
    let amount = 1;
    const onQuote = jest.fn();
    // Changes fall at 0, 60 and 120 ms, each restarting the 100 ms wait. After the loop the clock
    // is at 180, 60 ms into the last wait, so nothing has been sent; 40 ms more completes it.
    for (const typed of [1, 12, 123]) {
      amount = typed;
      act(() =>
        result.current.quote.schedule(
          ask(() => amount),
          onQuote,
        ),
      );
      await tick(60);
    }
    expect(sent).toHaveLength(0);
    await tick(40);
    expect(sent.map((request) => request.amount)).toEqual([123]);
    // The request is out but unanswered, which still counts as waiting.
    expect(result.current.waiting).toBe(true);
  });

  it('cancels the request in flight and acts only on the latest reply, 100 ms after it', async () => {
    const { result } = renderHook(() => useChargeQuote<string>());
    const { sent, ask } = requests();
    const onQuote = jest.fn();
    act(() =>
      result.current.quote.schedule(
        ask(() => 1),
        onQuote,
      ),
    );
    // Completes the first wait, so request 1 is in flight when the second is scheduled.
    await tick(100);
    act(() =>
      result.current.quote.schedule(
        ask(() => 2),
        onQuote,
      ),
    );
    // The first one's reply comes while the second waits: it is not acted on.
    act(() => sent[0]?.handlers.onReply('stale'));
    // Only now does the second request go out, and sending it is what cancels the first.
    await tick(100);
    expect(sent[0]?.cancelled).toBe(true);
    expect(sent).toHaveLength(2);
    act(() => sent[1]?.handlers.onReply('fresh'));
    // One millisecond short of the reply delay: the quote must not be acted on yet, and the screen
    // still counts as waiting.
    await tick(99);
    expect(onQuote).not.toHaveBeenCalled();
    expect(result.current.waiting).toBe(true);
    await tick(1);
    expect(onQuote.mock.calls).toEqual([['fresh']]);
    expect(result.current.waiting).toBe(false);
  });

  it('asks at once with now, cancelling what was waiting', async () => {
    const { result } = renderHook(() => useChargeQuote<string>());
    const { sent, ask } = requests();
    act(() =>
      result.current.quote.schedule(
        ask(() => 1),
        jest.fn(),
      ),
    );
    act(() =>
      result.current.quote.now(
        ask(() => 2),
        jest.fn(),
      ),
    );
    // Far longer than the 100 ms wait, so the scheduled request would have shown up here had `now`
    // not dropped its timer.
    await tick(500);
    expect(sent.map((request) => request.amount)).toEqual([2]);
  });

  it.each([
    ['ends without a reply', (request: Pending) => request.end()],
    [
      'throws',
      () => {
        // Thrown inside the Promise constructor, so it reaches the hook as a rejected promise and
        // not as a synchronous throw.
        throw new Error('boom');
      },
    ],
  ])('stops waiting when the request %s', async (_name, finish) => {
    const { result } = renderHook(() => useChargeQuote<string>());
    const onQuote = jest.fn();
    act(() =>
      result.current.quote.now(
        (handlers) =>
          new Promise<void>((resolve) => {
            const request: Pending = { amount: 1, handlers, cancelled: false, end: resolve };
            finish(request);
          }),
        onQuote,
      ),
    );
    // No time needs to pass; this only lets the settled promise's callbacks run.
    await tick(0);
    expect(result.current.waiting).toBe(false);
    expect(result.current.quote.isWaiting()).toBe(false);
    expect(onQuote).not.toHaveBeenCalled();
  });

  it.each([
    ['a reply in flight', false],
    ['a quote still waiting', true],
  ])('leaves %s unheard once the screen goes', async (_name, waitFirst) => {
    const { result, unmount } = renderHook(() => useChargeQuote<string>());
    const { sent, ask } = requests();
    const onQuote = jest.fn();
    if (waitFirst)
      act(() =>
        result.current.quote.schedule(
          ask(() => 1),
          onQuote,
        ),
      );
    else
      act(() =>
        result.current.quote.now(
          ask(() => 1),
          onQuote,
        ),
      );
    unmount();
    await tick(500);
    // In the waiting case nothing was ever sent, hence the optional access. In the other case the
    // late reply must be dropped without starting the reply delay.
    sent[0]?.handlers.onReply('late');
    await tick(500);
    expect(sent).toHaveLength(waitFirst ? 0 : 1);
    expect(onQuote).not.toHaveBeenCalled();
    // Neither the unmounted wait nor the late reply may leave a timer behind.
    expect(jest.getTimerCount()).toBe(0);
  });
});
