import { renderHook } from '@testing-library/react-native';

import { useLater } from './useLater';

describe('useLater', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs each step after its own delay while the screen exists', () => {
    const { result } = renderHook(() => useLater());
    const ran: string[] = [];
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
    expect(jest.getTimerCount()).toBe(0);
  });

  it('drops the waiting steps when the screen goes and takes on none afterwards', () => {
    const { result, unmount } = renderHook(() => useLater());
    const step = jest.fn();
    const later = result.current;
    later(100, step);
    unmount();
    later(10, step);
    jest.advanceTimersByTime(1000);
    expect(step).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });
});
