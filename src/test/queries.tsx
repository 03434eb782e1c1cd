import { QueryClientProvider } from '@tanstack/react-query';
import { render, renderHook, type RenderOptions } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { createQueryClient } from '../platform/queryClient';

/**
 * `render` inside a fresh query cache with the app's own defaults, so no answer leaks between tests;
 * `rerender` keeps the same cache.
 */
export function renderWithQueries(ui: ReactElement, options: Omit<RenderOptions, 'wrapper'> = {}) {
  return render(ui, { ...options, wrapper: freshQueries() });
}

/** `renderHook` inside a fresh query cache, as `renderWithQueries`. */
export function renderHookWithQueries<Result, Props>(hook: (props: Props) => Result, options: { initialProps?: Props } = {}) {
  return renderHook(hook, { ...options, wrapper: freshQueries() });
}

function freshQueries() {
  const client = createQueryClient();
  return function FreshQueries({ children }: { children: ReactNode }) {
    return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  };
}
