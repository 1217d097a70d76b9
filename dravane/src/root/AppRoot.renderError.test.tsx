import { act, render } from '@testing-library/react-native';
import { startSandbox, type RunningSandbox } from 'sandbox';

import { BaseScreen, SceneNavigator } from 'kavrel-ui';
import { expectConsoleLines, fakeCrashReporter, fakeHttp } from 'platform/testing';

import { AppRoot } from './AppRoot';
import { appStore } from './store/appStore';

const { replaceScene } = SceneNavigator.actionCreators;

// A released build: the crash reporter is installed.
jest.mock('../ground/buildFlags', () => ({
  isProd: true,
  crashReportDsn: 'https://0123456789abcdef0123456789abcdef@crash.example/42',
}));

class BrokenScreen extends BaseScreen {
  override render(): never {
    throw new Error('drawing failed');
  }
}

// The engagement platform the root's container uploads its events to.
let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startSandbox(0);
});
afterAll(() => sandbox.close());
beforeEach(() => fakeHttp.setOrigin(sandbox.url));
// The splash screen's wait is not this test's: on fake timers it never ends.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('reports a render error below the root with the component information as extra data', async () => {
  // React writes the error it caught, and (the root reporting it and rendering no fallback of its
  // own) that the root is a boundary without getDerivedStateFromError.
  const caught = expectConsoleLines(
    'error',
    /drawing failed|App: Error boundaries should implement getDerivedStateFromError/,
  );
  render(<AppRoot />);
  // The app below the engagement container appears once the device identifier has come.
  await act(() => fakeHttp.settled());
  act(() => {
    appStore.dispatch(replaceScene(BrokenScreen));
  });
  const [report] = fakeCrashReporter.records();
  expect(report.kind).toBe('exception');
  expect((report.value as Error).message).toBe('drawing failed');
  expect(report.context?.extra?.componentStack).toEqual(expect.stringContaining('BrokenScreen'));
  expect(caught.lines()).toContainEqual(expect.stringContaining('drawing failed'));
  await fakeHttp.settled();
});
