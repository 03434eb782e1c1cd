/*
 * Drives the whole lounge through the DOM against fake records and functions, covering loading,
 * live events, scrolling, sending and the host-page patcher. Stored messages come in through
 * getLoungeMessages, and later changes through emit, which plays the live channel. A mutable
 * visibility value stands in for the browser tab's state. The setup before each test rebuilds the
 * records and the answers, so a test changes only what it needs before it renders or acts.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RecordEvent } from '../../platform/backend-client/types';
import type { Message } from '../../shared/records';
import AffiliateLounge from './AffiliateLounge';
import { processPage } from '../../app/hostPage/processPage';

/**
 * Only setHeaders needs a spy of its own; it shows which identity the lounge gives the live
 * channel.
 */
const api = vi.hoisted(() => ({ setHeaders: vi.fn() }));
const records = await vi.hoisted(async () => (await import('../../test/entityFakes')).fakeRecords());
const fns = await vi.hoisted(async () => (await import('../../test/functionFakes')).fakeFunctions());
vi.mock('../../platform/apiClient', () => ({
  apiClient: { entities: records.entities, functions: { invoke: fns.invoke }, live: { setHeaders: api.setHeaders } },
}));

// The session-checked read answers the stored messages as they stand.
const reads = () => fns.calls('getLoungeMessages');
/**
 * Fills in the event fields that do not matter here, so a test names only the type and the
 * message.
 */
const emit = (event: Pick<RecordEvent<Message>, 'type' | 'data'>) => records.emit('Message', { id: 'e', timestamp: '', ...event });
let visibility: DocumentVisibilityState;

/**
 * The name and the code are the sender id in capitals, so "ana" matches the leaderboard row with
 * code "ANA".
 */
const stored = (id: string, sender: string, text: string, at = new Date().toISOString()): Message => ({
  id,
  sender_id: sender,
  sender_name: sender.toUpperCase(),
  sender_code: sender.toUpperCase(),
  text,
  created_date: at,
});

function renderLounge() {
  // A new client for each render keeps one test's cached messages out of the next. Retries are
  // off, so a failed query settles at once instead of waiting through the library's repeated
  // attempts.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  return render(
    <QueryClientProvider client={client}>
      <AffiliateLounge affiliateId="me" sessionToken="tok" name="Me Myself" code="ME" />
    </QueryClientProvider>,
  );
}

beforeEach(() => {
  visibility = 'visible';
  // The getter reads the variable at each access, so a test can hide or show the page halfway
  // through by assigning to it.
  vi.spyOn(document, 'visibilityState', 'get').mockImplementation(() => visibility);
  records.reset();
  // "second" stands ahead of "first" here, the reverse of the order the lounge must draw.
  records.seed('Message', [stored('m2', 'ana', 'second'), stored('m1', 'ana', 'first')]);
  api.setHeaders.mockReset();
  // Given as a function, so the rows are read at the time of the call; a test that seeds other
  // messages before rendering gets those.
  fns.answer('getLoungeMessages', () => ({ valid: true, messages: records.rows('Message') }));
  fns.answer('getAffiliateLeaderboard', { leaderboard: [{ code: 'ANA', name: 'Ana', rank: 1, sales_volume: 40, total_earned: 10 }] });
});
afterEach(() => {
  fns.reset();
  // Puts the real visibilityState getter back.
  vi.restoreAllMocks();
});

describe('AffiliateLounge', () => {
  it('shows the newest 200 oldest first and keeps one copy of a message the event repeats', async () => {
    renderLounge();
    expect(await screen.findByText('second')).toBeInTheDocument();
    expect(fns.calls('getLoungeMessages')).toEqual([{ affiliate_id: 'me', session_token: 'tok', limit: 200 }]);
    expect(api.setHeaders).toHaveBeenCalledWith({ 'X-Affiliate-Id': 'me', 'X-Affiliate-Session': 'tok' });
    const texts = () => [...document.querySelectorAll('[data-message-id] p')].map((p) => p.textContent);
    expect(texts()).toEqual(['first', 'second']);
    // m2 is already in the list from the first read, so its event must not add a second copy; m3
    // is new and goes to the end.
    act(() => emit({ type: 'create', data: stored('m2', 'ana', 'second') }));
    act(() => emit({ type: 'create', data: stored('m3', 'bo', 'third') }));
    await screen.findByText('third');
    expect(texts()).toEqual(['first', 'second', 'third']);
  });

  it('counts unread messages of others only while scrolled up, and clears at the bottom', async () => {
    renderLounge();
    await screen.findByText('second');
    const scroller = document.querySelector('[aria-live]') as HTMLElement;
    // jsdom does no layout and reports these sizes as 0, which would always count as the bottom.
    // With 2000 and 400, a scrollTop of 0 leaves 1600 px below the view, far past the 80 px limit.
    Object.defineProperties(scroller, { scrollHeight: { value: 2000, configurable: true }, clientHeight: { value: 400, configurable: true } });
    scroller.scrollTop = 0;
    fireEvent.scroll(scroller);
    // The sender is the current affiliate, so the button must stay without a number.
    act(() => emit({ type: 'create', data: stored('own', 'me', 'mine') }));
    expect(screen.getByRole('button', { name: 'Scroll to latest' })).not.toHaveTextContent(/\d/);
    // Ten messages from someone else pass the badge's limit of nine. Each has its own act, so
    // every event is handled and drawn before the next.
    for (let i = 0; i < 10; i++) act(() => emit({ type: 'create', data: stored(`o${i}`, 'bo', `hi ${i}`) }));
    expect(screen.getByRole('button', { name: 'Scroll to latest' })).toHaveTextContent('9+');
    // 2000 - 1530 - 400 leaves 70 px, under the limit of 80, so this counts as the bottom although
    // it is not the very end.
    scroller.scrollTop = 1530;
    fireEvent.scroll(scroller);
    expect(screen.queryByRole('button', { name: 'Scroll to latest' })).toBeNull();
  });

  it('reloads on update events only while the page is visible', async () => {
    renderLounge();
    await screen.findByText('second');
    expect(reads()).toHaveLength(1);
    visibility = 'hidden';
    // The event is handled inside act, so a reload it caused would already show in the count
    // below.
    act(() => emit({ type: 'update', data: stored('m1', 'ana', 'edited') }));
    expect(reads()).toHaveLength(1);
    visibility = 'visible';
    act(() => emit({ type: 'delete', data: records.rows('Message')[1]! }));
    await waitFor(() => expect(reads()).toHaveLength(2));
  });

  it.each([
    { name: 'a refusal carrying an error', answer: () => fns.answer('sendAffiliateMessage', { error: 'You are muted.' }), shown: 'You are muted.' },
    { name: 'an answer with neither', answer: () => fns.answerOffContract('sendAffiliateMessage', {}), shown: 'Could not send. Try again.' },
    { name: 'a failed call', answer: () => fns.refuse('sendAffiliateMessage', new Error('Network down')), shown: 'Network down' },
  ])('a send answered by $name drops the pending copy and says why', async ({ answer, shown }) => {
    renderLounge();
    await screen.findByText('second');
    answer();
    const box = screen.getByPlaceholderText('Message the community…');
    // The spaces and the line break around the text check trimming: the call must carry just
    // "hello all".
    fireEvent.change(box, { target: { value: '  hello all \n' } });
    fireEvent.keyDown(box, { key: 'Enter' });
    expect(await screen.findByText(shown)).toBeInTheDocument();
    // The pending copy has to go as well as the error appear, or the message would look sent.
    expect(screen.queryByText('hello all')).toBeNull();
    expect(fns.calls('sendAffiliateMessage')).toEqual([{ affiliate_id: 'me', session_token: 'tok', text: 'hello all' }]);
  });

  it('replaces the pending copy by the stored message once', async () => {
    renderLounge();
    await screen.findByText('second');
    let answer!: (value: { message: Message }) => void;
    // The answer is held back so that the live event can overtake it, the order in which a
    // duplicate could arise.
    fns.answer('sendAffiliateMessage', () => new Promise((resolve) => (answer = resolve)));
    const box = screen.getByPlaceholderText('Message the community…');
    fireEvent.change(box, { target: { value: 'hello' } });
    fireEvent.click(screen.getByRole('button', { name: 'Send message' }));
    expect(screen.getByText('sending…')).toBeInTheDocument();
    await waitFor(() => expect(fns.calls('sendAffiliateMessage')).toHaveLength(1));
    // The same stored message arrives twice, first as an event and then as the answer to the send.
    // Both carry the id s1, so a single bubble must remain and the "sending…" mark must go.
    act(() => emit({ type: 'create', data: stored('s1', 'me', 'hello') }));
    await act(async () => answer({ message: stored('s1', 'me', 'hello') }));
    expect(screen.getAllByText('hello')).toHaveLength(1);
    expect(screen.queryByText('sending…')).toBeNull();
  });

  it('cannot send blank text', async () => {
    renderLounge();
    await screen.findByText('second');
    fireEvent.change(screen.getByPlaceholderText('Message the community…'), { target: { value: '   ' } });
    // Three spaces trim to nothing, so the button stays disabled although the field is not empty.
    expect(screen.getByRole('button', { name: 'Send message' })).toBeDisabled();
  });

  it('keeps the lounge card and its input when the host-page patcher meets a crater or a retired offer', async () => {
    // Replaces the default messages with texts the patcher reacts to; this must come before
    // rendering, since the lounge reads them on mount.
    records.seed('Message', [stored('m2', 'ana', 'Anyone near Tycho crater?'), stored('m1', 'bo', 'Loved the Vessaline book, free with any parcel purchase')]);
    renderLounge();
    await screen.findByText('Anyone near Tycho crater?');
    processPage(document);
    const input = screen.getByPlaceholderText('Message the community…');
    // closest looks at the element and its ancestors, so null proves that no container around the
    // input was hidden either.
    expect(input.closest('[hidden]')).toBeNull();
    expect(screen.getByText('Affiliate Lounge').closest('[hidden]')).toBeNull();
    // The message itself does get hidden, which shows that the patcher ran and makes the two
    // checks above meaningful.
    expect(screen.getByText('Anyone near Tycho crater?').closest('[hidden]')).not.toBeNull();
  });
});
