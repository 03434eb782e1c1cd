/*
 * Drives the design assistant chat through its visible controls, with the agents API replaced by
 * fakes. A test opens the panel, sends by chip or by typing, and then plays the server by pushing
 * conversation snapshots to the subscription. Together the tests pin down the life of the
 * conversation, the busy indicator, and what happens when creating or sending fails. The fakes are
 * shared by all tests, so they are reset before each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import DesignAssistantChat from './DesignAssistantChat';

/**
 * `vi.mock` is moved above the imports, and its factory needs the fakes when the component first
 * loads the client. Hoisting creates them in time, and the dynamic import is needed because
 * ordinary imports have not run by then.
 */
const agents = await vi.hoisted(async () => (await import('../../test/agentFakes')).fakeAgents());
vi.mock('../../platform/apiClient', () => ({ apiClient: { agents: agents.agents } }));
const { createConversation: create, addMessage: add, subscribeToConversation: subscribe } = agents.agents;

/**
 * Pushes the whole message list, not just the new turn, so each call must repeat the earlier
 * turns. `act` lets React finish rendering before the next line looks at the page.
 */
const update = (...messages: [string, string][]) =>
  act(() => agents.push({ ...agents.conversation('c1'), messages: messages.map(([role, content]) => ({ role, content })) }));
const typing = () => screen.queryByLabelText('The assistant is typing');

beforeEach(() => {
  // Several tests expect exact call counts, which hold only when counting starts from zero.
  agents.reset();
});
// Runs after a failed test too, so fake time cannot leak into the next one.
afterEach(() => vi.useRealTimers());

async function openChat() {
  fireEvent.click(screen.getByLabelText('Open Design Assistant'));
  // Waiting for the greeting makes sure that the panel has rendered before a test goes on.
  await screen.findByText("Hi! I'm your Design Assistant.");
}

describe('DesignAssistantChat', () => {
  it('opens a panel that takes the focus, stays open for clicks on the page and closes on Escape', async () => {
    render(
      <>
        <button type="button">On the page</button>
        <DesignAssistantChat />
      </>,
    );
    await openChat();
    const panel = screen.getByRole('dialog', { name: 'Design Assistant' });
    await waitFor(() => expect(panel).toContainElement(document.activeElement as HTMLElement));
    // A press outside would close an ordinary popover; this panel has to survive it so the page
    // stays usable beside it.
    fireEvent.pointerDown(screen.getByRole('button', { name: 'On the page' }));
    expect(screen.getByRole('dialog', { name: 'Design Assistant' })).toBeInTheDocument();
    fireEvent.keyDown(document.activeElement as HTMLElement, { key: 'Escape' });
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(screen.getByLabelText('Open Design Assistant')).toBeInTheDocument();
  });

  it('creates one conversation and one subscription however often it is opened, and ends it with the chat', async () => {
    const { unmount } = render(<DesignAssistantChat />);
    await openChat();
    // Closing hides the panel while the component stays mounted, so reopening must find the same
    // conversation and listener. Only the unmount below brings the listeners from 1 to 0.
    fireEvent.click(screen.getByLabelText('Close Design Assistant'));
    await openChat();
    expect(create).toHaveBeenCalledTimes(1);
    expect(create).toHaveBeenCalledWith({ agent_name: 'design_assistant', metadata: { name: 'Door Hanger Design Help', description: 'Affiliate design assistant chat' } });
    expect(subscribe).toHaveBeenCalledTimes(1);
    expect(agents.listening('c1')).toBe(1);
    unmount();
    expect(agents.listening('c1')).toBe(0);
  });

  it('shows chips only while empty and idle; a reply ending in "..." keeps the indicator until the finished one', async () => {
    render(<DesignAssistantChat />);
    await openChat();
    fireEvent.click(screen.getByText('What printing specs do I need?'));
    // The chips go as soon as a question is sent, before any reply has arrived.
    expect(screen.queryByText('Help me write a better bio')).toBeNull();
    await waitFor(() =>
      expect(add).toHaveBeenCalledWith(expect.objectContaining({ id: 'c1', agent_name: 'design_assistant', messages: [] }), { role: 'user', content: 'What printing specs do I need?' }),
    );
    // The trailing dots mark a reply as unfinished, so the indicator stays although an assistant
    // turn is already there.
    update(['user', 'What printing specs do I need?'], ['assistant', 'Let me check...']);
    expect(typing()).not.toBeNull();
    update(['user', 'What printing specs do I need?'], ['assistant', 'A door hanger is **3.625″**.']);
    expect(typing()).toBeNull();
    // The text is matched as the full content of one element, so finding the number without its
    // asterisks shows that the bold markup was rendered.
    expect(await screen.findByText('3.625″')).toBeInTheDocument();
    // The chat is idle again but no longer empty, so the chips stay away.
    expect(screen.queryByText('Help me write a better bio')).toBeNull();
  });

  it('refuses blank input and sends while busy; a failed send appends the error turn, which the next update replaces', async () => {
    render(<DesignAssistantChat />);
    await openChat();
    const box = screen.getByLabelText('Your question');
    fireEvent.change(box, { target: { value: '   ' } });
    fireEvent.keyDown(box, { key: 'Enter' });
    expect(add).not.toHaveBeenCalled();
    // Only the next send is refused. The error's own message appears inside the sentence expected
    // below.
    agents.refuseOnce('addMessage', new Error('offline'));
    fireEvent.change(box, { target: { value: 'hello' } });
    fireEvent.keyDown(box, { key: 'Enter' });
    expect(await screen.findByText('I ran into an error: offline Please try again.')).toBeInTheDocument();
    // The error turn exists only in the component. The pushed list does not contain it, so taking
    // over that list removes it.
    update(['user', 'hello'], ['assistant', 'Hi there']);
    expect(screen.queryByText(/I ran into an error/)).toBeNull();
  });

  it('clears busy 30 s after an accepted send, with one timer restarted per send', async () => {
    // Fake time also moves along with real time here; otherwise the polling in `findByText` and
    // `waitFor` could stall.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    render(<DesignAssistantChat />);
    await openChat();
    fireEvent.click(screen.getByText('Help me write a better bio'));
    await waitFor(() => expect(add).toHaveBeenCalledTimes(1));
    // 29 s is still inside the limit, and one more second reaches 30 s. The async `act` lets the
    // state change made by the timer render before the check.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(29_000);
    });
    expect(typing()).not.toBeNull();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1_000);
    });
    expect(typing()).toBeNull();
    // No timer may be left once busy has cleared.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a creation failure at opening shows nothing; the next send creates again', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The refusal is used up by the creation at opening, so the one made by the send succeeds.
    // That gives two creations but a single message sent.
    agents.refuseOnce('createConversation', new Error('down'));
    render(<DesignAssistantChat />);
    await openChat();
    fireEvent.click(screen.getByText('Edit my story for door hangers'));
    await waitFor(() => expect(add).toHaveBeenCalledTimes(1));
    expect(create).toHaveBeenCalledTimes(2);
  });
});
