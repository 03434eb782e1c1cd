// In-process bus of live events; the realtime stream filters them per subscriber.
import type { StoredRecord } from '../entities/store';

export type ChangeType = 'create' | 'update' | 'delete';

export interface EntityChange {
  kind: 'entity';
  entity: string;
  type: ChangeType;
  id: string;
  /** The record after the change (before it, for a delete); filtered per subscriber before it is sent. */
  record: StoredRecord;
  timestamp: string;
}

export interface ConversationChange {
  kind: 'conversation';
  conversationId: string;
  /** Owner key of the conversation (`user:<id>` or `browser:<digest>`); only that owner receives the event. */
  owner: string;
  /** Events of an admin-only agent reach the owner only while they are still an admin. */
  adminOnly: boolean;
  type: ChangeType;
  id: string;
  data: unknown;
  timestamp: string;
}

export type LiveEvent = EntityChange | ConversationChange;

type Listener = (event: LiveEvent) => void;

/** How long a conversation's latest state is kept for streams that open after it changed. */
export const CONVERSATION_REPLAY_MS = 60_000;

export class EventBus {
  private readonly listeners = new Set<Listener>();
  /** The latest event of each recently changed conversation: an agent can answer before a new stream is open. */
  private readonly latestConversations = new Map<string, ConversationChange>();

  constructor(private readonly now: () => number = Date.now) {}

  /** The latest state of each conversation changed within the replay window. */
  recentConversations(): ConversationChange[] {
    this.forgetOldConversations();
    return [...this.latestConversations.values()];
  }

  private forgetOldConversations() {
    const cutoff = this.now() - CONVERSATION_REPLAY_MS;
    for (const [id, event] of this.latestConversations) {
      if (Date.parse(event.timestamp) < cutoff) this.latestConversations.delete(id);
    }
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  publish(event: LiveEvent): void {
    if (event.kind === 'conversation') {
      this.latestConversations.delete(event.conversationId);
      this.latestConversations.set(event.conversationId, event);
      this.forgetOldConversations();
    }
    for (const listener of this.listeners) {
      try {
        listener(event);
      } catch {
        // one broken subscriber must not stop the others
      }
    }
  }
}
