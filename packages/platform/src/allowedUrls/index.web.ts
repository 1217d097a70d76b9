import { linking } from '../linking';
import { createAllowedUrls } from './createAllowedUrls';
import type { AllowedUrlsService } from './types';
import { configuredPolicy } from './urlPolicy';

// "self" in the build's sandbox origins is the origin this page was served from.
const ownOrigin = typeof window !== 'undefined' ? window.location?.origin : undefined;

export const allowedUrls = createAllowedUrls(
  configuredPolicy(ownOrigin),
  linking.openURL,
) satisfies AllowedUrlsService;
