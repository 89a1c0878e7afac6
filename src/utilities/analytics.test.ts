/*
 * Runs logEvent against in-memory services and a stopped clock, so that the event it hands on can
 * be compared whole. The position service is asked first, its answer is merged into the
 * parameters, and the analytics service receives the result. The cases cover a position found, a
 * position missing in two ways, and an analytics service that rejects.
 */
import { createMemoryAnalytics } from '../services/analytics/analytics.memory';
import { createMemoryPosition } from '../services/position/position.memory';
import type { PositionService } from '../services/position/position';
import { EVENT_POSITION_OPTIONS, logEvent } from './analytics';

const NOW = new Date('2024-05-01T08:30:00.000Z');

describe('logEvent', () => {
  beforeEach(() => {
    // The fake clock has to be in place before its time is set. With it, `new Date()` inside
    // logEvent gives exactly NOW, so the date can be tested for equality.
    jest.useFakeTimers();
    jest.setSystemTime(NOW);
  });
  afterEach(() => jest.useRealTimers());

  it('adds user_id, the current date and the position, asking for a fresh accurate fix', async () => {
    const analytics = createMemoryAnalytics();
    const position = createMemoryPosition({ latitude: 0.31, longitude: 32.58 });
    // The caller's 'stale' date loses because logEvent writes its own date after spreading the
    // parameters; `user` stays and is copied to `user_id`.
    await logEvent({ analytics, position }, 'sent_money', {
      user: 'ada@example.com',
      amount: 5,
      date: 'stale',
    });
    expect(position.options).toEqual([EVENT_POSITION_OPTIONS]);
    expect(EVENT_POSITION_OPTIONS).toEqual({
      highAccuracy: true,
      timeoutMs: 15000,
      maximumAgeMs: 10000,
    });
    expect(analytics.events).toEqual([
      {
        name: 'sent_money',
        params: {
          user: 'ada@example.com',
          amount: 5,
          user_id: 'ada@example.com',
          date: NOW.toISOString(),
          longitude: 32.58,
          latitude: 0.31,
        },
      },
    ]);
  });

  // A position can be missing as a resolved null or as a rejection, and both must end in the same
  // event.
  it.each<[string, PositionService]>([
    ['refused or timed out', createMemoryPosition(null)],
    ['failing', { getCurrentPosition: () => Promise.reject(new Error('no fix')) }],
  ])('logs with empty coordinates when the position is %s', async (_label, position) => {
    const analytics = createMemoryAnalytics();
    // An empty user is passed through but yields no `user_id` key.
    await logEvent({ analytics, position }, 'opened', { user: '' });
    expect(analytics.events).toEqual([
      {
        name: 'opened',
        params: { user: '', date: NOW.toISOString(), longitude: '', latitude: '' },
      },
    ]);
  });

  it('defaults to an empty name and parameters and swallows analytics failures', async () => {
    const analytics = createMemoryAnalytics();
    // The rejection must not reach the caller: the promise still resolves, after the event was
    // handed over once.
    analytics.logEvent = jest.fn().mockRejectedValue(new Error('offline'));
    await expect(
      logEvent({ analytics, position: createMemoryPosition() }),
    ).resolves.toBeUndefined();
    expect(analytics.logEvent).toHaveBeenCalledWith('', {
      date: NOW.toISOString(),
      longitude: '',
      latitude: '',
    });
  });
});
