import { QueryClient } from '@tanstack/react-query';

/**
 * The store's query cache. Screens load afresh on every visit, as they always have: nothing is kept
 * once no screen shows it (`gcTime: 0`), a failure is shown at once rather than retried, and a return
 * to the tab asks nothing again. Screens shown together share one request per key.
 */
export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: { retry: false, refetchOnWindowFocus: false, staleTime: 0, gcTime: 0 },
      mutations: { retry: false },
    },
  });
}
