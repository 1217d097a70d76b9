import { canBridgeFrom } from './bridgeOrigin';
import { NativeWebView } from './NativeWebView';
import type { WebViewService } from './types';

// A phone's app has no origin of its own: any page of an http(s) origin can be bridged.
export const webView = {
  WebView: NativeWebView,
  canBridge: (url) => canBridgeFrom(url, undefined),
} satisfies WebViewService;
