import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import { constants } from './constants';

dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(localizedFormat);

/** The time now in the edition's time zone, formatted (the active date locale's names). */
export function cityTime(format: string, now: number = Date.now()): string {
  return dayjs(now).tz(constants.TIME_ZONE).format(format);
}
