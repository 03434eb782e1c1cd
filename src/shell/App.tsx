/*
 * Nests the app's providers around its routes. The session wraps everything, the query cache wraps
 * the router, and the toaster sits beside the router, so a toast outlives a page change.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { BrowserRouter } from 'react-router';
import { Toaster } from 'sonner';
import { createQueryClient } from './queryClient';
import { AppRoutes } from './routes/AppRoutes';
import { NavigationTracker } from './routes/NavigationTracker';
import { AuthProvider } from './session/AuthProvider';

/**
 * Made once per page load: a client created while rendering would lose its cache on the next
 * render.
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
        <Toaster theme="dark" />
      </QueryClientProvider>
    </AuthProvider>
  );
}
