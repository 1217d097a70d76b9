import { useEffect, useRef } from 'react';

import { REFUSED_PAGE } from './types';

/** Tells `onError`, once per page, that the page was refused and will not load. */
export function useRefusalReport(
  uri: string | undefined,
  allowed: boolean,
  onError: ((description: string) => void) | undefined,
) {
  const report = useRef(onError);
  useEffect(() => {
    report.current = onError;
  });
  useEffect(() => {
    if (!allowed) report.current?.(REFUSED_PAGE);
  }, [uri, allowed]);
}
