import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * A page that talks to the app. Only pages of `origin` are heard, and only they get `script`;
 * a message from any other page or frame is dropped unheard.
 */
export interface WebViewBridge {
  /** The one origin whose pages may post to the app ("https://pay.example.com"). */
  origin: string;
  /**
   * Run in every page of `origin` as it loads, on phones (there a page posts to the app through
   * the view's own bridge; on the web a framed page posts to its parent itself).
   */
  script?: string;
  /** A text the page posted, with the origin of the page that posted it. */
  onMessage: (data: string, origin: string) => void;
}

export interface WebViewProps {
  /** The page to show. One that `allowedUrls` refuses is never loaded: `onError` hears of it. */
  uri?: string;
  /**
   * An inline page of the app's own, shown in place of `uri`. On the web it runs no scripts; on
   * phones its own blank start page passes the load check, and every other load is checked.
   */
  html?: string;
  /** Run in the page once it has loaded (on the web only where the page lets the app in). */
  injectedJavaScript?: string;
  onLoad?: () => void;
  /** The page could not be shown: refused, unreachable or broken. */
  onError?: (description: string) => void;
  /**
   * The page answered with an HTTP error status (on the web only with `checkPage`, and only where
   * the page's server lets the app read its answer).
   */
  onHttpError?: (statusCode: number) => void;
  /**
   * On the web a frame tells the app nothing of a failed load: with this set the page is also
   * fetched beside it, so that offline or a failed connection reaches `onError` and an error
   * status `onHttpError`. Phones report both anyway.
   */
  checkPage?: boolean;
  /** Lets the pages of one origin post texts to the app. */
  bridge?: WebViewBridge;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A box showing a web page; only pages the allowed-URL list lets through are ever loaded. */
export interface WebViewService {
  WebView: ComponentType<WebViewProps>;
  /** Whether a page at this address can post to the app through a bridge at all. */
  canBridge(url: string): boolean;
}

export const REFUSED_PAGE = 'The page is outside the allowed list';

/** Where an inline page starts: its own blank document. */
export const INLINE_PAGE_URL = 'about:blank';
