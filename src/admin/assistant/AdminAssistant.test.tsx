import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { MemoryRouter } from 'react-router';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithQueries } from '../../test/queries';
import AdminAssistant from './AdminAssistant';

const api = vi.hoisted(() => ({ me: vi.fn(), list: vi.fn(), create: vi.fn(), add: vi.fn(), subscribe: vi.fn(), info: vi.fn() }));
vi.mock('../../platform/apiClient', () => ({
  apiClient: {
    auth: { me: api.me },
    agents: { listConversations: api.list, createConversation: api.create, addMessage: api.add, subscribeToConversation: api.subscribe, getAgentInfo: api.info },
  },
}));

const renderScreen = () => renderWithQueries(<MemoryRouter><AdminAssistant /></MemoryRouter>);

beforeEach(() => {
  for (const fn of Object.values(api)) fn.mockReset();
  api.me.mockResolvedValue({ id: 'a', role: 'admin' });
  api.list.mockResolvedValue([]);
  api.subscribe.mockReturnValue(() => undefined);
  api.create.mockResolvedValue({ id: 'c1', messages: [] });
  api.info.mockResolvedValue({ agent_name: 'site_assistant', model_label: 'a scripted assistant over live store data' });
});

describe('AdminAssistant', () => {
  it.each([
    ['a customer', () => api.me.mockResolvedValue({ id: 'u', role: 'user' })],
    ['a failed user request', () => api.me.mockRejectedValue(new Error('401'))],
  ])('shows "Admins Only" to %s and asks nothing of the agents', async (_who, arrange) => {
    arrange();
    renderScreen();
    expect(await screen.findByText('Admins Only')).toBeInTheDocument();
    expect(api.list).not.toHaveBeenCalled();
  });

  it.each([
    ['the label the agent service gives', () => undefined, 'Powered by a scripted assistant over live store data · Manages parcels, books, auctions, affiliates, blog, social media, code & more'],
    ['no model when the service cannot say', () => api.info.mockRejectedValue(new Error('offline')), 'Manages parcels, books, auctions, affiliates, blog, social media, code & more'],
  ])('names %s in the footer', async (_what, arrange, footer) => {
    arrange();
    renderScreen();
    await waitFor(() => expect(api.info).toHaveBeenCalledWith('site_assistant'));
    await waitFor(() => expect(screen.getByText(/social media, code/).textContent).toBe(footer));
  });

  it('resumes the first conversation and shows its messages, tool rows and the waiting bubble', async () => {
    api.list.mockResolvedValue([
      { id: 'c9', messages: [{ role: 'assistant', content: '', tool_calls: [{ name: 'get_revenue', status: 'completed' }] }, { role: 'user', content: 'And now?' }] },
    ]);
    renderScreen();
    expect(await screen.findByText('get_revenue')).toBeInTheDocument();
    expect(screen.getByText('Thinking…')).toBeInTheDocument();
    expect(api.subscribe).toHaveBeenCalledWith('c9', expect.any(Function));
  });

  it('a prompt creates the conversation and sends it; a failed typed send gives the text back', async () => {
    api.add.mockResolvedValueOnce({ id: 'c1', messages: [{ role: 'user', content: 'Show me the collector leaderboard and owner milestones' }] });
    renderScreen();
    fireEvent.click(await screen.findByText('Show me the collector leaderboard and owner milestones'));
    await waitFor(() => expect(api.add).toHaveBeenCalledWith({ id: 'c1', messages: [] }, { role: 'user', content: 'Show me the collector leaderboard and owner milestones' }));
    expect(api.create).toHaveBeenCalledWith({ agent_name: 'site_assistant', metadata: { name: 'Site Assistant', description: 'Brenmoor site assistant chat' } });

    api.add.mockRejectedValueOnce(new Error('offline'));
    const box = screen.getByLabelText('Message') as HTMLTextAreaElement;
    fireEvent.change(box, { target: { value: 'How are sales today?' } });
    fireEvent.keyDown(box, { key: 'Enter' });
    await waitFor(() => expect(api.add).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(box.value).toBe('How are sales today?'));
    expect(api.create).toHaveBeenCalledTimes(1);
  });

  it('keeps a reply that arrived live before the send answered', async () => {
    let push!: (c: unknown) => void;
    api.subscribe.mockImplementation((_id: string, callback: (c: unknown) => void) => {
      push = callback;
      return () => undefined;
    });
    let answer!: (c: unknown) => void;
    api.add.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    renderScreen();
    fireEvent.click(await screen.findByText('Show me the collector leaderboard and owner milestones'));
    await waitFor(() => expect(api.add).toHaveBeenCalled());
    const user = { role: 'user', content: 'Show me the collector leaderboard and owner milestones' };
    act(() => push({ id: 'c1', messages: [user, { role: 'assistant', content: 'I can help with:' }] }));
    await act(async () => answer({ id: 'c1', messages: [user] }));
    expect(screen.getByText('I can help with:')).toBeInTheDocument();
    expect(screen.queryByText('Thinking…')).toBeNull();
  });
});
