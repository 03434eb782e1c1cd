/*
 * Checks that overlapping calls to loadCatalogueList share one request, and that a settled
 * request, successful or not, is not reused.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { loadCatalogueList } from './catalogueList';

const api = vi.hoisted(() => ({ list: vi.fn() }));
vi.mock('../../shell/apiClient', () => ({ apiClient: { entities: { Parcel: { list: api.list } } } }));

describe('loadCatalogueList', () => {
  beforeEach(() => {
    api.list.mockReset();
  });

  it.each([
    ['an answer', () => Promise.resolve([{ id: 'p1' }])],
    ['a failure', () => Promise.reject(new Error('offline'))],
  ])('callers asking together share one request and its %s; the next asker gets a fresh one', async (_label, answer) => {
    api.list.mockImplementation(answer);
    // Both calls start before anything is awaited, so the second finds the first still pending.
    const together = [loadCatalogueList(), loadCatalogueList()];
    const settled = await Promise.allSettled(together);
    expect(api.list).toHaveBeenCalledTimes(1);
    expect(api.list).toHaveBeenCalledWith('order_index', 100);
    expect(settled[0]).toEqual(settled[1]);

    // The failure case rejects again here; only the number of requests matters.
    await loadCatalogueList().catch(() => undefined);
    expect(api.list).toHaveBeenCalledTimes(2);
  });
});
