// Usage events: stored when well-formed, and always answered 204 so the caller never sees a failure.
// Anyone may send them and nothing reads them back here, so what is stored is held per address and for
// the whole store by bytes a day, and nothing is stored while the data folder is short of space.
import type { FastifyInstance } from 'fastify';
import type { Core } from '../core';
import { spendDailyQuota, type DailyQuota } from './dailyQuota';

const MAX_NAME = 100;
const MAX_PROPERTIES_BYTES = 4 * 1024;
const EVENTS_PER_MINUTE = 300;
/** Stored bytes a day (name and properties): per client address, and for all addresses together. */
export const ANALYTICS_QUOTA: DailyQuota = { key: 'analytics-bytes', perAddress: 1024 * 1024, inAll: 100 * 1024 * 1024 };

export function registerAnalytics(app: FastifyInstance, core: Core): void {
  const insert = core.db.prepare(
    'INSERT INTO analytics_events (event_name, properties, user_id, created_date) VALUES (?, ?, ?, ?)',
  );
  app.post('/analytics/track', async (request, reply) => {
    try {
      const body = (request.body ?? {}) as { event_name?: unknown; properties?: unknown };
      const name = typeof body.event_name === 'string' ? body.event_name.slice(0, MAX_NAME) : '';
      if (name && !core.freeSpace.low && core.limiter.allow(`analytics:${request.ip}`, EVENTS_PER_MINUTE, 60_000)) {
        const given = JSON.stringify(body.properties ?? {});
        const properties = given.length <= MAX_PROPERTIES_BYTES ? given : '{"truncated":true}';
        if (spendDailyQuota(core.limiter, ANALYTICS_QUOTA, request.ip, Buffer.byteLength(name) + Buffer.byteLength(properties)) === null) {
          insert.run(name, properties, core.auth.userFor(request)?.id ?? null, new Date().toISOString());
        }
      }
    } catch (err) {
      request.log.warn({ err }, 'analytics event not stored');
    }
    return reply.code(204).send();
  });
}
