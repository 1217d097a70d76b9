/*
 * Renders the phone's view and the web frame in a test renderer and judges them by the props they
 * hand down and the callbacks they call. No page is loaded: the tests call the load, error and
 * message handlers themselves, where a browser or the phone would. Window messages go through a
 * captured listener list, and the web frame's page check is answered by a spied `fetch`. Behaviour
 * common to both views comes first, then what each does alone.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { WebView } from 'react-native-webview';

import { expectConsoleLines } from '../testing/consoleLines';
import { flushPromises } from '../testing/flush';
import { canBridgeFrom, originOfUrl } from './bridgeOrigin';
import { NativeWebView } from './NativeWebView';
import { REFUSED_PAGE } from './types';
import { WebFrame } from './WebFrame';

// The library's view needs the phone's native module; a stand-in box keeps its props.
jest.mock('react-native-webview', () => {
  // Jest lifts this mock above the imports, so the factory has to fetch `View` itself rather than
  // use an imported one.
  const { View } = jest.requireActual('react-native');
  return {
    WebView: function WebView(props: object) {
      return <View {...props} />;
    },
  };
});

/**
 * An https address, which the allowed-URL check lets through; the refused cases below use http or
 * other schemes.
 */
const PAGE = 'https://pages.example.com/products/1.html';

// Puts back the spied `Linking.openURL` and `fetch`, so that one test's faked answer does not
// reach the next.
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
    // The page stays the same and only the callback is new. In the web frame the refusal effect
    // depends on the address and the verdict, not on the callback; a second report would show up
    // here as an extra empty call.
    view.rerender(
      <Shown uri="http://pages.example.com/1.html" onError={() => onError()} testID="page" />,
    );
    expect(onError.mock.calls).toEqual([[REFUSED_PAGE]]);
    // The box itself is still drawn and found by its test ID, but nothing that could load a page
    // is inside it.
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
    // The imported `WebView` is the mocked one, so looking it up by type gives the props that
    // `NativeWebView` passed to the library.
    const { props } = screen.UNSAFE_getByType(WebView);
    expect(props.source).toEqual({ uri: PAGE });
    expect(props.injectedJavaScript).toBe('true;');
    // The library opens URLs outside its origin list with the system: the list lets all in.
    expect(props.originWhitelist).toEqual(['*']);
    // Asks the view's own load check directly, one address at a time: https passes on another host
    // too, while http, `intent:` and `javascript:` are turned down.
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
    // Set up before either window opens, because the refused address is expected to log a warning.
    const refused = expectConsoleLines('warn', 'Not opened');
    // Within the platform layer the phone's own opener is used.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    props.onOpenWindow({ nativeEvent: { targetUrl: 'https://elsewhere.example.com/offer' } });
    props.onOpenWindow({ nativeEvent: { targetUrl: 'intent://settings' } });
    // Opening is asynchronous, so pending promises run before the opener and the log are looked
    // at.
    await flushPromises();
    expect(openURL.mock.calls).toEqual([['https://elsewhere.example.com/offer']]);
    // The line names only the scheme, `intent`, and not the rest of the address.
    expect(refused.lines()).toEqual(['Not opened: a intent URL is outside the allowed list']);
  });

  it('reports load failures and HTTP errors', () => {
    const onError = jest.fn();
    const onHttpError = jest.fn();
    render(<NativeWebView uri={PAGE} onError={onError} onHttpError={onHttpError} />);
    const { props } = screen.UNSAFE_getByType(WebView);
    // The library nests its details under `nativeEvent`; the app's callbacks get the bare
    // description and status code.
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
    // On the web the frame is a plain `iframe` element, so it is found by its tag name; the cast
    // gets a string past a query typed for components.
    const frame = screen.UNSAFE_getByType('iframe' as never);
    expect(frame.props).toMatchObject({ srcDoc: HTML, sandbox: '' });
    expect(frame.props.src).toBeUndefined();
    // No `uri` is given, yet this is no refusal: an inline page counts as allowed without asking
    // the list.
    expect(onError).not.toHaveBeenCalled();
  });

  it('lets its own blank start page through on phones, and checks every other load', () => {
    const onError = jest.fn();
    render(<NativeWebView html={HTML} onError={onError} />);
    const { props } = screen.UNSAFE_getByType(WebView);
    expect(props.source).toEqual({ html: HTML, baseUrl: 'about:blank' });
    // The blank start page passes because the view shows `html`; the other two get the usual
    // check, which lets https through and stops http.
    expect(
      ['about:blank', 'https://elsewhere.example.com/', 'http://elsewhere.example.com/'].map(
        (url) => props.onShouldStartLoadWithRequest({ url }),
      ),
    ).toEqual([true, true, false]);
    // Turning down the http address just stops that navigation; it is not reported as a failure of
    // the inline page.
    expect(onError).not.toHaveBeenCalled();
  });

  it('keeps about:blank out of a page loaded by its address', () => {
    render(<NativeWebView uri={PAGE} />);
    const { props } = screen.UNSAFE_getByType(WebView);
    // The exception for the blank page belongs to inline pages only, so here the address is
    // checked like any other and refused.
    expect(props.onShouldStartLoadWithRequest({ url: 'about:blank' })).toBe(false);
  });
});

describe('the web frame', () => {
  it('runs the page sandboxed, away from the app', () => {
    const onLoad = jest.fn();
    render(<WebFrame uri={PAGE} onLoad={onLoad} />);
    const frame = screen.UNSAFE_getByType('iframe' as never);
    // Without a bridge the page has no reason to keep its origin, so `allow-same-origin` is
    // absent.
    expect(frame.props).toMatchObject({ src: PAGE, sandbox: 'allow-scripts allow-forms' });
    // The renderer loads nothing, so the test plays the load event; a frame that does not keep its
    // origin goes straight on to `onLoad`.
    frame.props.onLoad();
    expect(onLoad).toHaveBeenCalledTimes(1);
  });
});

describe('the message bridge', () => {
  const GATEWAY = 'https://pay.example.com';
  // Its origin equals `GATEWAY`, so a frame bridged to that origin lets this page keep it.
  const PAY_PAGE = `${GATEWAY}/pay?amount=1.00`;

  it.each([
    ['https://pay.example.com/pay?x=1', 'https://pay.example.com'],
    ['HTTPS://Pay.Example.com:443/', 'https://pay.example.com'],
    ['http://localhost:8105/payments', 'http://localhost:8105'],
    ['http://127.0.0.1:80', 'http://127.0.0.1'],
    ['https://pay.example.com@evil.example.com/', undefined],
    ['javascript:alert(1)', undefined],
    ['about:blank', undefined],
    ['', undefined],
  ])('reads the origin of %j as %j', (url, origin) => {
    expect(originOfUrl(url)).toBe(origin);
  });

  // The port is part of an origin, so 8106 differs from 8105 and can be bridged. With an undefined
  // app origin nothing can match it, which leaves an http(s) address as the only condition.
  it.each([
    ['a page off the app’s origin, in the browser', PAY_PAGE, 'http://localhost:8105', true],
    [
      'a page on the app’s own origin',
      'http://localhost:8105/payments/pay',
      'http://localhost:8105',
      false,
    ],
    [
      'a page of the same host on another port',
      'http://localhost:8106/pay',
      'http://localhost:8105',
      true,
    ],
    ['any http(s) page on a phone', 'http://localhost:8105/payments/pay', undefined, true],
    ['an address with no origin', 'about:blank', undefined, false],
  ])('can bridge %s: %j from %j', (_case, url, appOrigin, bridged) => {
    expect(canBridgeFrom(url, appOrigin)).toBe(bridged);
  });

  describe('on phones', () => {
    it("hears the bridge's origin only, and injects its script there only", () => {
      const onMessage = jest.fn();
      render(
        <NativeWebView
          uri={PAY_PAGE}
          injectedJavaScript="fixScaling();"
          bridge={{ origin: GATEWAY, script: 'hookPostMessage();', onMessage }}
        />,
      );
      const { props } = screen.UNSAFE_getByType(WebView);
      // Imitates the library's message event, where `url` is the address of the page that posted.
      const post = (url: string, data: unknown) => props.onMessage({ nativeEvent: { url, data } });
      post(`${GATEWAY}/done`, '{"Status":"Success"}');
      post('https://evil.example.com/pay', '{"Status":"Success"}');
      // This host begins with the gateway's whole name but belongs to another domain; comparing by
      // prefix would let it in.
      post('https://pay.example.com.evil.example.com/', '{"Status":"Success"}');
      // The origin is right but the data is a number, and only texts are handed on.
      post(`${GATEWAY}/done`, 7);
      // The callback gets the page's origin, without the `/done` path of its address.
      expect(onMessage.mock.calls).toEqual([['{"Status":"Success"}', GATEWAY]]);
      expect(props.injectedJavaScript).toContain('fixScaling();');
      // The general script runs in whichever page loads, but the bridge's script sits inside a
      // test of the page's origin, so other pages skip it.
      expect(props.injectedJavaScript).toContain(
        `if (window.location.origin === "${GATEWAY}") {\nhookPostMessage();\n}`,
      );
    });

    it('leaves messaging off without a bridge', () => {
      render(<NativeWebView uri={PAY_PAGE} />);
      const { props } = screen.UNSAFE_getByType(WebView);
      // Neither prop is set to an empty handler or script: both stay undefined when there is
      // nothing to hear or inject.
      expect(props.onMessage).toBeUndefined();
      expect(props.injectedJavaScript).toBeUndefined();
    });
  });

  describe('in the browser', () => {
    // Only its identity matters: the frame compares a message's source with its own window by
    // `===`.
    const frameWindow = { name: 'the payment frame' };
    // Replaces the window's listener list, so that a test can deliver events by hand and see
    // whether the frame removed its listener.
    let listeners: ((event: Partial<MessageEvent>) => void)[];
    beforeEach(() => {
      listeners = [];
      window.addEventListener = jest.fn((type: string, listener: unknown) => {
        if (type === 'message') listeners.push(listener as (event: Partial<MessageEvent>) => void);
      }) as never;
      window.removeEventListener = jest.fn((_type: string, listener: unknown) => {
        listeners = listeners.filter((entry) => entry !== listener);
      }) as never;
    });
    const send = (event: Partial<MessageEvent>) => listeners.forEach((listener) => listener(event));
    const frameOf = (uri: string, onMessage: jest.Mock) =>
      render(<WebFrame uri={uri} bridge={{ origin: GATEWAY, onMessage }} />, {
        // The test renderer gives refs null unless told otherwise, and without a `contentWindow`
        // the frame would drop every message, the genuine one included.
        createNodeMock: () => ({ contentWindow: frameWindow }),
      });

    it('hears the framed page on its origin, and nothing else', () => {
      const onMessage = jest.fn();
      const view = frameOf(PAY_PAGE, onMessage);
      send({ source: frameWindow as never, origin: GATEWAY, data: '{"Status":"Success"}' });
      // The app's own window, another frame, another origin, or a page with no origin.
      send({ source: window as never, origin: GATEWAY, data: 'forged' });
      send({ source: { name: 'a frame inside' } as never, origin: GATEWAY, data: 'forged' });
      send({ source: frameWindow as never, origin: 'https://evil.example.com', data: 'forged' });
      // A sandboxed page without its own origin posts with the text `null` as its origin, so even
      // the right window is not heard then.
      send({ source: frameWindow as never, origin: 'null', data: 'forged' });
      // Window and origin both match here, but the data is an object and not a text.
      send({ source: frameWindow as never, origin: GATEWAY, data: { Status: 'Success' } });
      expect(onMessage.mock.calls).toEqual([['{"Status":"Success"}', GATEWAY]]);
      view.unmount();
      // Unmounting must remove the very function that was added, since the list is filtered by
      // identity.
      expect(listeners).toEqual([]);
    });

    it('drops a page that kept its origin once it is on the app’s own', () => {
      const onError = jest.fn();
      const onLoad = jest.fn();
      render(
        <WebFrame
          uri={PAY_PAGE}
          onLoad={onLoad}
          onError={onError}
          bridge={{ origin: GATEWAY, onMessage: jest.fn() }}
          testID="page"
        />,
        // The app can read the framed document: it is on the app's origin now.
        { createNodeMock: () => ({ contentWindow: { location: { href: 'http://app/' } } }) },
      );
      // The page qualifies to keep its origin, so the load handler tries to read the frame's
      // address. The mocked window gives it up, which means the page is on the app's origin. `act`
      // applies the state change that follows.
      act(() => screen.UNSAFE_getByType('iframe' as never).props.onLoad());
      expect(onError.mock.calls).toEqual([['The page left its origin']]);
      expect(onLoad).not.toHaveBeenCalled();
      // The state change takes the whole frame out of the box, so the page cannot go on running.
      expect(screen.getByTestId('page').children).toHaveLength(0);
    });

    it('lets the page keep its origin only on the bridge origin, off the app’s own', () => {
      const sandboxOf = (uri: string, origin: string) => {
        const view = render(<WebFrame uri={uri} bridge={{ origin, onMessage: jest.fn() }} />);
        const value = screen.UNSAFE_getByType('iframe' as never).props.sandbox;
        view.unmount();
        return value;
      };
      const ownOrigin = window.location?.origin;
      expect(sandboxOf(PAY_PAGE, GATEWAY)).toBe('allow-scripts allow-forms allow-same-origin');
      // The bridge's origin alone is not enough: the framed address is on another one, so it gets
      // the plain sandbox.
      expect(sandboxOf('https://elsewhere.example.com/', GATEWAY)).toBe(
        'allow-scripts allow-forms',
      );
      // This case needs a window with an http(s) address of its own. The page then matches the
      // bridge's origin but also the app's, and the second match denies it `allow-same-origin`.
      if (ownOrigin?.startsWith('http')) {
        expect(sandboxOf(`${ownOrigin}/page`, ownOrigin)).toBe('allow-scripts allow-forms');
      }
    });
  });
});

describe('the web frame checking its page', () => {
  let fetchPage: jest.SpyInstance;
  beforeEach(() => {
    // The browser's side of the check: it is online, and its requests go to the test.
    Object.defineProperty(globalThis, 'navigator', {
      value: { onLine: true },
      configurable: true,
    });
    // The check looks up the global `fetch` at the time of each call, so a spy set here is the one
    // it uses.
    fetchPage = jest.spyOn(globalThis, 'fetch');
  });
  afterEach(() => {
    // Deleting works because the property was defined as configurable; it keeps the faked online
    // state out of later tests.
    Reflect.deleteProperty(globalThis, 'navigator');
  });

  const shown = () => {
    const onError = jest.fn();
    const onHttpError = jest.fn();
    const view = render(
      <WebFrame uri={PAGE} onError={onError} onHttpError={onHttpError} checkPage />,
    );
    return { onError, onHttpError, view };
  };

  // A failed connection fails both the readable and the opaque request, which makes the page
  // unreachable. 404 is at or above the limit of 400 and goes to `onHttpError`; a `Response`
  // without a status is 200 and reports nothing.
  it.each([
    ['a failed connection', () => Promise.reject(new TypeError('Failed to fetch')), 'onError'],
    ['a 404', () => Promise.resolve(new Response('', { status: 404 })), 'onHttpError'],
    ['a shown page', () => Promise.resolve(new Response('<p>Details</p>')), 'neither'],
  ])('reports %s through %s, the frame still drawn', async (_name, respond, reported) => {
    fetchPage.mockImplementation(respond);
    const { onError, onHttpError } = shown();
    // The check starts in an effect and answers through several promises, so they are flushed
    // before the callbacks are read.
    await act(flushPromises);
    expect({ onError: onError.mock.calls, onHttpError: onHttpError.mock.calls }).toEqual({
      onError: reported === 'onError' ? [['The page could not be reached']] : [],
      onHttpError: reported === 'onHttpError' ? [[404]] : [],
    });
    // The check only reports; whatever it finds, the frame keeps showing its page.
    expect(screen.UNSAFE_getByType('iframe' as never).props.src).toBe(PAGE);
  });

  it('says nothing of a check that ends after the frame is gone', async () => {
    let fail: (error: Error) => void = () => {};
    fetchPage.mockImplementation(
      (_uri, init?: RequestInit) =>
        new Promise((_resolve, reject) => {
          // Keeps the reject function, so that the test chooses when the request fails.
          fail = reject;
          // A real request rejects when its signal aborts, and the fake one does the same.
          init?.signal?.addEventListener('abort', () => reject(new Error('Aborted')));
        }),
    );
    const { onError, onHttpError, view } = shown();
    // Unmounting aborts the check, which already rejects the request; the later `fail` meets a
    // settled promise. The rejection reaches the hook with its signal aborted, so it calls neither
    // callback.
    view.unmount();
    fail(new TypeError('Failed to fetch'));
    await flushPromises();
    expect([onError.mock.calls, onHttpError.mock.calls]).toEqual([[], []]);
  });

  it('checks nothing unless asked', () => {
    // `checkPage` is left out and defaults to false, so the hook's effect ends before any request,
    // though the address is allowed.
    render(<WebFrame uri={PAGE} onError={jest.fn()} />);
    expect(fetchPage).not.toHaveBeenCalled();
  });
});
