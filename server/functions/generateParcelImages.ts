import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { randomBytes } from 'node:crypto';
import { stringHash31 } from '../../src/shared/hash';
import { isWorldKey } from '../../src/shared/worlds';
import { defineFunction } from './types';
import type { StoredRecord } from '../entities/store';
import { VIEW_KINDS, paintParcelView } from './parcelViewPainter';
import { generateParcelImages } from '../../src/shared/contracts/catalogue';

const VIEWS_FOLDER = 'parcel-views';
const MAX_GENERATIONS = 20;
const WINDOW_MS = 60_000;

/** The answer a parcel needs no painting for: none for a missing parcel, else its stored views (null: paint them). */
function paintedViews(parcel: StoredRecord | null): string[] | null {
  if (!parcel) return [];
  const existing = parcel.additional_images;
  return Array.isArray(existing) && existing.length > 0 ? (existing as string[]) : null;
}

export default defineFunction(generateParcelImages)({
  access: 'public',
  // Only a painting spends the budget; a parcel already painted (or missing) is answered freely.
  rateLimit: {
    max: MAX_GENERATIONS,
    windowMs: WINDOW_MS,
    refusal: { status: 429, body: { error: 'Too many requests. Please try again later.' } },
    appliesTo: ({ parcel_id }, ctx) => paintedViews(ctx.records.get('Parcel', parcel_id)) === null,
  },
  // Synchronous from look-up to update, so two calls for one parcel cannot both paint it.
  handler({ parcel_id }, ctx) {
    const parcel = ctx.records.get('Parcel', parcel_id);
    const painted = paintedViews(parcel);
    if (!parcel || painted) return { images: painted ?? [] };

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
