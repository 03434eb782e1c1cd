import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { BrowserRouter } from 'react-router';
import { Toaster } from 'sonner';
import { AppRoutes } from './routes/AppRoutes';
import { NavigationTracker } from './routes/NavigationTracker';
import { AuthProvider } from './session/AuthProvider';

// Its one user is the not-found page's current-user question: asked once, never retried.
const queryClient = new QueryClient({
  defaultOptions: { queries: { retry: false, refetchOnWindowFocus: false, staleTime: 60_000 } },
});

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
