import { createAllowedUrls } from '../allowedUrls/createAllowedUrls';
import type { AllowedUrlsService } from '../allowedUrls/types';
import { configuredPolicy } from '../allowedUrls/urlPolicy';
import { linking } from './fakeLinking';

// The real gate with the build's policy, opening through the fake system opener (fakeLinking).
export const allowedUrls = createAllowedUrls(
  configuredPolicy(),
  linking.openURL,
) satisfies AllowedUrlsService;
