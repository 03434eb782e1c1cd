// Parcel drafts made without a model: names, descriptions, coordinates, acreage and prices come from
// word tables picked by `stringHash31` of a fresh seed, and each draft gets a surface view painted for it.
import fs from 'node:fs';
import path from 'node:path';
import { randomBytes } from 'node:crypto';
import type { RecordStore, StoredRecord } from '../entities/store';
import { stringHash31 } from '../../src/shared/hash';
import { WORLD_KEYS, type WorldKey } from '../../src/shared/worlds';
import { REGISTRY_PREFIX } from '../db/seed/baseCatalogue';
import { paintParcelView } from '../functions/parcelViewPainter';

export const DRAFT_IMAGES_FOLDER = 'parcel-drafts';
export const DRAFTS_PER_CALL = 5;

const FEATURES: Record<WorldKey, readonly string[]> = {
  Luna: ['Basin', 'Highlands', 'Rille', 'Mare Shore', 'Terrace'],
  Mars: ['Mesa', 'Canyon Rim', 'Dune Field', 'Plateau', 'Valley'],
  Venus: ['Cloud Terrace', 'Lava Plain', 'Tessera', 'Dome Field', 'Ridge'],
  Mercury: ['Scarp', 'Sunward Plain', 'Ridge', 'Basin Edge', 'Twilight Flat'],
  Europa: ['Ice Shelf', 'Fracture Line', 'Frost Plain', 'Ridge', 'Glacier Field'],
  Titan: ['Lakeshore', 'Dune Sea', 'Methane Bay', 'Haze Ridge', 'Delta'],
};
const ADJECTIVES = ['Amber', 'Silver', 'Quiet', 'Golden', 'Starlit', 'Hidden', 'Northern', 'Radiant', 'Velvet', 'Ancient', 'Dawn', 'Crystal'];
const REGULAR_KINDS = ['Lot', 'Parcel', 'Claim', 'Acre'];
const VIP_KINDS = ['Estate', 'Reserve', 'Sanctuary', 'Domain'];
const VIEWS = ['A wide horizon under a black sky', 'A gentle slope facing the sunrise', 'Level ground beside a striking landmark', 'A sheltered hollow with a view of the stars'];
const REGULAR_PRICES = [19.99, 24.99, 29.99, 39.99, 49.99];
const VIP_PRICES = [99, 149, 199, 249, 299];

const pick = <T>(list: readonly T[], hash: number, salt: number): T => list[stringHash31(`${hash}:${salt}`) % list.length];

export interface DraftFields {
  name: string;
  description: string;
  planet: WorldKey;
  coordinates: string;
  acres: number;
  price: number;
  vip: boolean;
}

/** The draft a seed makes; the same seed always makes the same draft. */
export function draftFromSeed(seed: string, vip: boolean): DraftFields {
  const hash = stringHash31(seed);
  const planet = WORLD_KEYS[hash % WORLD_KEYS.length];
  const feature = pick(FEATURES[planet], hash, 1);
  const name = `${pick(ADJECTIVES, hash, 2)} ${feature} ${pick(vip ? VIP_KINDS : REGULAR_KINDS, hash, 3)}`;
  const acres = vip ? 5 + (stringHash31(`${hash}:acres`) % 21) : 1 + (stringHash31(`${hash}:acres`) % 5);
  const { description, coordinates } = surveyOf(hash, planet, acres, vip, feature);
  return { name, description, planet, coordinates, acres, price: pick(vip ? VIP_PRICES : REGULAR_PRICES, hash, 5), vip };
}

/** Coordinates and a description from the word tables, for a parcel whose name and size are given. */
export function surveyOf(hash: number, planet: WorldKey, acres: number, vip = false, feature = pick(FEATURES[planet], hash, 1)) {
  const lat = (stringHash31(`${hash}:lat`) % 8000) / 100;
  const lon = (stringHash31(`${hash}:lon`) % 18000) / 100;
  const coordinates = `${lat.toFixed(2)}°${hash % 2 ? 'N' : 'S'}, ${lon.toFixed(2)}°${hash % 3 ? 'E' : 'W'}`;
  const description = `${pick(VIEWS, hash, 4)} on ${planet}: ${acres} acre${acres === 1 ? '' : 's'} of ${feature.toLowerCase()}${vip ? ', set aside for Zavaru Zavo members' : ''}.`;
  return { description, coordinates };
}

/** Paints the parcel's surface view under the media folder and answers its address. */
export function paintDraftView(mediaDir: string, nonce: string, planet: WorldKey, vip: boolean): string {
  const dir = path.join(mediaDir, DRAFT_IMAGES_FOLDER);
  fs.mkdirSync(dir, { recursive: true });
  const file = `${nonce}.png`;
  fs.writeFileSync(path.join(dir, file), paintParcelView(vip ? 'orbit' : 'survey', planet, stringHash31(nonce)));
  return `/media/${DRAFT_IMAGES_FOLDER}/${file}`;
}

/** The place after the last parcel of the catalogue. */
export function nextOrderIndex(records: RecordStore): number {
  const last = records.list('Parcel', { sort: '-order_index', limit: 1 })[0];
  return (typeof last?.order_index === 'number' ? last.order_index : 0) + 1;
}

/** Makes `count` unpublished drafts, each with a painted surface view under the media folder. */
export function generateDrafts(records: RecordStore, mediaDir: string, count: number, vip: boolean): StoredRecord[] {
  return Array.from({ length: count }, () => {
    const nonce = randomBytes(12).toString('hex');
    const fields = draftFromSeed(nonce, vip);
    return records.create('ParcelDraft', { ...fields, image_url: paintDraftView(mediaDir, nonce, fields.planet, vip), published: false });
  });
}

export type PublishAnswer = { success: true; parcel_id: string } | { success: false; error: string };

export const DRAFT_NOT_FOUND = 'This draft no longer exists.';
export const ALREADY_PUBLISHED = 'This draft is already published.';

/** Turns a draft into a parcel for sale, last in the catalogue. Call inside a transaction. */
export function publishDraft(records: RecordStore, draftId: string): PublishAnswer {
  const draft = records.get('ParcelDraft', draftId);
  if (!draft) return { success: false, error: DRAFT_NOT_FOUND };
  if (draft.published === true) return { success: false, error: ALREADY_PUBLISHED };
  const parcel = records.create('Parcel', {
    name: draft.name,
    description: draft.description ?? '',
    planet: draft.planet,
    price: draft.price ?? 0,
    image_url: draft.image_url ?? '',
    coordinates: draft.coordinates ?? '',
    acres: draft.acres ?? 1,
    registry_prefix: REGISTRY_PREFIX[draft.planet],
    ...(draft.vip ? { tier: 'vip' } : {}),
    available: true,
    featured: false,
    order_index: nextOrderIndex(records),
  });
  records.update('ParcelDraft', draft.id, { published: true, parcel_id: parcel.id });
  return { success: true, parcel_id: parcel.id };
}
