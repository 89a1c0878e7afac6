/*
 * Checks that a step started with either hook runs at its time, can be dropped on its own, and
 * goes with the screen. Fake timers let a test advance the clock itself and count what is still
 * waiting. The last block puts both hooks through the same removal test.
 */
import { renderHook } from '@testing-library/react-native';

import { useLater, useNextFrame } from './useLater';

describe('useLater', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs each step after its own delay while the screen exists', () => {
    const { result } = renderHook(() => useLater());
    const ran: string[] = [];
    // The longer delay is started first, so the order in `ran` can only come from the delays.
    result.current(200, () => ran.push('second'));
    result.current(100, () => ran.push('first'));
    jest.advanceTimersByTime(99);
    expect(ran).toEqual([]);
    jest.advanceTimersByTime(101);
    expect(ran).toEqual(['first', 'second']);
  });

  it('drops only the step whose cancel is called, and a cancel after it ran does nothing', () => {
    const { result } = renderHook(() => useLater());
    const ran: string[] = [];
    const dropped = result.current(100, () => ran.push('dropped'));
    const kept = result.current(100, () => ran.push('kept'));
    dropped();
    jest.advanceTimersByTime(100);
    kept();
    expect(ran).toEqual(['kept']);
    // A count of zero shows that the dropped step's timer was cleared, not just kept from acting.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('useNextFrame', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs a step once the next frame comes, not before, and a dropped one never', () => {
    const { result } = renderHook(() => useNextFrame());
    const ran: string[] = [];
    result.current(() => ran.push('kept'));
    const drop = result.current(() => ran.push('dropped'));
    drop();
    expect(ran).toEqual([]);
    jest.advanceTimersByTime(16);
    expect(ran).toEqual(['kept']);
    expect(jest.getTimerCount()).toBe(0);
  });
});

// A step of either form, started on the hook's result.
const forms: [string, () => (step: () => void) => void][] = [
  [
    'a delay',
    () => {
      // Fixing the delay gives both forms one shape, taking only a step.
      const later = useLater();
      return (step) => later(100, step);
    },
  ],
  ['the next frame', useNextFrame],
];

describe.each(forms)('a step after %s', (_form, useForm) => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('is dropped when the screen goes, and none is taken on afterwards', () => {
    const { result, unmount } = renderHook(useForm);
    const step = jest.fn();
    // Kept from before the removal, as a late reply would hold it; the second `start` must then
    // set no timer.
    const start = result.current;
    start(step);
    unmount();
    start(step);
    jest.advanceTimersByTime(1000);
    expect(step).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });
});
