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

export class EventBus {
  private readonly listeners = new Set<Listener>();

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  publish(event: LiveEvent): void {
    for (const listener of this.listeners) {
      try {
        listener(event);
      } catch {
        // one broken subscriber must not stop the others
      }
    }
  }
}
