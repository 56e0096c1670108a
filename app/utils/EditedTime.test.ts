/*
 * Checks that timetable hours past midnight become clock hours, up to a given largest hour,
 * without touching the input rows.
 */
import { expect, it } from 'vitest';
import { EditedTime } from './EditedTime';

it('rewrites hours past midnight up to the largest hour and copies every row', () => {
  const rows = ['24:10', '25:30', '28:59', '03:15', '29:00', '13:45', '23:59', '24:00', '00:05'].map(
    (departureTime, id) => ({
      id,
      departureTime,
    }),
  );
  const record = { timeList: rows, name: 'weekdays' };
  // With 4 as the limit, 28 becomes 4 and is rewritten, while 29 becomes 5 and stays "29:00". Hour
  // 24 becomes 0, which is rewritten whatever the limit.
  const edited = EditedTime(record, 4);
  expect(edited).toEqual({
    timeList: ['00:10', '01:30', '04:59', '03:15', '29:00', '13:45', '23:59', '00:00', '00:05'].map(
      (departureTime, id) => ({
        id,
        departureTime,
      }),
    ),
  });
  // Unchanged rows are new objects too, so editing a result cannot alter the source.
  expect(edited.timeList.every((row, at) => row !== rows[at])).toBe(true);
  expect(rows[0]!.departureTime).toBe('24:10');
});
