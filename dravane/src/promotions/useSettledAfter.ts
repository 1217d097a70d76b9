import { useEffect, useState } from 'react';

/** False from the mount until `ms` have passed, then true. */
export function useSettledAfter(ms: number): boolean {
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setSettled(true), ms);
    return () => clearTimeout(timer);
  }, [ms]);
  return settled;
}
