import BrandConfig, { DEFAULT_API_BASE_URL } from '../brand';
import { createApiClient } from './apiClient';

export const DRAVANE_API_BASE_URL: string = BrandConfig.apiUrl ?? DEFAULT_API_BASE_URL;
export const DRAVANE_API_WHOLESALER: string = BrandConfig.apiWholesaler;
/** The brand's service account: for account applications only. */
export const DRAVANE_API_USERNAME: string | undefined = BrandConfig.apiUsername;
export const DRAVANE_API_PASSWORD: string | undefined = BrandConfig.apiPassword;

/** The app's one road to the wholesale back end. */
export const apiClient = createApiClient({
  baseUrl: DRAVANE_API_BASE_URL,
  wholesaler: DRAVANE_API_WHOLESALER,
});
