export type TimetableRow = { departureTime: string };

/**
 * Trips after midnight come with hours past 23 ("25:30"): rows whose hour modulo 24 is 0
 * or at most `largestHour` are rewritten to the clock hour ("01:30"). Rows are copied.
 */
export function EditedTime<Row extends TimetableRow>(
  record: { timeList: readonly Row[] },
  largestHour: number,
): { timeList: Row[] } {
  return {
    timeList: record.timeList.map((row) => {
      const hour = Number(row.departureTime.slice(0, 2)) % 24;
      if (hour !== 0 && !(hour <= largestHour)) return { ...row };
      return { ...row, departureTime: `${String(hour).padStart(2, '0')}:${row.departureTime.slice(3)}` };
    }),
  };
}

export default EditedTime;
