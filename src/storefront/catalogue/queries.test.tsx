import { QueryClientProvider } from '@tanstack/react-query';
import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createQueryClient } from '../../platform/queryClient';
import { useCatalogueList, useLiveDrops } from './queries';

const api = vi.hoisted(() => ({ list: vi.fn() }));
vi.mock('../../platform/apiClient', () => ({ apiClient: { entities: { Parcel: { list: api.list } } } }));

function Both() {
  const list = useCatalogueList();
  const drops = useLiveDrops();
  return <p>{list.loading || drops.loading ? 'loading' : `${list.parcels.length} listed`}</p>;
}

describe('the catalogue list', () => {
  beforeEach(() => {
    api.list.mockReset();
  });

  it.each([
    ['an answer', () => Promise.resolve([{ id: 'p1' }]), '1 listed'],
    ['a failure', () => Promise.reject(new Error('offline')), '0 listed'],
  ])('screens shown together share one request and its %s; the next visit asks afresh', async (_label, answer, shown) => {
    api.list.mockImplementation(answer);
    const client = createQueryClient();
    const first = render(
      <QueryClientProvider client={client}>
        <Both />
      </QueryClientProvider>,
    );
    expect(await screen.findByText(shown)).toBeInTheDocument();
    expect(api.list).toHaveBeenCalledTimes(1);
    expect(api.list).toHaveBeenCalledWith('order_index', 100);
    first.unmount();
    // Leaving the screen lets go of the answer once the current task is done.
    await new Promise((resolve) => setTimeout(resolve, 0));

    render(
      <QueryClientProvider client={client}>
        <Both />
      </QueryClientProvider>,
    );
    expect(screen.getByText('loading')).toBeInTheDocument();
    expect(await screen.findByText(shown)).toBeInTheDocument();
    expect(api.list).toHaveBeenCalledTimes(2);
  });
});
