// What a scripted agent is: for each question it names the tools to run and writes its answer from
// their results, so every figure it gives comes from the store at that moment.
import type { Database } from 'better-sqlite3';
import type { RecordStore } from '../entities/store';
import type { ServerConfig } from '../config';
import type { SessionUser } from '../auth/sessionUser';
import type { DisplayProjection } from './conversations';

export interface AgentContext {
  records: RecordStore;
  db: Database;
  config: ServerConfig;
  /** Served at /media/. */
  mediaDir: string;
  now: Date;
  /** The signed-in user who asked (admin agents), whose rights every write is checked against. */
  actor: SessionUser | null;
}

export interface ToolStep {
  name: string;
  args: Record<string, unknown>;
  labels: Pick<DisplayProjection, 'label' | 'active_label' | 'error_label'>;
  run(ctx: AgentContext): unknown;
}

/** A final answer, and the request the agent waits to complete on the next turn (kept with the conversation). */
export interface AgentReply {
  text: string;
  pending?: PendingRequest | null;
}

/** What an agent asked for and still needs; its shape belongs to the agent that set it. */
export type PendingRequest = Record<string, unknown> & { intent: string };

export interface AgentPlan {
  /** Shown while the tools run; ends in "..." as a turn still being written does. */
  working: string;
  tools: ToolStep[];
  /** The final answer (markdown) from the tools' results, in the order of `tools`. */
  compose(results: unknown[]): string | AgentReply;
}

export interface Agent {
  name: string;
  /** Admin-only agents refuse every other caller; the others bind a conversation to the browser. */
  adminOnly: boolean;
  /** Shown under the chat: what answers there. */
  modelLabel: string;
  plan(question: string, ctx: AgentContext, pending: PendingRequest | null): Promise<AgentPlan>;
}

/** A plan that answers without running a tool. */
export function answerOnly(reply: string | AgentReply): AgentPlan {
  return { working: 'Thinking...', tools: [], compose: () => reply };
}
