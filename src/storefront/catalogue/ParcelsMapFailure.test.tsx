/*
 * Checks that the catalogue page stays usable when the map module fails to load. It has its own
 * module because vi.mock applies to a whole test module, and the other catalogue tests need a
 * working map stub.
 */
import { screen, within } from '@testing-library/react';
import { MemoryRouter } from 'react-router';
import { expect, it, vi } from 'vitest';
import { renderWithQueries } from '../../test/queries';
import Parcels from './Parcels';

const records = await vi.hoisted(async () => (await import('../../test/entityFakes')).fakeRecords());
vi.mock('../../platform/apiClient', () => ({ apiClient: { entities: records.entities } }));
vi.mock('./FlashSaleBanner', () => ({ default: () => null }));
// As a browser sees a chunk it could not fetch.
vi.mock('./SolarMap3D', () => {
  // Throwing in the factory makes the page's dynamic import reject, which its catch turns into the
  // fallback.
  throw new TypeError('Failed to fetch dynamically imported module');
});

it('keeps the world links inside the map frame when the map module cannot be fetched', async () => {
  renderWithQueries(
    <MemoryRouter initialEntries={['/parcels']}>
      <Parcels />
    </MemoryRouter>,
  );
  // The links are looked up beside the message, since the page has other world links.
  const frame = (await screen.findByText(/3D map unavailable in this browser\./)).parentElement!;
  expect(within(frame).getByRole('link', { name: 'Titan' })).toHaveAttribute('href', '/parcels?planet=Titan');
  expect(screen.getByText(/Explore the Solar System/)).toBeInTheDocument();
});
