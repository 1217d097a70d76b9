/*
 * Mounts the real container on the platform's fakes and checks what it renders, which device
 * identifier it uses, and that it stops when unmounted. The rendering tests go through `mount`,
 * which catches the tree both before and after the asynchronous start; the unmount test renders by
 * hand, because it has to choose whether that start finishes. The fakes and the `logger` are
 * shared by the whole module, so a second mount within a test finds what the first one left in the
 * key-value store.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import {
  cannedResponse,
  expectConsoleLines,
  fakeAppState,
  fakeDeviceInfo,
  fakeHttp,
  fakeKeyValueStore,
  fakeReachability,
  flushPromises,
} from 'platform/testing';

import { FALLBACK_DEVICE_IDENTIFIER_KEY } from './DeviceInfo';
import { logger } from './logger';
import { OvrinContainer } from './OvrinContainer';
import { OvrinProvider } from './graphql/OvrinProvider';
import { OvrinPush } from './push/OvrinPush';

/**
 * `before` is taken synchronously after the render, while `start` still waits for the device
 * identifier; the empty async `act` then lets that promise, and the `setState` it leads to, run.
 * Left undefined, `includeOvrinProvider` falls back to the container's default of true.
 */
async function mount(includeOvrinProvider?: boolean) {
  const ref = createRef<OvrinContainer>();
  const view = render(
    <OvrinContainer
      ref={ref}
      applicationIdentifier="SBXDRAV0"
      password="9abc347a394b7f361c6cf0835fd4ddcb"
      getUserIdentifier={() => 'gbp-trade'}
      themeAccentColour="#123456"
      teamNumber={42}
      includeOvrinProvider={includeOvrinProvider}
    >
      <Text>the app</Text>
    </OvrinContainer>,
  );
  const before = view.toJSON();
  await act(async () => {});
  return { ...view, before, container: () => ref.current as OvrinContainer };
}

beforeEach(() => {
  // The platform takes every upload the container's start sends.
  fakeHttp.respondWith(() => cannedResponse(201));
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('the engagement container', () => {
  it('renders nothing until the device identifier is known, then the app beside the push component', async () => {
    const { before, container } = await mount(false);
    expect(before).toBeNull();
    expect(screen.getByText('the app')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(OvrinPush).props.logger).toBe(logger);
    expect(screen.UNSAFE_queryByType(OvrinProvider)).toBeNull();
    expect(container().api?.deviceIdentifier).toBe('device-1');
    expect(container().syncer).not.toBeNull();
    expect(container().lifeCycle).not.toBeNull();
  });

  it('wraps the app alone in the provider by default, with the user read at render time', async () => {
    await mount();
    const provider = screen.UNSAFE_getByType(OvrinProvider);
    expect(provider.props).toMatchObject({
      teamNumber: 42,
      applicationIdentifier: 'SBXDRAV0',
      deviceIdentifier: 'device-1',
      themeAccentColour: '#123456',
      userIdentifier: 'gbp-trade',
    });
    expect(screen.UNSAFE_getAllByType(OvrinPush)).toHaveLength(1);
  });

  it.each([
    ['fails', () => fakeDeviceInfo.failDeviceIdentifier(new Error('no vendor id'))],
    ['is empty', () => fakeDeviceInfo.set({ deviceIdentifier: '' })],
  ])(
    'renders the app with an identifier of its own when the platform one %s, the same at the next launch',
    async (_case, spoil) => {
      const noIdentifier = expectConsoleLines('warn', 'The platform gave');
      spoil();
      const first = await mount(false);
      expect(screen.getByText('the app')).toBeOnTheScreen();
      // Read before `unmount`, because React clears the ref then.
      const made = first.container().api?.deviceIdentifier;
      expect(made).toMatch(/^[0-9a-f-]{36}$/);
      expect(fakeKeyValueStore.peek(FALLBACK_DEVICE_IDENTIFIER_KEY)).toBe(made);
      first.unmount();

      // The fake is still spoiled, so the same identifier can only have come from the key-value
      // store, which outlives the unmounted container.
      const next = await mount(false);
      expect(next.container().api?.deviceIdentifier).toBe(made);
      // Each launch writes why it used its own.
      expect(noIdentifier.lines()).toEqual([
        expect.stringMatching(
          /^The platform gave (no|an empty) device identifier; using one of the app/,
        ),
        expect.stringMatching(
          /^The platform gave (no|an empty) device identifier; using one of the app/,
        ),
      ]);
    },
  );

  it.each([
    ['once started', true],
    ['before its start has ended', false],
  ])('reports and uploads nothing more once unmounted %s', async (_case, started) => {
    // Installed before the render, so that timers the container starts are on the fake clock and
    // the hour below passes at once.
    jest.useFakeTimers();
    try {
      const view = render(
        <OvrinContainer
          applicationIdentifier="SBXDRAV0"
          password="9abc347a394b7f361c6cf0835fd4ddcb"
          getUserIdentifier={() => 'gbp-trade'}
          themeAccentColour="#123456"
          includeOvrinProvider={false}
        >
          <Text>the app</Text>
        </OvrinContainer>,
      );
      // Skipped in the second case: the unmount then comes while `start` awaits the identifier,
      // and its `unmounted` check has to keep it from creating the syncer and the life cycle.
      if (started) await act(() => fakeHttp.settled());
      view.unmount();
      await flushPromises();
      // A baseline instead of zero, since a started container may already have uploaded.
      const sent = fakeHttp.requests().length;

      // The app goes to the background and back, the network returns, events come: nothing of
      // the unmounted container answers, now or after any wait.
      fakeAppState.change('background');
      fakeAppState.change('active');
      fakeReachability.report(false);
      fakeReachability.report(true);
      logger.logAppEvent('AFTER');
      await jest.advanceTimersByTimeAsync(60 * 60_000);
      await flushPromises();
      expect(fakeHttp.requests()).toHaveLength(sent);
      expect(fakeAppState.listenerCount()).toBe(0);
    } finally {
      // Restored even when an expectation fails, or later tests would run on the fake clock.
      jest.useRealTimers();
    }
  });
});
