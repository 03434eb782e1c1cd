// The agents API under agents/…: conversations per agent, each reachable only by its owner.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { z } from 'zod';
import type { Core } from '../core';
import { refuse, TOO_MANY_REFUSAL } from '../http/errors';
import { chargeDeclared, declaredRoute, type RouteLimit } from '../http/routeLimits';
import type { Agent } from './agent';
import { CONVERSATION_SWEEP_INTERVAL_MS, ConversationStore, storedBytes, viewOf, type StoredConversation } from './conversations';
import { browserOwnerOf, ensureBrowserOwner, userOwner } from './owners';
import { AgentRunner } from './runner';
import { newToken } from '../auth/secrets';
import { siteAssistant } from './siteAssistant';
import { designAssistant } from './designAssistant';
import { startSweep } from '../db/sweep';
import { LOW_DISK_MESSAGE, LOW_DISK_STATUS } from '../db/freeSpace';

const AGENTS: ReadonlyMap<string, Agent> = new Map([siteAssistant, designAssistant].map((agent) => [agent.name, agent]));

export const MAX_MESSAGE_CHARS = 4000;
/** Largest body of a create or a message (413 beyond): a message and its metadata are a few kB, so larger is not read. */
export const AGENT_BODY_LIMIT = 64 * 1024;
/** Turns kept per conversation, and the bytes they may take; a full conversation asks for a new one. */
export const MAX_TURNS = 200;
export const MAX_CONVERSATION_BYTES = 256 * 1024;
const CREATES_PER_MINUTE = 30;
const SENDS_PER_MINUTE = 20;
/**
 * Anonymous callers are held per address as well as per browser key, since a client that keeps no
 * cookie is a new browser on every request; and the conversations they may keep are capped.
 */
export const ANONYMOUS_LIMITS = {
  createsPerMinutePerAddress: 30,
  sendsPerMinutePerAddress: 60,
  storedPerAddress: 50,
  storedInAll: 5000,
};
const NOT_FOUND = 'Conversation not found';
const FULL = 'This conversation is full. Start a new one.';

const createBody = z.object({
  agent_name: z.string().max(64),
  metadata: z.record(z.string(), z.unknown()).optional(),
});
const messageBody = z.object({
  role: z.literal('user'),
  content: z.string().trim().min(1).max(MAX_MESSAGE_CHARS),
});

/** Who spends a create or a send: the conversation's owner key, and whether anyone may use the agent. */
interface Spender {
  owner: string;
  anonymous: boolean;
}

/** Limits on what the handler finds out first (the agent, its owner), so it charges them there, in this order. */
function perAddressAndOwner(name: string, perAddress: number, perOwner: number): readonly RouteLimit<Spender>[] {
  return [
    {
      max: perAddress,
      windowMs: 60_000,
      refusal: TOO_MANY_REFUSAL,
      key: (request) => `${name}-address:${request.ip}`,
      appliesTo: (_request, spender) => spender.anonymous,
    },
    { max: perOwner, windowMs: 60_000, refusal: TOO_MANY_REFUSAL, key: (_request, spender) => `${name}:${spender.owner}` },
  ];
}

const CREATE_LIMITS = perAddressAndOwner('agent-create', ANONYMOUS_LIMITS.createsPerMinutePerAddress, CREATES_PER_MINUTE);
const SEND_LIMITS = perAddressAndOwner('agent-send', ANONYMOUS_LIMITS.sendsPerMinutePerAddress, SENDS_PER_MINUTE);

/** Sent already: the caller may not use this agent at all. */
const REFUSED = Symbol('refused');

/** The caller's owner key for the agent (null: a browser without one yet), or REFUSED once the refusal is sent. */
function ownerFor(core: Core, agent: Agent, request: FastifyRequest, reply: FastifyReply, create: boolean): string | null | typeof REFUSED {
  if (agent.adminOnly) {
    const user = core.auth.userFor(request);
    if (user?.role === 'admin') return userOwner(user.id);
    refuse(reply, user ? 403 : 401, user ? 'Admin access required' : 'Please sign in.');
    return REFUSED;
  }
  return create ? ensureBrowserOwner(request, reply) : browserOwnerOf(request);
}

export function registerAgentRoutes(app: FastifyInstance, core: Core): void {
  const store = new ConversationStore(core.db);
    const runner = new AgentRunner(store, core.bus, (actor) => ({ records: core.records, db: core.db, config: core.config, mediaDir: core.mediaDir, now: new Date(), actor }));
  const stopSweep = startSweep(CONVERSATION_SWEEP_INTERVAL_MS, () => {
    if (core.db.open) store.expireIdle();
  });
  app.addHook('onClose', async () => stopSweep());

  /** The conversation when the caller owns it; otherwise the refusal is sent and null answered. */
  const owned = (request: FastifyRequest, reply: FastifyReply, id: string): { conversation: StoredConversation; agent: Agent } | null => {
    const conversation = store.get(id);
    const agent = conversation ? AGENTS.get(conversation.agent_name) : undefined;
    if (!conversation || !agent) {
      refuse(reply, 404, NOT_FOUND);
      return null;
    }
    const owner = ownerFor(core, agent, request, reply, false);
    if (owner === REFUSED) return null;
    if (owner !== conversation.owner) {
      refuse(reply, 404, NOT_FOUND);
      return null;
    }
    return { conversation, agent };
  };

  const create = {
    bodyLimit: AGENT_BODY_LIMIT,
    ...declaredRoute<z.infer<typeof createBody>, Spender>({ body: { schema: createBody, invalid: () => 'agent_name is required' }, charged: CREATE_LIMITS }),
  };
  app.post<{ Body: z.infer<typeof createBody> }>('/agents/conversations', create, async (request, reply) => {
    const body = request.body;
    const agent = AGENTS.get(body.agent_name);
    if (!agent) return refuse(reply, 404, 'Unknown agent');
    const owner = ownerFor(core, agent, request, reply, true);
    if (owner === REFUSED || owner === null) return reply;
    if (core.freeSpace.low) return refuse(reply, LOW_DISK_STATUS, LOW_DISK_MESSAGE);
    const anonymous = !agent.adminOnly;
    if (!chargeDeclared(request, reply, { owner, anonymous })) return reply;
    if (anonymous) {
      const stored = store.anonymousCounts(request.ip);
      if (stored.fromAddress >= ANONYMOUS_LIMITS.storedPerAddress) {
        return refuse(reply, 429, 'Too many open conversations from this address. Please come back tomorrow.');
      }
      if (stored.total >= ANONYMOUS_LIMITS.storedInAll) return refuse(reply, 503, 'The assistant is busy. Please try again later.');
    }
    const metadata = Object.fromEntries(
      Object.entries(body.metadata ?? {})
        .filter(([, value]) => typeof value === 'string')
        .map(([key, value]) => [key.slice(0, 64), (value as string).slice(0, 200)])
        .slice(0, 10),
    );
    return viewOf(store.create(agent.name, owner, metadata, anonymous ? request.ip : ''));
  });

  app.get<{ Querystring: { agent_name?: string } }>('/agents/conversations', async (request, reply) => {
    const agent = AGENTS.get(String(request.query.agent_name ?? ''));
    if (!agent) return refuse(reply, 404, 'Unknown agent');
    const owner = ownerFor(core, agent, request, reply, false);
    if (owner === REFUSED) return reply;
    return owner ? store.list(agent.name, owner).map(viewOf) : [];
  });

  // What answers behind an agent, for the chat's footer; no conversation is needed to ask.
  app.get<{ Params: { name: string } }>('/agents/:name/info', async (request, reply) => {
    const agent = AGENTS.get(request.params.name);
    if (!agent) return refuse(reply, 404, 'Unknown agent');
    return { agent_name: agent.name, model_label: agent.modelLabel };
  });

  app.get<{ Params: { id: string } }>('/agents/conversations/:id', async (request, reply) => {
    const found = owned(request, reply, request.params.id);
    return found ? viewOf(found.conversation) : reply;
  });

  const send = {
    bodyLimit: AGENT_BODY_LIMIT,
    ...declaredRoute<z.infer<typeof messageBody>, Spender>({
      body: { schema: messageBody, invalid: () => `A message is a "user" turn of 1 to ${MAX_MESSAGE_CHARS} characters` },
      charged: SEND_LIMITS,
    }),
  };
  app.post<{ Params: { id: string }; Body: z.infer<typeof messageBody> }>('/agents/conversations/:id/messages', send, async (request, reply) => {
    const found = owned(request, reply, request.params.id);
    if (!found) return reply;
    const { content } = request.body;
    const { conversation, agent } = found;
    if (conversation.messages.length + 2 > MAX_TURNS || storedBytes(conversation) + Buffer.byteLength(content) > MAX_CONVERSATION_BYTES) {
      return refuse(reply, 409, FULL);
    }
    if (core.freeSpace.low) return refuse(reply, LOW_DISK_STATUS, LOW_DISK_MESSAGE);
    if (!chargeDeclared(request, reply, { owner: conversation.owner, anonymous: !agent.adminOnly })) return reply;
    const turn = { id: newToken(), role: 'user', content, created_date: new Date().toISOString() };
    conversation.messages.push(turn);
    runner.publish(conversation, agent, turn.id);
    const actor = agent.adminOnly ? core.auth.userFor(request) : null;
    runner.answer(conversation, agent, content, actor).catch((err) => request.log.error({ err }, 'agent run failed'));
    return viewOf(conversation);
  });
}
