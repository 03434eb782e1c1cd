/*
 * Draws four storefront widgets against faked backend functions and a frozen clock. Each test sets
 * the answer first, draws the widget, lets the call settle and then reads the text; timed
 * behaviour is reached by moving the clock by hand. The order matters, because a widget asks as
 * soon as it is drawn.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { MemoryRouter } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithQueries } from '../../test/queries';
import type { Parcel } from '../../shared/records';
import ActivityFeed from './ActivityFeed';
import FlashSaleBanner from './FlashSaleBanner';
import SocialProofToast from './SocialProofToast';
import TrendingParcels from './TrendingParcels';

/**
 * Hoisted so the fakes exist when the mock factory below runs.
 */
const fns = await vi.hoisted(async () => (await import('../../test/functionFakes')).fakeFunctions());
vi.mock('../../platform/apiClient', () => ({ apiClient: { functions: { invoke: fns.invoke } } }));

const NOW = new Date('2026-05-01T12:00:00.000Z');
/** Lets the mocked call settle and React draw its answer. */
const settle = () => act(async () => {});

function draw(ui: React.ReactElement) {
  return renderWithQueries(<MemoryRouter>{ui}</MemoryRouter>);
}

beforeEach(() => {
  // The clock moves only when a test advances it, so countdowns and relative times come out exact.
  vi.useFakeTimers({ shouldAdvanceTime: false });
  vi.setSystemTime(NOW);
  fns.reset();
});
afterEach(() => vi.useRealTimers());

describe('ActivityFeed', () => {
  it('writes each claim with the parts it has, and nothing for an unreadable date', async () => {
    fns.answer('getRecentActivity', {
      activity: [
        { name: 'Amelia H.', parcel_name: 'Kraken Beach', planet: 'Titan', created_date: new Date(NOW.getTime() - 2 * 3_600_000).toISOString() },
        { name: 'Jonah O.', parcel_name: 'Far Side Quiet' },
        { name: 'Sofia B.', parcel_name: 'Conamara Chaos', planet: 'Europa', created_date: 'yesterday-ish' },
      ],
    });
    const { container } = draw(<ActivityFeed />);
    await settle();
    // Strips the separator dot that leads an item's text, leaving only the sentence.
    const lines = [...container.querySelectorAll('li')].map((li) => li.textContent?.replace(/^·/, ''));
    expect(lines).toEqual([
      'Amelia H. claimed Kraken Beach · Titan · about 2 hours ago',
      'Jonah O. claimed Far Side Quiet',
      'Sofia B. claimed Conamara Chaos · Europa',
    ]);
    // One call with an empty argument object: the feed asks once and passes no options.
    expect(fns.calls('getRecentActivity')).toEqual([{}]);
  });

  // The second case answers with no `activity` field at all, which must look the same as an empty
  // list.
  it.each([
    ['an empty list', () => fns.answer('getRecentActivity', { activity: [] })],
    ['an answer without a list', () => fns.answerOffContract('getRecentActivity', {})],
  ])('draws nothing for %s', async (_label, arrange) => {
    arrange();
    const { container } = draw(<ActivityFeed />);
    await settle();
    expect(container).toBeEmptyDOMElement();
  });
});

describe('SocialProofToast', () => {
  it('cycles through the claims at 6 s and every 22 s, wraps, and stops once dismissed', async () => {
    fns.answer('getRecentActivity', { activity: [{ name: 'Amelia H.', parcel_name: 'Kraken Beach', planet: 'Titan' }, { name: 'Jonah O.', parcel_name: 'Far Side Quiet' }] });
    draw(<SocialProofToast />);
    await settle();
    expect(screen.queryByRole('status')).toBeNull();
    const shown = () => screen.getByRole('status').textContent;

    // The clock now stands at 6 s. The next steps take it to 22 s and 44 s, where the interval
    // fires, and the third showing returns to the first of the two entries.
    await act(async () => vi.advanceTimersByTime(6000));
    expect(shown()).toMatch(/^Amelia H\. from [A-Za-z ]+ claimedKraken BeachTitan$/);
    await act(async () => vi.advanceTimersByTime(16000));
    expect(shown()).toMatch(/^Jonah O\. from [A-Za-z ]+ claimedFar Side Quiet$/);
    await act(async () => vi.advanceTimersByTime(22000));
    expect(shown()).toMatch(/^Amelia H\./);

    fireEvent.click(screen.getByRole('button', { name: 'Dismiss' }));
    expect(screen.queryByRole('status')).toBeNull();
    // 66 s spans three intervals, so a rotation still running would have shown itself.
    await act(async () => vi.advanceTimersByTime(66000));
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('asks for nothing on a narrow screen', async () => {
    // Matches only the exact query the toast uses; a change to its breakpoint must be made here
    // too.
    vi.stubGlobal('matchMedia', (query: string) => ({ matches: query === '(max-width: 767px)' }));
    draw(<SocialProofToast />);
    await settle();
    expect(fns.invoke).not.toHaveBeenCalled();
    vi.unstubAllGlobals();
  });
});

describe('TrendingParcels', () => {
  it('draws every entry in rank order, only the first marked Best Seller', async () => {
    const parcel = (id: string): Parcel => ({ id, created_date: '', name: `Lot ${id}`, planet: 'Mars', price: 30 }) as Parcel;
    // Sales run from 12 down to 8 over five entries, which shows that the widget neither cuts the
    // list nor renumbers it.
    fns.answer('getTrendingParcels', { trending: ['a', 'b', 'c', 'd', 'e'].map((id, i) => ({ parcel: parcel(id), sales: 12 - i })) });
    draw(<TrendingParcels />);
    await settle();
    expect(screen.getAllByText(/^#\d · \d+ sold$/).map((el) => el.textContent)).toEqual([
      '#1 · 12 sold',
      '#2 · 11 sold',
      '#3 · 10 sold',
      '#4 · 9 sold',
      '#5 · 8 sold',
    ]);
    expect(screen.getAllByText('Best Seller')).toHaveLength(1);
    expect(fns.calls('getTrendingParcels')).toEqual([{}]);
  });
});

describe('FlashSaleBanner', () => {
  // Takes fractions, so seconds can be written as parts of an hour: 5 / 3600 is five seconds, and
  // a negative value lies in the past.
  const inHours = (h: number) => new Date(NOW.getTime() + h * 3_600_000).toISOString();

  // The first case ends in 30 hours and 5 seconds and reads "30h 0m 5s", so hours run past 24
  // instead of turning into days. Only the sale that names a planet gets a Shop Now link.
  it.each([
    ['a composed text for one world', { active: true, percent: 20, planet: 'Mars', end_time: inHours(30 + 5 / 3600) }, 'Flash Sale: 20% off Mars!', '30h 0m 5s', true],
    ['its own title and all parcels', { active: true, percent: 15, title: 'Spring sale', end_time: inHours(1) }, 'Spring sale', '1h 0m 0s', false],
    ['no end time', { active: true, percent: 10 }, 'Flash Sale: 10% off all parcels!', null, false],
  ])('shows %s', async (_label, sale, text, countdown, shopNow) => {
    fns.answer('getFlashSale', sale);
    draw(<FlashSaleBanner />);
    await settle();
    expect(screen.getByText(text)).toBeInTheDocument();
    // A null countdown skips this check; that case proves only that the banner is drawn without an
    // end time.
    if (countdown) expect(screen.getByText(countdown)).toBeInTheDocument();
    expect(screen.queryByRole('link', { name: 'Shop Now' })?.getAttribute('href') ?? null).toBe(shopNow ? '/parcels?planet=Mars' : null);
  });

  // 'soon' cannot be parsed as a date, and the sale is then treated as not running, unlike one
  // with no end time, which is shown.
  it.each([
    ['an inactive sale', { active: false, percent: 20, end_time: inHours(5) }],
    ['a sale whose end has passed', { active: true, percent: 20, end_time: inHours(-1) }],
    ['a sale with an unreadable end', { active: true, percent: 20, end_time: 'soon' }],
  ])('draws nothing for %s', async (_label, sale) => {
    fns.answer('getFlashSale', sale);
    const { container } = draw(<FlashSaleBanner />);
    await settle();
    expect(container).toBeEmptyDOMElement();
  });

  it('goes when the sale ends and when it is dismissed', async () => {
    // 2 / 3600 of an hour is two seconds, so advancing by 2000 ms lands exactly on the end.
    fns.answer('getFlashSale', { active: true, percent: 20, end_time: inHours(2 / 3600), promo_code: 'FLASH20' });
    const { container } = draw(<FlashSaleBanner />);
    await settle();
    expect(screen.getByText('FLASH20')).toBeInTheDocument();
    await act(async () => vi.advanceTimersByTime(2000));
    expect(container).toBeEmptyDOMElement();

    fns.answer('getFlashSale', { active: true, percent: 20 });
    const second = draw(<FlashSaleBanner />);
    await settle();
    // The first banner is still mounted but draws nothing, so just one Close button is found.
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(second.container).toBeEmptyDOMElement();
  });
});
