// QR images rendered on a small pool of worker threads, so a burst of large codes never blocks the
// event loop, and kept in a bounded cache keyed by the parsed query (pages ask for the same few codes).
import { Worker } from 'node:worker_threads';
import type { QrImageRequest } from './qrImageRequest';

const WORKERS = 2;
/** Renders waiting beyond this are refused (the caller is told to come back later). */
export const MAX_QUEUED_RENDERS = 32;
export const CACHE_ENTRIES = 256;

export class RendererBusy extends Error {}
export class UnencodableData extends Error {}

interface Job {
  id: number;
  req: QrImageRequest;
  resolve(png: Buffer): void;
  reject(err: Error): void;
}

export class QrRenderer {
  private readonly cache = new Map<string, Buffer>();
  private readonly idle: Worker[] = [];
  private readonly all: Worker[] = [];
  private readonly queue: Job[] = [];
  private readonly running = new Map<Worker, Job>();
  private nextId = 1;
  /** Images actually drawn (cache misses). */
  renders = 0;

  async render(req: QrImageRequest): Promise<Buffer> {
    const key = JSON.stringify([req.side, req.data, req.marginPx, req.dark, req.light]);
    const cached = this.cache.get(key);
    if (cached) {
      // Re-inserted so the map's order is least recently used first.
      this.cache.delete(key);
      this.cache.set(key, cached);
      return cached;
    }
    if (this.queue.length >= MAX_QUEUED_RENDERS) throw new RendererBusy();
    const png = await new Promise<Buffer>((resolve, reject) => {
      this.queue.push({ id: this.nextId++, req, resolve, reject });
      this.pump();
    });
    this.renders += 1;
    this.cache.set(key, png);
    if (this.cache.size > CACHE_ENTRIES) this.cache.delete(this.cache.keys().next().value!);
    return png;
  }

  async close(): Promise<void> {
    for (const job of this.queue.splice(0)) job.reject(new RendererBusy());
    await Promise.all(this.all.splice(0).map((w) => w.terminate()));
    this.idle.length = 0;
  }

  private pump(): void {
    while (this.queue.length > 0) {
      const worker = this.idle.pop() ?? (this.all.length < WORKERS ? this.spawn() : null);
      if (!worker) return;
      const job = this.queue.shift()!;
      this.running.set(worker, job);
      worker.postMessage({ id: job.id, req: job.req });
    }
  }

  private spawn(): Worker {
    const worker = new Worker(new URL('./qrWorker.mjs', import.meta.url));
    worker.unref();
    worker.on('message', (msg: { id: number; png?: Uint8Array; error?: string }) => {
      const job = this.running.get(worker);
      this.running.delete(worker);
      this.idle.push(worker);
      if (job) {
        if (msg.png) job.resolve(Buffer.from(msg.png));
        else job.reject(new UnencodableData(msg.error));
      }
      this.pump();
    });
    worker.on('error', (err) => {
      this.running.get(worker)?.reject(err);
      this.running.delete(worker);
      this.all.splice(this.all.indexOf(worker), 1);
      this.pump();
    });
    this.all.push(worker);
    return worker;
  }
}
