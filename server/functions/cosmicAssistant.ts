import { z } from 'zod';
import { defineFunction } from './types';
import { pickTopic } from '../assistant/topics';
import { scriptedReply } from '../assistant/replies';
import { businessSummary } from '../assistant/businessSummary';

// The visitor's own text is only matched against keywords, never copied into a reply.
export const MAX_MESSAGE_CHARS = 4000;
/** How much of the conversation is looked at, and how much of each line. */
export const HISTORY_LIMIT = 24;
const HISTORY_LINE_CHARS = 2000;
const PER_MINUTE = 30;

// `user_type` is the browser's own guess and is not read: the role comes from the token.
const input = z.object({
  message: z.string().optional(),
  current_page: z.string().max(2048).optional(),
  history: z.array(z.unknown()).max(1000).optional(),
});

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

function hostOf(origin: string): string {
  try {
    return new URL(origin).host;
  } catch {
    return origin;
  }
}

/** The site assistant: scripted answers in the founder's voice, by keywords and the page. */
export default defineFunction({
  name: 'cosmicAssistant',
  input,
  handler({ message = '', current_page = '/', history = [] }, ctx): { reply: string } | { error: string } {
    const text = message.trim();
    if (text === '') return { error: 'Please type a message.' };
    if (text.length > MAX_MESSAGE_CHARS) return { error: `Please keep your message under ${MAX_MESSAGE_CHARS} characters.` };
    if (!ctx.allow(`assistant:${ctx.ip}`, PER_MINUTE, 60_000)) {
      return { error: 'Too many messages at once. Please wait a minute.' };
    }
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
