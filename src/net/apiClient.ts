// The one HTTP client of every request to the API server (and of the IP lookup). The store is
// put behind it by `connectStore` when the store is created, so this module imports no store.
import { API_BASE_URL } from '../config';
import { getDeviceFacts } from '../platform/device';
import { createApiClient } from './httpClient';

const handle = createApiClient({
  baseURL: API_BASE_URL,
  deviceHeaders: () => {
    const { appVersion, osName } = getDeviceFacts();
    return { appVersion, osName };
  },
});

/** Requests name paths under the API server's "/v1"; tests point `defaults.baseURL` elsewhere. */
export const apiClient = handle.client;
export const connectApiClientSession = handle.connectSession;
/** The client's refresh queue, read by tests. */
export const apiRefreshQueue = handle.queue;
