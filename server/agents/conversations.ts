// Agent conversations: one row per conversation, its turns kept as one JSON list. Each conversation
// belongs to the owner key of its creator (an admin's user id, or the browser that opened it); an
// anonymous one also keeps the address it was opened from ('' for an admin's), to be counted per address.
import type { Database } from 'better-sqlite3';
import type { Migration } from '../db/migration';
import { newToken } from '../auth/secrets';

export const AGENT_CONVERSATIONS_MIGRATION: Migration = {
  name: 'agent-conversations',
  sql: `
    CREATE TABLE agent_conversations (
      id TEXT PRIMARY KEY,
      agent_name TEXT NOT NULL,
      owner TEXT NOT NULL,
      metadata TEXT NOT NULL,
      messages TEXT NOT NULL,
      created_date TEXT NOT NULL
    );
    CREATE INDEX agent_conversations_owner ON agent_conversations (agent_name, owner, created_date);
  `,
};

export const AGENT_CONVERSATION_LIMITS_MIGRATION: Migration = {
  name: 'agent-conversation-limits',
  sql: `
    ALTER TABLE agent_conversations ADD COLUMN address TEXT NOT NULL DEFAULT '';
    ALTER TABLE agent_conversations ADD COLUMN updated_date TEXT NOT NULL DEFAULT '';
    UPDATE agent_conversations SET updated_date = created_date;
    UPDATE agent_conversations SET address = 'unknown' WHERE owner LIKE 'browser:%';
    CREATE INDEX agent_conversations_address ON agent_conversations (address);
    CREATE INDEX agent_conversations_updated ON agent_conversations (updated_date);
  `,
};

/** Anonymous (browser-owned) conversations untouched this long are deleted by the sweep. */
export const IDLE_CONVERSATION_TTL_MS = 24 * 3_600_000;
export const CONVERSATION_SWEEP_INTERVAL_MS = 15 * 60_000;

/** The request an agent is waiting to complete: kept with the conversation, never sent to clients. */
export const AGENT_PENDING_MIGRATION: Migration = {
  name: 'agent-pending-requests',
  sql: 'ALTER TABLE agent_conversations ADD COLUMN pending TEXT;',
};

export type ToolStatus = 'running' | 'completed' | 'failed';

export interface DisplayProjection {
  label: string;
  active_label: string;
  error_label: string;
  hide_details?: boolean;
  details_redacted?: boolean;
}

export interface ToolCall {
  id: string;
  name: string;
  status: ToolStatus;
  arguments_string: string;
  /** The tool's answer as JSON text, once it has one. */
  results?: string;
  display_projection?: DisplayProjection;
}

export interface AgentTurn {
  id: string;
  role: string;
  content: string;
  created_date: string;
  tool_calls?: ToolCall[];
}

/** A conversation as clients receive it: the owner key never leaves the server. */
export interface ConversationView {
  id: string;
  agent_name: string;
  metadata: Record<string, unknown>;
  messages: AgentTurn[];
  created_date: string;
}

export interface StoredConversation extends ConversationView {
  owner: string;
}

interface Row {
  id: string;
  agent_name: string;
  owner: string;
  metadata: string;
  messages: string;
  created_date: string;
}

/** Bytes a conversation's stored turns take. */
export function storedBytes(conversation: StoredConversation): number {
  return Buffer.byteLength(JSON.stringify(conversation.messages));
}

function fromRow(row: Row): StoredConversation {
  return {
    id: row.id,
    agent_name: row.agent_name,
    owner: row.owner,
    metadata: JSON.parse(row.metadata) as Record<string, unknown>,
    messages: JSON.parse(row.messages) as AgentTurn[],
    created_date: row.created_date,
  };
}

export function viewOf(conversation: StoredConversation): ConversationView {
  const { owner: _owner, ...view } = conversation;
  return view;
}

export class ConversationStore {
  constructor(private readonly db: Database) {}

  create(agentName: string, owner: string, metadata: Record<string, unknown>, address: string): StoredConversation {
    const conversation: StoredConversation = {
      id: newToken(),
      agent_name: agentName,
      owner,
      metadata,
      messages: [],
      created_date: new Date().toISOString(),
    };
    this.db
      .prepare(
        'INSERT INTO agent_conversations (id, agent_name, owner, metadata, messages, created_date, address, updated_date) VALUES (?, ?, ?, ?, ?, ?, ?, ?)',
      )
      .run(conversation.id, agentName, owner, JSON.stringify(metadata), '[]', conversation.created_date, address, conversation.created_date);
    return conversation;
  }

  /** Stored anonymous conversations: in all, and those opened from `address` (both read from the address index). */
  anonymousCounts(address: string): { total: number; fromAddress: number } {
    const count = (where: string, ...args: string[]) =>
      (this.db.prepare(`SELECT COUNT(*) AS n FROM agent_conversations WHERE ${where}`).get(...args) as { n: number }).n;
    return { total: count("address > ''"), fromAddress: count('address = ?', address) };
  }

  /** Deletes anonymous conversations idle for the time-to-live; answers how many. */
  expireIdle(now = Date.now()): number {
    const cutoff = new Date(now - IDLE_CONVERSATION_TTL_MS).toISOString();
    return this.db.prepare("DELETE FROM agent_conversations WHERE updated_date < ? AND address > ''").run(cutoff).changes;
  }

  get(id: string): StoredConversation | null {
    const row = this.db.prepare('SELECT * FROM agent_conversations WHERE id = ?').get(id) as Row | undefined;
    return row ? fromRow(row) : null;
  }

  /** The owner's conversations with one agent, newest first. */
  list(agentName: string, owner: string): StoredConversation[] {
    const rows = this.db
      .prepare('SELECT * FROM agent_conversations WHERE agent_name = ? AND owner = ? ORDER BY created_date DESC, rowid DESC')
      .all(agentName, owner) as Row[];
    return rows.map(fromRow);
  }

  /** What the agent asked for last turn and still waits on, if anything. */
  pendingOf(id: string): unknown {
    const row = this.db.prepare('SELECT pending FROM agent_conversations WHERE id = ?').get(id) as { pending: string | null } | undefined;
    return row?.pending ? (JSON.parse(row.pending) as unknown) : null;
  }

  savePending(id: string, pending: unknown): void {
    this.db.prepare('UPDATE agent_conversations SET pending = ? WHERE id = ?').run(pending == null ? null : JSON.stringify(pending), id);
  }

  saveMessages(conversation: StoredConversation): void {
    this.db
      .prepare('UPDATE agent_conversations SET messages = ?, updated_date = ? WHERE id = ?')
      .run(JSON.stringify(conversation.messages), new Date().toISOString(), conversation.id);
  }
}
