import type { ApiClient } from '../../ground/api/apiClient';
import type { ApiConfig } from '../sync/types';

/** The back-end client's GET and ETag request, as the engine calls them. */
export const apiConfigOf = (api: Pick<ApiClient, 'get' | 'getEtag'>): ApiConfig => ({
  entityGetter: (authentication, path, signal) => api.get(authentication, path, { signal }),
  etagGetter: (authentication, path, signal) => api.getEtag(authentication, path, { signal }),
});
