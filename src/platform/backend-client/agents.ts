/*
 * Maps conversation calls onto HTTP requests under agents/ and live updates onto a realtime topic.
 * Requests go through http.call, so a refusal rejects with ApiRequestError, while
 * subscribeToConversation hands its listener to the shared realtime connection.
 */
import type { Http } from './http';
import type { Realtime } from './realtime';
import type { AgentInfo, AgentsApi, Conversation } from './types';

export function createAgents(http: Http, realtime: Realtime): AgentsApi {
  // Ids are encoded so that a slash in one stays inside its path segment: "a/b" gives
  // agents/conversations/a%2Fb. addMessage appends /messages to the same address.
  const one = (id: string) => `agents/conversations/${encodeURIComponent(id)}`;
  return {
    createConversation: ({ agent_name, metadata }) =>
      http.call<Conversation>('POST', 'agents/conversations', { body: { agent_name, metadata: metadata ?? {} } }),
    listConversations: ({ agent_name }) =>
      http.call<Conversation[]>('GET', 'agents/conversations', { query: { agent_name } }),
    getConversation: (id) => http.call<Conversation>('GET', one(id)),
    addMessage: (conversation, { role, content }) =>
      http.call<Conversation>('POST', `${one(conversation.id)}/messages`, { body: { role, content } }),
    getAgentInfo: (agentName) => http.call<AgentInfo>('GET', `agents/${encodeURIComponent(agentName)}/info`),
    subscribeToConversation: (id, callback) =>
      realtime.subscribe(`conversation:${id}`, (event) => {
        // Each event carries the whole conversation after the change.
        if (event.data && typeof event.data === 'object') callback(event.data as Conversation);
      }),
  };
}
