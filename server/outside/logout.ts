// The sign-out address: back to the caller's page only when it is on an allowed origin.
import type { FastifyInstance } from 'fastify';
import type { Core } from '../core';
import { allowedReturnUrl } from '../http/origins';

export function registerLogout(app: FastifyInstance, core: Core): void {
  app.get<{ Querystring: { from_url?: unknown } }>('/api/apps/auth/logout', async (request, reply) => {
    return reply.redirect(allowedReturnUrl(request.query.from_url, request, core.config) ?? '/', 302);
  });
}
