/*
 * Checks the home page as a whole against in-memory records: the first pass, the part drawn at
 * idle, the parcels handed to cards and map, and the texts the host page rewrites. The API client
 * and the units on demand are replaced, while the page's own sections stay real. Most tests go
 * through draw, which returns once the late part exists; the test of the first pass renders by
 * itself so it can look before that.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { renderWithQueries } from '../../test/queries';
import { MemoryRouter } from 'react-router';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { rewriteSentences } from '../../app/hostPage/sentences';
import type { Parcel } from '../../shared/records';
import { HomePage } from './HomePage';

/**
 * Mock factories run ahead of the ordinary imports, so the fakes are created in a hoisted block
 * and loaded by a dynamic import there.
 */
const records = await vi.hoisted(async () => (await import('../../test/entityFakes')).fakeRecords());
vi.mock('../../platform/apiClient', () => ({ apiClient: { entities: records.entities } }));
const list = records.entities.Parcel.list;

// The units on demand have tests of their own; here they only show what the page hands them.
vi.mock('./homeUnits', () => {
  const none = () => null;
  return {
    FlashSaleBanner: none,
    ActivityFeed: none,
    TrendingParcels: none,
    // Prints the length of its parcels prop, which lets a test read what the page passed down
    // without drawing a map.
    SolarMap3D: ({ parcels }: { parcels: unknown[] }) => <p data-testid="map">{parcels.length} on the map</p>,
    AppDownloadQR: none,
    GiftCardSection: none,
    Testimonials: none,
    PricingComparison: none,
    FAQ: none,
    FounderBio: none,
    GivingBack: none,
    FeaturedContest: none,
    GetTheApp: none,
    FoundingFiftyBanner: none,
    StickyCTA: none,
    DiscountPopup: none,
    SocialProofToast: none,
    // HomePage calls this only when the navigation is not a POP. A MemoryRouter starts with POP,
    // so these renders count as arrivals.
    requestHomeUnits: () => undefined,
  };
});

/**
 * The number drives each varying field: parcel(2) is "Parcel 2" at price 42 and available,
 * parcel(3) costs 43 and is not.
 */
const parcel = (n: number): Parcel => ({ id: `p${n}`, created_date: '', name: `Parcel ${n}`, planet: 'Mars', price: 40 + n, available: n % 2 === 0 });

/**
 * The how-it-works section sits inside AtIdle, so its presence tells whether the late part has
 * been drawn.
 */
const belowTheFold = () => document.getElementById('how');

/** Draws the page and waits for the part drawn after the first paint. */
async function draw() {
  const view = renderWithQueries(
    <MemoryRouter>
      <HomePage />
    </MemoryRouter>,
  );
  // An empty async act lets effects and already settled promises finish inside React's control
  // before the wait begins.
  await act(async () => {});
  await waitFor(() => expect(belowTheFold()).not.toBeNull());
  return view;
}

// The fakes are shared by all tests here, and the exactly-once check on list holds only if earlier
// calls are not carried over.
beforeEach(() => {
  records.reset();
});

describe('HomePage', () => {
  // Each row is parcels answered, then cards expected, at most three. With 5, Parcels 1 to 3 are
  // links and 4 and 5 are not, yet the map gets 5. With 0, the placeholders must be gone too,
  // since an empty answer is still an answer.
  it.each([
    [5, 3],
    [2, 2],
    [0, 0],
  ])('with %i parcels answered shows %i featured cards and hands all of them to the map', async (count, cards) => {
    records.seed('Parcel', Array.from({ length: count }, (_, i) => parcel(i + 1)));
    await draw();
    expect(list).toHaveBeenCalledExactlyOnceWith('order_index', 12);
    expect(screen.queryAllByTestId('parcel-placeholder')).toHaveLength(0);
    for (let i = 1; i <= count; i++) {
      expect(screen.queryAllByRole('link', { name: `Parcel ${i}` }).length > 0).toBe(i <= cards);
    }
    expect(screen.getByTestId('map')).toHaveTextContent(`${count} on the map`);
  });

  it('draws the top of the page in the first pass and the rest once the browser is idle', async () => {
    renderWithQueries(
      <MemoryRouter>
        <HomePage />
      </MemoryRouter>,
    );
    expect(screen.getByRole('heading', { level: 1 })).toBeInTheDocument();
    expect(screen.getByRole('link', { name: /Give the cosmos as a gift/ })).toBeInTheDocument();
    expect(belowTheFold()).toBeNull();
    await waitFor(() => expect(belowTheFold()).not.toBeNull());
    expect(screen.getByRole('heading', { name: 'CLAIM YOUR PIECE OF THE COSMOS' })).toBeInTheDocument();
  });

  it('keeps three placeholder tiles and an empty map when the parcels cannot be loaded', async () => {
    records.refuse('Parcel', 'list', new Error('offline'));
    await draw();
    expect(screen.getAllByTestId('parcel-placeholder')).toHaveLength(3);
    expect(screen.getByTestId('map')).toHaveTextContent('0 on the map');
  });

  it('scrolls smoothly to the how-it-works section', async () => {
    const scrollIntoView = vi.fn();
    // jsdom does not implement scrollIntoView, so the spy is put on the prototype; its recorded
    // context then shows which element was scrolled.
    Element.prototype.scrollIntoView = scrollIntoView;
    await draw();
    fireEvent.click(screen.getByRole('button', { name: 'How It Works' }));
    expect(scrollIntoView).toHaveBeenCalledExactlyOnceWith({ behavior: 'smooth' });
    expect(scrollIntoView.mock.contexts[0]).toBe(document.getElementById('how'));
  });

  it('draws each sentence the host page rewrites whole, so the rewrite takes', async () => {
    const { container } = await draw();
    rewriteSentences(container);
    for (const text of [
      'a unique deed number, and your parcel recorded in the registry.',
      'a frameable document with the original certificate artwork, parcel coordinates, and the official Brenmoor seal.',
      'Three steps from this screen to your parcel in the zidaru zuziduva.',
      'Confirm Your Parcel',
      'Confirm your parcel details, then choose instant digital delivery or a premium print.',
    ]) {
      expect(container).toHaveTextContent(text);
    }
    expect(container).not.toHaveTextContent(/Personalize|your name\b/);
  });
});
