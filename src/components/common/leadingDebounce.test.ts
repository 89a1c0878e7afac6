/*
 * Moves a hand-set clock, so the debounce is checked at exact times without waiting.
 */
import { createLeadingDebounce } from './leadingDebounce';

describe('createLeadingDebounce', () => {
  it('runs a call only when no call, run or dropped, came in the wait before it', () => {
    let now = 0;
    const debounce = createLeadingDebounce(5000, () => now);
    const ran: number[] = [];
    const at = (time: number) => {
      now = time;
      return debounce(() => ran.push(time));
    };
    // The dropped call at 4999 restarts the wait: 9998 comes 4999 later and drops, 14_998 comes
    // exactly 5000 later and runs.
    expect([at(0), at(4999), at(9998), at(14_998), at(15_000)]).toEqual([
      true,
      false,
      false,
      true,
      false,
    ]);
    expect(ran).toEqual([0, 14_998]);
  });
});
