// Every storefront page the page-wide journeys (accessibility, fixed controls) visit. Add a page
// here when its screen is built; an address with an id is found from the store's own records.
import { expect, type Page } from '@playwright/test';
import { getJson } from './support';

export interface StorefrontPage {
  /** The route as the route table names it. */
  route: string;
  /** The address to open, or how to find one. */
  address: string | (() => Promise<string>);
  /** Opened by a signed-in customer (screens behind the sign-in guard). */
  signedIn?: boolean;
}

async function first<T>(path: string, pick: (record: T) => string): Promise<string> {
  const [record] = await getJson<T[]>(path);
  return pick(record);
}

export const STOREFRONT_PAGES: readonly StorefrontPage[] = [
  { route: '/', address: '/' },
  { route: '/book', address: '/book' },
  { route: '/parcels', address: '/parcels' },
  {
    route: '/parcels/:id',
    address: () => first<{ id: string }>('entities/Parcel?sort=order_index&limit=1', (p) => `/parcels/${p.id}`),
  },
  { route: '/gift-cards', address: '/gift-cards' },
  { route: '/merch', address: '/merch' },
  { route: '/wallpapers', address: '/wallpapers' },
  { route: '/get-app', address: '/get-app' },
  { route: '/landowners', address: '/landowners' },
  { route: '/active-members', address: '/active-members' },
  { route: '/planet/:world_key', address: '/planet/Mars' },
  { route: '/blog', address: '/blog' },
  {
    route: '/blog/:slug',
    address: () =>
      first<{ slug: string }>('entities/BlogPost?limit=1', (p) => `/blog/${p.slug}`),
  },
  { route: '/community', address: '/community' },
  { route: '/my-deeds', address: '/my-deeds' },
  { route: '/wishlist', address: '/wishlist' },
  { route: '/bulk', address: '/bulk' },
  { route: '/leaderboard', address: '/leaderboard' },
  { route: '/registry', address: '/registry' },
  { route: '/auctions', address: '/auctions' },
  { route: '/cosmic-club', address: '/cosmic-club' },
  { route: '/about', address: '/about' },
  { route: '/checkout', address: '/checkout' },
  { route: '/certificate/:orderId', address: '/certificate/no-such-order' },
  { route: '/account', address: '/account', signedIn: true },
  { route: '/resend-certificate/:orderId', address: '/resend-certificate/no-such-order', signedIn: true },
  { route: '/thank-you', address: '/thank-you' },
  { route: '/gift-reveal', address: '/gift-reveal' },
  { route: '/login', address: '/login' },
  { route: '/register', address: '/register' },
  { route: '/forgot-password', address: '/forgot-password' },
  { route: '/reset-password', address: '/reset-password' },
  { route: '*', address: '/no-such-page' },
];

export const AUDIT_VIEWPORTS = [
  { name: 'phone', width: 390, height: 844 },
  { name: 'desktop', width: 1280, height: 900 },
] as const;

export interface StorefrontDialog {
  name: string;
  address: string;
  /** A first visit: the spin-to-win pop-up opens only for a browser that has not seen it. */
  firstVisit?: boolean;
  open: (page: Page) => Promise<void>;
}

// The storefront's dialogs, audited open on top of their pages.
export const STOREFRONT_DIALOGS: readonly StorefrontDialog[] = [
  { name: 'bid', address: '/auctions', open: (page) => page.getByRole('button', { name: 'Place Bid' }).first().click() },
  { name: 'book reader', address: '/book', open: (page) => page.getByRole('button', { name: 'Read Free Sample' }).first().click() },
  {
    name: 'spin to win',
    address: '/',
    firstVisit: true,
    // It opens on the first scroll past the middle of the page.
    open: async (page) => {
      await expect(async () => {
        await page.evaluate(() => window.scrollTo({ top: document.documentElement.scrollHeight, behavior: 'instant' }));
        await expect(page.getByRole('dialog')).toBeVisible({ timeout: 1000 });
      }).toPass();
    },
  },
];
