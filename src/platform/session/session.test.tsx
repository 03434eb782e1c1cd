/*
 * Runs the real provider, routes and guard against a faked client and a faked `fetch`, and checks
 * what a visitor ends up seeing for different user and settings answers. A probe drawn beside the
 * routes exposes the session values, while `outcome` reduces the page to one short string. The
 * fakes are shared by the tests, so they are reset before each one, and the global `fetch` and the
 * window address are put back afterwards.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { MemoryRouter, Outlet, useLocation } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { deferred } from '../../test/deferred';
import { AppRoutes } from '../../app/routes/AppRoutes';
import { useAuth } from './AuthContext';
import { AuthProvider } from './AuthProvider';
import type { AuthApi, User } from '../backend-client/types';

/**
 * Hoisted so that it exists when the mock factories, which run ahead of the imports, need it. The
 * provider reads `appParams.token` when a check starts, so a test must set it before drawing.
 */
const fake = vi.hoisted(() => ({
  appParams: { token: null as string | null },
  appId: 'app-x',
  apiClient: { auth: { me: vi.fn<AuthApi['me']>(), redirectToLogin: vi.fn(), logout: vi.fn() } },
}));

vi.mock('../apiClient', () => fake);
vi.mock('../../app/layout/Layout', () => ({
  default: () => (
    <div data-testid="layout">
      <Outlet />
    </div>
  ),
}));
// Whatever screen name is asked for, the proxy returns a component printing that name, so
// `screens.HomePage` draws "screen:HomePage" and no real screen is loaded.
vi.mock('../../app/routes/screens', () => ({
  screens: new Proxy({}, { get: (_target, name) => () => <p>screen:{String(name)}</p> }),
}));

const fetchMock = vi.fn<typeof fetch>();
/**
 * The same mock the provider calls, so answers set here reach `checkUserAuth`.
 */
const me = fake.apiClient.auth.me;

/**
 * Sits outside AppRoutes, so the session values can be read whichever screen is drawn, even the
 * spinner. It needs both the provider and the router above it.
 */
function Probe() {
  const { authError, isAuthenticated } = useAuth();
  const { pathname } = useLocation();
  return <output data-testid="probe">{JSON.stringify({ authError, isAuthenticated, pathname })}</output>;
}

function probe() {
  return JSON.parse(screen.getByTestId('probe').textContent ?? '{}') as {
    authError: { type: string; message: string } | null;
    isAuthenticated: boolean;
    pathname: string;
  };
}

/**
 * The path goes to the memory router only and `window.location` stays as it was. Code that reads
 * the window's address, such as `navigateToLogin`, needs `replaceState` as well.
 */
function draw(path: string) {
  return render(
    <AuthProvider>
      <MemoryRouter initialEntries={[path]}>
        <Probe />
        <AppRoutes />
      </MemoryRouter>
    </AuthProvider>,
  );
}

/**
 * An empty async `act` lets promises that are already settled run their callbacks and applies the
 * state updates that follow.
 */
const settle = () => act(async () => {});
const json = (status: number, body: unknown) => new Response(JSON.stringify(body), { status });
/**
 * `checkUserAuth` looks only at `status` on the thrown value, so a plain Error carrying that field
 * is enough.
 */
const refusal = (status: number, body: unknown = { message: 'no' }) => Object.assign(new Error('refused'), { status, data: body });

/** What a visitor sees: a screen drawn (with the path it ended on), Access Restricted, or the sign-in redirect. */
function outcome(): string {
  // The mocked redirect does not leave the page, so it can be recognised only by its call, and it
  // is tested before anything drawn.
  if (fake.apiClient.auth.redirectToLogin.mock.calls.length > 0) return 'navigateToLogin';
  if (screen.queryByRole('heading', { name: 'Access Restricted' })) return 'AccessRestricted';
  // "nothing" also covers a page still showing the spinner, which keeps `waitFor` trying.
  return screen.queryByText(/^screen:/)?.textContent ?? 'nothing';
}

beforeEach(() => {
  fetchMock.mockReset();
  vi.stubGlobal('fetch', fetchMock);
  me.mockReset();
  fake.apiClient.auth.redirectToLogin.mockReset();
  fake.apiClient.auth.logout.mockReset();
  // Tests start as a visitor without a token unless they set one.
  fake.appParams.token = null;
});

afterEach(() => {
  vi.unstubAllGlobals();
  window.history.replaceState({}, '', '/');
});

/**
 * `ok` becomes a 200 reply, `fail` a reply with that status, and "network" a `fetch` that rejects.
 */
type Answer = { ok: unknown } | { fail: number; body?: unknown } | 'network';

describe('session failures', () => {
  // Each row gives the two answers, the expected `authError`, and the outcome on "/" and on the
  // guarded "/dashboard". For example, a 500 from the user check leaves the error null, so the
  // home page opens, but nobody is signed in and the dashboard gives way to the login screen.
  it.each<[string, { token: boolean; user?: { ok: User } | { fail: number }; settings: Answer; error: { type: string; message: string } | null; home: string; guarded: string }]>([
    ['user check refused with 401', { token: true, user: { fail: 401 }, settings: { ok: {} }, error: { type: 'auth_required', message: 'Authentication required' }, home: 'navigateToLogin', guarded: 'navigateToLogin' }],
    ['user check refused with 403', { token: true, user: { fail: 403 }, settings: { ok: {} }, error: { type: 'auth_required', message: 'Authentication required' }, home: 'navigateToLogin', guarded: 'navigateToLogin' }],
    ['user check fails otherwise', { token: true, user: { fail: 500 }, settings: { ok: {} }, error: null, home: 'screen:HomePage', guarded: 'screen:LoginPage' }],
    ['public settings: user_not_registered', { token: true, user: { ok: { id: 'u1', email: 'u1@example.com' } }, settings: { fail: 403, body: { message: 'Not a member', extra_data: { reason: 'user_not_registered' } } }, error: { type: 'user_not_registered', message: 'Not a member' }, home: 'AccessRestricted', guarded: 'AccessRestricted' }],
    ['public settings: auth_required', { token: false, settings: { fail: 403, body: { message: 'Sign in', extra_data: { reason: 'auth_required' } } }, error: { type: 'auth_required', message: 'Authentication required' }, home: 'navigateToLogin', guarded: 'navigateToLogin' }],
    ['public settings: another reason', { token: false, settings: { fail: 403, body: { message: 'Closed for upkeep', extra_data: { reason: 'maintenance' } } }, error: { type: 'maintenance', message: 'Closed for upkeep' }, home: 'screen:HomePage', guarded: 'screen:LoginPage' }],
    ['public settings: 403 without a reason', { token: false, settings: { fail: 403, body: { message: 'Forbidden here' } }, error: { type: 'unknown', message: 'Forbidden here' }, home: 'screen:HomePage', guarded: 'screen:LoginPage' }],
    ['public settings: server error', { token: false, settings: { fail: 500, body: { message: 'Boom' } }, error: { type: 'unknown', message: 'Boom' }, home: 'screen:HomePage', guarded: 'screen:LoginPage' }],
    ['public settings: no answer', { token: false, settings: 'network', error: { type: 'unknown', message: 'Failed to load app' }, home: 'screen:HomePage', guarded: 'screen:LoginPage' }],
    ['visitor, all well', { token: false, settings: { ok: {} }, error: null, home: 'screen:HomePage', guarded: 'screen:LoginPage' }],
    ['signed-in user without the admin role', { token: true, user: { ok: { id: 'u1', email: 'u1@example.com', role: 'user' } }, settings: { ok: {} }, error: null, home: 'screen:HomePage', guarded: 'screen:Dashboard' }],
  ])('%s', async (_name, { token, user, settings, error, home, guarded }) => {
    // The provider checks once per mount, so each path gets its own mount and cleared mocks. A
    // redirect left over from "/" would otherwise be reported as the outcome on "/dashboard".
    for (const [path, expected] of [['/', home], ['/dashboard', guarded]] as const) {
      fake.appParams.token = token ? 'tok' : null;
      me.mockReset();
      fake.apiClient.auth.redirectToLogin.mockReset();
      if (user && 'ok' in user) me.mockResolvedValue(user.ok);
      else if (user) me.mockRejectedValue(refusal(user.fail));
      fetchMock.mockReset();
      // The empty message leaves the failure without a text of its own, and the row expects
      // "Failed to load app" instead. A Response body can be read only once, so each pass builds a
      // new reply.
      if (settings === 'network') fetchMock.mockRejectedValue(new TypeError(''));
      else fetchMock.mockResolvedValue('ok' in settings ? json(200, settings.ok) : json(settings.fail, settings.body ?? {}));

      const view = draw(path);
      await settle();
      // The restricted page's code arrives on its own.
      await waitFor(() => expect([path, outcome()]).toEqual([path, expected]));
      expect(probe().authError).toEqual(error);
      // The token alone decides whether the user is asked. Exactly one call also shows that the
      // guard did not start a second check.
      expect(me).toHaveBeenCalledTimes(token ? 1 : 0);
      // A second tree beside this one would give two probes, and `getByTestId` throws on
      // duplicates.
      view.unmount();
    }
  });

  it('asks the public settings on the own origin with the app id and the token', async () => {
    fake.appParams.token = 'tok';
    me.mockResolvedValue({ id: 'u1', email: 'u1@example.com' });
    fetchMock.mockResolvedValue(json(200, {}));
    draw('/');
    await settle();
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe('/api/apps/public/prod/public-settings/by-id/app-x');
    // Headers finds names regardless of case, whatever form the request passed them in.
    const headers = new Headers(init?.headers);
    expect([headers.get('X-App-Id'), headers.get('Authorization')]).toEqual(['app-x', 'Bearer tok']);
  });
});

describe('the outcome does not depend on which answer arrives first', () => {
  // Each row names the answer that arrives first, the failing settings reply, the final outcome
  // and the final error type. An unknown failure is dropped once the user is known, while
  // `user_not_registered` stands in either order.
  it.each<[string, 'settings' | 'user', { status: number; body: unknown }, string, string | null]>([
    ['unknown failure, then user', 'settings', { status: 500, body: { message: 'Boom' } }, 'screen:Dashboard', null],
    ['user, then unknown failure', 'user', { status: 500, body: { message: 'Boom' } }, 'screen:Dashboard', null],
    ['user_not_registered, then user', 'settings', { status: 403, body: { message: 'x', extra_data: { reason: 'user_not_registered' } } }, 'AccessRestricted', 'user_not_registered'],
    ['user, then user_not_registered', 'user', { status: 403, body: { message: 'x', extra_data: { reason: 'user_not_registered' } } }, 'AccessRestricted', 'user_not_registered'],
  ])('%s', async (_name, first, settings, expected, errorType) => {
    fake.appParams.token = 'tok';
    // Both answers stay pending until the test resolves them, which fixes their order.
    const user = deferred<User>();
    const answer = deferred<Response>();
    me.mockReturnValue(user.promise);
    fetchMock.mockReturnValue(answer.promise);
    const settingsReply = json(settings.status, settings.body);
    draw('/dashboard');

    await act(async () => (first === 'settings' ? answer.resolve(settingsReply) : user.resolve({ id: 'u1', email: 'u1@example.com' })));
    // One answer is not enough while the other may still change the outcome.
    if (expected === 'screen:Dashboard') expect(screen.getByRole('status', { name: 'Loading' })).toBeInTheDocument();
    // With the 500 first, the provider has been waiting on the user check, and this answer ends
    // the wait. With the user first, the settings were still loading until now.
    await act(async () => (first === 'settings' ? user.resolve({ id: 'u1', email: 'u1@example.com' }) : answer.resolve(settingsReply)));

    await waitFor(() => expect(outcome()).toBe(expected));
    expect(probe().authError?.type ?? null).toBe(errorType);
  });
});

describe('a refused stored token cannot lock the site', () => {
  // The 401 does produce `auth_required`, and the test asserts it, so the screen is shown to draw
  // in spite of the error.
  it.each(['/login', '/register', '/forgot-password', '/reset-password'])('%s draws while sign-in is required', async (path) => {
    fake.appParams.token = 'refused';
    me.mockRejectedValue(refusal(401));
    fetchMock.mockResolvedValue(json(200, {}));
    // The window's address is set along with the router's path because `navigateToLogin` compares
    // `window.location.pathname`.
    window.history.replaceState({}, '', path);
    draw(path);
    await settle();
    expect(probe().authError?.type).toBe('auth_required');
    expect(screen.getByText(/^screen:/)).toBeInTheDocument();
    expect(fake.apiClient.auth.redirectToLogin).not.toHaveBeenCalled();
  });

  it('navigateToLogin does nothing on /login itself, and leaves for it with the current address elsewhere', async () => {
    fetchMock.mockResolvedValue(json(200, {}));
    // Grab assigns this while rendering, so it is set before the calls below.
    let auth!: ReturnType<typeof useAuth>;
    function Grab() {
      auth = useAuth();
      return null;
    }
    render(
      <AuthProvider>
        <Grab />
      </AuthProvider>,
    );
    await settle();
    // Only the path is compared, so the query string does not turn this into another page.
    window.history.replaceState({}, '', '/login?from_url=x');
    auth.navigateToLogin();
    expect(fake.apiClient.auth.redirectToLogin).not.toHaveBeenCalled();
    window.history.replaceState({}, '', '/checkout');
    auth.navigateToLogin();
    // The full address is handed over, origin included.
    expect(fake.apiClient.auth.redirectToLogin).toHaveBeenCalledWith(`${window.location.origin}/checkout`);
  });
});

it('useAuth outside AuthProvider fails with its message', () => {
  // React logs errors thrown while rendering, so the console is silenced for this expected one.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => render(<Probe />)).toThrow('useAuth must be used within an AuthProvider');
});
