/*
 * Runs the GraphQL components and client against links that answer in memory, so no test needs a
 * network. The query and mutation tests compare the variables that reach the link; the cache test
 * reads back what it wrote by hand. The popover tests drive the pager first with mocked
 * navigation, then through the whole provider with the fake stack navigator. The last test makes
 * the link fail and inspects the warnings.
 */
import { ApolloLink, gql } from '@apollo/client';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useContext } from 'react';
import { Text } from 'react-native';
import { of, throwError } from 'rxjs';

import { fakeStackNavigator } from 'platform/testing';

import { createOvrinCache, createOvrinClient } from './createOvrinClient';
import { InterstitialPopoverPager } from './InterstitialPopoverPager';
import { OvrinContext, type OvrinContextValue, type Popover } from './OvrinContext';
import { OvrinMutation } from './OvrinMutation';
import { OvrinProvider } from './OvrinProvider';
import { OvrinQuery } from './OvrinQuery';

// A link that answers every operation itself and keeps the variables each was sent with.
function recordingLink(data: Record<string, unknown>) {
  const sent: Record<string, unknown>[] = [];
  // Ends the chain: it never forwards the operation, and answers with the same data whatever was
  // asked.
  const link = new ApolloLink((operation) => {
    sent.push(operation.variables);
    return of({ data });
  });
  return { link, sent };
}

/**
 * A complete context for a test, where the fields in `over` replace the defaults because they are
 * spread last.
 */
const contextWith = (over: Partial<OvrinContextValue>): OvrinContextValue => ({
  ovrinUsername: 'applicationID-SBXDRAV0',
  ovrinPassword: 'platform-password',
  ovrinDeviceIdentifier: 'device-1',
  ovrinThemeAccentColour: 'rgb(1, 2, 3)',
  client: createOvrinClient(''),
  globalNavigator: null,
  teamNumber: 9000001,
  userIdentifier: 'gbp-trade',
  ...over,
});

/**
 * Declares `$first` alone, yet the link sees the credentials too, since it records the variables
 * as the client passes them.
 */
const VIEWER = gql`
  query Viewer($first: Int) {
    viewer {
      id
    }
  }
`;
const MARK_READ = gql`
  mutation MarkRead($id: ID!) {
    markRead(id: $id) {
      id
    }
  }
`;

describe('the operations carry the platform sign-in', () => {
  // The flag is true exactly when the device identifier is empty. It travels as a variable, so the
  // operation reaches the link in both rows.
  it.each([
    ['a device identifier', 'device-1', false],
    ['no device identifier', '', true],
  ])('a query with %s', async (_case, ovrinDeviceIdentifier, shouldSkip) => {
    const { link, sent } = recordingLink({ viewer: { __typename: 'Viewer', id: 'v1' } });
    const value = contextWith({ ovrinDeviceIdentifier, client: createOvrinClient('', link) });
    render(
      <OvrinContext.Provider value={value}>
        <OvrinQuery query={VIEWER} variables={{ first: 3 }}>
          {(result) => <Text>{result.loading ? 'loading' : 'loaded'}</Text>}
        </OvrinQuery>
      </OvrinContext.Provider>,
    );
    expect(await screen.findByText('loaded')).toBeOnTheScreen();
    // The whole object is compared, so a missing or an extra variable fails the test, and the
    // one-element array means the query was sent once.
    expect(sent).toEqual([
      {
        first: 3,
        ovrinDeviceIdentifier,
        ovrinUsername: 'applicationID-SBXDRAV0',
        ovrinPassword: 'platform-password',
        shouldSkip,
      },
    ]);
  });

  it('each call of a mutation', async () => {
    const { link, sent } = recordingLink({ markRead: { __typename: 'Notification', id: 'n1' } });
    const value = contextWith({ client: createOvrinClient('', link) });
    render(
      <OvrinContext.Provider value={value}>
        <OvrinMutation mutation={MARK_READ}>
          {(mutate) => <Text onPress={() => void mutate({ variables: { id: 'n1' } })}>read</Text>}
        </OvrinMutation>
      </OvrinContext.Provider>,
    );
    // The async act waits for the mutation's answer, so the state updates it causes happen inside
    // act.
    await act(async () => fireEvent.press(screen.getByText('read')));
    // A mutation carries the same three credentials beside its own id, but no shouldSkip, which
    // the query component adds for itself.
    expect(sent).toEqual([
      {
        id: 'n1',
        ovrinDeviceIdentifier: 'device-1',
        ovrinUsername: 'applicationID-SBXDRAV0',
        ovrinPassword: 'platform-password',
      },
    ]);
  });
});

// The notification is cached as an entity of its own and the viewer is written without any
// notification field. The read can therefore succeed only if the field's policy turns the id in
// `input` into a reference to that entity; otherwise the field would be missing and readQuery
// would return null.
it('reads a notification asked for by id from the one already cached', () => {
  const cache = createOvrinCache();
  const NOTIFICATION = gql`
    fragment N on Notification {
      id
      title
    }
  `;
  cache.writeFragment({
    fragment: NOTIFICATION,
    data: { __typename: 'Notification', id: 'n7', title: 'Hello' },
  });
  // The type name must be QueryViewer, as the policy for the notification field is registered
  // under that type.
  cache.writeQuery({
    query: gql`
      query {
        viewer {
          __typename
          id
        }
      }
    `,
    data: { viewer: { __typename: 'QueryViewer', id: 'v' } },
  });
  const read = cache.readQuery<{ viewer: { notification: { id: string; title: string } } }>({
    query: gql`
      query ($input: NotificationInput) {
        viewer {
          id
          notification(input: $input) {
            id
            title
          }
        }
      }
    `,
    variables: { input: { id: 'n7' } },
  });
  expect(read?.viewer.notification).toEqual({
    __typename: 'Notification',
    id: 'n7',
    title: 'Hello',
  });
});

/**
 * The content prints the next title it was given, so a test can read the pager's choice from the
 * screen. With no placements the first one is undefined, and the pager draws its button.
 */
const popover = (title: string, placements: string[] = []): Popover => ({
  title,
  showPlacementsWhenAvailable: placements,
  render: ({ nextPopoverTitle }) => <Text>{`${title} then ${nextPopoverTitle}`}</Text>,
});

describe('the popover pager', () => {
  const showPager = (params?: { popovers?: Popover[]; index?: number }) => {
    const navigate = jest.fn();
    const dismiss = jest.fn();
    render(
      <OvrinContext.Provider value={contextWith({})}>
        <InterstitialPopoverPager params={params} navigation={{ navigate }} dismiss={dismiss} />
      </OvrinContext.Provider>,
    );
    // Looks the button up at the time of the press, so a test of a popover without a button can
    // still call showPager.
    const press = () => fireEvent.press(screen.getByTestId('interstitialPopover.next'));
    return { navigate, dismiss, press };
  };
  const two = [popover('Deals'), popover('News')];

  it('names the next popover and steps on to it', () => {
    const { navigate, dismiss, press } = showPager({ popovers: two, index: 0 });
    expect(screen.getByText('Deals then News')).toBeOnTheScreen();
    expect(screen.getByText('Next')).toBeOnTheScreen();
    press();
    expect(navigate).toHaveBeenCalledWith('Interstitials', { popovers: two, index: 1 });
    expect(dismiss).not.toHaveBeenCalled();
  });

  // In the second row there is no popover to draw, so the text check is passed over. The empty
  // list counts as being at its end, and the button closes.
  it.each([
    ['on the last popover', { popovers: two, index: 1 }, 'News then Continue'],
    ['without parameters', undefined, undefined],
  ])('closes %s', (_case, params, shown) => {
    const { navigate, dismiss, press } = showPager(params);
    if (shown) expect(screen.getByText(shown)).toBeOnTheScreen();
    // A plain string matches an element's whole text, so this finds the button's label and not
    // "News then Continue".
    expect(screen.getByText('Continue')).toBeOnTheScreen();
    press();
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('draws no button over a popover whose first placement is an interstitial', () => {
    // No index is given, so the pager starts at 0. The second placement, a banner, makes no
    // difference.
    showPager({ popovers: [popover('Offer', ['interstitial', 'banner'])] });
    expect(screen.queryByTestId('interstitialPopover.next')).toBeNull();
  });
});

it('the provider shows its children and opens the popovers over them', () => {
  // Child overwrites this at each render, so after mounting it holds the navigator that the
  // provider stored in state, not the null of the first render.
  let navigator: OvrinContextValue['globalNavigator'] = null;
  function Child() {
    const value = useContext(OvrinContext);
    navigator = value.globalNavigator;
    return <Text>{`${value.ovrinUsername} ${value.userIdentifier}`}</Text>;
  }
  render(
    <OvrinProvider
      applicationIdentifier="SBXDRAV0"
      password="platform-password"
      deviceIdentifier="device-1"
      themeAccentColour="rgb(1, 2, 3)"
      teamNumber={9000001}
      userIdentifier="gbp-trade"
    >
      <Child />
    </OvrinProvider>,
  );
  expect(screen.getByText('applicationID-SBXDRAV0 gbp-trade')).toBeOnTheScreen();
  act(() => navigator?.navigate('interstitials', { popovers: [popover('Deals')], index: 0 }));
  act(() => fakeStackNavigator.finishTransitions());
  // A list of one is already at its last popover, so the next title is "Continue" and the press
  // below closes the outer route instead of pushing another pager.
  expect(screen.getByText('Deals then Continue')).toBeOnTheScreen();
  act(() => fireEvent.press(screen.getByTestId('interstitialPopover.next')));
  act(() => fakeStackNavigator.finishTransitions());
  expect(screen.queryByText('Deals then Continue')).toBeNull();
});

it('logs a failed operation by its name and kind, never its variables', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  // Fails each operation with a network-style error, which passes through the client's error link
  // before the query rejects.
  const failing = new ApolloLink(() => throwError(() => new Error('socket closed')));
  const client = createOvrinClient('', failing);
  await expect(
    client.query({ query: VIEWER, variables: { ovrinPassword: 'platform-password' } }),
  ).rejects.toThrow();
  const lines = warn.mock.calls.map((call) => String(call[0]));
  // Expects exactly one warning, named after the `Viewer` operation in the query document.
  expect(lines).toEqual([expect.stringContaining('"Viewer" failed')]);
  expect(lines.join('\n')).not.toContain('platform-password');
});
