/*
 * Drives a complete client against a replaced fetch and a replaced loadPage, so the checks see the
 * actual method, address, headers and body of a request and the address the page would leave for.
 * The helpers do the plumbing: reply builds an answer, client builds a client with test defaults,
 * and sent reads a recorded request back. The cases go from request shapes through the two error
 * shapes, token handling and leaving the page to the start-up user check and analytics.
 */
import { afterEach, beforeEach, describe, expect, expectTypeOf, it, vi } from 'vitest';
import { createClient } from './createClient';
import { loadPage } from './pageLoad';
import type { BackendClient, RecordFields } from './types';
import type { Order, Parcel } from '../../shared/records';

// A real page load would tear down the test page, so the module that performs it is replaced and
// its calls are recorded instead.
vi.mock('./pageLoad', () => ({ loadPage: vi.fn() }));

type Reply = { status?: number; body?: unknown; statusText?: string };

const fetchMock = vi.fn<typeof fetch>();

/**
 * Strings go out as they are and other values as JSON, so a case can also stand for a server that
 * answers with plain text. A 204 needs a null body, because the Response constructor throws when
 * given even an empty string with that status.
 */
function reply({ status = 200, body, statusText = '' }: Reply = {}): Response {
  const text = body === undefined ? '' : typeof body === 'string' ? body : JSON.stringify(body);
  return new Response(status === 204 ? null : text, { status, statusText });
}

/**
 * The empty appBaseUrl makes sign-in and sign-out addresses plain paths; a case that needs a host,
 * a token or the sign-in check overrides just that option.
 */
function client(overrides: Partial<Parameters<typeof createClient>[0]> = {}): BackendClient {
  return createClient({ appId: 'app1', serverUrl: 'https://api.test', requiresAuth: false, appBaseUrl: '', ...overrides });
}

/**
 * Wrapping the recorded headers in Headers makes lookups case-insensitive and gives null for a
 * missing one. Without an index the first request is read.
 */
function sent(index = 0) {
  const [url, init = {}] = fetchMock.mock.calls[index];
  const headers = new Headers(init.headers);
  return { url: String(url), method: init.method ?? 'GET', headers, body: init.body, keepalive: init.keepalive };
}

beforeEach(() => {
  fetchMock.mockReset();
  // An implementation builds a fresh Response per call. A single shared one would fail on the
  // second request, since a response body can be read just once.
  fetchMock.mockImplementation(async () => reply({ body: {} }));
  vi.stubGlobal('fetch', fetchMock);
  vi.mocked(loadPage).mockReset();
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * Server address, then /api/apps/, then the app id that client() sets; the expected addresses
 * below continue from the trailing slash.
 */
const B = 'https://api.test/api/apps/app1/';

describe('requests on the wire', () => {
  // Each row gives a name, the call, then the expected method, address and body. The rows also pin
  // edge cases: absent list arguments leave no "?" behind, a filter travels as encoded JSON in q
  // so the "&" in "a&b" does not split the query, and the id "id/1" becomes id%2F1. Camel-case
  // arguments such as otpCode reach the server as otp_code.
  it.each<[string, (c: BackendClient) => Promise<unknown>, string, string, unknown]>([
    ['list', (c) => c.entities.Parcel.list('-created_date', 10), 'GET', `${B}entities/Parcel?sort=-created_date&limit=10`, undefined],
    ['list without arguments', (c) => c.entities.Parcel.list(), 'GET', `${B}entities/Parcel`, undefined],
    [
      'filter',
      (c) => c.entities.Parcel.filter({ planet: 'Mars', name: 'a&b' }, 'order_index'),
      'GET',
      `${B}entities/Parcel?sort=order_index&q=${encodeURIComponent(JSON.stringify({ planet: 'Mars', name: 'a&b' }))}`,
      undefined,
    ],
    ['get', (c) => c.entities.Order.get('id/1'), 'GET', `${B}entities/Order/id%2F1`, undefined],
    ['create', (c) => c.entities.Subscriber.create({ email: 'a@b.c' }), 'POST', `${B}entities/Subscriber`, { email: 'a@b.c' }],
    ['update', (c) => c.entities.Order.update('o1', { confirmation_email_sent: true }), 'PUT', `${B}entities/Order/o1`, { confirmation_email_sent: true }],
    ['delete', (c) => c.entities.Message.delete('m1'), 'DELETE', `${B}entities/Message/m1`, undefined],
    ['invoke', (c) => c.functions.invoke('getOrderCertificate', { order_id: 'o1' }), 'POST', `${B}functions/getOrderCertificate`, { order_id: 'o1' }],
    ['me', (c) => c.auth.me(), 'GET', `${B}auth/me`, undefined],
    ['verifyOtp', (c) => c.auth.verifyOtp({ email: 'a@b.c', otpCode: '123456' }), 'POST', `${B}auth/verify-otp`, { email: 'a@b.c', otp_code: '123456' }],
    ['resetPassword', (c) => c.auth.resetPassword({ resetToken: 't', newPassword: 'p4ssword' }), 'POST', `${B}auth/reset-password`, { reset_token: 't', new_password: 'p4ssword' }],
    ['resendOtp', (c) => c.auth.resendOtp('a@b.c'), 'POST', `${B}auth/resend-otp`, { email: 'a@b.c' }],
    ['listConversations', (c) => c.agents.listConversations({ agent_name: 'site_assistant' }), 'GET', `${B}agents/conversations?agent_name=site_assistant`, undefined],
    ['getAgentInfo', (c) => c.agents.getAgentInfo('site_assistant'), 'GET', `${B}agents/site_assistant/info`, undefined],
    ['addMessage', (c) => c.agents.addMessage({ id: 'c1' }, { role: 'user', content: 'hi' }), 'POST', `${B}agents/conversations/c1/messages`, { role: 'user', content: 'hi' }],
  ])('%s', async (_name, call, method, url, body) => {
    await call(client({ functionsVersion: 'v7' }));
    const request = sent();
    expect([request.method, request.url]).toEqual([method, url]);
    // The body is sent as a JSON string, so it is parsed before comparing; requests without a body
    // must send undefined rather than an empty object.
    expect(request.body === undefined ? undefined : JSON.parse(String(request.body))).toEqual(body);
    expect(request.headers.get('X-Functions-Version')).toBe('v7');
  });

  // These checks are made by the type checker, not at run time. The expected error on Parcels
  // fails type checking if the entity names are ever loosened to accept arbitrary strings.
  it('types records by entity name', () => {
    type Entities = BackendClient['entities'];
    expectTypeOf<ReturnType<Entities['Order']['get']>>().toEqualTypeOf<Promise<Order>>();
    expectTypeOf<Parameters<Entities['Parcel']['filter']>[0]>().toEqualTypeOf<RecordFields<Parcel>>();
    // @ts-expect-error no such entity
    expectTypeOf<Entities['Parcels']>();
  });

  it('uploads a file as multipart under "file"', async () => {
    fetchMock.mockResolvedValue(reply({ body: { file_url: '/media/uploads/x.png' } }));
    const file = new File([new Uint8Array([137, 80, 78, 71])], 'a.png', { type: 'image/png' });
    await expect(client().integrations.Core.UploadFile({ file })).resolves.toEqual({ file_url: '/media/uploads/x.png' });
    const { url, body, headers } = sent();
    expect(url).toBe(`${B}integrations/Core/UploadFile`);
    expect(body).toBeInstanceOf(FormData);
    expect((body as FormData).get('file')).toBeInstanceOf(File);
    // No Content-Type may be set by the client here: fetch adds the multipart one itself, together
    // with the boundary the server needs to split the form.
    expect(headers.get('Content-Type')).toBeNull();
  });
});

// Two error shapes are kept apart on purpose in these cases: record, sign-in, upload and agent
// calls carry status and data on the error itself, whereas server functions carry them under
// response. Code that catches one kind reads undefined from the other.
describe('refusals', () => {
  const record = (c: BackendClient) => c.entities.Parcel.get('p1');
  const signIn = (c: BackendClient) => c.auth.loginWithPassword({ email: 'a@b.c', password: 'x' });
  const upload = (c: BackendClient) => c.integrations.Core.UploadFile({ file: new Blob(['x']) });
  const agent = (c: BackendClient) => c.agents.getConversation('c1');

  // The message comes from the body's message, then its detail, then the status text. The 413 row
  // has an empty body, so data is null and "Payload Too Large" is used; the 502 row keeps the
  // plain text as data, but its message is still the status text.
  it.each<[string, (c: BackendClient) => Promise<unknown>, Reply, { status: number; data: unknown; message: string }]>([
    ['record, body message', record, { status: 404, body: { message: 'Not found' } }, { status: 404, data: { message: 'Not found' }, message: 'Not found' }],
    ['sign-in, body detail', signIn, { status: 401, body: { detail: 'Bad login' } }, { status: 401, data: { detail: 'Bad login' }, message: 'Bad login' }],
    ['upload, no body text', upload, { status: 413, statusText: 'Payload Too Large' }, { status: 413, data: null, message: 'Payload Too Large' }],
    ['agent, text body', agent, { status: 502, body: 'upstream down', statusText: 'Bad Gateway' }, { status: 502, data: 'upstream down', message: 'Bad Gateway' }],
  ])('%s rejects with status, data and message', async (_name, call, answer, expected) => {
    fetchMock.mockResolvedValue(reply(answer));
    // Turning the rejection into a value lets the class, the fields and the absence of response be
    // checked on one error. Had the call succeeded, the result would fail the first check.
    const error = await call(client()).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(Error);
    expect(error).toMatchObject(expected);
    expect(error).not.toHaveProperty('response');
  });

  // The message here holds the status code and not the server's text, which stays readable in
  // response.data. With no answer at all, the status is 0 and the data null.
  it.each<[string, Reply | 'network', { response: { status: number; data: unknown }; message: string }]>([
    ['schema refusal', { status: 400, body: { error: 'bad payload' } }, { response: { status: 400, data: { error: 'bad payload' } }, message: 'Request failed with status code 400' }],
    ['unknown function', { status: 404, body: { error: 'Unknown function' } }, { response: { status: 404, data: { error: 'Unknown function' } }, message: 'Request failed with status code 404' }],
    ['no answer', 'network', { response: { status: 0, data: null }, message: 'Network Error' }],
  ])('a refused server function (%s) rejects with the transport error', async (_name, answer, expected) => {
    if (answer === 'network') fetchMock.mockRejectedValue(new TypeError('Failed to fetch'));
    else fetchMock.mockResolvedValue(reply(answer));
    const error = await client().functions.invoke('processPayment', {}).catch((e: unknown) => e);
    expect(error).toMatchObject(expected);
    expect(error).not.toHaveProperty('status');
  });

  // An expected failure such as a declined card arrives as a 2xx answer, so it resolves and the
  // caller has to look at success in the data; rejection is left for refusals and lost
  // connections.
  it('answers a 2xx function body as data, expected failures included', async () => {
    fetchMock.mockResolvedValue(reply({ body: { success: false, error: 'Card declined' } }));
    await expect(client().functions.invoke('processPayment', {})).resolves.toEqual({ data: { success: false, error: 'Card declined' } });
  });
});

describe('token', () => {
  it('applies a token given at creation, a set token and a password sign-in to later calls, under both keys', async () => {
    const c = client({ token: 'first' });
    expect([localStorage.getItem('quenza_access_token'), localStorage.getItem('token')]).toEqual(['first', 'first']);
    await c.auth.me();
    c.auth.setToken('second');
    await c.auth.me();
    // This answer serves the next request alone, which is the sign-in; the auth.me() after it gets
    // the default reply again.
    fetchMock.mockResolvedValueOnce(reply({ body: { access_token: 'third', user: { id: 'u1' } } }));
    await c.auth.loginWithPassword({ email: 'a@b.c', password: 'secret-pass' });
    await c.auth.me();
    const tokens = fetchMock.mock.calls.map((_, i) => sent(i).headers.get('Authorization'));
    // Four requests for three tokens: setToken sends nothing, and the sign-in request itself still
    // carries "second", because "third" is known only once its answer is in.
    expect(tokens).toEqual(['Bearer first', 'Bearer second', 'Bearer second', 'Bearer third']);
    expect([localStorage.getItem('quenza_access_token'), localStorage.getItem('token')]).toEqual(['third', 'third']);
  });

  it('reports a refused storage write on the console and keeps the token', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The method is replaced on Storage.prototype, where localStorage finds it, so each write in
    // this test throws as it would with a full quota.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('quota', 'QuotaExceededError');
    });
    const c = client();
    expect(() => c.auth.setToken('kept')).not.toThrow();
    await c.auth.me();
    expect(sent().headers.get('Authorization')).toBe('Bearer kept');
    expect(warn).toHaveBeenCalled();
    // The warning may say that the write failed, but must not put the token itself in the console.
    expect(warn.mock.calls.flat().join(' ')).not.toContain('kept');
  });
});

describe('leaving the page', () => {
  it('logout removes both keys, sends one keepalive revoke with the token, then loads the sign-out address', () => {
    const c = client({ token: 'tok', appBaseUrl: 'https://base.test' });
    // Both replaced functions push into one list, which shows their relative order; two separate
    // call counts could not.
    const order: string[] = [];
    fetchMock.mockImplementation(async () => {
      order.push('revoke');
      return reply({ status: 204 });
    });
    vi.mocked(loadPage).mockImplementation(() => order.push('leave'));

    c.auth.logout('https://shop.test/account?x=1');

    // Checked without awaiting anything: logout is synchronous and has called fetch and loadPage
    // by the time it returns, without waiting for the revoke answer.
    expect(fetchMock).toHaveBeenCalledTimes(1);
    const revoke = sent();
    expect([revoke.method, revoke.url, revoke.keepalive]).toEqual(['POST', `${B}auth/revoke`, true]);
    expect(revoke.headers.get('Authorization')).toBe('Bearer tok');
    expect(order).toEqual(['revoke', 'leave']);
    expect(loadPage).toHaveBeenCalledWith(
      `https://base.test/api/apps/auth/logout?from_url=${encodeURIComponent('https://shop.test/account?x=1')}`,
    );
    expect([localStorage.getItem('quenza_access_token'), localStorage.getItem('token')]).toEqual([null, null]);
  });

  it('logout without a token sends no revoke', () => {
    client().auth.logout('/');
    expect(fetchMock).not.toHaveBeenCalled();
    expect(loadPage).toHaveBeenCalledWith('/api/apps/auth/logout?from_url=%2F');
  });

  // With an empty base the address begins with "/", so the browser resolves it against the current
  // site. The return address is encoded whole and stays one query value.
  it.each<[string, (c: BackendClient) => void, string]>([
    ['sign-in page', (c) => c.auth.redirectToLogin('http://localhost:3000/dashboard'), `/login?from_url=${encodeURIComponent('http://localhost:3000/dashboard')}`],
    ['Google sign-in', (c) => c.auth.loginWithProvider('google', '/checkout'), '/api/apps/auth/google?from_url=%2Fcheckout'],
  ])('%s is a path on the site itself without an app base address', (_name, go, address) => {
    go(client());
    expect(loadPage).toHaveBeenCalledWith(address);
  });
});

// A 401 means the visitor is not signed in, so the page leaves for the sign-in page. A 500 says
// nothing about the visitor, and leaving on it would send signed-in users away during a server
// fault.
it.each<[number, boolean]>([
  [401, true],
  [500, false],
])('a client that requires sign-in leaves for it when the user check is refused (%i)', async (status, leaves) => {
  fetchMock.mockImplementation(async () => reply({ status, body: { message: 'no' } }));
  client({ requiresAuth: true });
  // createClient does not wait for its user check, so a zero timer lets the refused promise run
  // through its handlers before the calls are counted.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(sent().url).toBe(`${B}auth/me`);
  expect(vi.mocked(loadPage).mock.calls.length > 0).toBe(leaves);
});

describe('analytics', () => {
  it('never fails the caller, whatever the transport does', async () => {
    fetchMock.mockRejectedValue(new TypeError('offline'));
    const c = client();
    expect(c.analytics.track({ eventName: 'parcel_viewed', properties: { parcel_id: 'p1' } })).toBeUndefined();
    // JSON.stringify throws on an object that contains itself. This happens inside the async send,
    // so it turns into a rejection that track swallows rather than an exception at the caller.
    const circular: Record<string, unknown> = {};
    circular.self = circular;
    expect(() => c.analytics.track({ eventName: 'x', properties: circular })).not.toThrow();
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The first recorded request is the parcel event; the circular one failed before it got as far
    // as fetch.
    expect(JSON.parse(String(sent().body))).toEqual({ event_name: 'parcel_viewed', properties: { parcel_id: 'p1' } });
  });
});
