import { useEffect } from 'react';
import { View } from 'react-native';

import { canBridgeFrom, originOfUrl } from '../webView/bridgeOrigin';
import type { WebViewProps, WebViewService } from '../webView/types';
import { useRefusalReport } from '../webView/useRefusalReport';
import { allowedUrls } from './fakeAllowedUrls';

// The drawn web views' props, latest render last; a refused page is never "shown".
let drawn: WebViewProps[] = [];
// The origin of the app's own page, as in a browser; none, as on a phone, until a test sets it.
let appOrigin: string | undefined;

function FakeWebView(props: WebViewProps) {
  const allowed = props.html !== undefined || allowedUrls.isAllowed(props.uri);
  useRefusalReport(props.uri, allowed, props.onError);
  useEffect(() => {
    if (!allowed) return undefined;
    drawn.push(props);
    return () => {
      drawn = drawn.filter((entry) => entry !== props);
    };
  });
  return <View style={props.style} testID={props.testID ?? 'fake-web-view'} />;
}

export const webView = {
  WebView: FakeWebView,
  canBridge: (url) => canBridgeFrom(url, appOrigin),
} satisfies WebViewService;

function latest(): WebViewProps {
  const props = drawn[drawn.length - 1];
  if (!props) throw new Error('No web view is showing a page');
  return props;
}

export const fakeWebView = {
  /** The page the latest drawn web view loads (or its inline page) and the script it runs. */
  shown: () => {
    const props = drawn[drawn.length - 1];
    return (
      props && {
        uri: props.uri,
        injectedJavaScript: props.injectedJavaScript,
        ...(props.html === undefined ? {} : { html: props.html }),
      }
    );
  },
  finishLoading: () => latest().onLoad?.(),
  failLoading: (description = 'net::ERR_NAME_NOT_RESOLVED') => latest().onError?.(description),
  answerStatus: (statusCode: number) => latest().onHttpError?.(statusCode),
  /** The origin the latest view lets talk to the app, if it has a bridge. */
  bridgeOrigin: () => {
    const bridge = drawn[drawn.length - 1]?.bridge;
    return bridge && originOfUrl(bridge.origin);
  },
  /**
   * A page of `origin` (by default the bridge's own) posts `data`; as on a device, only the
   * bridge's origin is heard.
   */
  post(data: string, origin?: string) {
    const bridge = latest().bridge;
    const allowed = bridge && originOfUrl(bridge.origin);
    const from = origin === undefined ? allowed : originOfUrl(origin);
    if (bridge && allowed && from === allowed) bridge.onMessage(data, allowed);
  },
  /** The app runs at this origin, as in a browser (undefined: as on a phone). */
  setAppOrigin(origin: string | undefined) {
    appOrigin = origin && originOfUrl(origin);
  },
  reset() {
    drawn = [];
    appOrigin = undefined;
  },
};
