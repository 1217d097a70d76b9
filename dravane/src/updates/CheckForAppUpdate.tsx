/*
 * Renders nothing and drives the store check from two effects. The newest intervals travel through
 * a ref, so the listener, subscribed once per mount, reads current props without subscribing
 * again.
 */
import { useEffect, useRef } from 'react';
import { appState, log, type AppStateStatus } from 'platform';

import { runAppUpdateCheck } from './runAppUpdateCheck';

export interface CheckForAppUpdateProps {
  checkInterval?: number;
  promptInterval?: number;
}

const HOUR_MS = 3600000;
const DAY_MS = 86400000;

/** Invisible: checks the store for a newer version at mount and on each return to the foreground. */
export function CheckForAppUpdate({
  checkInterval = HOUR_MS,
  promptInterval = DAY_MS,
}: CheckForAppUpdateProps) {
  const lastState = useRef<AppStateStatus>(appState.currentState());
  // The mount effect below has no dependencies and would otherwise keep the first render's
  // intervals for good.
  const intervals = useRef({ checkInterval, promptInterval });
  useEffect(() => {
    intervals.current = { checkInterval, promptInterval };
  }, [checkInterval, promptInterval]);

  useEffect(() => {
    const check = () =>
      log.unawaited(runAppUpdateCheck(intervals.current), 'Checking for an app update');
    check();
    const subscription = appState.addChangeListener((next) => {
      const previous = lastState.current;
      lastState.current = next;
      // A repeated 'active' does not check again, because lastState already holds 'active' by
      // then.
      if ((previous === 'inactive' || previous === 'background') && next === 'active') check();
    });
    return () => subscription.remove();
  }, []);

  return null;
}
