// One client floods while another measures: the other client's latency (p50, p99) with and without the flood.
// The flooder connects from other loopback addresses (127.0.0.2 by default) so per-address limits tell the two apart.
// Every flood stops at its request count or its time budget, whichever comes first.
import http from 'node:http';

const FLOODER = '127.0.0.2';
const PROBES = 40;
const FLOOD_SECONDS = 5;
/** A flood request still unanswered this long after it was sent is dropped, so a flood ends in bounded time. */
const FLOOD_REQUEST_TIMEOUT_MS = 10_000;

export interface Req {
  method?: string;
  path: string;
  body?: string | Buffer;
  headers?: Record<string, string>;
  localAddress?: string;
}

export interface Answer {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: string;
}

/** Sends `req` and reads the whole answer (status 0 when the connection failed or timed out). */
export function exchange(base: URL, req: Req, timeoutMs?: number): Promise<Answer> {
  return new Promise((resolve) => {
    const failed = () => resolve({ status: 0, headers: {}, body: '' });
    const r = http.request(
      {
        host: base.hostname,
        port: base.port,
        method: req.method ?? 'GET',
        path: req.path,
        localAddress: req.localAddress,
        agent: false,
        headers: { ...(typeof req.body === 'string' ? { 'content-type': 'application/json' } : {}), ...req.headers },
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks).toString('utf8') }));
        res.on('error', failed);
      },
    );
    if (timeoutMs) r.setTimeout(timeoutMs, () => r.destroy());
    r.on('error', failed);
    r.end(req.body);
  });
}

async function send(base: URL, req: Req): Promise<number> {
  return (await exchange(base, req)).status;
}

export interface Latency {
  p50: number;
  p99: number;
}

/** The probe's latency, asked at least PROBES times and, when `until` is given, until it is done. */
async function latency(base: URL, probe: Req, until?: { done: boolean }): Promise<Latency> {
  const times: number[] = [];
  for (let i = 0; i < PROBES || (until && !until.done); i += 1) {
    const start = performance.now();
    await send(base, probe);
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  const at = (q: number) => times[Math.min(times.length - 1, Math.floor(times.length * q))];
  return { p50: at(0.5), p99: at(0.99) };
}

/** One flood request, or a few in a row (create, then write to what was created): answers the last status. */
export type FloodStep = Req | ((base: URL, localAddress: string) => Promise<number>);

/** Floods step `make(i)`, `concurrency` at a time, until `total` sent or time is up. */
async function flood(base: URL, c: FloodCase, done: { done: boolean }) {
  let sent = 0;
  let refused = 0;
  const deadline = Date.now() + FLOOD_SECONDS * 1000;
  await Promise.all(
    Array.from({ length: c.concurrency }, async () => {
      while (sent < c.total && Date.now() < deadline) {
        const i = sent++;
        const from = c.from?.(i) ?? FLOODER;
        const step = c.flood(i);
        const status =
          typeof step === 'function'
            ? await step(base, from)
            : (await exchange(base, { ...step, localAddress: from }, FLOOD_REQUEST_TIMEOUT_MS)).status;
        if (status === 429 || status === 503 || status === 507) refused += 1;
      }
    }),
  );
  done.done = true;
  return { sent, refused };
}

export interface FloodCase {
  label: string;
  /** What the other client reads, and its request. */
  probeLabel: string;
  probe: Req;
  flood: (i: number) => FloodStep;
  /** The flooder's address for request `i` (default one address). */
  from?: (i: number) => string;
  total: number;
  concurrency: number;
}

export interface FloodFigures {
  flood: string;
  'other client reads': string;
  'quiet p50 ms': string;
  'flooded p50 ms': string;
  'flooded p99 ms': string;
  'flood sent': number;
  'flood refused': number;
}

export function figures(label: string, probeLabel: string, quiet: Latency, flooded: Latency, sent: number, refused: number): FloodFigures {
  return {
    flood: label,
    'other client reads': probeLabel,
    'quiet p50 ms': quiet.p50.toFixed(1),
    'flooded p50 ms': flooded.p50.toFixed(1),
    'flooded p99 ms': flooded.p99.toFixed(1),
    'flood sent': sent,
    'flood refused': refused,
  };
}

export async function measureFlood(baseUrl: string, c: FloodCase): Promise<FloodFigures> {
  const base = new URL(baseUrl);
  const quiet = await latency(base, c.probe);
  const over = { done: false };
  const flooding = flood(base, c, over);
  const flooded = await latency(base, c.probe, over);
  const { sent, refused } = await flooding;
  return figures(c.label, c.probeLabel, quiet, flooded, sent, refused);
}

/** Opens up to `count` live-update streams from the flooder address; answers how many the server kept open, and a closer. */
export async function openStreams(baseUrl: string, streamPath: string, count: number) {
  const base = new URL(baseUrl);
  const open: http.ClientRequest[] = [];
  let accepted = 0;
  for (let i = 0; i < count; i += 1) {
    const status = await new Promise<number>((resolve) => {
      const r = http.get({ host: base.hostname, port: base.port, path: streamPath, localAddress: FLOODER, agent: false }, (res) => {
        resolve(res.statusCode ?? 0);
        if (res.statusCode !== 200) res.resume();
      });
      r.on('error', () => resolve(0));
      open.push(r);
    });
    if (status === 200) accepted += 1;
  }
  return { accepted, close: () => open.forEach((r) => r.destroy()) };
}

export { latency, send };
