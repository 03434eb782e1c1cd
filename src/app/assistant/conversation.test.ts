/*
 * Checks the stored conversation through sessionStorage: saving cuts the list, loading filters and
 * cuts what it finds, and building history trims and strips messages. Messages are numbered from
 * m0 and alternate between user and assistant, so the first survivor's content shows where a cut
 * fell.
 */
import { describe, expect, it } from 'vitest';
import { CONVERSATION_KEY, historyFor, loadConversation, saveConversation, type AssistantMessage } from './conversation';

const messages = (n: number): AssistantMessage[] =>
  Array.from({ length: n }, (_, i) => ({ role: i % 2 ? 'assistant' : 'user', content: `m${i}` }));

describe('conversation storage', () => {
  it('stores the last 40 messages and reads them back', () => {
    saveConversation(messages(45));
    const stored = JSON.parse(sessionStorage.getItem(CONVERSATION_KEY)!) as AssistantMessage[];
    expect(stored).toHaveLength(40);
    // 45 messages less the 40 kept drops m0 to m4.
    expect(stored[0].content).toBe('m5');
    expect(loadConversation()).toEqual(stored);
  });

  it.each([
    { name: 'nothing stored', stored: null, loaded: [] },
    { name: 'not JSON', stored: '{oops', loaded: [] },
    { name: 'not a list', stored: '{"role":"user"}', loaded: [] },
    { name: 'a list with entries that are not messages', stored: '[null, 3, {"role":"user","content":"hi"}, {"role":"x","content":"y"}]', loaded: [{ role: 'user', content: 'hi' }] },
    { name: 'a longer list', stored: JSON.stringify(messages(50)), loaded: messages(50).slice(-40) },
  ])('loads $name', ({ stored, loaded }) => {
    // The null case writes nothing, so it needs a key that is still unset when it runs.
    if (stored !== null) sessionStorage.setItem(CONVERSATION_KEY, stored);
    expect(loadConversation()).toEqual(loaded);
  });

  it('sends the last 24 messages as history, with role and content only', () => {
    const withExtra = messages(30).map((m) => ({ ...m, _pending: true }));
    const history = historyFor(withExtra);
    expect(history).toHaveLength(24);
    // 30 - 24 = 6, and an even index is a user's message.
    expect(history[0]).toEqual({ role: 'user', content: 'm6' });
    expect(history.at(-1)).toEqual({ role: 'assistant', content: 'm29' });
  });
});
