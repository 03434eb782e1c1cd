// One client floods while another measures: the other client's median latency with and without the flood.
// The flooder connects from 127.0.0.2 (still loopback) so per-address limits tell the two apart.
// Every flood stops at its request count or its time budget, whichever comes first.
import http from 'node:http';

const FLOODER = '127.0.0.2';
const PROBES = 40;
const FLOOD_SECONDS = 5;

interface Req {
  method?: string;
  path: string;
  body?: string;
  headers?: Record<string, string>;
  localAddress?: string;
}

function send(base: URL, req: Req): Promise<number> {
  return new Promise((resolve) => {
    const r = http.request(
      {
        host: base.hostname,
        port: base.port,
        method: req.method ?? 'GET',
        path: req.path,
        localAddress: req.localAddress,
        agent: false,
        headers: { ...(req.body ? { 'content-type': 'application/json' } : {}), ...req.headers },
      },
      (res) => {
        res.resume();
        res.on('end', () => resolve(res.statusCode ?? 0));
      },
    );
    r.on('error', () => resolve(0));
    r.end(req.body);
  });
}

/** Median time of the probe, asked at least PROBES times and, when `until` is given, until it is done. */
async function p50(base: URL, probe: Req, until?: { done: boolean }): Promise<number> {
  const times: number[] = [];
  for (let i = 0; i < PROBES || (until && !until.done); i += 1) {
    const start = performance.now();
    await send(base, probe);
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

/** Floods `make(i)` from the flooder address, `concurrency` at a time, until `total` sent or time is up. */
async function flood(base: URL, make: (i: number) => Req, total: number, concurrency: number, done: { done: boolean }) {
  let sent = 0;
  let refused = 0;
  const deadline = Date.now() + FLOOD_SECONDS * 1000;
  await Promise.all(
    Array.from({ length: concurrency }, async () => {
      while (sent < total && Date.now() < deadline) {
        const status = await send(base, { ...make(sent++), localAddress: FLOODER });
        if (status === 429 || status === 503) refused += 1;
      }
    }),
  );
  done.done = true;
  return { sent, refused };
}

export interface FloodCase {
  label: string;
  /** The other client's request. */
  probe: Req;
  flood: (i: number) => Req;
  total: number;
  concurrency: number;
}

export interface FloodFigures {
  flood: string;
  'quiet p50 ms': string;
  'flooded p50 ms': string;
  'flood sent': number;
  'flood refused': number;
}

export async function measureFlood(baseUrl: string, c: FloodCase): Promise<FloodFigures> {
  const base = new URL(baseUrl);
  const quiet = await p50(base, c.probe);
  const over = { done: false };
  const flooding = flood(base, c.flood, c.total, c.concurrency, over);
  const flooded = await p50(base, c.probe, over);
  const { sent, refused } = await flooding;
  return { flood: c.label, 'quiet p50 ms': quiet.toFixed(1), 'flooded p50 ms': flooded.toFixed(1), 'flood sent': sent, 'flood refused': refused };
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

export { p50, send };
