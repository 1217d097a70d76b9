import { useEffect, type ComponentType } from 'react';

import { appState, updates, log } from 'platform';

function checkForUpdate() {
  updates.checkForUpdate().catch((error: unknown) => {
    log.warn('update check failed', error);
  });
}

/** The root, checking for an over-the-air update at start and on every return to the foreground. */
export function withOverTheAirUpdates(Root: ComponentType): ComponentType {
  function WithOverTheAirUpdates() {
    useEffect(() => {
      checkForUpdate();
      const subscription = appState.addChangeListener((state) => {
        if (state === 'active') checkForUpdate();
      });
      return () => subscription.remove();
    }, []);
    return <Root />;
  }
  WithOverTheAirUpdates.displayName = 'WithOverTheAirUpdates';
  return WithOverTheAirUpdates;
}
