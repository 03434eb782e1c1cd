/*
 * Tests the realtime connection through a complete client, and the server-sent event parser on its
 * own. The replaced fetch answers with streams that the test feeds, ends or sees aborted, and fake
 * timers make the reconnect delays exact. Since streams are recorded in the order they were
 * opened, streams[0] is the first connection.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { createClient } from './createClient';
import { createSseParser } from './sse';

interface Stream {
  push(text: string): void;
  end(): void;
}

const streams: Stream[] = [];
const fetchMock = vi.fn<typeof fetch>();

beforeEach(() => {
  streams.length = 0;
  fetchMock.mockReset();
  // Imitates a live response: the body stays open until end() is called, and an abort breaks it
  // with AbortError as a real fetch would.
  fetchMock.mockImplementation(async (_url, init) => {
    const encoder = new TextEncoder();
    // The stream constructor runs start at once, so the controller is set before it is used below.
    let controller!: ReadableStreamDefaultController<Uint8Array>;
    const body = new ReadableStream<Uint8Array>({ start: (c) => void (controller = c) });
    init?.signal?.addEventListener('abort', () => controller.error(new DOMException('aborted', 'AbortError')));
    streams.push({ push: (text) => controller.enqueue(encoder.encode(text)), end: () => controller.close() });
    return new Response(body, { status: 200, headers: { 'Content-Type': 'text/event-stream' } });
  });
  vi.stubGlobal('fetch', fetchMock);
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/**
 * Advancing by zero lets pending promise steps finish under fake timers without letting a
 * reconnect delay pass.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);
const event = (topic: string, id: string, data: unknown = { id }) =>
  `data: ${JSON.stringify({ topic, type: 'update', id, data, timestamp: '2026-01-01T00:00:00Z' })}\n\n`;

it('multiplexes entity and conversation listeners over one stream, reconnecting with growing delays', async () => {
  vi.useFakeTimers();
  const c = createClient({ appId: 'app1', serverUrl: '', token: 'tok', requiresAuth: false, appBaseUrl: '' });
  const parcels = vi.fn();
  const conversation = vi.fn();
  const endParcels = c.entities.Parcel.subscribe(parcels);
  const endConversation = c.agents.subscribeToConversation('c1', conversation);
  await flush();

  // Two subscriptions, one request: both topics share the stream.
  expect(fetchMock).toHaveBeenCalledTimes(1);
  const [url, init] = fetchMock.mock.calls[0];
  expect(url).toBe('/api/apps/app1/realtime');
  expect(new Headers(init?.headers).get('Authorization')).toBe('Bearer tok');

  // The comment line and the Order event reach no listener here, which is why the Parcel callback
  // is expected exactly once.
  streams[0].push(': ping\n\n' + event('entity:Parcel', 'p1') + event('entity:Order', 'o1'));
  // One event is cut after 20 characters and sent in two chunks, so the parser has to hold the
  // first part until the rest arrives.
  streams[0].push(event('conversation:c1', 'c1', { id: 'c1', messages: [{ role: 'assistant', content: 'hi' }] }).slice(0, 20));
  streams[0].push(event('conversation:c1', 'c1', { id: 'c1', messages: [{ role: 'assistant', content: 'hi' }] }).slice(20));
  await flush();
  expect(parcels).toHaveBeenCalledExactlyOnceWith({ type: 'update', id: 'p1', data: { id: 'p1' }, timestamp: '2026-01-01T00:00:00Z' });
  expect(conversation).toHaveBeenCalledExactlyOnceWith({ id: 'c1', messages: [{ role: 'assistant', content: 'hi' }] });

  // The stream breaks twice: reopened after 1 s, then after 2 s.
  streams[0].end();
  // One millisecond short of the delay nothing may have been sent; the next millisecond brings the
  // second request.
  await vi.advanceTimersByTimeAsync(999);
  expect(fetchMock).toHaveBeenCalledTimes(1);
  await vi.advanceTimersByTimeAsync(1);
  expect(fetchMock).toHaveBeenCalledTimes(2);
  // Applies to the third request alone. A refused reconnect counts as another failure, so the
  // fourth request comes 2 s later instead of 1 s.
  fetchMock.mockImplementationOnce(async () => new Response('no', { status: 503 }));
  streams[1].end();
  await vi.advanceTimersByTimeAsync(1000);
  expect(fetchMock).toHaveBeenCalledTimes(3);
  await vi.advanceTimersByTimeAsync(2000);
  expect(fetchMock).toHaveBeenCalledTimes(4);

  // A new token reopens the stream at once with it.
  c.auth.setToken('tok2');
  await flush();
  expect(fetchMock).toHaveBeenCalledTimes(5);
  expect(new Headers(fetchMock.mock.calls[4][1]?.headers).get('Authorization')).toBe('Bearer tok2');

  // So do new extra headers (the same ones again change nothing); the token still travels beside them.
  c.live.setHeaders({ 'X-Affiliate-Id': 'a1', 'X-Affiliate-Session': 's1' });
  c.live.setHeaders({ 'X-Affiliate-Id': 'a1', 'X-Affiliate-Session': 's1' });
  await flush();
  // Two identical setHeaders calls add one request, from five to six.
  expect(fetchMock).toHaveBeenCalledTimes(6);
  const extra = new Headers(fetchMock.mock.calls[5][1]?.headers);
  expect([extra.get('X-Affiliate-Session'), extra.get('Authorization')]).toEqual(['s1', 'Bearer tok2']);

  endParcels();
  endConversation();
  // A minute without a new request shows that ending the last subscription also stops
  // reconnecting, besides aborting the open stream.
  await vi.advanceTimersByTimeAsync(60_000);
  expect(fetchMock).toHaveBeenCalledTimes(6);
  expect(fetchMock.mock.calls[5][1]?.signal?.aborted).toBe(true);
});

// Chunks need not match lines or events. In the CRLF row the first chunk ends between "\r" and
// "\n", which must count as one line end, and the last row yields nothing because the blank line
// that closes an event is missing.
it.each<[string, string[], string[]]>([
  ['one event', ['data: {"a":1}\n\n'], ['{"a":1}']],
  ['comment lines and other fields', [': ping\n', 'event: x\nid: 3\ndata: 1\n\n'], ['1']],
  ['CRLF split between chunks', ['data: 1\r', '\n\r\ndata: 2\r\n\r\n'], ['1', '2']],
  ['several data lines', ['data: a\ndata: b\n\n'], ['a\nb']],
  ['an unfinished event waits', ['data: 1\n'], []],
])('reads server-sent events: %s', (_name, chunks, expected) => {
  const seen: string[] = [];
  const push = createSseParser((data) => seen.push(data));
  chunks.forEach(push);
  expect(seen).toEqual(expected);
});
