/*
 * Renders the whole assistant screen against a scripted user lookup and a fake agent service, and
 * checks what appears and which agent calls are made. The lookup decides whether the chat mounts
 * at all. From there the tests seed conversations, refuse calls or push live states through the
 * fake. Both are put back to an admin user and a described agent before each test, so a case
 * arranges only what differs.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { MemoryRouter } from 'react-router';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithQueries } from '../../test/queries';
import { deferred } from '../../test/deferred';
import type { Conversation } from '../../platform/backend-client/types';
import AdminAssistant from './AdminAssistant';
import type { AuthApi } from '../../platform/backend-client/types';

/**
 * vi.mock is lifted above the imports, so the mocks its factory reads have to be created in
 * vi.hoisted, which is lifted as well.
 */
const api = vi.hoisted(() => ({ me: vi.fn<AuthApi['me']>() }));
const agents = await vi.hoisted(async () => (await import('../../test/agentFakes')).fakeAgents());
vi.mock('../../platform/apiClient', () => ({ apiClient: { auth: { me: api.me }, agents: agents.agents } }));
/**
 * These are the same function objects the screen calls, taken once at load, so the assertions hold
 * only while the fake keeps them across resets.
 */
const { listConversations: list, createConversation: create, addMessage: add, subscribeToConversation: subscribe, getAgentInfo: info } = agents.agents;

/**
 * The refusal view renders a Link, which throws outside a router.
 */
const renderScreen = () => renderWithQueries(<MemoryRouter><AdminAssistant /></MemoryRouter>);

beforeEach(() => {
  api.me.mockReset().mockResolvedValue({ id: 'a', email: 'admin@example.com', role: 'admin' });
  agents.reset();
  agents.describe('site_assistant', 'a scripted assistant over live store data');
});

describe('AdminAssistant', () => {
  it.each([
    ['a customer', () => api.me.mockResolvedValue({ id: 'u', email: 'u@example.com', role: 'user' })],
    ['a failed user request', () => api.me.mockRejectedValue(new Error('401'))],
  ])('shows "Admins Only" to %s and asks nothing of the agents', async (_who, arrange) => {
    // The arrangement runs before rendering because the user lookup may start with the first
    // render.
    arrange();
    renderScreen();
    expect(await screen.findByText('Admins Only')).toBeInTheDocument();
    expect(list).not.toHaveBeenCalled();
  });

  it.each([
    ['the label the agent service gives', () => undefined, 'Powered by a scripted assistant over live store data · Manages parcels, books, auctions, affiliates, blog, social media, code & more'],
    ['no model when the service cannot say', () => agents.refuse('getAgentInfo', new Error('offline')), 'Manages parcels, books, auctions, affiliates, blog, social media, code & more'],
  ])('names %s in the footer', async (_what, arrange, footer) => {
    arrange();
    renderScreen();
    await waitFor(() => expect(info).toHaveBeenCalledWith('site_assistant'));
    // The header also begins with "Manages parcels", so the pattern uses words found only in the
    // footer. Comparing the full text also catches a stray "Powered by" when there is no label.
    await waitFor(() => expect(screen.getByText(/social media, code/).textContent).toBe(footer));
  });

  it('resumes the first conversation and shows its messages, tool rows and the waiting bubble', async () => {
    // The conversation seeded last is the one expected to open. Its final message comes from the
    // user, which is what brings up the waiting bubble.
    agents.seed([
      { id: 'c8', agent_name: 'site_assistant', messages: [{ role: 'user', content: 'Older' }] },
      { id: 'c9', agent_name: 'site_assistant', messages: [{ role: 'assistant', content: '', tool_calls: [{ name: 'get_revenue', status: 'completed' }] }, { role: 'user', content: 'And now?' }] },
    ]);
    renderScreen();
    expect(await screen.findByText('get_revenue')).toBeInTheDocument();
    expect(screen.getByText('Thinking…')).toBeInTheDocument();
    expect(subscribe).toHaveBeenCalledWith('c9', expect.any(Function));
  });

  it('a prompt creates the conversation and sends it; a failed typed send gives the text back', async () => {
    renderScreen();
    fireEvent.click(await screen.findByText('Show me the collector leaderboard and owner milestones'));
    await waitFor(() =>
      expect(add).toHaveBeenCalledWith(expect.objectContaining({ id: 'c1', agent_name: 'site_assistant', messages: [] }), { role: 'user', content: 'Show me the collector leaderboard and owner milestones' }),
    );
    expect(create).toHaveBeenCalledWith({ agent_name: 'site_assistant', metadata: { name: 'Site Assistant', description: 'Brenmoor site assistant chat' } });

    // Only the next send fails; the prompt's send above has already gone through and left a
    // conversation to reuse.
    agents.refuseOnce('addMessage', new Error('offline'));
    const box = screen.getByLabelText('Message') as HTMLTextAreaElement;
    fireEvent.change(box, { target: { value: 'How are sales today?' } });
    fireEvent.keyDown(box, { key: 'Enter' });
    await waitFor(() => expect(add).toHaveBeenCalledTimes(2));
    // The box is emptied on submit and refilled only once the send has failed, so the value has to
    // be waited for.
    await waitFor(() => expect(box.value).toBe('How are sales today?'));
    // Still one creation after two sends: the second message went to the existing conversation.
    expect(create).toHaveBeenCalledTimes(1);
  });

  it('keeps a reply that arrived live before the send answered', async () => {
    // Holding the send's answer open lets the test fix the order: the live state comes first, the
    // answer second.
    const answer = deferred<Conversation>();
    agents.answer('addMessage', () => answer.promise);
    renderScreen();
    fireEvent.click(await screen.findByText('Show me the collector leaderboard and owner milestones'));
    await waitFor(() => expect(add).toHaveBeenCalled());
    const user = { role: 'user', content: 'Show me the collector leaderboard and owner milestones' };
    const created = agents.conversation('c1');
    act(() => agents.push({ ...created, messages: [user, { role: 'assistant', content: 'I can help with:' }] }));
    // The late answer holds one message while the live state already holds two. Taking it as the
    // newest state would drop the reply and bring "Thinking…" back.
    await act(async () => answer.resolve({ ...created, messages: [user] }));
    expect(screen.getByText('I can help with:')).toBeInTheDocument();
    expect(screen.queryByText('Thinking…')).toBeNull();
  });
});
