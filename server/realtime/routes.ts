// Live events over one Server-Sent-Events stream per tab, filtered per subscriber.
import type { FastifyInstance } from 'fastify';
import type { ServerResponse } from 'node:http';
import type { Core } from '../core';
import { bearerToken } from '../auth/bearer';
import { sessionUser } from '../auth/users';
import { entityDef } from '../../src/shared/entityDefinitions';
import { clientView, visibleTo } from '../entities/permissions';
import type { SessionUser } from '../auth/sessionUser';
import type { ConversationChange, LiveEvent } from './bus';
import { browserIdentity, userOwner } from '../agents/owners';
import { TOO_MANY_REFUSAL } from '../http/errors';
import { declaredRoute } from '../http/routeLimits';
import { StreamSlots } from './streamSlots';

export const PING_INTERVAL_MS = 25_000;

/** Headers in which a stream carries an affiliate's session pair (never the address: tokens stay out of URLs). */
export const AFFILIATE_ID_HEADER = 'x-affiliate-id';
export const AFFILIATE_SESSION_HEADER = 'x-affiliate-session';

/**
 * The event as this subscriber may see it, or null when it is not theirs to see. `affiliate` says
 * whether the stream's affiliate session is live (asked only for entities affiliates may follow).
 */
export function eventFor(
  event: LiveEvent,
  user: SessionUser | null,
  browser: string | null = null,
  affiliate: () => boolean = () => false,
): Record<string, unknown> | null {
  const { type, id, timestamp } = event;
  if (event.kind === 'conversation') {
    if (!conversationVisible(event, user, browser)) return null;
    return { topic: `conversation:${event.conversationId}`, type, id, data: event.data, timestamp };
  }
  const def = entityDef(event.entity);
  if (!def || !(visibleTo(def, event.record, user) || (def.liveToAffiliates === true && affiliate()))) return null;
  if (def.listHidesId && user?.role !== 'admin') {
    return type === 'delete' ? null : { topic: `entity:${event.entity}`, type, data: clientView(def, event.record, user, 'list'), timestamp };
  }
  const data = type === 'delete' ? { id: event.record.id } : clientView(def, event.record, user, 'list');
  return { topic: `entity:${event.entity}`, type, id, data, timestamp };
}

function conversationVisible(event: ConversationChange, user: SessionUser | null, browser: string | null): boolean {
  if (event.adminOnly) return user?.role === 'admin' && event.owner === userOwner(user.id);
  return (browser !== null && event.owner === browser) || (user !== null && event.owner === userOwner(user.id));
}

export function registerRealtime(app: FastifyInstance, core: Core, slots = new StreamSlots()): void {
  const open = new Set<ServerResponse>();
  app.addHook('preClose', async () => {
    for (const res of open) res.end();
  });

  // Streams held open per client address and in all; a slot is given back when its stream closes.
  const stream = declaredRoute({
    slots: { take: (client) => slots.take(client), key: (request) => request.ip, refusal: { ...TOO_MANY_REFUSAL, headers: { 'Retry-After': '30' } } },
  });
  app.get('/realtime', stream, (request, reply) => {
    const token = bearerToken(request);
    // Looked up per event, so a revoked or expired session stops receiving at once.
    const currentUser = () => {
      const row = token ? core.users.userForToken(token) : undefined;
      return row ? sessionUser(row) : null;
    };
    const affiliateId = request.headers[AFFILIATE_ID_HEADER];
    const affiliateToken = request.headers[AFFILIATE_SESSION_HEADER];
    // Checked per event too, so a revoked session stops receiving at once.
    const affiliate = () => affiliateToken !== undefined && core.affiliateSessions.verify(affiliateId, affiliateToken) !== null;
    // A stream gives the browser its key when it has none yet, so conversations it opens later reach it.
    const { owner: browser, setCookie } = browserIdentity(request);
    reply.hijack();
    const res = reply.raw;
    res.writeHead(200, {
      ...(setCookie ? { 'set-cookie': setCookie } : {}),
      'content-type': 'text/event-stream; charset=utf-8',
      'cache-control': 'no-cache, no-transform',
      connection: 'keep-alive',
      'x-accel-buffering': 'no',
    });
    res.write(': connected\n\n');
    open.add(res);
    // Conversations that changed just before this stream opened (an agent's answer can outrun it).
    for (const event of core.bus.recentConversations()) {
      const payload = eventFor(event, currentUser(), browser);
      if (payload) res.write(`data: ${JSON.stringify(payload)}\n\n`);
    }
    const unsubscribe = core.bus.subscribe((event) => {
      const payload = eventFor(event, currentUser(), browser, affiliate);
      if (payload) res.write(`data: ${JSON.stringify(payload)}\n\n`);
    });
    const ping = setInterval(() => res.write(': ping\n\n'), PING_INTERVAL_MS);
    res.on('close', () => {
      clearInterval(ping);
      unsubscribe();
      open.delete(res);
    });
  });
}
