/*
 * Assembles the client from its parts around one token store and one HTTP layer. Because the parts
 * share that store, a token set through auth applies to later requests from the others. Entities
 * and agents also share one realtime connection.
 */
import { createAgents } from './agents';
import { createAnalytics } from './analytics';
import { createAuth } from './auth';
import { createEntities } from './entities';
import { createFunctions } from './functions';
import { createHttp } from './http';
import { createIntegrations } from './integrations';
import { createRealtime } from './realtime';
import { createTokenStore } from './tokenStore';
import type { BackendClient, ClientOptions } from './types';

export function createClient(options: ClientOptions): BackendClient {
  const tokens = createTokenStore();
  // A known token serves every later call and is written again under both storage keys.
  if (options.token) tokens.set(options.token);
  const http = createHttp({ serverUrl: options.serverUrl, appId: options.appId, functionsVersion: options.functionsVersion, tokens });
  const realtime = createRealtime(http, tokens);
  const auth = createAuth(http, tokens, options.appBaseUrl);

  if (options.requiresAuth) {
    // The check runs in the background and the client is returned at once. Statuses 401 and 403
    // lead to the sign-in page; other failures, such as 500 or status 0 for no answer, are dropped
    // and the page stays.
    auth.me().catch((error: { status?: number }) => {
      if (error.status === 401 || error.status === 403) auth.redirectToLogin();
    });
  }

  return {
    entities: createEntities(http, realtime),
    functions: createFunctions(http),
    integrations: createIntegrations(http),
    agents: createAgents(http, realtime),
    auth,
    analytics: createAnalytics(http),
    live: { setHeaders: (headers) => realtime.setHeaders(headers) },
  };
}
