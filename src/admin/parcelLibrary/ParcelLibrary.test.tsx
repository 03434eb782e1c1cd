/*
 * Drives the whole library page against fake records and fake server functions. The main case
 * walks Publish All through a fake clock, checking which drafts are sent, when, and what the
 * status line says. The fakes are shared by the cases, so they are reset after each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { renderWithQueries } from '../../test/queries';
import { MemoryRouter } from 'react-router';
import type { ParcelDraft } from '../../shared/records';

/**
 * Hoisted because vi.mock is moved above the imports, and its factory needs these fakes to exist
 * already.
 */
const records = await vi.hoisted(async () => (await import('../../test/entityFakes')).fakeRecords());
const fns = await vi.hoisted(async () => (await import('../../test/functionFakes')).fakeFunctions());
vi.mock('../../platform/apiClient', () => ({ apiClient: { entities: records.entities, functions: { invoke: fns.invoke } } }));
/**
 * Draft ids in the order they were sent, whether or not the publish succeeded.
 */
const published = () => fns.calls('publishParcelDraft').map((c) => c.draft_id);

/**
 * Imported after the mock is set up, so the page and its queries talk to the fake client.
 */
const { default: ParcelLibrary } = await import('./ParcelLibrary');

/**
 * Regular and unpublished unless the fields say otherwise, since vip is left unset.
 */
const draft = (id: string, fields: Partial<ParcelDraft> = {}): ParcelDraft => ({
  id,
  created_date: '',
  name: `Draft ${id}`,
  planet: 'Luna',
  price: 20,
  published: false,
  ...fields,
});

/** Lets pending promises settle without moving the clock. */
const settle = () => act(async () => {});

describe('Publish All', () => {
  // The fake clock must be in place before the page starts a pause, or the 300 ms would pass in
  // real time. Confirm answers yes, so the run goes ahead.
  beforeEach(() => {
    vi.useFakeTimers();
    vi.spyOn(window, 'confirm').mockReturnValue(true);
  });
  // Without the resets the seeded drafts would still be there for the empty-section case.
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    records.reset();
    fns.reset();
  });

  it('publishes one draft at a time, 300 ms apart, goes on after a failure and skips a draft published meanwhile', async () => {
    // Newest first, as the list asks for them.
    const drafts = [
      draft('a', { created_date: '2026-01-05' }),
      draft('b', { created_date: '2026-01-04' }),
      draft('c', { created_date: '2026-01-03' }),
      draft('d', { created_date: '2026-01-02' }),
      draft('v', { created_date: '2026-01-01', vip: true }),
    ];
    records.seed('ParcelDraft', drafts);
    fns.answer('publishParcelDraft', ({ draft_id }) => {
      // A failure given as an answer, not thrown, so it takes the page's answer callback and not
      // its catch.
      if (draft_id === 'b') return { success: false, error: 'Gateway down' };
      // Once "a" is out, another tab publishes "c": the next load shows it published.
      if (draft_id === 'a') records.seed('ParcelDraft', drafts.map((d) => (d.id === 'a' || d.id === 'c' ? { ...d, published: true } : d)));
      return { success: true, parcel_id: `p-${draft_id}` };
    });
    renderWithQueries(
      <MemoryRouter>
        <ParcelLibrary />
      </MemoryRouter>,
    );
    await settle();
    // Five drafts are seeded, but "v" is VIP and belongs to the other section, which leaves 4.
    fireEvent.click(screen.getByRole('button', { name: 'Publish All (4)' }));
    expect(window.confirm).toHaveBeenCalledWith('Publish all 4 unpublished regular parcels to the marketplace?');
    await settle();
    // The first draft goes out with no pause before it.
    expect(published()).toEqual(['a']);
    expect(screen.getByRole('status')).toHaveTextContent('✅ Published "Draft a" to marketplace!');

    // One millisecond short of the pause nothing more is sent; the next one completes 300 and
    // releases "b".
    await act(() => vi.advanceTimersByTimeAsync(299));
    expect(fns.invoke).toHaveBeenCalledTimes(1);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(published()).toEqual(['a', 'b']);
    expect(screen.getByRole('status')).toHaveTextContent('❌ Gateway down');

    // Sends fall at 0, 300 and 600 ms: skipping "c" adds no pause of its own.
    await act(() => vi.advanceTimersByTimeAsync(300));
    // "c" was published meanwhile and is skipped; "d" follows.
    expect(published()).toEqual(['a', 'b', 'd']);
    // A further second brings no fourth call, so the run has ended.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(fns.invoke).toHaveBeenCalledTimes(3);
  });

  it('shows each section empty, with no Publish All', async () => {
    renderWithQueries(
      <MemoryRouter>
        <ParcelLibrary />
      </MemoryRouter>,
    );
    await settle();
    // queryByRole gives null when nothing matches, where getByRole would throw.
    expect(screen.queryByRole('button', { name: /Publish All/ })).toBeNull();
    expect(screen.getByText('No regular parcels yet. Click "Generate 5 More" to create some with AI.')).toBeInTheDocument();
    expect(screen.getByText('No vip member parcels yet. Click "Generate 5 More" to create some with AI.')).toBeInTheDocument();
  });
});
