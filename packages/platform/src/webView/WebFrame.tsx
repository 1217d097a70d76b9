import { StyleSheet, View } from 'react-native';

import { allowedUrls } from '../allowedUrls';
import type { WebViewProps } from './types';
import { useRefusalReport } from './useRefusalReport';

// The page runs sandboxed: scripts yes, but no access to the app (even from the app's own
// origin), no navigation of the app's window and no pop-ups. A frame cannot take a script from
// the app nor report HTTP statuses, so `injectedJavaScript` and `onHttpError` go unused here.
const SANDBOX = 'allow-scripts allow-forms';
// The app's own inline pages run no scripts at all.
const INLINE_SANDBOX = '';
const FRAME_STYLE = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

export function WebFrame({ uri, html, onLoad, onError, style, testID }: WebViewProps) {
  const inline = html !== undefined;
  const allowed = inline || allowedUrls.isAllowed(uri);
  useRefusalReport(uri, allowed, onError);
  return (
    <View style={[styles.box, style]} testID={testID}>
      {inline ? (
        <iframe
          key={html}
          srcDoc={html}
          title="Web page"
          sandbox={INLINE_SANDBOX}
          referrerPolicy="no-referrer"
          style={FRAME_STYLE}
          onLoad={() => onLoad?.()}
        />
      ) : allowed ? (
        <iframe
          key={uri}
          src={uri}
          title="Web page"
          sandbox={SANDBOX}
          referrerPolicy="no-referrer"
          style={FRAME_STYLE}
          onLoad={() => onLoad?.()}
          onError={() => onError?.('The page could not be loaded')}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
