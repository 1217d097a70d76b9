/*
 * Fills in the account application as a user would and follows it from the typed text through the
 * store to what the sandbox receives. openApplication builds a new store and screen for each form
 * test, type and apply drive it, and the outcome is read from the alerts, the scene stack and the
 * list of received applications. That list belongs to a sandbox shared by the whole run, so it is
 * emptied before each test. The last test leaves the screen out and posts straight to the back
 * end.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useSyncExternalStore } from 'react';
import { startSandbox, type RunningSandbox } from 'sandbox';

import { App, SceneNavigator, stackOf } from 'kavrel-ui';
import { logger } from 'ovrin-client';
import { expectConsoleLines, fakeAlerts, fakeHttp, flushPromises } from 'platform/testing';

import { createApiClient } from '../../ground/api/apiClient';
import { setBrandForTests } from '../../ground/brand';
import { createAppStore } from '../../root/store/appStore';
import { ApplicationScreen } from '../ApplicationScreen';
import { displayApplicationScreen } from '../displayScreens';
import { LoginScreen } from '../LoginScreen';

const { pushScene } = SceneNavigator.actionCreators;

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startSandbox(0);
});
afterAll(() => sandbox.close());
// Several tests expect exactly one application or none, so what an earlier test sent must not be
// counted, and its injected failure must not stay in force.
beforeEach(() => {
  sandbox.applications.clear();
  sandbox.faults.clear();
  fakeHttp.setOrigin(sandbox.url);
});

type Store = ReturnType<typeof createAppStore>;

// The screen as the navigator shows it: props from the state, redrawn on every change.
function ShownApplication({ store }: { store: Store }) {
  // The inputs take their value from props. Without a redraw on each store change, typed text
  // would never show in the field.
  const state = useSyncExternalStore(store.subscribe, store.getState);
  return (
    <>
      {ApplicationScreen.renderRightButton(undefined, state, store.dispatch)}
      <ApplicationScreen {...ApplicationScreen.mapProps(undefined, state, store.dispatch)} />
    </>
  );
}

function openApplication() {
  const store = createAppStore();
  // The login screen goes underneath, so a successful application has a screen to return to and a
  // failed one can be seen to stay on top.
  store.dispatch(pushScene(LoginScreen));
  store.dispatch(displayApplicationScreen());
  render(
    <App store={store}>
      <ShownApplication store={store} />
    </App>,
  );
  return store;
}

const field = (key: string) => screen.getByTestId(`application.${key}`);
const type = (key: string, text: string) => fireEvent.changeText(field(key), text);
/**
 * Refused input, a sent application and a failed request each raise an alert, so waiting for one
 * covers all three outcomes.
 */
const apply = async () => {
  fireEvent.press(screen.getByText('Apply'));
  await waitFor(() => expect(fakeAlerts.pending()).not.toHaveLength(0));
};
const alertShown = () => {
  const last = fakeAlerts.last();
  return last && [last.title, last.message];
};

/**
 * The form has nine fields and is accepted with these six alone; the other three may stay empty.
 * The keys are the field keys as sent, including the capital in Address1.
 */
const REQUIRED = {
  companyName: 'Smith & Sons',
  contactName: 'Ann Smith',
  Address1: '1 High Street',
  postCode: 'AB1 2CD',
  emailAddress: 'ann@smith.example',
  phoneNumber: '0123456789',
};
const typeRequired = (except: string[] = []) =>
  Object.entries(REQUIRED)
    .filter(([key]) => !except.includes(key))
    .forEach(([key, text]) => type(key, text));

describe('checks before sending', () => {
  it.each([
    ['an empty form', () => {}, 'Please fill in all required fields.'],
    [
      'a required field typed and then cleared',
      () => {
        // Clearing leaves an empty value under the key, whereas an untouched field has none. Both
        // have to count as missing.
        typeRequired();
        type('postCode', '');
      },
      'Please fill in all required fields.',
    ],
    [
      'an address whose only "." comes before the "@"',
      () => {
        typeRequired();
        type('emailAddress', 'a.b@c');
      },
      'Please provide a valid email address.',
    ],
  ])('%s: an alert, nothing sent', async (_case, arrange, message) => {
    openApplication();
    arrange();
    await apply();
    expect(alertShown()).toEqual(['Error', message]);
    // Lets work already queued run on, so that a send started next to the alert has a chance to
    // show before the list is checked.
    await flushPromises();
    expect(sandbox.applications.received).toEqual([]);
  });
});

it('sends the typed fields with the session, then shows the login screen and an empty form', async () => {
  const completed = jest.spyOn(logger, 'logRegistrationCompleted');
  const store = openApplication();
  typeRequired(['emailAddress']);
  type('emailAddress', 'a@b.c');
  type('mobileNumber', '07');
  // An optional field typed and then cleared is sent as an empty text, while a field never touched
  // is absent from the body.
  type('mobileNumber', '');
  // Read before sending, because success empties the application state and the id with it.
  const sessionId = store.getState().application.get('sessionIdForRegistration');
  expect(sessionId).toEqual(expect.any(String));
  await apply();

  expect(alertShown()).toEqual(['Success', 'Your application has been sent.']);
  expect(sandbox.applications.received).toEqual([
    {
      wholesaler: '0',
      body: {
        ...REQUIRED,
        emailAddress: 'a@b.c',
        mobileNumber: '',
        sessionIdForRegistration: sessionId,
      },
    },
  ]);
  expect(completed).toHaveBeenCalledWith(sessionId, 'a@b.c');
  expect(stackOf(store.getState().scene, 'MAIN_STACK').last()?.component).toBe(LoginScreen);
  expect(store.getState().application.toJS()).toEqual({});
});

it('moves through the fields with the return key and sends on "done" of the ninth', async () => {
  openApplication();
  const inputs = screen.getAllByTestId(/^application\./);
  // The form passes 9 - 1 = 8 as the number of the last field: indexes 0 to 7 are below it and
  // read "next", and index 8 reads "done".
  expect(inputs.map((input) => input.props.returnKeyType)).toEqual([
    ...Array(8).fill('next'),
    'done',
  ]);
  // The form is complete before the return key is tried, so if the fourth field sent it by
  // mistake, an alert would follow.
  typeRequired();
  fireEvent(inputs[3], 'submitEditing');
  await flushPromises();
  expect(fakeAlerts.pending()).toEqual([]);

  // There is no field at index 9 to move to, so the return key submits the form instead.
  fireEvent(inputs[8], 'submitEditing');
  await waitFor(() => expect(sandbox.applications.received).toHaveLength(1));
});

it('keeps the values and the screen when the request fails', async () => {
  sandbox.faults.inject({ route: '/v1/newApplication', fault: { kind: 'status', status: 500 } });
  const notSent = expectConsoleLines('warn', 'The account application was not sent');
  const store = openApplication();
  typeRequired();
  await apply();
  expect(alertShown()).toEqual(['Error', 'There was an internal error. Please try again later.']);
  expect(notSent.lines()).toEqual(['The account application was not sent: HTTP status 500']);
  expect(field('companyName').props.value).toBe('Smith & Sons');
  expect(stackOf(store.getState().scene, 'MAIN_STACK').last()?.component).toBe(ApplicationScreen);
});

it('sends one application for a double press', async () => {
  openApplication();
  typeRequired();
  // Both presses fall inside one act, so the screen is not redrawn between them. Whatever stops
  // the second send cannot depend on a button disabled by a redraw.
  act(() => {
    fireEvent.press(screen.getByText('Apply'));
    fireEvent.press(screen.getByText('Apply'));
  });
  await waitFor(() => expect(fakeAlerts.pending()).toHaveLength(1));
  expect(sandbox.applications.received).toHaveLength(1);
});

it('sends nothing for a brand that takes no applications', async () => {
  setBrandForTests({ disableAccountRegSubmit: true, name: 'Ovrin' });
  openApplication();
  typeRequired();
  fireEvent.press(screen.getByText('Apply'));
  // The return key of the last field is the second way to submit. Each way raises its own alert,
  // hence the two below.
  fireEvent(field('customerAccountCode'), 'submitEditing');
  await flushPromises();
  expect(fakeAlerts.pending().map((a) => [a.title, a.message])).toEqual([
    ['Ovrin', 'Account application is currently unavailable.'],
    ['Ovrin', 'Account application is currently unavailable.'],
  ]);
  expect(sandbox.applications.received).toEqual([]);
});

it('the back end takes applications from a service account only', async () => {
  const client = createApiClient({ baseUrl: `${sandbox.url}/v1`, wholesaler: '0' });
  const customer = { username: 'gbp-trade', password: 'Trade-gbp1' };
  // The body is complete, so the 401 comes from the login and not from the fields.
  await expect(client.post(customer, '/newApplication', { body: REQUIRED })).rejects.toMatchObject({
    status: 401,
  });
  expect(sandbox.applications.received).toEqual([]);
});
