import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);

interface Scheduled {
  startDate?: string | null;
  endDate?: string | null;
}

// Absent counts as today; null or unreadable fails.
function dayOf(value: string | null | undefined, today: number): number | undefined {
  if (value === undefined) return today;
  if (value === null) return undefined;
  const day = dayjs.utc(value);
  return day.isValid() ? day.startOf('day').valueOf() : undefined;
}

/** The adverts scheduled for today's UTC day, both bounds inclusive, in their order. */
export function filterScheduledAdverts<A extends Scheduled>(
  adverts: readonly A[] | null | undefined,
  now: Date = new Date(),
): A[] {
  if (!adverts || adverts.length === 0) return [];
  const today = dayjs.utc(now).startOf('day').valueOf();
  return adverts.filter((advert) => {
    const start = dayOf(advert.startDate, today);
    const end = dayOf(advert.endDate, today);
    return start !== undefined && end !== undefined && start <= today && end >= today;
  });
}
