import { useEffect } from 'react';
import { View } from 'react-native';

import type { WebViewProps, WebViewService } from '../webView/types';
import { useRefusalReport } from '../webView/useRefusalReport';
import { allowedUrls } from './fakeAllowedUrls';

// The drawn web views' props, latest render last; a refused page is never "shown".
let drawn: WebViewProps[] = [];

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

export const webView = { WebView: FakeWebView } satisfies WebViewService;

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
  reset() {
    drawn = [];
  },
};
