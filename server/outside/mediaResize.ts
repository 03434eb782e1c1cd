// Resized copies of media pictures, asked for by address as the media hosts are:
// <file>/v1/<fill|fit>/<w_..,h_..,al_c|fp_x_y,q_..>/<name>.webp. Each copy is made once with sharp
// and kept on disk; later requests read the kept file.
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import sharp, { type Sharp } from 'sharp';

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

/** Larger copies than this are not made: a request cannot make the server resample without bound. */
export const MAX_SIDE = 4096;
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
  const quality = Number.isInteger(q) && q >= 1 && q <= 100 ? Math.min(q, MAX_QUALITY) : MAX_QUALITY;
  return {
    source: match[1],
    fit: match[2].toLowerCase() === 'fill' ? 'fill' : 'fit',
    width,
    height,
    focus: { x: focus.x, y: focus.y },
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

/** Makes and keeps resized copies under `cacheDir`; one copy per source version and request. */
export class ResizedCopies {
  private readonly making = new Map<string, Promise<string>>();

  constructor(private readonly cacheDir: string) {}

  /** The kept copy's file for `sourceFile` (already checked to be inside the media folder). */
  async copyOf(sourceFile: string, stat: fs.Stats, req: ResizeRequest): Promise<string> {
    const key = crypto
      .createHash('sha256')
      .update(JSON.stringify([sourceFile, stat.size, stat.mtimeMs, req.fit, req.width, req.height, req.focus, req.quality]))
      .digest('hex');
    const target = path.join(this.cacheDir, `${key}.webp`);
    if (fs.existsSync(target)) return target;
    let pending = this.making.get(key);
    if (!pending) {
      pending = (async () => {
        const body = await render(sourceFile, req);
        await fs.promises.mkdir(this.cacheDir, { recursive: true });
        // Written aside and renamed, so a reader never sees half a file.
        const partial = `${target}.${process.pid}.${crypto.randomBytes(4).toString('hex')}`;
        await fs.promises.writeFile(partial, body);
        await fs.promises.rename(partial, target);
        return target;
      })().finally(() => this.making.delete(key));
      this.making.set(key, pending);
    }
    return pending;
  }
}
