/** A small seeded generator (mulberry32): the same seed gives the same catalogue everywhere. */
export function seededRandom(seed: number) {
  let state = seed >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return {
    next,
    /** A whole number from `min` to `max`, both included. */
    int: (min: number, max: number) => min + Math.floor(next() * (max - min + 1)),
    pick: <T>(items: readonly T[]): T => items[Math.floor(next() * items.length)],
    chance: (probability: number) => next() < probability,
  };
}

export type Random = ReturnType<typeof seededRandom>;

/** A stable number from a few whole numbers (for values that must not depend on order). */
export function mix(...values: number[]): number {
  let hash = 2166136261;
  for (const value of values) {
    hash ^= value >>> 0;
    hash = Math.imul(hash, 16777619) >>> 0;
  }
  return hash;
}
