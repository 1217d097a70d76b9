import { useEffect, useRef, useState, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { allowedUrls } from '../allowedUrls';
import { log } from '../log';
import { originOfUrl } from './bridgeOrigin';
import { frameHistory } from './frameHistory';
import { checkPage } from './pageCheck';
import type { WebViewBridge, WebViewProps } from './types';
import { useRefusalReport } from './useRefusalReport';

// The page runs sandboxed: scripts yes, but no access to the app, no navigation of the app's
// window and no pop-ups. A sandboxed frame's origin is opaque, so a page that talks to the app
// keeps its own origin, for its messages to say where they come from, but only when it is off
// the app's own origin: a page of the app's origin that kept it could reach into the app.
// A frame cannot take a script from the app nor report HTTP statuses or failed loads, so
// `injectedJavaScript` and the bridge's `script` go unused here, and `checkPage` fetches the page
// beside the frame to learn what the frame cannot say.
const SANDBOX = 'allow-scripts allow-forms';
const SANDBOX_KEEPING_ORIGIN = `${SANDBOX} allow-same-origin`;
// The app's own inline pages run no scripts at all.
const INLINE_SANDBOX = '';
const HTTP_ERROR = 400;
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

/** With `enabled`, tells the callbacks what fetching the page beside its frame found. */
function usePageCheck(
  uri: string | undefined,
  enabled: boolean,
  onError: ((description: string) => void) | undefined,
  onHttpError: ((statusCode: number) => void) | undefined,
) {
  const report = useRef({ onError, onHttpError });
  useEffect(() => {
    report.current = { onError, onHttpError };
  });
  useEffect(() => {
    if (!enabled || !uri) return undefined;
    const controller = new AbortController();
    checkPage(uri, controller.signal).then(
      (found) => {
        if (found.kind === 'offline') report.current.onError?.('The device is offline');
        else if (found.kind === 'unreachable') {
          report.current.onError?.('The page could not be reached');
        } else if (found.kind === 'answered' && found.status >= HTTP_ERROR) {
          report.current.onHttpError?.(found.status);
        }
      },
      (error: unknown) => {
        if (!controller.signal.aborted) log.warn('The page could not be checked', error);
      },
    );
    return () => controller.abort();
  }, [uri, enabled]);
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

export function WebFrame({
  uri,
  html,
  onLoad,
  onError,
  onHttpError,
  checkPage: shouldCheckPage = false,
  bridge,
  style,
  testID,
}: WebViewProps) {
  const [leftItsOrigin, setLeftItsOrigin] = useState(false);
  const noteLoad = useFrameHistory();
  const inline = html !== undefined;
  const allowed = inline || allowedUrls.isAllowed(uri);
  useRefusalReport(uri, allowed, onError);
  usePageCheck(uri, shouldCheckPage && !inline && allowed, onError, onHttpError);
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
