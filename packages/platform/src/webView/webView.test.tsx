/*
 * Renders the phone's web view and the browser's frame and checks what each loads, blocks and
 * reports. Cases that hold for both run once per component through one table; the rest read the
 * props given to the mocked library view or to the iframe and call the handlers by hand, since
 * nothing here really loads a page. The allowed-URL check is not mocked, so the expected results
 * depend on its real rules.
 */
import { render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { WebView } from 'react-native-webview';

import { flushPromises } from '../testing/flush';
import { NativeWebView } from './NativeWebView';
import { REFUSED_PAGE } from './types';
import { WebFrame } from './WebFrame';

// The library's view needs the phone's native module; a stand-in box keeps its props.
jest.mock('react-native-webview', () => {
  // Jest lifts this mock above the imports, so the factory has to fetch React Native itself
  // instead of using an imported name.
  const { View } = jest.requireActual('react-native');
  return {
    WebView: function WebView(props: object) {
      return <View {...props} />;
    },
  };
});

const PAGE = 'https://pages.example.com/products/1.html';

// Gives `console.warn` and `Linking.openURL` their real implementations back after a test has
// spied on them.
afterEach(() => jest.restoreAllMocks());

describe.each([
  ['the phone web view', NativeWebView],
  ['the web frame', WebFrame],
])('%s', (_name, Shown) => {
  it('reports a refused page once and loads nothing', () => {
    const onError = jest.fn();
    const view = render(
      <Shown uri="http://pages.example.com/1.html" onError={onError} testID="page" />,
    );
    // The second render passes a new callback for the same page. If the report depended on the
    // callback's identity, it would fire again, and the recorded calls would be the refusal text
    // followed by a call with no arguments.
    view.rerender(
      <Shown uri="http://pages.example.com/1.html" onError={() => onError()} testID="page" />,
    );
    expect(onError.mock.calls).toEqual([[REFUSED_PAGE]]);
    // The box itself is still rendered, so layout and `testID` hold, but nothing that could load a
    // page is inside it.
    expect(screen.getByTestId('page').children).toHaveLength(0);
  });

  it('loads an allowed page without reporting anything', () => {
    const onError = jest.fn();
    render(<Shown uri={PAGE} onError={onError} testID="page" />);
    expect(onError).not.toHaveBeenCalled();
  });
});

describe('the phone web view', () => {
  it('checks every navigation itself, and never hands a page to the system to open', () => {
    render(<NativeWebView uri={PAGE} injectedJavaScript="true;" />);
    const { props } = screen.UNSAFE_getByType(WebView);
    expect(props.source).toEqual({ uri: PAGE });
    expect(props.injectedJavaScript).toBe('true;');
    // The library opens URLs outside its origin list with the system: the list lets all in.
    expect(props.originWhitelist).toEqual(['*']);
    // The handler's answer is the only gate once every origin is whitelisted: another https host
    // passes, while plain http and the two other schemes are refused.
    expect(
      [
        'https://elsewhere.example.com/',
        'http://elsewhere.example.com/',
        'intent://x',
        'javascript:1',
      ].map((url) => props.onShouldStartLoadWithRequest({ url })),
    ).toEqual([true, false, false, false]);
  });

  it('sends a new window to the system through the allowed-URL check', async () => {
    render(<NativeWebView uri={PAGE} />);
    const { props } = screen.UNSAFE_getByType(WebView);
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Within the platform layer the phone's own opener is used.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    props.onOpenWindow({ nativeEvent: { targetUrl: 'https://elsewhere.example.com/offer' } });
    props.onOpenWindow({ nativeEvent: { targetUrl: 'intent://settings' } });
    // The handler starts the opening without returning its promise, so pending promises must run
    // before the calls are counted.
    await flushPromises();
    expect(openURL.mock.calls).toEqual([['https://elsewhere.example.com/offer']]);
  });

  it('reports load failures and HTTP errors', () => {
    const onError = jest.fn();
    const onHttpError = jest.fn();
    render(<NativeWebView uri={PAGE} onError={onError} onHttpError={onHttpError} />);
    const { props } = screen.UNSAFE_getByType(WebView);
    props.onError({ nativeEvent: { description: 'net::ERR_FAILED' } });
    props.onHttpError({ nativeEvent: { statusCode: 500 } });
    expect(onError).toHaveBeenCalledWith('net::ERR_FAILED');
    expect(onHttpError).toHaveBeenCalledWith(500);
  });
});

describe('an inline page', () => {
  const HTML = '<html><body><p>Details</p></body></html>';

  it('runs no scripts in the web frame', () => {
    const onError = jest.fn();
    render(<WebFrame html={HTML} onError={onError} />);
    // The cast is for the type checker only: the query is typed for components, while the frame is
    // a plain DOM tag.
    const frame = screen.UNSAFE_getByType('iframe' as never);
    expect(frame.props).toMatchObject({ srcDoc: HTML, sandbox: '' });
    expect(frame.props.src).toBeUndefined();
    expect(onError).not.toHaveBeenCalled();
  });

  it('lets its own blank start page through on phones, and checks every other load', () => {
    const onError = jest.fn();
    render(<NativeWebView html={HTML} onError={onError} />);
    const { props } = screen.UNSAFE_getByType(WebView);
    expect(props.source).toEqual({ html: HTML, baseUrl: 'about:blank' });
    expect(
      ['about:blank', 'https://elsewhere.example.com/', 'http://elsewhere.example.com/'].map(
        (url) => props.onShouldStartLoadWithRequest({ url }),
      ),
    ).toEqual([true, true, false]);
    expect(onError).not.toHaveBeenCalled();
  });

  it('keeps about:blank out of a page loaded by its address', () => {
    render(<NativeWebView uri={PAGE} />);
    const { props } = screen.UNSAFE_getByType(WebView);
    // The blank address passes only when `html` is given; a page loaded by `uri` gets the plain
    // check, which refuses it.
    expect(props.onShouldStartLoadWithRequest({ url: 'about:blank' })).toBe(false);
  });
});

describe('the web frame', () => {
  it('runs the page sandboxed, away from the app', () => {
    const onLoad = jest.fn();
    render(<WebFrame uri={PAGE} onLoad={onLoad} />);
    const frame = screen.UNSAFE_getByType('iframe' as never);
    expect(frame.props).toMatchObject({ src: PAGE, sandbox: 'allow-scripts allow-forms' });
    frame.props.onLoad();
    expect(onLoad).toHaveBeenCalledTimes(1);
  });
});
