// Runs an agent over a conversation and publishes the whole conversation after every change: the
// working turn, each tool call as it starts and ends, and the final answer.
import type { EventBus } from '../realtime/bus';
import type { Agent, AgentContext, PendingRequest } from './agent';
import type { SessionUser } from '../auth/sessionUser';
import { viewOf, type AgentTurn, type ConversationStore, type StoredConversation, type ToolCall } from './conversations';
import { newToken } from '../auth/secrets';

const nextTick = () => new Promise<void>((resolve) => setImmediate(resolve));

export class AgentRunner {
  /** Runs per conversation, one after the other. */
  private readonly queues = new Map<string, Promise<void>>();

  constructor(
    private readonly store: ConversationStore,
    private readonly bus: EventBus,
    private readonly context: (actor: SessionUser | null) => AgentContext,
  ) {}

  publish(conversation: StoredConversation, agent: Agent, turnId: string): void {
    this.store.saveMessages(conversation);
    this.bus.publish({
      kind: 'conversation',
      conversationId: conversation.id,
      owner: conversation.owner,
      adminOnly: agent.adminOnly,
      type: 'update',
      id: turnId,
      data: viewOf(conversation),
      timestamp: new Date().toISOString(),
    });
  }

  /** Answers the question in the background; resolves once the final turn is published. */
  answer(conversation: StoredConversation, agent: Agent, question: string, actor: SessionUser | null = null): Promise<void> {
    const previous = this.queues.get(conversation.id) ?? Promise.resolve();
    const run = previous.then(() => this.run(conversation.id, agent, question, actor));
    const settled = run.catch(() => undefined);
    this.queues.set(conversation.id, settled);
    void settled.then(() => {
      if (this.queues.get(conversation.id) === settled) this.queues.delete(conversation.id);
    });
    return run;
  }

  private async run(conversationId: string, agent: Agent, question: string, actor: SessionUser | null): Promise<void> {
    await nextTick();
    const conversation = this.store.get(conversationId);
    if (!conversation) return;
    const ctx = this.context(actor);
    const plan = await agent.plan(question, ctx, this.store.pendingOf(conversationId) as PendingRequest | null);
    const turn: AgentTurn = { id: newToken(), role: 'assistant', content: plan.working, created_date: ctx.now.toISOString(), tool_calls: [] };
    conversation.messages.push(turn);
    this.publish(conversation, agent, turn.id);

    const results: unknown[] = [];
    for (const tool of plan.tools) {
      await nextTick();
      const call: ToolCall = {
        id: newToken(),
        name: tool.name,
        status: 'running',
        arguments_string: JSON.stringify(tool.args),
        display_projection: { ...tool.labels },
      };
      turn.tool_calls!.push(call);
      turn.content = `${plan.working}\n\n${tool.labels.active_label.replace(/…$/, '')}...`;
      this.publish(conversation, agent, turn.id);
      await nextTick();
      try {
        const result = tool.run(ctx);
        results.push(result);
        call.status = 'completed';
        call.results = JSON.stringify(result);
      } catch (error) {
        results.push(null);
        call.status = 'failed';
        call.results = JSON.stringify({ error: error instanceof Error ? error.message : 'The tool failed.' });
      }
      this.publish(conversation, agent, turn.id);
    }

    await nextTick();
    const reply = plan.compose(results);
    const { text, pending = null } = typeof reply === 'string' ? { text: reply } : reply;
    // Each answer replaces what was pending: a request not taken up is dropped.
    this.store.savePending(conversationId, pending);
    turn.content = finished(text);
    this.publish(conversation, agent, turn.id);
  }
}

/** A final answer never ends in "...", which clients read as still being written. */
export function finished(text: string): string {
  const trimmed = text.trimEnd();
  return trimmed.endsWith('...') ? `${trimmed.replace(/\.+$/, '')}.` : trimmed;
}
