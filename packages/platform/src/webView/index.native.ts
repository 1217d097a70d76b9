import { NativeWebView } from './NativeWebView';
import type { WebViewService } from './types';

export const webView = { WebView: NativeWebView } satisfies WebViewService;
