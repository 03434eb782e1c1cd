import { defineFunction } from './types';
import { pickTopic } from '../assistant/topics';
import { scriptedReply } from '../assistant/replies';
import { businessSummary } from '../assistant/businessSummary';
import { cosmicAssistant } from '../../src/shared/contracts/assistants';

// The visitor's own text is only matched against keywords, never copied into a reply.
export const MAX_MESSAGE_CHARS = 4000;
/** How much of the conversation is looked at, and how much of each line. */
export const HISTORY_LIMIT = 24;
const HISTORY_LINE_CHARS = 2000;
const PER_MINUTE = 30;

/** The visitor's earlier lines, newest last; anything that is not a visitor's text line is dropped. */
function earlierUserLines(history: readonly unknown[]): string[] {
  return history
    .slice(-HISTORY_LIMIT)
    .filter(
      (entry): entry is { role: 'user'; content: string } =>
        typeof entry === 'object' &&
        entry !== null &&
        (entry as { role?: unknown }).role === 'user' &&
        typeof (entry as { content?: unknown }).content === 'string',
    )
    .map((entry) => entry.content.slice(0, HISTORY_LINE_CHARS));
}

function messageProblem(text: string): string | null {
  if (text === '') return 'Please type a message.';
  if (text.length > MAX_MESSAGE_CHARS) return `Please keep your message under ${MAX_MESSAGE_CHARS} characters.`;
  return null;
}

function hostOf(origin: string): string {
  try {
    return new URL(origin).host;
  } catch {
    return origin;
  }
}

/** The site assistant: scripted answers in the founder's voice, by keywords and the page. */
export default defineFunction(cosmicAssistant)({
  access: 'public',
  // A message answered with a problem spends none of the budget.
  rateLimit: {
    max: PER_MINUTE,
    windowMs: 60_000,
    refusal: { status: 200, body: { error: 'Too many messages at once. Please wait a minute.' } },
    appliesTo: ({ message = '' }) => messageProblem(message.trim()) === null,
  },
  handler({ message = '', current_page = '/', history = [] }, ctx) {
    const text = message.trim();
    const problem = messageProblem(text);
    if (problem) return { error: problem };
    const isAdmin = ctx.user?.role === 'admin';
    const topic = pickTopic(text, current_page, earlierUserLines(history));
    const reply = scriptedReply(topic, {
      isAdmin,
      siteHost: hostOf(ctx.config.siteOrigin),
      businessSummary: () => businessSummary(ctx.records),
    });
    return { reply };
  },
});
