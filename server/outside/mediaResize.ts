// Resized copies of media pictures, asked for by address as the media hosts are:
// <file>/v1/<fill|fit>/<w_..,h_..,al_c|fp_x_y,q_..>/<name>.webp. Only the shared ladder's sizes are
// made (any other size is answered its rung's copy); each copy is made once with sharp, two at a time,
// and kept on disk up to a byte cap, the oldest going first.
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import sharp, { type Sharp } from 'sharp';
import { HashGate } from '../auth/hashGate';
import { mediaFocus, mediaQuality, mediaSize } from '../../src/shared/mediaSizes';

export interface ResizeRequest {
  /** The source file's path under the media folder. */
  source: string;
  fit: 'fill' | 'fit';
  width: number;
  height: number;
  /** Where a fill crop centres, 0..1 on each axis. */
  focus: { x: number; y: number };
  quality: number;
}

/** Sides beyond this are refused rather than taken to the ladder's top rung. */
export const MAX_SIDE = 4096;
/** Renders at once (sharp shares libuv's thread pool with file reads), and waiting; more are refused. */
export const RENDERS_AT_ONCE = 2;
export const RENDERS_WAITING = 16;
/** Bytes of copies kept on disk. */
export const CACHE_MAX_BYTES = 256 * 1024 * 1024;
/** "quality_auto": the card sizes stay small at no visible cost. */
const MAX_QUALITY = 75;

const TAIL = /^(.+\.(?:png|jpe?g|webp))\/v1\/(fill|fit)\/([^/]+)\/[^/]+\.webp$/i;

const side = (value: string | undefined): number | null => {
  if (!value || !/^\d{1,5}$/.test(value)) return null;
  const n = Number(value);
  return n >= 1 && n <= MAX_SIDE ? n : null;
};
const unit = (value: string | undefined): number | null => {
  if (!value || !/^\d(?:\.\d+)?$/.test(value)) return null;
  const n = Number(value);
  return n <= 1 ? n : null;
};

/** The resize a media path asks for, or null when it names a plain file or asks for something out of range. */
export function parseResizePath(relative: string): ResizeRequest | null {
  const match = TAIL.exec(relative);
  if (!match) return null;
  const params = new Map<string, string[]>();
  for (const part of match[3].split(',')) {
    const [key, ...values] = part.split('_');
    params.set(key.toLowerCase(), values);
  }
  const width = side(params.get('w')?.[0]);
  const height = side(params.get('h')?.[0]);
  if (width === null || height === null) return null;
  const fp = params.get('fp');
  const focus = fp ? { x: unit(fp[0]), y: unit(fp[1]) } : { x: 0.5, y: 0.5 };
  if (focus.x === null || focus.y === null) return null;
  const q = Number(params.get('q')?.[0] ?? 90);
  const quality = Math.min(mediaQuality(Number.isInteger(q) && q >= 1 && q <= 100 ? q : 90), MAX_QUALITY);
  return {
    source: match[1],
    fit: match[2].toLowerCase() === 'fill' ? 'fill' : 'fit',
    ...mediaSize(width, height),
    focus: { x: mediaFocus(focus.x), y: mediaFocus(focus.y) },
    quality,
  };
}

/** Scales to cover the box, then cuts the box out around the focus point. */
async function fill(input: Buffer, req: ResizeRequest): Promise<Sharp> {
  const meta = await sharp(input).metadata();
  const sourceW = meta.width ?? req.width;
  const sourceH = meta.height ?? req.height;
  const scale = Math.max(req.width / sourceW, req.height / sourceH);
  const scaledW = Math.max(req.width, Math.round(sourceW * scale));
  const scaledH = Math.max(req.height, Math.round(sourceH * scale));
  const clamp = (v: number, max: number) => Math.min(Math.max(0, Math.round(v)), max);
  return sharp(input)
    .resize(scaledW, scaledH, { fit: 'fill' })
    .extract({
      left: clamp(req.focus.x * scaledW - req.width / 2, scaledW - req.width),
      top: clamp(req.focus.y * scaledH - req.height / 2, scaledH - req.height),
      width: req.width,
      height: req.height,
    });
}

async function render(sourceFile: string, req: ResizeRequest): Promise<Buffer> {
  const input = await fs.promises.readFile(sourceFile);
  const image =
    req.fit === 'fill'
      ? await fill(input, req)
      : sharp(input).resize(req.width, req.height, { fit: 'inside', withoutEnlargement: true });
  return image.webp({ quality: req.quality, effort: 4 }).toBuffer();
}

/**
 * Makes and keeps resized copies under `cacheDir`; one copy per source version and request. Sources are
 * already checked to be inside the media folder.
 */
export class ResizedCopies {
  private readonly making = new Map<string, Promise<string>>();
  private readonly renders = new HashGate(RENDERS_AT_ONCE, RENDERS_WAITING);
  /** Kept copies' sizes by file name, oldest first (read from the folder on first use). */
  private kept: Map<string, number> | null = null;
  private keptBytes = 0;

  constructor(
    private readonly cacheDir: string,
    private readonly maxBytes = CACHE_MAX_BYTES,
  ) {}

  private target(sourceFile: string, stat: fs.Stats, req: ResizeRequest): { key: string; file: string } {
    const key = crypto
      .createHash('sha256')
      .update(JSON.stringify([sourceFile, stat.size, stat.mtimeMs, req.fit, req.width, req.height, req.focus, req.quality]))
      .digest('hex');
    return { key, file: path.join(this.cacheDir, `${key}.webp`) };
  }

  /** The kept copy's file, or null when it has yet to be made. */
  keptCopy(sourceFile: string, stat: fs.Stats, req: ResizeRequest): string | null {
    const { file } = this.target(sourceFile, stat, req);
    return fs.existsSync(file) ? file : null;
  }

  /** Makes the copy (or joins its making); rejects with HashesBusy when too many renders wait. */
  make(sourceFile: string, stat: fs.Stats, req: ResizeRequest): Promise<string> {
    const { key, file } = this.target(sourceFile, stat, req);
    let pending = this.making.get(key);
    if (!pending) {
      pending = this.renders
        .run(async () => {
          const body = await render(sourceFile, req);
          await fs.promises.mkdir(this.cacheDir, { recursive: true });
          // Written aside and renamed, so a reader never sees half a file.
          const partial = `${file}.${process.pid}.${crypto.randomBytes(4).toString('hex')}`;
          await fs.promises.writeFile(partial, body);
          await fs.promises.rename(partial, file);
          this.keep(path.basename(file), body.length);
          return file;
        })
        .finally(() => this.making.delete(key));
      this.making.set(key, pending);
    }
    return pending;
  }

  /** Counts a new copy in and removes the oldest while the copies hold more than the cap. */
  private keep(name: string, size: number): void {
    const kept = this.keptCopies();
    this.keptBytes += size - (kept.get(name) ?? 0);
    kept.delete(name);
    kept.set(name, size);
    // The copy just made stays, whatever its size: it is about to be sent.
    for (const [oldest, bytes] of kept) {
      if (this.keptBytes <= this.maxBytes || oldest === name) break;
      kept.delete(oldest);
      this.keptBytes -= bytes;
      fs.rmSync(path.join(this.cacheDir, oldest), { force: true });
    }
  }

  private keptCopies(): Map<string, number> {
    if (this.kept) return this.kept;
    const found = fs
      .readdirSync(this.cacheDir)
      .filter((name) => name.endsWith('.webp'))
      .flatMap((name) => {
        try {
          const stat = fs.statSync(path.join(this.cacheDir, name));
          return [{ name, size: stat.size, at: stat.mtimeMs }];
        } catch {
          return [];
        }
      })
      .sort((a, b) => a.at - b.at);
    this.kept = new Map(found.map((copy) => [copy.name, copy.size]));
    this.keptBytes = found.reduce((sum, copy) => sum + copy.size, 0);
    return this.kept;
  }
}
