/*
 * Serves the browser with the iframe view, judging bridges against the app's own origin.
 */
import { canBridgeFrom } from './bridgeOrigin';
import type { WebViewService } from './types';
import { ownOrigin, WebFrame } from './WebFrame';

export const webView = {
  WebView: WebFrame,
  canBridge: (url) => canBridgeFrom(url, ownOrigin()),
} satisfies WebViewService;
