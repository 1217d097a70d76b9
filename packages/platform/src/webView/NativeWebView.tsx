import { View } from 'react-native';
import { WebView } from 'react-native-webview';

import { allowedUrls } from '../allowedUrls';
import { INLINE_PAGE_URL, type WebViewProps } from './types';
import { useRefusalReport } from './useRefusalReport';

// Every load passes the allowed-URL check; the library's own origin list is opened wide because a
// URL failing it would be handed to the system to open, bypassing that check.
const EVERY_ORIGIN = ['*'];
const mayLoad = ({ url }: { url: string }) => allowedUrls.isAllowed(url);
// An inline page starts with its own blank document, which must pass too.
const mayLoadInline = ({ url }: { url: string }) => url === INLINE_PAGE_URL || mayLoad({ url });
// A page's new window (window.open, target="_blank") goes to the system browser through the
// same check, never straight to the system.
const openWindow = ({ nativeEvent }: { nativeEvent: { targetUrl: string } }) => {
  void allowedUrls.open(nativeEvent.targetUrl);
};

export function NativeWebView({
  uri,
  html,
  injectedJavaScript,
  onLoad,
  onError,
  onHttpError,
  style,
  testID,
}: WebViewProps) {
  const inline = html !== undefined;
  const allowed = inline || allowedUrls.isAllowed(uri);
  useRefusalReport(uri, allowed, onError);
  if (!allowed) return <View style={style} testID={testID} />;
  return (
    <WebView
      source={inline ? { html, baseUrl: INLINE_PAGE_URL } : { uri: uri ?? '' }}
      originWhitelist={EVERY_ORIGIN}
      onShouldStartLoadWithRequest={inline ? mayLoadInline : mayLoad}
      onOpenWindow={openWindow}
      injectedJavaScript={injectedJavaScript}
      onLoad={() => onLoad?.()}
      onError={(event) => onError?.(event.nativeEvent.description)}
      onHttpError={(event) => onHttpError?.(event.nativeEvent.statusCode)}
      style={style}
      testID={testID}
    />
  );
}
