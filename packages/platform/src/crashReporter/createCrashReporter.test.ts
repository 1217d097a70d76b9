import { expectConsoleLines } from '../testing/consoleLines';
import { createCrashReporter } from './createCrashReporter';

// The reporting library at its edge: what it was set up with and what it was asked to send.
const scope = { setLevel: jest.fn(), setExtras: jest.fn() };
const sdk = {
  init: jest.fn(),
  withScope: jest.fn((callback: (s: typeof scope) => void) => callback(scope)),
  captureException: jest.fn(),
  captureMessage: jest.fn(),
  scope,
};
const load = () => Promise.resolve(sdk as unknown as typeof import('@sentry/react-native'));
const DSN = 'https://0123456789abcdef0123456789abcdef@crash.example/42';
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => jest.clearAllMocks());

it('sends nothing before it is installed, and keeps what comes while the library loads', async () => {
  const reporter = createCrashReporter('https://shop.example', load);
  reporter.captureMessage('before install');
  reporter.install({ dsn: DSN });
  reporter.captureException(new Error('while loading'), { extra: { componentStack: 'at X' } });
  reporter.captureMessage('Failed to PUT items', { level: 'info', extra: { username: 'u' } });
  expect(sdk.captureException).not.toHaveBeenCalled();

  await flush();
  expect(sdk.init).toHaveBeenCalledTimes(1);
  expect(sdk.init.mock.calls[0][0]).toMatchObject({ dsn: DSN, sendDefaultPii: false });
  expect(sdk.captureException).toHaveBeenCalledWith(new Error('while loading'));
  expect(sdk.captureMessage.mock.calls).toEqual([['Failed to PUT items']]);
  expect(sdk.scope.setLevel.mock.calls).toEqual([['error'], ['info']]);
  expect(sdk.scope.setExtras.mock.calls).toEqual([
    [{ componentStack: 'at X' }],
    [{ username: 'u' }],
  ]);
});

it('takes credentials out of events and breadcrumbs through the library hooks', async () => {
  createCrashReporter(undefined, load).install({ dsn: DSN });
  await flush();
  const { beforeSend, beforeBreadcrumb } = sdk.init.mock.calls[0][0];
  expect(beforeSend({ request: { headers: { Authorization: 'Basic abcdefgh' } } })).toEqual({
    request: { headers: {} },
  });
  expect(beforeBreadcrumb({ data: { url: 'https://a:b@x.example/' } })).toEqual({
    data: { url: 'https://[removed]@x.example/' },
  });
});

it('reports nothing where its address names an origin the app does not have', async () => {
  const off = expectConsoleLines('warn', 'crash reports are off');
  const reporter = createCrashReporter(undefined, load);
  reporter.install({ dsn: 'http://0123456789abcdef0123456789abcdef@self/crash-reports/1' });
  reporter.captureException(new Error('lost'));
  await flush();
  expect(sdk.init).not.toHaveBeenCalled();
  expect(sdk.captureException).not.toHaveBeenCalled();
  expect(off.lines()).toEqual([
    'crash reports are off: their address names an origin this app does not have',
  ]);
});
