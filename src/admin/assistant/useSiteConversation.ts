// The admin chat's conversation with "site_assistant": the first listed one resumed, followed live,
// a new one created by the first send after "New".
import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import { apiClient } from '../../platform/apiClient';
import { signedInKey } from '../../platform/session/signedInQueries';
import type { Conversation } from '../../platform/backend-client/types';
import type { AdminAgentMessage } from './AgentMessageBubble';

export const SITE_AGENT = 'site_assistant';
const METADATA = { name: 'Site Assistant', description: 'Brenmoor site assistant chat' };

const messagesOf = (conversation: Conversation) => (conversation.messages ?? []) as AdminAgentMessage[];

export function useSiteConversation(enabled: boolean) {
  const listed = useQuery({
    queryKey: signedInKey('agents', 'conversations', SITE_AGENT),
    queryFn: () => apiClient.agents.listConversations({ agent_name: SITE_AGENT }),
    enabled,
  });
  // Until a send or "New" picks one, the conversation is the first listed.
  const [picked, setCurrent] = useState<Conversation | null | undefined>(undefined);
  const current = picked !== undefined ? picked : ((Array.isArray(listed.data) ? listed.data[0] : undefined) ?? null);
  // The live messages of one conversation; until they come, the conversation's own.
  const [live, setLive] = useState<{ id: string | null; list: AdminAgentMessage[] }>({ id: null, list: [] });
  const loading = listed.isPending;
  const [sending, setSending] = useState(false);
  const sendingRef = useRef(false);
  const currentRef = useRef<Conversation | null>(null);
  currentRef.current = current;

  const currentId = current?.id ?? null;
  const messages = live.id === currentId ? live.list : current ? messagesOf(current) : [];
  useEffect(() => {
    if (currentId === null) return;
    return apiClient.agents.subscribeToConversation(currentId, (conversation) => setLive({ id: currentId, list: messagesOf(conversation) }));
  }, [currentId]);

  /** Sends the text; answers false when the send failed. */
  const send = useCallback(async (text: string): Promise<boolean> => {
    if (sendingRef.current) return true;
    sendingRef.current = true;
    setSending(true);
    try {
      let conversation = currentRef.current;
      if (!conversation) {
        conversation = await apiClient.agents.createConversation({ agent_name: SITE_AGENT, metadata: METADATA });
        setCurrent(conversation);
      }
      const answer = await apiClient.agents.addMessage(conversation, { role: 'user', content: text });
      setCurrent(answer);
      // A conversation only grows: live updates that already hold the reply are newer than this answer.
      setLive((shown) => {
        const held = shown.id === answer.id ? shown.list : [];
        return { id: answer.id, list: messagesOf(answer).length >= held.length ? messagesOf(answer) : held };
      });
      return true;
    } catch {
      return false;
    } finally {
      sendingRef.current = false;
      setSending(false);
    }
  }, []);

  const startNew = useCallback(() => {
    setCurrent(null);
  }, []);

  return { messages, loading, sending, send, startNew };
}
