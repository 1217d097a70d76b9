/*
 * Checks the schedule filter against a fixed time, so the results do not depend on the day or the
 * time zone of the run.
 */
import { filterScheduledAdverts } from './filterScheduledAdverts';

// Just after midnight UTC: still the previous day in time zones west of UTC.
const NOW = new Date('2026-03-10T00:30:00Z');

describe('filterScheduledAdverts', () => {
  // Bounds are compared by whole UTC day: a start at 23:00 today is kept although the clock reads
  // 00:30, and an end 31 minutes ago is dropped because it fell on the previous day.
  it.each([
    ['starts and ends today', { startDate: '2026-03-10', endDate: '2026-03-10' }, true],
    [
      'ended yesterday (UTC) late in the day',
      { startDate: '2026-03-01', endDate: '2026-03-09T23:59:59Z' },
      false,
    ],
    ['starts tomorrow', { startDate: '2026-03-11', endDate: '2026-03-20' }, false],
    [
      'ends later today as a date-time',
      { startDate: '2026-03-10T23:00:00Z', endDate: '2026-03-10T23:59:00Z' },
      true,
    ],
    ['both bounds absent count as today', {}, true],
    ['a null bound fails', { startDate: null, endDate: '2026-03-20' }, false],
    ['an unreadable bound fails', { startDate: 'soon', endDate: '2026-03-20' }, false],
  ])('%s', (_case, advert, kept) => {
    expect(filterScheduledAdverts([advert], NOW)).toHaveLength(kept ? 1 : 0);
  });

  it('keeps the input order and answers an empty list for no adverts', () => {
    // The middle advert has no start, which counts as today, but its end is long past, so it alone
    // is dropped.
    const adverts = [{ id: 'b' }, { id: 'x', endDate: '2026-01-01' }, { id: 'a' }];
    expect(filterScheduledAdverts(adverts, NOW).map((advert) => advert.id)).toEqual(['b', 'a']);
    expect(filterScheduledAdverts(undefined, NOW)).toEqual([]);
  });
});
