// The public-settings request; APP_ACCESS makes it refuse as a private app would.
import type { FastifyInstance } from 'fastify';
import type { Core } from '../core';
import { refuse } from '../http/errors';

export function registerPublicSettings(app: FastifyInstance, core: Core): void {
  const { config } = core;
  app.get<{ Params: { appId: string } }>('/api/apps/public/prod/public-settings/by-id/:appId', async (request, reply) => {
    // Checked before the access mode, so a wrong id gets 404 even when the app is private.
    if (request.params.appId !== config.appId) return refuse(reply, 404, 'App not found');
    if (config.appAccess !== 'public') {
      const account = core.auth.accountFor(request);
      if (!account) {
        return refuse(reply, 403, 'Authentication required', { extra_data: { reason: 'auth_required' } });
      }
      // In 'registered' mode an account with role 'user' and is_member 0 is refused, while an
      // admin passes with is_member 0. Any other non-public mode asks only for a signed-in
      // account.
      if (config.appAccess === 'registered' && account.role !== 'admin' && !account.is_member) {
        return refuse(reply, 403, 'You are not registered to use this application', {
          extra_data: { reason: 'user_not_registered' },
        });
      }
    }
    // Reached by everyone in 'public' mode, where auth_required is false.
    return { id: config.appId, public_settings: { access: config.appAccess, auth_required: config.appAccess !== 'public' } };
  });
}
