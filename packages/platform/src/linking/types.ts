import type { Subscription } from '../appState/types';

/** URLs that open the app: the one it was launched with, and those that arrive while it runs. */
export interface LinkingService {
  getInitialURL(): Promise<string | null>;
  addURLListener(listener: (event: { url: string }) => void): Subscription;
  /**
   * Hands a URL to the system (a browser tab on the web). App code opens outside URLs through
   * `allowedUrls.open`, which checks them first.
   */
  openURL(url: string): Promise<void>;
}
