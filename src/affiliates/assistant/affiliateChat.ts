// The affiliate assistant's conversation, held on screen only: each question carries its own history.
import { failureMessage } from '../../shared/failureMessage';

/**
 * One message as drawn on screen and as sent in a history; error texts use the assistant role too.
 */
export interface ChatTurn {
  role: 'user' | 'assistant';
  content: string;
}

/**
 * Counts turns, not question and answer pairs: 20 turns are ten exchanges.
 */
export const HISTORY_WINDOW = 20;
export const NO_REPLY = 'Sorry, I could not generate a response. Please try again.';

/**
 * The label is the button text, the message sent and the React key, so labels must stay unique.
 */
export const AFFILIATE_ASSISTANT_PROMPTS = [
  { icon: '✍\uFE0F', label: 'Help me write my bio' },
  { icon: '📖', label: 'How do I sell books and coloring books?' },
  { icon: '✉\uFE0F', label: 'What are signed paperbacks and how do I upsell them?' },
  { icon: '📊', label: 'What is the transparency breakdown?' },
  { icon: '🏆', label: 'How do milestone rewards work?' },
  { icon: '💰', label: 'Help me maximize my earnings' },
  { icon: '🚪', label: 'What are door hangers and how do I use them?' },
  { icon: '💸', label: 'How do I get paid?' },
] as const;

/** The turns sent with a question: the last 20 before it. */
export function historyWindow(turns: readonly ChatTurn[]): ChatTurn[] {
  // A shorter list comes back whole, as a new array; 30 turns give indexes 10 to 29.
  return turns.slice(-HISTORY_WINDOW);
}

/**
 * Accepts an answer of unknown shape. The truthiness test comes first because typeof null is also
 * 'object'.
 */
export function replyTurn(answer: unknown): ChatTurn {
  const reply = answer && typeof answer === 'object' ? (answer as { reply?: unknown }).reply : undefined;
  return { role: 'assistant', content: typeof reply === 'string' && reply !== '' ? reply : NO_REPLY };
}

export function errorTurn(failure: unknown): ChatTurn {
  return { role: 'assistant', content: `I ran into an error: ${failureMessage(failure, 'Could not reach the assistant.')} Please try again.` };
}
