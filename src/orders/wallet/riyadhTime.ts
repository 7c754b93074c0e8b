import dayjs from 'dayjs';
import type {ConfigType, Dayjs} from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(timezone);

export const RIYADH = 'Asia/Riyadh';

/** A time (now when none is given) in Riyadh's time zone. */
export function riyadhTime(time?: ConfigType): Dayjs {
  return dayjs(time).tz(RIYADH);
}
