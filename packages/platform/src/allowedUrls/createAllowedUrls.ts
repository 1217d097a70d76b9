import { log } from '../log';
import type { AllowedUrlsService, UrlPolicy } from './types';
import { isAllowedUrl, schemeOf } from './urlPolicy';

/** The gate over a policy and the system's URL opener. */
export function createAllowedUrls(
  policy: UrlPolicy,
  openURL: (url: string) => Promise<void>,
): AllowedUrlsService {
  const isAllowed = (url: unknown): url is string =>
    typeof url === 'string' && isAllowedUrl(url, policy);
  return {
    isAllowed,
    async open(url) {
      if (!isAllowed(url)) {
        // The scheme says enough; the URL itself may carry someone's details.
        const scheme = typeof url === 'string' ? (schemeOf(url) ?? 'relative') : typeof url;
        log.warn(`Not opened: a ${scheme} URL is outside the allowed list`);
        return false;
      }
      try {
        await openURL(url);
        return true;
      } catch (error) {
        log.warn(`Could not open a ${schemeOf(url)} URL`, error);
        return false;
      }
    },
  };
}
