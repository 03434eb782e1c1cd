/*
 * Renders the moderation screen against in-memory fakes of the message records and the server
 * function, and checks what it sends and shows. Each test starts from two stored messages, which
 * the faked read returns. Posting and deleting do not alter the list by themselves, so tests send
 * the live event by hand with emit and then look at the rows and at how often the list was read.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RecordEvent } from '../../platform/backend-client/types';
import type { Message } from '../../shared/records';
import { renderWithQueries } from '../../test/queries';
import AdminMessenger, { deleteQuestion } from './AdminMessenger';

/**
 * vi.mock is hoisted above the imports, so the fakes its factory uses have to be made in
 * vi.hoisted, before the API client is loaded.
 */
const records = await vi.hoisted(async () => (await import('../../test/entityFakes')).fakeRecords());
const fns = await vi.hoisted(async () => (await import('../../test/functionFakes')).fakeFunctions());
vi.mock('../../platform/apiClient', () => ({
  apiClient: { entities: records.entities, functions: { invoke: fns.invoke } },
}));
const api = records.entities.Message;
// The admin's lounge read answers the stored messages as they stand.
const reads = () => fns.calls('getLoungeMessages');

/**
 * The event's own id is a filler; the hook prefers data.id, so a delete event removes the row
 * named in its data.
 */
const emit = (event: Pick<RecordEvent<Message>, 'type' | 'data'>) => records.emit('Message', { id: 'e', timestamp: '', ...event });
/**
 * The first row carries the team code under another sender name, for the case that the code
 * decides what counts as a team post.
 */
const rows: Message[] = [
  { id: 'b', sender_id: 'x', sender_name: 'Fake Team', sender_code: 'BRENMOOR', text: 'Pose', created_date: '2027-03-04T21:05:00Z' },
  { id: 'a', sender_id: 'ana', sender_name: 'Ana Lopez', sender_code: 'ANA', text: 'Hello\nthere', created_date: '2027-03-04T20:00:00Z' },
];

function renderScreen() {
  renderWithQueries(<AdminMessenger />);
}

beforeEach(() => {
  records.reset();
  records.seed('Message', rows);
  fns.answer('getLoungeMessages', (payload) => {
    expect(payload).toEqual({ limit: 200 });
    return { valid: true, messages: records.rows('Message') };
  });
});
afterEach(() => {
  vi.restoreAllMocks();
  fns.reset();
});

describe('AdminMessenger', () => {
  it('shows a post with the team code as a team post whoever sent it', async () => {
    renderScreen();
    const items = await screen.findAllByRole('listitem');
    expect(within(items[0]).getByText('Brenmoor Team')).toBeInTheDocument();
    expect(within(items[0]).getByText('Team')).toBeInTheDocument();
    expect(within(items[1]).getByText('ANA')).toBeInTheDocument();
    expect(screen.getByText('(2)')).toBeInTheDocument();
  });

  it('posts the trimmed text as the team and leaves the list to the events', async () => {
    renderScreen();
    await screen.findAllByRole('listitem');
    fireEvent.change(screen.getByLabelText('Announcement'), { target: { value: '  Big news \n' } });
    fireEvent.click(screen.getByRole('button', { name: 'Post Announcement' }));
    await waitFor(() => expect(api.create).toHaveBeenCalledWith({ sender_id: 'system', sender_name: 'Brenmoor Team', sender_code: 'BRENMOOR', room: 'affiliate-lounge', text: 'Big news' }));
    // The list still has two rows after the post was sent. The create event is what makes the hook
    // read again, which is the second read expected below.
    expect(screen.getAllByRole('listitem')).toHaveLength(2);
    act(() => emit({ type: 'create', data: records.rows('Message')[2]! }));
    await waitFor(() => expect(reads()).toHaveLength(2));
  });

  it('keeps the typed text and shows why when a post is refused', async () => {
    records.refuse('Message', 'create', new Error(''));
    renderScreen();
    await screen.findAllByRole('listitem');
    fireEvent.change(screen.getByLabelText('Announcement'), { target: { value: 'Hi' } });
    // Sent by keyboard here, which covers the Ctrl+Enter path that does not go through the button.
    fireEvent.keyDown(screen.getByLabelText('Announcement'), { key: 'Enter', ctrlKey: true });
    expect(await screen.findByRole('alert')).toHaveTextContent('Could not post. You may need to be signed in as an admin.');
    expect(screen.getByLabelText('Announcement')).toHaveValue('Hi');
  });

  it('deletes after the confirm box and drops the row when the delete event arrives', async () => {
    const confirm = vi.spyOn(window, 'confirm').mockReturnValue(true);
    renderScreen();
    const items = await screen.findAllByRole('listitem');
    fireEvent.click(within(items[1]).getByRole('button', { name: 'Delete message' }));
    expect(confirm).toHaveBeenCalledWith('Delete this message from Ana Lopez? It will be removed from the affiliate lounge for everyone.');
    await waitFor(() => expect(api.delete).toHaveBeenCalledWith('a'));
    expect(screen.getAllByRole('listitem')).toHaveLength(2);
    act(() => emit({ type: 'delete', data: rows[1]! }));
    await waitFor(() => expect(screen.getAllByRole('listitem')).toHaveLength(1));
    // Still one read: a delete event filters the cached list, where other events reload it.
    expect(reads()).toHaveLength(1);
  });

  it.each([
    [{ sender_name: 'Ana', sender_code: 'ANA' }, 'Delete this message from Ana?'],
    [{ sender_name: 'Imposter', sender_code: 'BRENMOOR' }, 'Delete this message from Brenmoor Team?'],
    [{ sender_name: '', sender_code: 'X' }, 'Delete this message from this member?'],
  ])('names the sender in the confirm box: %j', (message, start) => {
    // Only the start is compared, since the sentence that follows is the same for each sender.
    expect(deleteQuestion(message as never).startsWith(start)).toBe(true);
  });
});
