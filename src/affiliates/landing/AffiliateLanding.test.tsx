/*
 * Renders the landing page in an in-memory router and a query provider, with the API client
 * replaced by fakes, and checks the text and links it draws. Each test sets how
 * getAffiliateProfile answers before it opens an address, since the page asks as soon as it
 * mounts. The parcel rows are seeded once for all tests, while the function answers are reset
 * after each one.
 */
import { act, screen } from '@testing-library/react';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithQueries } from '../../test/queries';
import AffiliateLanding from './AffiliateLanding';
import type { FoundProfile } from './landingQueries';

/**
 * vi.mock is lifted above the imports, so the fakes its factory uses must be made in vi.hoisted; a
 * plain const would not be set yet when the factory runs.
 */
const fns = await vi.hoisted(async () => (await import('../../test/functionFakes')).fakeFunctions());
const records = await vi.hoisted(async () => (await import('../../test/entityFakes')).fakeRecords());
vi.mock('../../platform/apiClient', () => ({ apiClient: { functions: { invoke: fns.invoke }, entities: records.entities } }));
records.seed('Parcel', [
  { id: 'p 1', created_date: '', name: 'Sea Plot', planet: 'Luna', coordinates: '1N 2E', price: 1250.5, available: true },
  { id: 'p 2', created_date: '', name: 'Sold Plot', planet: 'Luna', price: 10, available: false },
]);

const profile = (code: string, name: string): FoundProfile => ({ found: true, name, tagline: '<b>bold?</b>', bio: '', hero_image_url: '', code, referral_code: code });

function openAt(path: string) {
  const router = createMemoryRouter([{ path: '/affiliate/:code', element: <AffiliateLanding /> }], { initialEntries: [path] });
  renderWithQueries(<RouterProvider router={router} />);
  return router;
}

afterEach(() => fns.reset());

describe('AffiliateLanding', () => {
  it('never lets a slow answer for an earlier code overwrite the current page', async () => {
    const pending: Record<string, (value: FoundProfile) => void> = {};
    // Each call parks its resolver under its own code, which lets the test choose the order in
    // which the answers arrive.
    fns.answer('getAffiliateProfile', ({ code }) => new Promise((resolve) => (pending[code] = resolve)));
    const router = openAt('/affiliate/FIRST');
    await act(async () => {
      await router.navigate('/affiliate/second');
    });
    await act(async () => pending.second(profile('SECOND', 'Second Person')));
    // The earlier code is answered last: its profile lands under the key for FIRST, while the page
    // now reads the key for second.
    await act(async () => pending.FIRST(profile('FIRST', 'First Person')));
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe("I'm Second Person");
    expect(screen.getByText('<b>bold?</b>')).toBeTruthy();
    expect(screen.getByRole('link', { name: 'Join My Team' }).getAttribute('href')).toBe('/affiliate?ref=SECOND');
    expect(await screen.findByText('$1,250.5')).toBeTruthy();
    // The space in the id "p 1" must reach the path as %20.
    expect(screen.getByRole('link', { name: /Sea Plot/ }).getAttribute('href')).toBe('/parcels/p%201?ref=SECOND');
  });

  it.each([
    { answer: () => fns.answer('getAffiliateProfile', { found: false, error: 'No such page' }), text: "This affiliate's page isn't available yet." },
    { answer: () => fns.refuse('getAffiliateProfile', new Error('Offline')), text: 'Offline' },
  ])('shows the not-found view with "$text"', async ({ answer, text }) => {
    answer();
    openAt('/affiliate/NOBODY');
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByRole('link', { name: 'Browse all parcels' }).getAttribute('href')).toBe('/parcels');
  });
});
