import { useEffect, useLayoutEffect, useMemo, useRef, type ReactElement } from 'react';
import { IntlProvider, useIntl } from 'react-intl';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import { appState, log } from 'platform';

import { FrameworkContext } from './context';
import { installIntlPolyfills } from './intl/installPolyfills';
import { messageRegistry } from './messageRegistry';
import { defaultTheme, type ThemeMap } from './Theme';

installIntlPolyfills();

export interface AppProps {
  children: ReactElement;
  store: Store<any, any, any>;
  theme?: ThemeMap;
  translations?: Record<string, Record<string, string> | undefined>;
  didFinishLaunching?: () => void;
  didBecomeActive?: () => void;
}

const doNothing = () => {};

function ignoreMissingTranslation(error: { code?: string }) {
  // Messages fall back to their default text; only real formatting faults are worth a warning.
  if (error.code !== 'MISSING_TRANSLATION') log.warn('formatting', error);
}

function FrameworkContextProvider({
  theme,
  children,
}: {
  theme: ThemeMap;
  children: ReactElement;
}) {
  const intl = useIntl();
  const value = useMemo(() => ({ theme, intl }), [theme, intl]);
  return <FrameworkContext.Provider value={value}>{children}</FrameworkContext.Provider>;
}

/** The root every screen runs inside: formatting for "en", the store, the theme and life-cycle calls. */
export function App({
  children,
  store,
  theme = defaultTheme,
  translations,
  didFinishLaunching = doNothing,
  didBecomeActive = doNothing,
}: AppProps) {
  const english = translations?.en;
  const messages = useMemo(() => ({ ...messageRegistry.getMessages(), ...english }), [english]);

  // The subscription is made once; it calls whichever callbacks the latest render gave.
  const callbacks = useRef({ didFinishLaunching, didBecomeActive });
  useEffect(() => {
    callbacks.current = { didFinishLaunching, didBecomeActive };
  });

  // The provider's mount, like a class's: before the mounts of the components around it, so the
  // launch sequence has started when they run.
  useLayoutEffect(() => {
    callbacks.current.didFinishLaunching();
    if (appState.currentState() === 'active') callbacks.current.didBecomeActive();
    const subscription = appState.addChangeListener((state) => {
      if (state === 'active') callbacks.current.didBecomeActive();
    });
    return () => subscription.remove();
  }, []);

  return (
    <IntlProvider
      locale="en"
      defaultLocale="en"
      messages={messages}
      onError={ignoreMissingTranslation}
    >
      <Provider store={store}>
        <FrameworkContextProvider theme={theme}>{children}</FrameworkContextProvider>
      </Provider>
    </IntlProvider>
  );
}
