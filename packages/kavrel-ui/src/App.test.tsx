/*
 * Renders `App` with a bare store and checks which text a message gets and when the launch and
 * active callbacks run. The life-cycle cases drive the fake `appState` from `platform/testing` in
 * place of a real device.
 */
import { render, screen } from '@testing-library/react-native';
import { FormattedMessage } from 'react-intl';
import { Text } from 'react-native';
import { createStore } from 'redux';

import { fakeAppState } from 'platform/testing';

import { App } from './App';
import { messageRegistry } from './messageRegistry';

const store = () => createStore(() => ({}));

describe('App', () => {
  it('prefers an English translation over the registered text', () => {
    const messages = messageRegistry.create({ greeting: 'Hello', farewell: 'Bye' });
    expect(Object.isFrozen(messages)).toBe(true);
    expect(messages.greeting).toEqual({ id: 'greeting', defaultMessage: 'Hello' });

    render(
      <App
        store={store()}
        translations={{ en: { greeting: 'Hi there' }, fr: { farewell: 'Salut' } }}
      >
        <>
          <Text>
            <FormattedMessage {...messages.greeting} />
          </Text>
          <Text>
            <FormattedMessage {...messages.farewell} />
          </Text>
        </>
      </App>,
    );
    // Only `en` is merged over the registered texts: `greeting` is translated there, while
    // `farewell` is translated only in `fr` and so keeps its default.
    expect(screen.getByText('Hi there')).toBeTruthy();
    expect(screen.getByText('Bye')).toBeTruthy();
  });

  it('replaces a registered descriptor when the same id is created again', () => {
    messageRegistry.create({ title: 'First' });
    messageRegistry.create({ title: 'Second' });
    expect(messageRegistry.getMessages().title).toBe('Second');
  });

  it.each([
    ['active', ['launch', 'active', 'active']],
    ['background', ['launch', 'active']],
  ] as const)('starting %s calls launch first, then active on each return', (start, expected) => {
    // Set before the render, since `App` reads the current state once, when it mounts.
    fakeAppState.set(start);
    const calls: string[] = [];
    const view = render(
      <App
        store={store()}
        didFinishLaunching={() => calls.push('launch')}
        didBecomeActive={() => calls.push('active')}
      >
        <></>
      </App>,
    );
    // Only the last of these changes calls back. An active start has already given `launch` and
    // `active`, so it ends with three calls, a background start with two.
    fakeAppState.change('background');
    fakeAppState.change('inactive');
    fakeAppState.change('active');
    expect(calls).toEqual(expected);

    view.unmount();
    expect(fakeAppState.listenerCount()).toBe(0);
  });
});
