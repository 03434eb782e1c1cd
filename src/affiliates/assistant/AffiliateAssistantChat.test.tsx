/*
 * Checks how a server answer becomes a chat turn, then drives the rendered chat through a faked
 * function call. The rendered tests type or click, wait for the answer to land, and read the
 * recorded payloads to see which message and history went out.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithQueries } from '../../test/queries';
import { AffiliateAssistantChat } from './AffiliateAssistantChat';
import { NO_REPLY, replyTurn } from './affiliateChat';

/**
 * Built inside vi.hoisted because vi.mock runs before the static imports, and its factory needs
 * these fakes.
 */
const fns = await vi.hoisted(async () => (await import('../../test/functionFakes')).fakeFunctions());
vi.mock('../../platform/apiClient', () => ({ apiClient: { functions: { invoke: fns.invoke } } }));

const input = () => screen.getByLabelText('Your question') as HTMLTextAreaElement;
const payloads = () => fns.calls('affiliateAssistant');

/**
 * Sends one question and waits until its answer is in. Without the last wait, the next question
 * could arrive while this one is pending, and the chat would drop it.
 */
async function ask(text: string) {
  fireEvent.change(input(), { target: { value: text } });
  fireEvent.keyDown(input(), { key: 'Enter' });
  await waitFor(() => expect(screen.getByLabelText('Send message')).toBeDisabled());
  await waitFor(() => expect(screen.queryByLabelText('The assistant is answering')).toBeNull());
}

beforeEach(() => {
  fns.reset();
  fns.answer('affiliateAssistant', ({ message }) => ({ reply: `re: ${message}` }));
});

describe('replyTurn', () => {
  // An empty reply, an answer without a reply and a null answer must all end in the same fallback
  // text.
  it.each([
    [{ reply: 'Hi' }, 'Hi'],
    [{ reply: '' }, NO_REPLY],
    [{ error: 'nope' }, NO_REPLY],
    [null, NO_REPLY],
  ])('%j → %j', (answer, content) => {
    expect(replyTurn(answer)).toEqual({ role: 'assistant', content });
  });
});

describe('AffiliateAssistantChat', () => {
  it('shows the chips only while the conversation is empty and idle, and a chip sends its label and clears the input', async () => {
    let answer!: (value: { reply: string }) => void;
    // The answer is held open, so the checks before it resolves see the chat while the question is
    // still out.
    fns.answer('affiliateAssistant', () => new Promise((resolve) => (answer = resolve)));
    renderWithQueries(<AffiliateAssistantChat affiliateId="a1" sessionToken="t1" />);
    fireEvent.change(input(), { target: { value: 'half typed' } });
    fireEvent.click(screen.getByText('How do I get paid?'));
    expect(input().value).toBe('');
    expect(screen.queryByText('Help me write my bio')).toBeNull();
    await waitFor(() => expect(payloads()).toEqual([{ affiliate_id: 'a1', session_token: 't1', message: 'How do I get paid?', history: [] }]));
    await act(async () => answer({ reply: 'Your **balance**' }));
    // An exact match on "balance" needs the markdown to be rendered; the plain-text fallback would
    // show "Your **balance**".
    expect(await screen.findByText('balance')).toBeInTheDocument();
    expect(screen.queryByText('Help me write my bio')).toBeNull();
  });

  it('sends trimmed questions with the 20 turns before them, error turns included, and ignores blank ones', async () => {
    renderWithQueries(<AffiliateAssistantChat affiliateId="a1" sessionToken="t1" />);
    fireEvent.change(input(), { target: { value: '   ' } });
    fireEvent.keyDown(input(), { key: 'Enter' });
    expect(fns.invoke).not.toHaveBeenCalled();

    fns.refuse('affiliateAssistant', new Error('offline'));
    await ask('  q1  ');
    fns.answer('affiliateAssistant', ({ message }) => ({ reply: `re: ${message}` }));
    expect(payloads()[0].message).toBe('q1');
    for (let i = 2; i <= 15; i++) await ask(`q${i}`);
    await ask('q16');
    // Fifteen questions with their answers make 30 turns. The last 20 start at index 10, which is
    // q6, and end with the answer to q15; q16 itself is not in its own history.
    const sixteenth = payloads()[15].history ?? [];
    expect(sixteenth).toHaveLength(20);
    expect(sixteenth[0]).toEqual({ role: 'user', content: 'q6' });
    expect(sixteenth.at(-1)).toEqual({ role: 'assistant', content: 're: q15' });
    expect(payloads()[1].history?.[1]).toEqual({ role: 'assistant', content: 'I ran into an error: offline Please try again.' });
  });
});
