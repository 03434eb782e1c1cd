// A fake of `apiClient.agents` holding typed conversations, answering as the agent service does
// (a send answers the conversation with the message added, a missing id is a 404). The agent's replies
// reach subscribers only when the test sends them (push).
//   const agents = await vi.hoisted(async () => (await import('../test/agentFakes')).fakeAgents());
//   vi.mock('../platform/apiClient', () => ({ apiClient: { agents: agents.agents } }));
//   agents.push('c1', { ...agents.conversation('c1'), messages: [...] });
import { vi } from 'vitest';
import { ApiRequestError } from '../platform/backend-client/errors';
import type { AgentInfo, AgentsApi, Conversation } from '../platform/backend-client/types';

type Op = keyof AgentsApi;

export function fakeAgents() {
  const conversations = new Map<string, Conversation>();
  const listeners = new Map<string, Set<(conversation: Conversation) => void>>();
  const labels = new Map<string, string>();
  const instead = new Map<Op, (...args: never[]) => unknown>();
  let nextId = 0;

  const find = (id: string) => {
    const found = conversations.get(id);
    if (!found) throw new ApiRequestError(404, { message: 'Conversation not found' }, 'Not Found');
    return found;
  };

  // Each operation is a mock (for call assertions) that answers from the store unless a test answers instead.
  const op = <O extends Op>(key: O, real: AgentsApi[O]) =>
    vi.fn((...args: Parameters<AgentsApi[O]>) => {
      const answer = (instead.get(key) ?? real) as (...args: Parameters<AgentsApi[O]>) => ReturnType<AgentsApi[O]>;
      return answer(...args);
    });

  const agents: AgentsApi = {
    createConversation: op('createConversation', async ({ agent_name, metadata }) => {
      const made: Conversation = { id: `c${++nextId}`, agent_name, metadata, messages: [], created_date: new Date().toISOString() };
      conversations.set(made.id, made);
      return structuredClone(made);
    }),
    listConversations: op('listConversations', async ({ agent_name }) =>
      structuredClone([...conversations.values()].filter((c) => c.agent_name === agent_name).reverse()),
    ),
    getConversation: op('getConversation', async (id) => structuredClone(find(id))),
    addMessage: op('addMessage', async ({ id }, message) => {
      const found = find(id);
      found.messages.push(message);
      return structuredClone(found);
    }),
    subscribeToConversation: op('subscribeToConversation', (id, callback) => {
      const set = listeners.get(id) ?? listeners.set(id, new Set()).get(id)!;
      set.add(callback);
      return () => set.delete(callback);
    }),
    getAgentInfo: op('getAgentInfo', async (agent_name): Promise<AgentInfo> => {
      const model_label = labels.get(agent_name);
      if (model_label === undefined) throw new ApiRequestError(404, { message: 'Agent not found' }, 'Not Found');
      return { agent_name, model_label };
    }),
  };

  return {
    agents,
    /** Stores conversations as the service holds them (newest listed first: the last one given). */
    seed(list: Conversation[]) {
      list.forEach((c) => conversations.set(c.id, structuredClone(c)));
    },
    /** The stored conversation `id` as it stands. */
    conversation: (id: string): Conversation => structuredClone(find(id)),
    /** Names the model behind `agent_name`, as getAgentInfo answers it. */
    describe(agent_name: string, model_label: string) {
      labels.set(agent_name, model_label);
    },
    /** Stores `conversation` and sends it to the screen's subscriptions on its id, as a live update. */
    push(conversation: Conversation) {
      conversations.set(conversation.id, structuredClone(conversation));
      listeners.get(conversation.id)?.forEach((callback) => callback(structuredClone(conversation)));
    },
    /** How many subscriptions on conversation `id` are open. */
    listening: (id: string) => listeners.get(id)?.size ?? 0,
    /** Answers `op` with `answer` instead of the store (a held or failing answer). */
    answer<O extends Op>(key: O, answer: AgentsApi[O]) {
      instead.set(key, answer);
    },
    /** Rejects every `op` with `error`. */
    refuse(key: Op, error: unknown) {
      instead.set(key, () => Promise.reject(error));
    },
    /** Rejects the next `op` with `error`; later ones answer from the store again. */
    refuseOnce(key: Op, error: unknown) {
      instead.set(key, () => {
        instead.delete(key);
        return Promise.reject(error);
      });
    },
    reset() {
      conversations.clear();
      listeners.clear();
      labels.clear();
      instead.clear();
      nextId = 0;
      Object.values(agents).forEach((fn) => vi.mocked(fn).mockClear());
    },
  };
}
