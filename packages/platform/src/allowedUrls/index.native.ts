import { linking } from '../linking';
import { createAllowedUrls } from './createAllowedUrls';
import type { AllowedUrlsService } from './types';
import { configuredPolicy } from './urlPolicy';

// A phone app is served from nowhere: "self" allows nothing here.
export const allowedUrls = createAllowedUrls(
  configuredPolicy(),
  linking.openURL,
) satisfies AllowedUrlsService;
