import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { randomBytes } from 'node:crypto';
import { z } from 'zod';
import { stringHash31 } from '../../src/shared/hash';
import { isWorldKey } from '../../src/shared/worlds';
import { HttpError, defineFunction } from './types';
import { VIEW_KINDS, paintParcelView } from './parcelViewPainter';

const VIEWS_FOLDER = 'parcel-views';
const MAX_GENERATIONS = 20;
const WINDOW_MS = 60_000;

const input = z.object({ parcel_id: z.string().min(1).max(200) });

export default defineFunction({
  name: 'generateParcelImages',
  input,
  // Synchronous from look-up to update, so two calls for one parcel cannot both paint it.
  handler({ parcel_id }, ctx): { images: string[] } {
    const parcel = ctx.records.get('Parcel', parcel_id);
    if (!parcel) return { images: [] };
    const existing = parcel.additional_images;
    if (Array.isArray(existing) && existing.length > 0) return { images: existing as string[] };

    if (!ctx.allow(ctx.ip, MAX_GENERATIONS, WINDOW_MS)) {
      throw new HttpError(429, { error: 'Too many requests. Please try again later.' });
    }

    // Every stored parcel names one of the six worlds; Mercury's greys stand in otherwise.
    const world = isWorldKey(parcel.planet) ? parcel.planet : 'Mercury';
    const seed = stringHash31(parcel.id);
    const kinds = VIEW_KINDS.slice(0, 2 + (seed % 2));
    const dir = path.join(ctx.config.dataDir, 'media', VIEWS_FOLDER);
    mkdirSync(dir, { recursive: true });

    const images = kinds.map((kind, i) => {
      // Server-made names: nothing from the caller reaches the path.
      const file = `${randomBytes(12).toString('hex')}.png`;
      writeFileSync(path.join(dir, file), paintParcelView(kind, world, seed + i));
      return `/media/${VIEWS_FOLDER}/${file}`;
    });
    ctx.records.update('Parcel', parcel.id, { additional_images: images });
    return { images };
  },
});
