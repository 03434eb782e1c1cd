// The design chat's one conversation with "design_assistant": created at the first opening (or the
// next send after a failed creation), followed by one live subscription until the chat goes.
import { useCallback, useEffect, useRef, useState } from 'react';
import { apiClient } from '../../platform/apiClient';
import { failureMessage } from '../../shared/failureMessage';
import type { Conversation } from '../../platform/backend-client/types';

export interface ShownMessage {
  role: string;
  content: string;
}

export const DESIGN_AGENT = 'design_assistant';
const METADATA = { name: 'Door Hanger Design Help', description: 'Affiliate design assistant chat' };
/**
 * Thirty seconds, counted from the moment addMessage has resolved rather than from the click.
 */
export const BUSY_LIMIT_MS = 30_000;

/** An update's messages, and whether the agent has finished its turn (its last turn does not end in "..."). */
export function readUpdate(conversation: Partial<Conversation>): { messages: ShownMessage[]; finished: boolean } | null {
  // Without a message list there is nothing to show; the subscriber skips a null, so the list on
  // screen stays.
  if (!Array.isArray(conversation.messages)) return null;
  const messages = conversation.messages.map((m) => ({ role: String(m.role ?? ''), content: typeof m.content === 'string' ? m.content : '' }));
  const last = messages[messages.length - 1];
  // A last assistant message 'Looking...' gives false and 'Done.' gives true. After a user
  // message, or with an empty list, it is false and the chat stays busy.
  return { messages, finished: last?.role === 'assistant' && !last.content.endsWith('...') };
}

export function useDesignConversation() {
  const [messages, setMessages] = useState<ShownMessage[]>([]);
  const [busy, setBusyState] = useState(false);
  // Mirrors the state because send is memoised and would otherwise see an old value; it also stops
  // a second send made before the next render.
  const busyRef = useRef(false);
  const held = useRef<Conversation | null>(null);
  const creating = useRef<Promise<Conversation | null> | null>(null);
  const unsubscribe = useRef<(() => void) | null>(null);
  const busyTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const setBusy = (value: boolean) => {
    busyRef.current = value;
    setBusyState(value);
  };
  const stopBusyTimer = () => {
    if (busyTimer.current !== null) clearTimeout(busyTimer.current);
    busyTimer.current = null;
  };

  useEffect(
    () => () => {
      unsubscribe.current?.();
      unsubscribe.current = null;
      stopBusyTimer();
    },
    [],
  );

  const ensureDesignConversation = useCallback(async (): Promise<Conversation | null> => {
    if (held.current) return held.current;
    // Calls made while a creation is under way share its promise, so they don't create two
    // conversations.
    creating.current ??= apiClient.agents
      .createConversation({ agent_name: DESIGN_AGENT, metadata: METADATA })
      .then((conversation) => {
        held.current = conversation;
        unsubscribe.current ??= apiClient.agents.subscribeToConversation(conversation.id, (update) => {
          const read = readUpdate(update);
          if (!read) return;
          // Replaces the whole list, including the user message that send added on its own.
          setMessages(read.messages);
          if (read.finished) {
            stopBusyTimer();
            setBusy(false);
          }
        });
        return conversation;
      })
      .catch((error: unknown) => {
        console.error('Failed to create conversation:', error);
        // A failed creation resolves to null, so callers check the result instead of catching.
        // With nothing held and the promise cleared below, the next call tries again.
        return null;
      })
      .finally(() => {
        creating.current = null;
      });
    return creating.current;
  }, []);

  // Creates the conversation ahead of the first message. The chat is busy meanwhile, which makes
  // send refuse text; once a conversation is held this returns at once.
  const prepare = useCallback(async () => {
    if (held.current) return;
    setBusy(true);
    await ensureDesignConversation();
    setBusy(false);
  }, [ensureDesignConversation]);

  /** Sends the text unless it is blank or the chat is busy; answers whether it was taken. */
  const send = useCallback(
    (text: string): boolean => {
      const trimmed = text.trim();
      if (trimmed === '' || busyRef.current) return false;
      // Shown at once, before the conversation need exist or the message has been delivered.
      setMessages((now) => [...now, { role: 'user', content: trimmed }]);
      setBusy(true);
      void (async () => {
        try {
          const conversation = await ensureDesignConversation();
          if (!conversation) throw new Error('Could not start conversation');
          await apiClient.agents.addMessage(conversation, { role: 'user', content: trimmed });
          // One limit, restarted by each send, for an agent that never finishes.
          stopBusyTimer();
          busyTimer.current = setTimeout(() => {
            busyTimer.current = null;
            setBusy(false);
          }, BUSY_LIMIT_MS);
        } catch (failure) {
          setMessages((now) => [...now, { role: 'assistant', content: `I ran into an error: ${failureMessage(failure, 'Could not reach the assistant.')} Please try again.` }]);
          setBusy(false);
        }
      })();
      // True means accepted for sending, not delivered: a later failure appears as an assistant
      // message in the list and frees the chat.
      return true;
    },
    [ensureDesignConversation],
  );

  return { messages, busy, prepare, send };
}
