/** Which outside URLs the app may open or show in a web view. */
export interface UrlPolicy {
  /** The app's own deep-link schemes, lower case, without the colon. */
  appSchemes: readonly string[];
  /** Origins allowed besides https ones (the sandbox's, in local builds only), lower case. */
  extraOrigins: readonly string[];
}

/**
 * The one gate for URLs that come from outside (pushes, adverts, product pages, store lookup):
 * https and the app's own deep-link scheme only, plus the sandbox's origin in local builds.
 */
export interface AllowedUrlsService {
  isAllowed(url: unknown): url is string;
  /** Opens an allowed URL with the system; answers false, opening nothing, for any other. */
  open(url: unknown): Promise<boolean>;
}
