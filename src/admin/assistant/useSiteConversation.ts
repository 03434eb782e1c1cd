// The admin chat's conversation with "site_assistant": the first listed one resumed, followed live,
// a new one created by the first send after "New".
import { useCallback, useEffect, useRef, useState } from 'react';
import { apiClient } from '../../platform/apiClient';
import type { Conversation } from '../../platform/backend-client/types';
import type { AdminAgentMessage } from './AgentMessageBubble';

export const SITE_AGENT = 'site_assistant';
const METADATA = { name: 'Site Assistant', description: 'Brenmoor site assistant chat' };

const messagesOf = (conversation: Conversation) => (conversation.messages ?? []) as AdminAgentMessage[];

export function useSiteConversation(enabled: boolean) {
  const [current, setCurrent] = useState<Conversation | null>(null);
  const [messages, setMessages] = useState<AdminAgentMessage[]>([]);
  const [loading, setLoading] = useState(true);
  const [sending, setSending] = useState(false);
  const sendingRef = useRef(false);
  const currentRef = useRef<Conversation | null>(null);
  currentRef.current = current;

  useEffect(() => {
    if (!enabled) return;
    let live = true;
    apiClient.agents
      .listConversations({ agent_name: SITE_AGENT })
      .then((list) => {
        if (!live) return;
        const first = Array.isArray(list) ? list[0] : undefined;
        if (first) setCurrent(first);
        else setLoading(false);
      })
      .catch(() => live && setLoading(false));
    return () => {
      live = false;
    };
  }, [enabled]);

  const currentId = current?.id ?? null;
  useEffect(() => {
    if (currentId === null || !currentRef.current) return;
    setLoading(false);
    setMessages(messagesOf(currentRef.current));
    return apiClient.agents.subscribeToConversation(currentId, (conversation) => setMessages(messagesOf(conversation)));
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
      setMessages((shown) => (messagesOf(answer).length >= shown.length ? messagesOf(answer) : shown));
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
    setMessages([]);
  }, []);

  return { messages, loading, sending, send, startNew };
}
