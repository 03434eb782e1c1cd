/*
 * Runs a table of page loads, each against a freshly evaluated apiClient. A case puts its address
 * and localStorage entries in place first and imports the client last, because the startup work
 * under test happens during that import. The test then compares the address and storage left
 * behind, the first request sent through the stubbed fetch and, where a case asks for it, the
 * sign-in address handed to loadPage. The window address, localStorage and the two mocks are
 * shared by the cases.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { settings } from '../config/settings';
import { loadPage } from '../platform/backend-client/pageLoad';

// Navigation becomes a spy, so the sign-in target can be read without the test page being left.
vi.mock('../platform/backend-client/pageLoad', () => ({ loadPage: vi.fn() }));

/**
 * Builds a new Response for each call, since a body can be read only once; the empty array is a
 * valid answer to the list request.
 */
const fetchMock = vi.fn<typeof fetch>(async () => new Response('[]', { status: 200 }));

beforeEach(() => {
  // Drops the cached modules so that the import inside each test evaluates the client again.
  // Without it the startup would run for the first case alone, and later cases would see its
  // leftovers.
  vi.resetModules();
  // Clears the recorded calls but keeps the implementation, so calls[0] below is the current
  // case's request.
  fetchMock.mockClear();
  vi.stubGlobal('fetch', fetchMock);
  vi.mocked(loadPage).mockReset();
});

afterEach(() => {
  vi.unstubAllGlobals();
  window.history.replaceState({}, '', '/');
});

const ORIGIN = window.location.origin;
const D = settings.DEFAULT_APP_ID;

/**
 * One page load: url and storage are the starting state, the other fields are what must hold
 * afterwards.
 */
interface Case {
  url: string;
  storage: Record<string, string>;
  address: string;
  /**
   * A null means the key must be absent, as getItem answers null for a missing key; keys left out
   * are not checked.
   */
  stored: Record<string, string | null>;
  bearer: string | null;
  requestBase: string;
  /**
   * The sign-in address up to its from_url value; a case without it skips the sign-in check.
   */
  login?: string;
}

// Taken together, the clear_access_token cases describe removal first and storing second: 'old'
// goes, while 'fresh' from the same query stays.
it.each<[string, Case]>([
  [
    'a token with a further parameter and a hash is stored and stripped',
    {
      url: '/parcels?access_token=tok1&planet=Mars#top',
      storage: {},
      address: '/parcels?planet=Mars#top',
      stored: { quenza_access_token: 'tok1', token: 'tok1', quenza_from_url: `${ORIGIN}/parcels?planet=Mars#top` },
      bearer: 'Bearer tok1',
      requestBase: `/api/apps/${D}/`,
    },
  ],
  [
    'an empty token is dropped from the address and the stored one is used',
    {
      url: '/?access_token=&x=1',
      storage: { quenza_access_token: 'old' },
      address: '/?x=1',
      stored: { quenza_access_token: 'old', token: 'old' },
      bearer: 'Bearer old',
      requestBase: `/api/apps/${D}/`,
    },
  ],
  [
    'without app_id the default app id is used and none is stored',
    { url: '/book', storage: {}, address: '/book', stored: { quenza_app_id: null, quenza_from_url: `${ORIGIN}/book` }, bearer: null, requestBase: `/api/apps/${D}/` },
  ],
  [
    'app_id and from_url in the query are remembered',
    {
      url: '/?app_id=other-app&from_url=%2Fcheckout',
      storage: {},
      address: '/?app_id=other-app&from_url=%2Fcheckout',
      stored: { quenza_app_id: 'other-app', quenza_from_url: '/checkout' },
      bearer: null,
      requestBase: '/api/apps/other-app/',
    },
  ],
  [
    'a remembered app id serves a load without one',
    { url: '/', storage: { quenza_app_id: 'kept-app' }, address: '/', stored: { quenza_app_id: 'kept-app' }, bearer: null, requestBase: '/api/apps/kept-app/' },
  ],
  [
    'clear_access_token=true removes the stored token and is remembered',
    {
      url: '/?clear_access_token=true',
      storage: { quenza_access_token: 'old', token: 'old' },
      address: '/?clear_access_token=true',
      stored: { quenza_clear_access_token: 'true', quenza_access_token: null, token: null },
      bearer: null,
      requestBase: `/api/apps/${D}/`,
    },
  ],
  [
    'a remembered clear_access_token=true removes the token again on a later load',
    {
      url: '/',
      storage: { quenza_clear_access_token: 'true', quenza_access_token: 'later', token: 'later' },
      address: '/',
      stored: { quenza_access_token: null, token: null },
      bearer: null,
      requestBase: `/api/apps/${D}/`,
    },
  ],
  [
    'another clear_access_token value ends the clearing',
    {
      url: '/?clear_access_token=no',
      storage: { quenza_clear_access_token: 'true', quenza_access_token: 'later' },
      address: '/?clear_access_token=no',
      stored: { quenza_clear_access_token: 'no', quenza_access_token: 'later', token: 'later' },
      bearer: 'Bearer later',
      requestBase: `/api/apps/${D}/`,
    },
  ],
  [
    'a token in the same query as clear_access_token=true survives',
    {
      url: '/?clear_access_token=true&access_token=fresh',
      storage: { quenza_access_token: 'old' },
      address: '/?clear_access_token=true',
      stored: { quenza_access_token: 'fresh', token: 'fresh' },
      bearer: 'Bearer fresh',
      requestBase: `/api/apps/${D}/`,
    },
  ],
  [
    'without app_base_url the sign-in address is the site\'s own /login',
    { url: '/dashboard', storage: {}, address: '/dashboard', stored: { quenza_app_base_url: null }, bearer: null, requestBase: `/api/apps/${D}/`, login: '/login?from_url=' },
  ],
  [
    'a remembered app_base_url on this origin leads sign-in there',
    {
      url: '/dashboard',
      storage: { quenza_app_base_url: `${window.location.origin}/base` },
      address: '/dashboard',
      stored: {},
      bearer: null,
      requestBase: `/api/apps/${D}/`,
      login: `${window.location.origin}/base/login?from_url=`,
    },
  ],
  [
    'a remembered app_base_url on another host is ignored',
    {
      url: '/dashboard',
      storage: { quenza_app_base_url: 'https://base.test' },
      address: '/dashboard',
      stored: {},
      bearer: null,
      requestBase: `/api/apps/${D}/`,
      login: '/login?from_url=',
    },
  ],
])('%s', async (_name, { url, storage, address, stored, bearer, requestBase, login }) => {
  window.history.replaceState({}, '', url);
  Object.entries(storage).forEach(([key, value]) => localStorage.setItem(key, value));
  // Taken after the test's own address change. An equal length later shows that the token was
  // stripped by replacing the history entry, so Back does not lead to an address that still holds
  // it.
  const historyLength = window.history.length;

  const { apiClient } = await import('../platform/apiClient');

  const { pathname, search, hash } = window.location;
  expect(pathname + search + hash).toBe(address);
  expect(window.history.length).toBe(historyLength);
  // Comparing key and value as a pair makes a failure name the key.
  for (const [key, value] of Object.entries(stored)) expect([key, localStorage.getItem(key)]).toEqual([key, value]);

  await apiClient.entities.Parcel.list();
  const [requestUrl, init] = fetchMock.mock.calls[0];
  expect(String(requestUrl)).toBe(`${requestBase}entities/Parcel`);
  // Headers.get answers null for a missing header, so a null bearer asserts that no Authorization
  // was sent.
  expect(new Headers(init?.headers).get('Authorization')).toBe(bearer);

  if (login) {
    apiClient.auth.redirectToLogin(window.location.href);
    // The full current address is encoded behind the prefix, so its own slashes and query cannot
    // mix with those of the sign-in address.
    expect(loadPage).toHaveBeenCalledWith(login + encodeURIComponent(window.location.href));
  }
});
