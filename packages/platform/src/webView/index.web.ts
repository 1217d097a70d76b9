/*
 * Puts the iframe-based frame behind the shared web view interface.
 */
import type { WebViewService } from './types';
import { WebFrame } from './WebFrame';

export const webView = { WebView: WebFrame } satisfies WebViewService;
