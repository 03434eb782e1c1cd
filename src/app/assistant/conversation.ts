// The assistant's conversation, kept for the tab in session storage.
import { readStorage, writeStorage } from '../../shared/storage';

export interface AssistantMessage {
  role: 'user' | 'assistant';
  /** An assistant's content is markdown. */
  content: string;
}

export const CONVERSATION_KEY = 'brenmoorAssistantConversation';
/** How many messages are stored; the list on screen is not cut. */
export const STORED_MESSAGES = 40;
/** How many earlier messages go with each question. */
export const HISTORY_MESSAGES = 24;

function isMessage(value: unknown): value is AssistantMessage {
  const m = value as Partial<AssistantMessage> | null;
  return typeof m === 'object' && m !== null && (m.role === 'user' || m.role === 'assistant') && typeof m.content === 'string';
}

/** The stored list's last messages; entries that are not messages are skipped so none can break the panel. */
export function loadConversation(): AssistantMessage[] {
  try {
    const parsed: unknown = JSON.parse(readStorage('session', CONVERSATION_KEY) ?? 'null');
    return Array.isArray(parsed) ? parsed.filter(isMessage).slice(-STORED_MESSAGES) : [];
  } catch {
    return [];
  }
}

/** A refused write leaves the conversation in memory only. */
export function saveConversation(messages: readonly AssistantMessage[]): void {
  writeStorage('session', CONVERSATION_KEY, JSON.stringify(messages.slice(-STORED_MESSAGES)));
}

/** What is sent as `history`: the last messages before the new question, role and content only. */
export function historyFor(messages: readonly AssistantMessage[]): AssistantMessage[] {
  return messages.slice(-HISTORY_MESSAGES).map(({ role, content }) => ({ role, content }));
}
