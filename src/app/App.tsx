/*
 * Nests what the screens share: session outside, then query cache, then router around tracker and
 * routes. `ToastHost` is outside the router.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { BrowserRouter } from 'react-router';
import { createQueryClient } from '../platform/queryClient';
import { AppRoutes } from './routes/AppRoutes';
import { NavigationTracker } from './routes/NavigationTracker';
import { AuthProvider } from '../platform/session/AuthProvider';
import { ToastHost } from '../platform/ui/toast';

/**
 * Made once per module load; made inside `App`, a re-render would start an empty cache.
 */
const queryClient = createQueryClient();

export function App() {
  return (
    <AuthProvider>
      <QueryClientProvider client={queryClient}>
        <BrowserRouter>
          <NavigationTracker />
          <AppRoutes />
        </BrowserRouter>
        <ToastHost />
      </QueryClientProvider>
    </AuthProvider>
  );
}
