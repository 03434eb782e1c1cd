import { settings } from '../config/settings';
import { createClient } from '../platform/backend-client/createClient';
import { readAppParams } from './appParams';

// Read once per page load, before anything talks to the backend.
export const appParams = readAppParams();

/** The app id every backend request names, the public-settings request included. */
export const appId = appParams.appId ?? settings.DEFAULT_APP_ID;

/** The one backend client of the application. */
export const apiClient = createClient({
  appId,
  token: appParams.token,
  functionsVersion: appParams.functionsVersion,
  serverUrl: settings.BACKEND_SERVER_URL,
  requiresAuth: false,
  appBaseUrl: appParams.appBaseUrl ?? '',
});
