/*
 * Renders AppRoutes in a memory router with the layout, the screens and the API client stubbed,
 * and checks which screen is drawn, whether the layout surrounds it and at which address the
 * router ends. The auth state is a plain context value, so a case sets it directly instead of
 * signing in. A case draws the tree, lets an empty async act settle redirects and promises, then
 * reads the result back from the DOM. The cases share one hoisted object of screen overrides and
 * API mocks; it is reset before each case and must be filled before drawing.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen, waitFor } from '@testing-library/react';
import { lazy, type ComponentType } from 'react';
import { MemoryRouter, Outlet, useLocation, useNavigate } from 'react-router';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthContext, type AuthContextValue } from '../../platform/session/AuthContext';
import { AppRoutes } from './AppRoutes';
import type { AuthApi } from '../../platform/backend-client/types';

/**
 * Vitest lifts the mock factories above the imports, so they can only use values that are hoisted
 * too. In overrides a missing name means the usual stub, null means a screen not built, and a
 * component takes the stub's place.
 */
const fake = vi.hoisted(() => ({
  overrides: {} as Record<string, ComponentType | null>,
  apiClient: { auth: { me: vi.fn<AuthApi['me']>() } },
}));

vi.mock('../../platform/apiClient', () => ({ apiClient: fake.apiClient }));
vi.mock('../layout/Layout', () => ({
  default: () => (
    <div data-testid="layout">
      <Outlet />
    </div>
  ),
}));
// One component is kept per name because AppRoutes looks the screen up on each render: a new
// function each time would be a new component type to React, which would unmount and remount the
// screen.
vi.mock('./screens', () => {
  const stubs = new Map<string, ComponentType>();
  const stub = (name: string) => {
    if (!stubs.has(name)) stubs.set(name, () => <p>screen:{name}</p>);
    return stubs.get(name);
  };
  // The proxy looks at the overrides on every read, so a case can change them long after this
  // module was loaded. The "in" test lets a null through: with { Merch: null }, Merch reads as
  // null while Parcels still gets its stub.
  return {
    screens: new Proxy({}, { get: (_target, name: string) => (name in fake.overrides ? fake.overrides[name] : stub(name)) }),
  };
});

/**
 * The defaults describe a visitor whose checks have finished without error; overrides are spread
 * last and win. The mocks are made anew on each call, so call counts never carry over between
 * sessions.
 */
function session(overrides: Partial<AuthContextValue> = {}): AuthContextValue {
  return {
    user: null,
    isAuthenticated: false,
    isLoadingAuth: false,
    isLoadingPublicSettings: false,
    authError: null,
    appPublicSettings: {},
    authChecked: true,
    logout: vi.fn(),
    navigateToLogin: vi.fn(),
    checkUserAuth: vi.fn(async () => undefined),
    checkAppState: vi.fn(async () => undefined),
    ...overrides,
  };
}

let navigate: ReturnType<typeof useNavigate>;
/**
 * Drawn beside AppRoutes, not inside it, so the address can still be read when the routes give way
 * to a spinner or to nothing. It also hands the router's navigate function out to the cases, which
 * may use it only after drawing.
 */
function Where() {
  navigate = useNavigate();
  return <output data-testid="where">{useLocation().pathname}</output>;
}

/**
 * The last entry is the current page and those before it are its history: ['/registry',
 * '/dashboard'] opens on /dashboard with /registry one step back. A new QueryClient per drawing
 * keeps a user cached by one case out of the next, and the default of no retries lets a refused
 * request fail at once.
 */
function draw(entries: string[], auth = session()) {
  return render(
    <QueryClientProvider client={new QueryClient({ defaultOptions: { queries: { retry: false } } })}>
      <AuthContext.Provider value={auth}>
        <MemoryRouter initialEntries={entries} initialIndex={entries.length - 1}>
          <Where />
          <AppRoutes />
        </MemoryRouter>
      </AuthContext.Provider>
    </QueryClientProvider>,
  );
}

const signedIn = () => session({ isAuthenticated: true, user: { id: 'u1', email: 'a@b.c', role: 'user' } });

/**
 * A stub's text comes first, then the not-found heading, then "nothing", which also covers
 * spinners and the restricted page. The queries throw on a second match, so only one tree may be
 * mounted when this runs.
 */
function drawn() {
  const shown = screen.queryByText(/^screen:/)?.textContent ?? (screen.queryByRole('heading', { name: 'Page Not Found' }) ? 'PageNotFound' : 'nothing');
  return { screen: shown, layout: screen.queryByTestId('layout') !== null, at: screen.getByTestId('where').textContent };
}

// The reset drops both the calls and any user set by the case before; the 401 then makes the API
// answer as it would to a visitor, until a case arranges otherwise.
beforeEach(() => {
  fake.overrides = {};
  fake.apiClient.auth.me.mockReset();
  fake.apiClient.auth.me.mockRejectedValue(Object.assign(new Error('no'), { status: 401 }));
});

// Every path of the table, in its order, with a sample address: [address, screen, group].
const TABLE: [string, string, 'account' | 'layout' | 'guarded' | 'outside'][] = [
  ['/login', 'LoginPage', 'account'],
  ['/register', 'RegisterPage', 'account'],
  ['/forgot-password', 'ForgotPasswordPage', 'account'],
  ['/reset-password', 'ResetPasswordPage', 'account'],
  ['/', 'HomePage', 'layout'],
  ['/book', 'BookOffer', 'layout'],
  ['/parcels', 'Parcels', 'layout'],
  ['/parcels/p-123', 'ParcelDetail', 'layout'],
  ['/gift-cards', 'GiftCards', 'layout'],
  ['/merch', 'Merch', 'layout'],
  ['/wallpapers', 'PhoneWallpapers', 'layout'],
  ['/get-app', 'GetApp', 'layout'],
  ['/landowners', 'Landowners', 'layout'],
  ['/active-members', 'ActiveMemberLandowners', 'layout'],
  ['/planet/mars', 'PlanetLanding', 'layout'],
  ['/partners', 'Partners', 'layout'],
  ['/blog', 'Blog', 'layout'],
  ['/blog/first-post', 'BlogDetail', 'layout'],
  ['/community', 'Community', 'layout'],
  ['/my-deeds', 'MyDeeds', 'layout'],
  ['/wishlist', 'Wishlist', 'layout'],
  ['/bulk', 'BulkGifting', 'layout'],
  ['/leaderboard', 'Leaderboard', 'layout'],
  ['/registry', 'Registry', 'layout'],
  ['/auctions', 'Auctions', 'layout'],
  ['/cosmic-club', 'ZuvudaRevu', 'layout'],
  ['/about', 'About', 'layout'],
  ['/affiliate-flyer', 'AffiliateFlyer', 'layout'],
  ['/qr', 'QRCode', 'layout'],
  ['/affiliate', 'AffiliateSignup', 'layout'],
  ['/affiliate/bren', 'AffiliateLanding', 'layout'],
  ['/affiliate-dashboard', 'AffiliateDashboard', 'layout'],
  ['/affiliate-overview', 'AffiliateOverview', 'layout'],
  ['/door-hangers', 'DoorHangers', 'layout'],
  ['/promote', 'Promote', 'layout'],
  ['/weekly-certificate/aw1', 'VipCertificatePage', 'layout'],
  ['/checkout', 'Checkout', 'layout'],
  ['/certificate/o-9', 'ViewCertificate', 'layout'],
  ['/dashboard', 'Dashboard', 'guarded'],
  ['/admin-assistant', 'AdminAssistant', 'guarded'],
  ['/admin-affiliates', 'AdminAffiliates', 'guarded'],
  ['/admin-messenger', 'AdminMessenger', 'guarded'],
  ['/promo-codes', 'PromoCodes', 'guarded'],
  ['/code-editor-connect', 'CodeEditorConnect', 'guarded'],
  ['/account', 'Account', 'guarded'],
  ['/resend-certificate/o-9', 'ResendCertificate', 'guarded'],
  ['/parcel-library', 'ParcelLibrary', 'guarded'],
  ['/thank-you', 'ThankYou', 'outside'],
  ['/gift-reveal', 'GiftReveal', 'outside'],
];

describe('route table', () => {
  it.each(TABLE)('%s draws %s (%s)', async (address, name, group) => {
    const view = draw([address], signedIn());
    await act(async () => {});
    // Guarded screens count as inside the layout too, and the address must be unchanged, which
    // rules out a redirect that happens to end on the right screen.
    expect(drawn()).toEqual({ screen: `screen:${name}`, layout: group === 'layout' || group === 'guarded', at: address });
    // The first tree has to go before the visitor's one is drawn, or the lookups by test id would
    // find two matches and throw.
    view.unmount();

    if (group === 'guarded') {
      // A visitor is replaced by the sign-in page, inside nothing but the account route.
      draw([address]);
      await act(async () => {});
      expect(drawn()).toEqual({ screen: 'screen:LoginPage', layout: false, at: '/login' });
    }
  });

  // The last two rows are known paths whose screen is null. They get no route of their own and
  // reach the catch-all, so /merch loses the layout although its group is "layout".
  it.each<[string, string, string, boolean]>([
    ['one more segment after a parcel id', '/parcels/p-123/extra', 'PageNotFound', false],
    ['an unknown path', '/no-such-page', 'PageNotFound', false],
    ['a layout screen not built yet', '/merch', 'PageNotFound', false],
    ['an outside screen not built yet', '/gift-reveal', 'PageNotFound', false],
  ])('%s falls to the not-found page', async (_name, address, expected, layout) => {
    fake.overrides = { Merch: null, Account: null, GiftReveal: null };
    draw([address]);
    expect(await screen.findByRole('heading', { name: 'Page Not Found' })).toBeInTheDocument();
    expect(drawn()).toMatchObject({ screen: expected, layout });
  });

  // A guarded path keeps a route even when its screen is null, placed behind the guard but outside
  // the layout. That is why the visitor ends at /login, while the customer stays at /account and
  // sees the not-found page.
  it.each<[string, boolean, string, string]>([
    ['a visitor', false, 'screen:LoginPage', '/login'],
    ['a signed-in customer', true, 'PageNotFound', '/account'],
  ])('a guarded screen not built yet sends %s on to %s, outside the layout', async (_who, signedIn, expected, at) => {
    fake.overrides = { Account: null };
    draw(['/account'], session({ isAuthenticated: signedIn, user: signedIn ? { id: 'u1', email: 'a@b.c', role: 'user' } : null }));
    await act(async () => {});
    expect(drawn()).toEqual({ screen: expected, layout: false, at });
  });

  // The redirect turns the history into /registry, /login, so one step back is /registry. A push
  // would leave /dashboard in between, and going back would bounce to /login again.
  it('the guard replaces the entry, so going back skips the guarded page', async () => {
    draw(['/registry', '/dashboard']);
    await act(async () => {});
    expect(drawn().at).toBe('/login');
    await act(async () => navigate(-1));
    expect(drawn()).toEqual({ screen: 'screen:Registry', layout: true, at: '/registry' });
  });
});

describe('gates', () => {
  // The columns are the session state, the address, what is seen and whether navigateToLogin is
  // called. The /login row shows that an unregistered user is stopped even on an account route,
  // while the /reset-password row shows that a required sign-in does not block one.
  it.each<[string, Partial<AuthContextValue>, string, 'spinner' | 'restricted' | 'nothing' | 'screen', boolean]>([
    ['loading public settings', { isLoadingPublicSettings: true }, '/about', 'spinner', false],
    ['loading the user', { isLoadingAuth: true }, '/about', 'spinner', false],
    ['user not registered', { authError: { type: 'user_not_registered', message: '' } }, '/login', 'restricted', false],
    ['sign-in required', { authError: { type: 'auth_required', message: 'Authentication required' } }, '/about', 'nothing', true],
    ['sign-in required on an account route', { authError: { type: 'auth_required', message: 'Authentication required' } }, '/reset-password', 'screen', false],
    ['another error', { authError: { type: 'unknown', message: 'Boom' } }, '/about', 'screen', false],
  ])('%s', async (_name, state, address, expected, leaves) => {
    const auth = session(state);
    const { container } = draw([address], auth);
    await act(async () => {});
    // The restricted page's code arrives on its own, after the start-up spinner.
    if (expected === 'restricted') await screen.findByRole('heading', { name: 'Access Restricted' });
    const seen = screen.queryByRole('status', { name: 'Loading' })
      ? 'spinner'
      : screen.queryByRole('heading', { name: 'Access Restricted' })
        ? 'restricted'
        : screen.queryByText(/^screen:/)
          ? 'screen'
          : 'nothing';
    expect(seen).toBe(expected);
    // With nothing drawn by AppRoutes, the address printed beside it is the only text left in the
    // container.
    if (expected === 'nothing') expect(container.textContent).toBe(address);
    expect(vi.mocked(auth.navigateToLogin).mock.calls.length > 0).toBe(leaves);
  });
});

describe('screens loaded on first use', () => {
  it('shows the loader inside the layout while the code arrives', async () => {
    // React calls the lazy loader at the first render, so this is assigned only once the page has
    // been drawn; calling it then plays the arrival of the code.
    let arrive!: (module: { default: ComponentType }) => void;
    fake.overrides = { Blog: lazy(() => new Promise<{ default: ComponentType }>((resolve) => (arrive = resolve))) };
    draw(['/blog']);
    await act(async () => {});
    expect(screen.getByRole('status', { name: 'Loading' })).toBeInTheDocument();
    expect(screen.getByTestId('layout')).toBeInTheDocument();
    await act(async () => arrive({ default: () => <p>screen:Blog</p> }));
    expect(drawn()).toEqual({ screen: 'screen:Blog', layout: true, at: '/blog' });
  });

  it('offers a reload when the code cannot be fetched, and draws the next page normally', async () => {
    // React and the boundary both report the caught failure to the console, which would clutter
    // the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    fake.overrides = { Parcels: lazy(() => Promise.reject(new TypeError('Failed to fetch dynamically imported module'))) };
    draw(['/parcels']);
    expect(await screen.findByRole('button', { name: 'Reload' })).toBeInTheDocument();
    // The new path changes the boundary's resetKey, which clears the failure, so the reload offer
    // does not stick to pages that can be drawn.
    await act(async () => navigate('/about'));
    expect(drawn()).toEqual({ screen: 'screen:About', layout: true, at: '/about' });
  });
});

describe('not-found page', () => {
  it.each<[string, () => void, boolean]>([
    ['a visitor', () => undefined, false],
    ['a signed-in user', () => fake.apiClient.auth.me.mockResolvedValue({ id: 'u1', email: 'u1@example.com', role: 'user' }), false],
    ['an admin', () => fake.apiClient.auth.me.mockResolvedValue({ id: 'u1', email: 'u1@example.com', role: 'admin' }), true],
  ])('shows the path without its slash, and the admin note only to an admin: %s', async (_name, arrange, note) => {
    arrange();
    draw(['/nowhere']);
    const sentence = 'The page "nowhere" could not be found in this application.';
    // The sentence is split by a span around the path, so no single element owns the whole text;
    // the matcher compares the paragraph's combined text instead.
    expect(await screen.findByText((_text, element) => element?.tagName === 'P' && element.textContent === sentence)).toBeInTheDocument();
    if (note) {
      expect(await screen.findByText('Admin Note')).toBeInTheDocument();
    } else {
      // The note is missing while the user is still loading as well, so its absence proves
      // something only after the request was made and its answer settled.
      await waitFor(() => expect(fake.apiClient.auth.me).toHaveBeenCalled());
      await act(async () => {});
      expect(screen.queryByText('Admin Note')).toBeNull();
    }
  });
});
