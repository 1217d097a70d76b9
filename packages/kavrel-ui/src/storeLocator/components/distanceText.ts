/** A distance worth showing: a finite number other than 0 (0 and "" mean unknown). */
export const isShownDistance = (distance: unknown): distance is number =>
  typeof distance === 'number' && Number.isFinite(distance) && distance !== 0;

/** The distance rounded to 1 place, for the number widget to format (2.0 shows as 2). */
export const roundedDistance = (distance: number): number => Math.round(distance * 10) / 10;
