// What a scripted agent is: for each question it names the read-only tools to run and writes its
// answer from their results, so every figure it gives comes from the store at that moment.
import type { Database } from 'better-sqlite3';
import type { RecordStore } from '../entities/store';
import type { ServerConfig } from '../config';
import type { DisplayProjection } from './conversations';

export interface AgentContext {
  records: RecordStore;
  db: Database;
  config: ServerConfig;
  now: Date;
}

export interface ToolStep {
  name: string;
  args: Record<string, unknown>;
  labels: Pick<DisplayProjection, 'label' | 'active_label' | 'error_label'>;
  run(ctx: AgentContext): unknown;
}

export interface AgentPlan {
  /** Shown while the tools run; ends in "..." as a turn still being written does. */
  working: string;
  tools: ToolStep[];
  /** The final answer (markdown) from the tools' results, in the order of `tools`. */
  compose(results: unknown[]): string;
}

export interface Agent {
  name: string;
  /** Admin-only agents refuse every other caller; the others bind a conversation to the browser. */
  adminOnly: boolean;
  plan(question: string, ctx: AgentContext): AgentPlan;
}

/** The first entry whose pattern matches the question. */
export function matchIntent<T extends { pattern: RegExp }>(question: string, intents: readonly T[]): T | undefined {
  const text = question.toLowerCase();
  return intents.find((intent) => intent.pattern.test(text));
}
