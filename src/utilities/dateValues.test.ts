/*
 * Checks the hand-written date texts against dayjs, so both must agree on padding, offsets and
 * calendar days. The fixed expectations ending in +00:00 hold only when the tests run with UTC as
 * the local zone.
 */
import dayjs from 'dayjs';

import { formatLocalDateTime, toDayText } from './dateValues';

describe('formatLocalDateTime', () => {
  afterEach(() => jest.restoreAllMocks());

  // Minutes west of UTC, as the platform gives them: whole, half and three-quarter hours, both ways.
  it.each([0, -60, 300, -330, -345, 210, -840, 720])(
    'writes each moment at an offset of %i minutes as the date library writes its time and day',
    (west) => {
      // Only the offset is faked: hours and days still come from the real zone, and both writers
      // read the same fake. A value of -345 must give +05:45, and 210 must give -03:30.
      jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(west);
      const moments = [
        new Date(2024, 0, 1, 0, 0, 0),
        new Date(2024, 4, 1, 9, 5, 7),
        new Date(2024, 9, 27, 23, 59, 59),
        new Date(999, 11, 31, 12, 0, 0),
      ];
      for (const moment of moments) {
        expect(formatLocalDateTime(moment)).toBe(dayjs(moment).format('YYYY-MM-DDTHH:mm:ssZ'));
        expect(toDayText(moment)).toBe(dayjs(moment).format('YYYY-MM-DD'));
      }
    },
  );

  it.each([
    ['a day text, at local midnight', '2024-05-01', '2024-05-01T00:00:00+00:00'],
    ['a timestamp record', { seconds: 1714554300, nanoseconds: 0 }, '2024-05-01T09:05:00+00:00'],
    ['no date', 'not a date', ''],
    ['a day that does not exist', '2024-02-30', ''],
  ])('reads %s as the store keeps dates', (_label, value, text) => {
    expect(formatLocalDateTime(value)).toBe(text);
  });
});
