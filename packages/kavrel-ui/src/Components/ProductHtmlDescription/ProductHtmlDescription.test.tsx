/*
 * Covers the description page from two sides: the component, driven through a fake web view that
 * finishes, fails or answers a status on demand, and the injected script, run in a Node context
 * against a hand-made document. The component tests read what the fake web view is showing, which
 * is undefined once the error text has taken its place. The script test hands the fake timer to
 * that context, so the delayed scroll can be stepped through to the millisecond.
 */
import { act, screen } from '@testing-library/react-native';
import { runInNewContext } from 'node:vm';

import { fakeWebView } from 'platform/testing';

import { flatStyle, renderInApp } from '../../testSupport';
import { FIX_SCREEN_SCALING } from './fixScreenScaling';
import { ProductHtmlDescription } from './ProductHtmlDescription';

const PAGE = 'https://pages.example.com/products/104233.html';
const ERROR = 'Product detail is unavailable';

describe('ProductHtmlDescription', () => {
  it('loads the page with the scaling fix', () => {
    renderInApp(<ProductHtmlDescription htmlLink={PAGE} errorText={ERROR} />);
    expect(fakeWebView.shown()).toEqual({ uri: PAGE, injectedJavaScript: FIX_SCREEN_SCALING });
    act(() => fakeWebView.finishLoading());
    expect(screen.queryByText(ERROR)).toBeNull();
  });

  // The two cases arrive by different callbacks, onError and onHttpError: a 404 is an answered
  // request, not a failed load, so handling one callback would not cover the other.
  it.each([
    ['fails to load', () => fakeWebView.failLoading()],
    ['answers an HTTP error', () => fakeWebView.answerStatus(404)],
  ])('shows the error text, centred and grey, when the page %s', (_case, failure) => {
    renderInApp(<ProductHtmlDescription htmlLink={PAGE} errorText={ERROR} />);
    act(failure);
    expect(flatStyle(screen.getByText(ERROR))).toMatchObject({
      color: 'rgb(125, 125, 125)',
      fontSize: 16,
    });
    // The error text replaces the web view and does not merely cover it.
    expect(fakeWebView.shown()).toBeUndefined();
  });

  // The component does not check the link itself. The error text can appear only because the web
  // view reported the refused link back through one of its error callbacks.
  it.each([
    ['plain http', 'http://pages.example.com/104233.html'],
    ['a script', 'javascript:alert(document.cookie)'],
    ['none', ''],
  ])('never loads a link that is %s, and shows the error text', (_case, htmlLink) => {
    renderInApp(<ProductHtmlDescription htmlLink={htmlLink} errorText={ERROR} />);
    expect(screen.getByText(ERROR)).toBeTruthy();
    expect(fakeWebView.shown()).toBeUndefined();
  });

  // The failure is stored with the page it happened to; the address ending in `?v=2` no longer
  // equals it, so the web view is drawn again.
  it('tries a new link afresh after a failure', () => {
    const view = renderInApp(<ProductHtmlDescription htmlLink={PAGE} errorText={ERROR} />);
    act(() => fakeWebView.failLoading());
    view.rerender(<ProductHtmlDescription htmlLink={`${PAGE}?v=2`} errorText={ERROR} />);
    expect(fakeWebView.shown()?.uri).toBe(`${PAGE}?v=2`);
  });
});

describe('FIX_SCREEN_SCALING', () => {
  // Must come before the script runs, because the script's context receives whichever `setTimeout`
  // is current at that moment.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('adds the viewport element and scrolls to the top 100 ms later, ending in true', () => {
    const head = { appendChild: jest.fn() };
    const scrollTo = jest.fn();
    const document = {
      createElement: (tag: string) => {
        const attributes: Record<string, string> = {};
        return {
          tag,
          attributes,
          setAttribute: (key: string, value: string) => (attributes[key] = value),
        };
      },
      // The script takes element 0 of the result, so the head has to come back inside an array.
      getElementsByTagName: (tag: string) => (tag === 'head' ? [head] : []),
    };
    // runInNewContext returns the value of the script's last statement, which is how the closing
    // `true` can be checked. The script sees only the browser objects passed here; using another
    // one would throw.
    const result = runInNewContext(FIX_SCREEN_SCALING, {
      document,
      window: { scrollTo },
      setTimeout,
    });
    expect(result).toBe(true);
    expect(head.appendChild).toHaveBeenCalledWith(
      expect.objectContaining({
        tag: 'meta',
        attributes: {
          name: 'viewport',
          content: 'width=device-width, initial-scale=1, maximum-scale=0.99, user-scalable=0',
        },
      }),
    );
    // Stops one millisecond short of the delay to prove that the scroll waits the full 100.
    jest.advanceTimersByTime(99);
    expect(scrollTo).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(scrollTo).toHaveBeenCalledWith(0, 0);
  });
});
