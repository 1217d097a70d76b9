import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(advancedFormat);

export interface ScheduleDateFormat {
  /** Shown for an empty date; "-" when not given. */
  placeholder?: string;
  /** "March 05, 2020" in place of "Thu, March 5th 2020". */
  isShort?: boolean;
}

const DD_MM_YYYY = /^(\d{2})\/(\d{2})\/(\d{4})$/;

/** The UTC midnight of a "DD/MM/YYYY" date, or undefined when the text is no such date. */
export function parseScheduleDate(date: string): dayjs.Dayjs | undefined {
  const match = DD_MM_YYYY.exec(date);
  if (!match) return undefined;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const parsed = dayjs.utc(Date.UTC(year, month - 1, day));
  return parsed.date() === day && parsed.month() === month - 1 ? parsed : undefined;
}

/** A "DD/MM/YYYY" date in words; a text that is no such date is shown as it is. */
export function formatScheduleDate(
  date: string,
  { placeholder = '-', isShort = false }: ScheduleDateFormat = {},
): string {
  if (date === '') return placeholder;
  const parsed = parseScheduleDate(date);
  if (!parsed) return date;
  return parsed.format(isShort ? 'MMMM DD, YYYY' : 'ddd, MMMM Do YYYY');
}
