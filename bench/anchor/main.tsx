// The bench's anchor: a lean page on the store's own stack (React, react-router, TanStack Query) with
// a hero picture and 24 cards fetched as JSON, so each route's figures have a same-run reference.
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { createBrowserRouter, RouterProvider } from 'react-router';
import { QueryClient, QueryClientProvider, useQuery } from '@tanstack/react-query';

interface Card {
  id: number;
  name: string;
  world: string;
  price: number;
}

function Cards() {
  const { data } = useQuery({
    queryKey: ['cards'],
    queryFn: async () => (await fetch('/api/cards')).json() as Promise<Card[]>,
  });
  return (
    <ul>
      {data?.map((card) => (
        <li key={card.id}>
          <h2>{card.name}</h2>
          <p>
            {card.world} · ${card.price}
          </p>
        </li>
      ))}
    </ul>
  );
}

function Home() {
  return (
    <main>
      <img className="hero" src="/hero.webp" width={828} height={466} alt="A night sky over a ridge" fetchPriority="high" />
      <h1>Land on six worlds</h1>
      <Cards />
    </main>
  );
}

const router = createBrowserRouter([{ path: '*', element: <Home /> }]);
const queryClient = new QueryClient();

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <QueryClientProvider client={queryClient}>
      <RouterProvider router={router} />
    </QueryClientProvider>
  </StrictMode>,
);
