/*
 * Runs the parcel page inside a memory router, with the records, the server functions and the
 * analytics call replaced by fakes. Each test arranges what the fakes answer, opens a path, then
 * reads the screen and the calls the fakes recorded. Deferred answers hold a response back, so the
 * states in between can be checked before it lands. The fakes are shared by the whole file, so
 * they are reset after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { renderWithQueries } from '../../../test/queries';
import { deferred } from '../../../test/deferred';
import type { Parcel } from '../../../shared/records';
import ParcelDetail from './ParcelDetail';

/**
 * Vitest lifts vi.mock above the imports, so whatever its factory reads has to be created in
 * vi.hoisted.
 */
const fake = vi.hoisted(() => ({ track: vi.fn() }));
/**
 * Hoisted code runs before the static imports are ready, so the fakes are loaded with a dynamic
 * import and awaited here.
 */
const records = await vi.hoisted(async () => (await import('../../../test/entityFakes')).fakeRecords());
const fns = await vi.hoisted(async () => (await import('../../../test/functionFakes')).fakeFunctions());

// Only the members the page is expected to reach are replaced; all of them lead back to the fakes
// above, where the tests read the calls.
vi.mock('../../../platform/apiClient', () => ({
  apiClient: {
    entities: records.entities,
    functions: { invoke: fns.invoke },
    analytics: { track: fake.track },
  },
}));

// The 3D scene needs WebGL, which the test browser lacks; its own test covers that case.
vi.mock('./ParcelGlobe', () => ({
  // Prints its props as text, so a test can check which planet and coordinates the page handed
  // over.
  ParcelGlobe: ({ planet, coordinates }: { planet: string; coordinates?: string }) => (
    <div data-testid="globe">{`${planet} ${coordinates}`}</div>
  ),
}));

/**
 * A complete record with overridable fields. It has no additional_images by default, so a plain
 * parcel('p1') makes the page ask for generated views.
 */
function parcel(id: string, fields: Partial<Parcel> = {}): Parcel {
  return {
    id,
    name: `Parcel ${id}`,
    planet: 'Mars',
    price: 49,
    image_url: `/media/${id}.png`,
    coordinates: '12.1 N, 45 E',
    acres: 5,
    description: `About ${id}`,
    registry_prefix: 'MRS',
    created_date: '2026-01-01T00:00:00.000Z',
    ...fields,
  };
}

/**
 * Both routes are real, so the path parameter is read as in the app. The router is returned for
 * tests that change the address after the first render.
 */
function open(path: string) {
  const router = createMemoryRouter(
    [
      { path: '/parcels/:id', element: <ParcelDetail /> },
      { path: '/parcels', element: <p>catalogue</p> },
    ],
    { initialEntries: [path] },
  );
  // The query client comes from the helper, as the page reads its data through queries.
  renderWithQueries(<RouterProvider router={router} />);
  return router;
}

/**
 * The queryAll form gives an empty list when there are no thumbnails, so a test can expect a
 * length of 0.
 */
const thumbnails = () => screen.queryAllByRole('button', { name: /thumbnail/ });

beforeEach(() => {
  // Default for tests that don't care about generated views: the call succeeds and adds nothing.
  fns.answer('generateParcelImages', { images: [] });
});

afterEach(() => {
  // Clears the recorded calls, so toHaveBeenCalledTimes counts one test's visits only.
  vi.clearAllMocks();
  fns.reset();
  records.reset();
});

describe('ParcelDetail', () => {
  it('shows a parcel with extra views at once, records the visit and asks for no generated views', async () => {
    records.seed('Parcel', [parcel('p1', { additional_images: ['/media/x.png', '/media/y.png'] })]);
    open('/parcels/p1');
    // Checked before anything is awaited, while the record is still on its way.
    expect(screen.getByText('Loading parcel…')).toBeInTheDocument();
    expect(await screen.findByRole('heading', { name: 'Parcel p1' })).toBeInTheDocument();
    expect(records.entities.Parcel.get).toHaveBeenCalledWith('p1');
    // The main picture and two extra ones make three.
    expect(thumbnails()).toHaveLength(3);
    expect(screen.getByText('12.1 N, 45 E · 5 acres')).toBeInTheDocument();
    expect(screen.getByText('MRS-2026-XXXXXX')).toBeInTheDocument();
    expect(screen.getByTestId('globe')).toHaveTextContent('Mars 12.1 N, 45 E');
    expect(screen.queryByText(/Generating additional views/)).toBeNull();
    // Stored extra views keep the query for generated ones disabled, so no function is called at
    // all.
    expect(fns.invoke).not.toHaveBeenCalled();
    expect(fake.track).toHaveBeenCalledTimes(1);
    expect(fake.track).toHaveBeenCalledWith({ eventName: 'parcel_viewed', properties: { parcel_id: 'p1', planet: 'Mars' } });
  });

  it('asks for generated views and adds them behind the main image', async () => {
    // Held open, so the page can be examined while the views are still being generated.
    const answer = deferred<{ images: string[] }>();
    records.seed('Parcel', [parcel('p1', { additional_images: [], registry_prefix: undefined })]);
    fns.answer('generateParcelImages', () => answer.promise);
    open('/parcels/p1');
    expect(await screen.findByText(/Generating additional views…/)).toBeInTheDocument();
    expect(fns.calls('generateParcelImages')).toEqual([{ parcel_id: 'p1' }]);
    expect(screen.getByRole('img', { name: 'Parcel p1 — view 1' })).toHaveAttribute('src', '/media/p1.png');
    // One picture gives nothing to step to, so the arrows must be missing until the answer
    // arrives.
    expect(screen.queryByRole('button', { name: 'Next image' })).toBeNull();
    // With no prefix the page prints an empty string there, which leaves the leading hyphen.
    expect(screen.getByText('-2026-XXXXXX')).toBeInTheDocument();

    // Resolving inside act lets React apply the new query data before the next checks.
    await act(async () => answer.resolve({ images: ['/media/g1.png', '/media/g2.png'] }));
    expect(screen.queryByText(/Generating additional views/)).toBeNull();
    expect(screen.getByRole('button', { name: 'Next image' })).toBeInTheDocument();
    // The order matters: the main picture stays first, so the view being looked at doesn't change
    // when the others arrive.
    expect(thumbnails().map((b) => b.querySelector('img')?.getAttribute('src'))).toEqual([
      '/media/p1.png',
      '/media/g1.png',
      '/media/g2.png',
    ]);
  });

  // Three ways for the call to bring no views. Each must end with the main picture alone and the
  // progress line gone.
  it.each([
    ['an empty answer', () => fns.answer('generateParcelImages', { images: [] })],
    ['an answer without images', () => fns.answerOffContract('generateParcelImages', {})],
    ['a failed call', () => fns.refuse('generateParcelImages', new Error('Request failed with status code 429'))],
  ])('keeps the one view after %s', async (_case, arrange) => {
    records.seed('Parcel', [parcel('p1')]);
    arrange();
    open('/parcels/p1');
    await screen.findByRole('heading', { name: 'Parcel p1' });
    // The call may still be running when the heading appears, so the line's removal is waited for.
    await waitFor(() => expect(screen.queryByText(/Generating additional views/)).toBeNull());
    expect(screen.getByRole('img', { name: 'Parcel p1 — view 1' })).toBeInTheDocument();
    expect(thumbnails()).toHaveLength(0);
  });

  // The first case seeds no record, so the get for this id is refused; the second makes the get
  // succeed with null. The page treats both alike.
  it.each([
    ['a refused get', () => undefined],
    ['an empty answer', () => records.answerOffContract('Parcel', 'get', null)],
  ])('shows the not-found line after %s and records nothing', async (_case, arrange) => {
    arrange();
    open('/parcels/nope');
    expect(await screen.findByText('Parcel not found.')).toBeInTheDocument();
    expect(screen.getByRole('link', { name: 'Browse all parcels' })).toHaveAttribute('href', '/parcels');
    expect(fake.track).not.toHaveBeenCalled();
    // Generated views are asked for only once a parcel is there, so a missing one costs no call.
    expect(fns.invoke).not.toHaveBeenCalled();
  });

  it('never shows the earlier parcel or its generated views after a quick change of id', async () => {
    const first = deferred<Parcel>();
    const firstViews = deferred<{ images: string[] }>();
    // The get for p1 hangs until the test releases it, while p2 is answered at once; that puts the
    // older answer last.
    records.answer('Parcel', 'get', (id) => (id === 'p1' ? first.promise : Promise.resolve(parcel('p2', { additional_images: [] }))));
    // The call for p2 never settles, so an extra picture on the page could only come from p1.
    fns.answer('generateParcelImages', ({ parcel_id }) => (parcel_id === 'p1' ? firstViews.promise : new Promise(() => {})));
    const router = open('/parcels/p1');
    // Leaves p1 while its record is still pending.
    await act(() => router.navigate('/parcels/p2'));
    expect(await screen.findByRole('heading', { name: 'Parcel p2' })).toBeInTheDocument();

    // The late answers arrive with p2 on screen; nothing of them may show.
    await act(async () => first.resolve(parcel('p1')));
    await act(async () => firstViews.resolve({ images: ['/media/late.png'] }));
    expect(screen.getByRole('heading', { name: 'Parcel p2' })).toBeInTheDocument();
    expect(screen.queryByText('Parcel p1')).toBeNull();
    expect(document.querySelector('img[src="/media/late.png"]')).toBeNull();
    // The view for p1 was gone before its record came, so only p2 counts as a visit.
    expect(fake.track).toHaveBeenCalledTimes(1);
    expect(fake.track).toHaveBeenCalledWith({ eventName: 'parcel_viewed', properties: { parcel_id: 'p2', planet: 'Mars' } });
  });

  it('turns both cart controls into checkout links once the parcel is added', async () => {
    records.seed('Parcel', [parcel('p1', { additional_images: ['/media/x.png'] })]);
    const user = userEvent.setup();
    open('/parcels/p1');
    // A string name matches the whole accessible name, so 'Add' finds the bottom bar's button and
    // not 'Add to Cart'. Both are in the document, since the hiding by screen width is left to CSS
    // classes.
    await user.click(await screen.findByRole('button', { name: 'Add' }));
    expect(screen.getByRole('link', { name: 'In Cart — Checkout' })).toHaveAttribute('href', '/checkout');
    expect(screen.getByRole('link', { name: 'Checkout' })).toHaveAttribute('href', '/checkout');
    // The cart must also reach localStorage, as a JSON list of ids.
    expect(JSON.parse(localStorage.getItem('bm_cart') ?? '[]')).toEqual(['p1']);
  });
});
