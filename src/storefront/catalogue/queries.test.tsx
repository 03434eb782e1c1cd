/*
 * Checks how long a catalogue answer is shared: two hooks mounted together must cause one backend
 * call, and mounting them again after leaving must cause another. Both a successful and a failed
 * load go through the same steps, with fake records in place of the API client.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createQueryClient } from '../../platform/queryClient';
import { useCatalogueList, useLiveDrops } from './queries';

/**
 * Hoisted because vi.mock is moved above the imports and its factory needs these records by then.
 */
const records = await vi.hoisted(async () => (await import('../../test/entityFakes')).fakeRecords());
vi.mock('../../platform/apiClient', () => ({ apiClient: { entities: records.entities } }));
const list = records.entities.Parcel.list;

/**
 * Mounts both hooks at once, so a second request would show up in the call count.
 */
function Both() {
  const list = useCatalogueList();
  const drops = useLiveDrops();
  return <p>{list.loading || drops.loading ? 'loading' : `${list.parcels.length} listed`}</p>;
}

describe('the catalogue list', () => {
  beforeEach(() => {
    records.reset();
  });

  it.each([
    ['an answer', () => records.seed('Parcel', [{ id: 'p1', created_date: '', name: 'Quiet Shore', planet: 'Luna', price: 25 }]), '1 listed'],
    ['a failure', () => records.refuse('Parcel', 'list', new Error('offline')), '0 listed'],
  ])('screens shown together share one request and its %s; the next visit asks afresh', async (_label, arrange, shown) => {
    arrange();
    const client = createQueryClient();
    const first = render(
      <QueryClientProvider client={client}>
        <Both />
      </QueryClientProvider>,
    );
    expect(await screen.findByText(shown)).toBeInTheDocument();
    expect(list).toHaveBeenCalledTimes(1);
    expect(list).toHaveBeenCalledWith('order_index', 100);
    first.unmount();
    // Leaving the screen lets go of the answer once the current task is done.
    await new Promise((resolve) => setTimeout(resolve, 0));

    render(
      <QueryClientProvider client={client}>
        <Both />
      </QueryClientProvider>,
    );
    // Seeing the loading text first proves that the earlier answer or failure was not reused.
    expect(screen.getByText('loading')).toBeInTheDocument();
    expect(await screen.findByText(shown)).toBeInTheDocument();
    // Counts both visits: one call from the first, one from the second.
    expect(list).toHaveBeenCalledTimes(2);
  });
});
