import { act, render } from '@testing-library/react-native';

import { BaseScreen, SceneNavigator } from 'kavrel-ui';
import { fakeCrashReporter } from 'platform/testing';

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

it('reports a render error below the root with the component information as extra data', async () => {
  const silence = jest.spyOn(console, 'error').mockImplementation(() => {});
  render(<AppRoot />);
  // The app below the engagement container appears once the device identifier has come.
  await act(async () => {});
  act(() => {
    appStore.dispatch(replaceScene(BrokenScreen));
  });
  const [report] = fakeCrashReporter.records();
  expect(report.kind).toBe('exception');
  expect((report.value as Error).message).toBe('drawing failed');
  expect(report.context?.extra?.componentStack).toEqual(expect.stringContaining('BrokenScreen'));
  silence.mockRestore();
});
