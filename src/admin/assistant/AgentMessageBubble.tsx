/*
 * Draws a message of the admin chat as a bubble. A message with role "user" is shown as typed; any
 * other role gets the agent's bubble, where text goes through the lazily loaded markdown renderer
 * and every tool call is handed to a ToolCallRow below it.
 */
import { lazy, Suspense } from 'react';
import type { AgentToolCall } from './toolCallView';
import { ToolCallRow } from './ToolCallRow';

/**
 * Loaded when the first agent text renders; until then the Suspense fallback shows the same text
 * unformatted.
 */
const ChatMarkdown = lazy(() => import('../../shared/ChatMarkdown'));

export interface AdminAgentMessage {
  id?: string;
  role: string;
  content?: string;
  tool_calls?: AgentToolCall[];
}

/** One message of the admin chat: the admin's on the right in gold, the agent's on the left with its tool calls. */
export function AgentMessageBubble({ message }: { message: AdminAgentMessage }) {
  // Missing content becomes '', so an agent message holding only tool calls skips the markdown
  // block.
  const content = message.content ?? '';
  if (message.role === 'user') {
    return (
      <div className="flex justify-end">
        <div className="max-w-[88%] whitespace-pre-wrap break-words rounded-2xl rounded-br-sm bg-gold px-4 py-2.5 text-sm text-page">{content}</div>
      </div>
    );
  }
  return (
    <div className="flex justify-start">
      <div className="max-w-[88%] rounded-2xl rounded-bl-sm border border-white/10 bg-card px-4 py-2.5 text-sm text-gray-100">
        {content !== '' && (
          <Suspense fallback={<p className="whitespace-pre-wrap">{content}</p>}>
            <ChatMarkdown content={content} tone="admin" />
          </Suspense>
        )}
        {(message.tool_calls ?? []).map((call, i) => (
          <ToolCallRow key={i} call={call} />
        ))}
      </div>
    </div>
  );
}
