import { useEffect, useRef, useState, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { allowedUrls } from '../allowedUrls';
import { originOfUrl } from './bridgeOrigin';
import { frameHistory } from './frameHistory';
import type { WebViewBridge, WebViewProps } from './types';
import { useRefusalReport } from './useRefusalReport';

// The page runs sandboxed: scripts yes, but no access to the app, no navigation of the app's
// window and no pop-ups. A sandboxed frame's origin is opaque, so a page that talks to the app
// keeps its own origin, for its messages to say where they come from, but only when it is off
// the app's own origin: a page of the app's origin that kept it could reach into the app.
// A frame cannot take a script from the app nor report HTTP statuses, so `injectedJavaScript`,
// the bridge's `script` and `onHttpError` go unused here.
const SANDBOX = 'allow-scripts allow-forms';
const SANDBOX_KEEPING_ORIGIN = `${SANDBOX} allow-same-origin`;
// The app's own inline pages run no scripts at all.
const INLINE_SANDBOX = '';
const FRAME_STYLE = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

/** The origin of the app's own page. */
export const ownOrigin = () =>
  typeof window !== 'undefined' ? originOfUrl(window.location?.href ?? '') : undefined;

/** Hands on the texts that the framed page posts, from the bridge's origin only. */
function useFrameMessages(
  frame: RefObject<HTMLIFrameElement | null>,
  bridge: WebViewBridge | undefined,
) {
  const listener = useRef(bridge?.onMessage);
  useEffect(() => {
    listener.current = bridge?.onMessage;
  });
  const origin = bridge ? originOfUrl(bridge.origin) : undefined;
  useEffect(() => {
    if (origin === undefined || typeof window === 'undefined') return undefined;
    const receive = (event: MessageEvent) => {
      // Only this frame's page, and only while it is on the bridge's origin: the app's own
      // window, another frame or a frame inside the page is not the page.
      const source = frame.current?.contentWindow;
      if (!source || event.source !== source || event.origin !== origin) return;
      if (typeof event.data !== 'string') return;
      listener.current?.(event.data, event.origin);
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, [frame, origin]);
}

/** Whether the app can read the framed document: only a page of the app's own origin lets it. */
function isReadable(frame: HTMLIFrameElement | null): boolean {
  try {
    return typeof frame?.contentWindow?.location.href === 'string';
  } catch {
    return false;
  }
}

/**
 * Tells the page's history of each page the frame loads (one it went to may have added an entry
 * of the frame's own), and of the frame's end.
 */
function useFrameHistory() {
  const [frame] = useState(() => ({}));
  useEffect(() => () => frameHistory.removed(frame), [frame]);
  return () => frameHistory.loaded(frame);
}

export function WebFrame({ uri, html, onLoad, onError, bridge, style, testID }: WebViewProps) {
  const [leftItsOrigin, setLeftItsOrigin] = useState(false);
  const noteLoad = useFrameHistory();
  const inline = html !== undefined;
  const allowed = inline || allowedUrls.isAllowed(uri);
  useRefusalReport(uri, allowed, onError);
  const frame = useRef<HTMLIFrameElement>(null);
  useFrameMessages(frame, bridge);
  const bridgeOrigin = bridge ? originOfUrl(bridge.origin) : undefined;
  const keepsOrigin =
    !inline &&
    bridgeOrigin !== undefined &&
    originOfUrl(uri ?? '') === bridgeOrigin &&
    bridgeOrigin !== ownOrigin();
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
          onLoad={() => {
            noteLoad();
            onLoad?.();
          }}
        />
      ) : allowed && !leftItsOrigin ? (
        <iframe
          ref={frame}
          key={uri}
          src={uri}
          title="Web page"
          sandbox={keepsOrigin ? SANDBOX_KEEPING_ORIGIN : SANDBOX}
          referrerPolicy="no-referrer"
          style={FRAME_STYLE}
          onLoad={() => {
            noteLoad();
            // A page keeping its origin that went on to one of the app's could reach into the
            // app: it goes at once.
            if (keepsOrigin && isReadable(frame.current)) {
              setLeftItsOrigin(true);
              onError?.('The page left its origin');
              return;
            }
            onLoad?.();
          }}
          onError={() => onError?.('The page could not be loaded')}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
