// Talking to an agent in tests: open a conversation, post a question and wait for the final turn.
import type { FastifyInstance } from 'fastify';
import { api, bearer } from './testApp';
import type { ConversationView } from '../agents/conversations';
import type { LiveEvent } from '../realtime/bus';

/**
 * A null token is a signed-out caller: bearer then adds no authorization header, and the cookie
 * alone ties one request to the next.
 */
export type Caller = { token: string | null; cookie?: string };

export function callerHeaders(caller: Caller) {
  return { ...bearer(caller.token), ...(caller.cookie ? { cookie: caller.cookie } : {}) };
}

export async function openConversation(app: FastifyInstance, caller: Caller, agent: string) {
  const res = await app.inject({ method: 'POST', url: api('agents/conversations'), headers: callerHeaders(caller), payload: { agent_name: agent, metadata: { name: 'N' } } });
  // Only the name=value pair before the first semicolon is kept, because that is the form a
  // request's cookie header takes. With no set-cookie header the empty text becomes undefined,
  // which callerHeaders leaves out.
  const cookie = String(res.headers['set-cookie'] ?? '').split(';')[0] || undefined;
  return { status: res.statusCode, conversation: res.statusCode === 200 ? (res.json() as ConversationView) : null, cookie };
}

/** Posts a question and waits for the agent's final turn, collecting every published state. */
export async function askAgent(app: FastifyInstance, caller: Caller, id: string, content: string) {
  const seen: ConversationView[] = [];
  let unsubscribe = () => {};
  const done = new Promise<void>((resolve) => {
    // Subscribing comes before the post, since the final turn may be published before the request
    // resolves, and a missed event would leave `done` pending for good.
    unsubscribe = app.core.bus.subscribe((event: LiveEvent) => {
      if (event.kind !== 'conversation' || event.conversationId !== id) return;
      const view = structuredClone(event.data) as ConversationView;
      seen.push(view);
      const last = view.messages.at(-1);
      // A last assistant message ending in three dots counts as still in progress: "Looking..."
      // keeps waiting, "Done." resolves.
      if (last?.role === 'assistant' && !last.content.endsWith('...')) resolve();
    });
  });
  const res = await app.inject({ method: 'POST', url: api(`agents/conversations/${id}/messages`), headers: callerHeaders(caller), payload: { role: 'user', content } });
  if (res.statusCode !== 200) {
    unsubscribe();
    return { status: res.statusCode, answer: res.json(), seen, final: '' };
  }
  await done;
  unsubscribe();
  // `done` resolves only after a push to `seen`, so the last view and its last message exist here.
  return { status: 200, answer: res.json() as ConversationView, seen, final: seen.at(-1)!.messages.at(-1)!.content };
}

