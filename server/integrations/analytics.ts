// Usage events: stored when well-formed, and always answered 204 so the caller never sees a failure.
// Anyone may send them and nothing reads them back here, so what is stored is held per address and for
// the whole store by bytes a day, and nothing is stored while the data folder is short of space.
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import type { Core } from '../core';
import { declaredRoute } from '../http/routeLimits';
import { spendDailyQuota, type DailyQuota } from './dailyQuota';

const MAX_NAME = 100;
const MAX_PROPERTIES_BYTES = 4 * 1024;
const EVENTS_PER_MINUTE = 300;
/** Stored bytes a day (name and properties): per client address, and for all addresses together. */
export const ANALYTICS_QUOTA: DailyQuota = { key: 'analytics-bytes', perAddress: 1024 * 1024, inAll: 100 * 1024 * 1024 };

interface UsageEvent {
  name: string;
  properties: unknown;
}

/** Any body is taken: one without a usable name is answered alike and stored not at all. */
const eventBody = z.unknown().transform((body): UsageEvent => {
  const given = (body ?? {}) as { event_name?: unknown; properties?: unknown };
  return { name: typeof given.event_name === 'string' ? given.event_name.slice(0, MAX_NAME) : '', properties: given.properties };
});

export function registerAnalytics(app: FastifyInstance, core: Core): void {
  const insert = core.db.prepare(
    'INSERT INTO analytics_events (event_name, properties, user_id, created_date) VALUES (?, ?, ?, ?)',
  );
  // Events past the limit are dropped unseen: the caller is answered 204 as for a stored one.
  const stored = (event: UsageEvent) => event.name !== '' && !core.freeSpace.low;
  const track = declaredRoute<UsageEvent>({
    // The schema takes any body, so nothing is ever refused as malformed.
    body: { schema: eventBody, invalid: () => '' },
    rateLimit: [
      {
        max: EVENTS_PER_MINUTE,
        windowMs: 60_000,
        refusal: { status: 204, body: {} },
        key: (request) => `analytics:${request.ip}`,
        appliesTo: (_request, event) => stored(event),
      },
    ],
  });
  app.post<{ Body: UsageEvent }>('/analytics/track', track, async (request, reply) => {
    try {
      const event = request.body;
      if (stored(event)) {
        const given = JSON.stringify(event.properties ?? {});
        const properties = given.length <= MAX_PROPERTIES_BYTES ? given : '{"truncated":true}';
        if (spendDailyQuota(core.limiter, ANALYTICS_QUOTA, request.ip, Buffer.byteLength(event.name) + Buffer.byteLength(properties)) === null) {
          insert.run(event.name, properties, core.auth.userFor(request)?.id ?? null, new Date().toISOString());
        }
      }
    } catch (err) {
      request.log.warn({ err }, 'analytics event not stored');
    }
    return reply.code(204).send();
  });
}
