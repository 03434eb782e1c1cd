import { ApiRequestError } from '../../platform/backend-client/errors';
import { readBody } from '../../platform/backend-client/http';

/**
 * The app's public settings, asked of the site's own origin before the client is trusted
 * with anything; a refusal rejects like a record call (status, data, message).
 */
export async function fetchPublicSettings(appId: string, token: string | null): Promise<unknown> {
  const headers: Record<string, string> = { Accept: 'application/json', 'X-App-Id': appId };
  if (token) headers.Authorization = `Bearer ${token}`;
  let response: Response;
  let data: unknown;
  try {
    response = await fetch(`/api/apps/public/prod/public-settings/by-id/${encodeURIComponent(appId)}`, { headers });
    data = await readBody(response);
  } catch (error) {
    throw new ApiRequestError(0, null, error instanceof Error ? error.message : 'Network Error');
  }
  if (!response.ok) throw new ApiRequestError(response.status, data, response.statusText || `HTTP ${response.status}`);
  return data;
}
