// Usage events: stored when well-formed, and always answered 204 so the caller never sees a failure.
import type { FastifyInstance } from 'fastify';
import type { Core } from '../core';

const MAX_NAME = 100;
const MAX_PROPERTIES_BYTES = 16 * 1024;
const EVENTS_PER_MINUTE = 300;

export function registerAnalytics(app: FastifyInstance, core: Core): void {
  const insert = core.db.prepare(
    'INSERT INTO analytics_events (event_name, properties, user_id, created_date) VALUES (?, ?, ?, ?)',
  );
  app.post('/analytics/track', async (request, reply) => {
    try {
      const body = (request.body ?? {}) as { event_name?: unknown; properties?: unknown };
      const name = typeof body.event_name === 'string' ? body.event_name.slice(0, MAX_NAME) : '';
      if (name && core.limiter.allow(`analytics:${request.ip}`, EVENTS_PER_MINUTE, 60_000)) {
        const properties = JSON.stringify(body.properties ?? {});
        insert.run(
          name,
          properties.length <= MAX_PROPERTIES_BYTES ? properties : '{"truncated":true}',
          core.auth.userFor(request)?.id ?? null,
          new Date().toISOString(),
        );
      }
    } catch (err) {
      request.log.warn({ err }, 'analytics event not stored');
    }
    return reply.code(204).send();
  });
}
