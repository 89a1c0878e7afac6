/*
 * Checks the automatic-logout decision as a pure function: state, stamp and clock go in, and one
 * decision comes out. A table covers the single decisions, and two further tests cover time-zone
 * offsets and a sequence of two returns. No store or timers are needed because the current time is
 * an argument.
 */
import { appStateDecision } from './appStateLogic';

/**
 * The trailing Z fixes the moment in UTC, whatever zone the tests run in.
 */
const at = (time: string) => new Date(`2024-03-05T${time}Z`);
const STAMP = '2024-03-05T10:00:00Z';

/**
 * Label, the inputs that differ from the defaults, and the expected decision. Left out, the app is
 * armed, stamped at 10:00:00, seen at 10:05:07 and not opened from the chat.
 */
type Case = [
  string,
  { next: string; armed?: boolean; stamp?: string; now?: string; fromChat?: boolean },
  ReturnType<typeof appStateDecision>,
];

describe('appStateDecision', () => {
  // The limit falls between 2:59 and 3:00 because seconds are floored to whole minutes: 179 s
  // gives 2, which is not more than 2, while 180 s gives 3 and signs out. A stamp of 12:00:00 seen
  // at 10:05:07 gives a negative count, so it is merely emptied.
  it.each<Case>([
    [
      'background while armed stamps now',
      { next: 'background', stamp: '' },
      stamp('2024-03-05T10:05:07+00:00'),
    ],
    ['a later background stamps again', { next: 'background' }, stamp('2024-03-05T10:05:07+00:00')],
    [
      'background while disarmed stores nothing',
      { next: 'background', armed: false, stamp: '' },
      { kind: 'none' },
    ],
    ['back after 2:59 keeps the user in', { next: 'active', now: '10:02:59' }, stamp('')],
    ['back after exactly 3:00 signs out', { next: 'active', now: '10:03:00' }, { kind: 'logout' }],
    ['back after an hour signs out', { next: 'active', now: '11:00:00' }, { kind: 'logout' }],
    [
      'back after an hour while disarmed empties the stamp',
      { next: 'active', armed: false, now: '11:00:00' },
      stamp(''),
    ],
    [
      'back from a chat message after ten minutes empties the stamp',
      { next: 'active', fromChat: true, now: '10:10:00' },
      stamp(''),
    ],
    [
      'back from a chat message with nothing stamped does nothing',
      { next: 'active', fromChat: true, stamp: '' },
      { kind: 'none' },
    ],
    ['back with nothing stamped does nothing', { next: 'active', stamp: '' }, { kind: 'none' }],
    [
      'an unreadable stamp never signs out',
      { next: 'active', stamp: 'yesterday', now: '23:00:00' },
      stamp(''),
    ],
    [
      'a stamp in the future never signs out',
      { next: 'active', stamp: '2024-03-05T12:00:00Z' },
      stamp(''),
    ],
    ['inactive does nothing', { next: 'inactive', now: '11:00:00' }, { kind: 'none' }],
    ['an unknown state does nothing', { next: 'unknown', now: '11:00:00' }, { kind: 'none' }],
  ])(
    '%s',
    (
      _label,
      { next, armed = true, stamp: last = STAMP, now = '10:05:07', fromChat = false },
      expected,
    ) => {
      expect(
        appStateDecision({
          next,
          armed,
          lastInForegoundAt: last,
          now: at(now),
          openedFromChatPush: fromChat,
        }),
      ).toEqual(expected);
    },
  );

  // 13:00 at +03:00 is 10:00 UTC, the same moment as STAMP, so the limit must again fall between
  // 10:02:59 and 10:03:00. Reading the local hour without its offset would put the stamp in the
  // future and never sign out.
  it('reads a stamp written with a time-zone offset as that moment', () => {
    const decide = (now: string) =>
      appStateDecision({
        next: 'active',
        armed: true,
        lastInForegoundAt: '2024-03-05T13:00:00+03:00',
        now: at(now),
        openedFromChatPush: false,
      }).kind;
    expect(decide('10:02:59')).toBe('stamp');
    expect(decide('10:03:00')).toBe('logout');
  });

  it('makes an iOS inactive-then-active after a short trip harmless', () => {
    // Away for a minute: the return empties the stamp, so a control-centre pull minutes later
    // (inactive, then active) finds nothing to count from.
    const back = appStateDecision({
      next: 'active',
      armed: true,
      lastInForegoundAt: STAMP,
      now: at('10:01:00'),
      openedFromChatPush: false,
    });
    expect(back).toEqual(stamp(''));
    // Takes over the empty stamp that the first return produced. Had the 10:00 stamp survived,
    // 10:30 would count as 30 minutes away and sign the user out.
    const later = appStateDecision({
      next: 'active',
      armed: true,
      lastInForegoundAt: '',
      now: at('10:30:00'),
      openedFromChatPush: false,
    });
    expect(later).toEqual({ kind: 'none' });
  });
});

/**
 * A function declaration is hoisted, so the table above can call it while the tests are being
 * defined. The table's own stamp input is renamed to `last` to keep the two apart.
 */
function stamp(lastInForegoundAt: string) {
  return { kind: 'stamp' as const, lastInForegoundAt };
}
