// The admin assistant's writing tools. Each write is checked as the admin's own write through the
// records API is: the asking user must hold the entity's write permission and every value passes the
// entity's declared field rules (money in whole cents, number ranges). Nothing here deletes.
import { randomBytes } from 'node:crypto';
import { ENTITIES, type EntityDef, type EntityName } from '../../src/shared/entityDefinitions';
import { grants } from '../entities/permissions';
import { parseClientWrite, WriteRefused } from '../entities/validation';
import type { StoredRecord } from '../entities/store';
import { stringHash31 } from '../../src/shared/hash';
import type { WorldKey } from '../../src/shared/worlds';
import { REGISTRY_PREFIX } from '../db/seed/baseCatalogue';
import { nextOrderIndex, paintDraftView, surveyOf } from '../admin/parcelDrafts';
import { normalizeCode } from '../checkout/codes';
import type { AgentContext } from './agent';
import type { BlogDraft } from './contentWriters';

export type WriteAnswer = { ok: true; record: StoredRecord } | { ok: false; error: string };

/** Entities only server code writes, which this admin-only tool writes for the admin who asks. */
const SERVER_WRITTEN = new Set(['PromoCode']);

const MAX_ACRES = 1000;
const MAX_NAME = 80;

/** The fields to store once the asking admin may make the write and every value passes; else the refusal. */
function checkWrite(ctx: AgentContext, entity: EntityName, fields: Record<string, unknown>, mode: 'create' | 'update'): { fields: Record<string, unknown> } | { ok: false; error: string } {
  const def: EntityDef = ENTITIES[entity];
  const access = def[mode];
  const allowed = ctx.actor?.role === 'admin' && (grants(access, ctx.actor) || (access === 'server' && SERVER_WRITTEN.has(entity)));
  if (!allowed) return { ok: false, error: 'Only an admin may change the store.' };
  try {
    return { fields: parseClientWrite(entity, def, fields, mode) };
  } catch (err) {
    if (err instanceof WriteRefused) return { ok: false, error: err.message };
    throw err;
  }
}

function write(ctx: AgentContext, entity: EntityName, fields: Record<string, unknown>, id?: string, beforeCreate?: () => Record<string, unknown>): WriteAnswer {
  const checked = checkWrite(ctx, entity, fields, id ? 'update' : 'create');
  if (!('fields' in checked)) return checked;
  const record = id ? ctx.records.update(entity, id, checked.fields) : ctx.records.create(entity, { ...checked.fields, ...beforeCreate?.() });
  return record ? { ok: true, record } : { ok: false, error: 'That record no longer exists.' };
}

export interface NewParcel {
  world: WorldKey;
  name: string;
  acres: number;
  price: number;
}

const sameName = (a: unknown, b: string) => String(a ?? '').trim().toLowerCase() === b.trim().toLowerCase();

/** A parcel for sale, last in the catalogue; coordinates, description and view come from the draft library. */
export function createParcel(ctx: AgentContext, wanted: NewParcel): WriteAnswer {
  const name = wanted.name.trim();
  if (name.length < 2 || name.length > MAX_NAME) return { ok: false, error: `A parcel name is 2 to ${MAX_NAME} characters.` };
  if (!(wanted.acres > 0 && wanted.acres <= MAX_ACRES)) return { ok: false, error: `Acres must be more than 0 and at most ${MAX_ACRES}.` };
  if (!(wanted.price > 0)) return { ok: false, error: 'The price must be more than $0.' };
  if (ctx.records.list('Parcel').some((p) => sameName(p.name, name))) return { ok: false, error: `A parcel called "${name}" already exists.` };
  const nonce = randomBytes(12).toString('hex');
  const survey = surveyOf(stringHash31(`${nonce}:${name}`), wanted.world, wanted.acres);
  const fields = {
    name,
    planet: wanted.world,
    acres: wanted.acres,
    price: wanted.price,
    description: survey.description,
    coordinates: survey.coordinates,
    registry_prefix: REGISTRY_PREFIX[wanted.world],
    available: true,
    featured: false,
    order_index: nextOrderIndex(ctx.records),
  };
  // The picture is painted only once the values have passed.
  return write(ctx, 'Parcel', fields, undefined, () => ({ image_url: paintDraftView(ctx.mediaDir, nonce, wanted.world, false) }));
}

export interface ParcelChanges {
  featured?: boolean;
  price?: number;
  available?: boolean;
  description?: string;
}

export function updateParcel(ctx: AgentContext, id: string, changes: ParcelChanges): WriteAnswer {
  if (changes.price !== undefined && !(changes.price > 0)) return { ok: false, error: 'The price must be more than $0.' };
  return write(ctx, 'Parcel', { ...changes }, id);
}

export interface NewPromo {
  code: string;
  percent: number;
  uses: number | null;
}

export function createPromoCode(ctx: AgentContext, wanted: NewPromo): WriteAnswer {
  const code = normalizeCode(wanted.code);
  if (!/^[A-Z0-9_-]{3,30}$/.test(code)) return { ok: false, error: 'A code is 3 to 30 letters, digits, dashes or underscores.' };
  if (!(wanted.percent >= 1 && wanted.percent <= 100)) return { ok: false, error: 'The discount must be from 1% to 100%.' };
  if (wanted.uses !== null && !(Number.isInteger(wanted.uses) && wanted.uses >= 1)) return { ok: false, error: 'The number of uses must be a whole number of at least 1.' };
  if (ctx.records.list('PromoCode', { filter: { code }, limit: 1 }).length > 0) return { ok: false, error: `The code ${code} already exists.` };
  const percent = Math.round(wanted.percent * 100) / 10_000;
  return write(ctx, 'PromoCode', {
    code,
    percent,
    label: `${wanted.percent}% off`,
    uses: 0,
    ...(wanted.uses === null ? {} : { max_uses: wanted.uses }),
    status: 'active',
  });
}

function slugOf(title: string): string {
  return title.toLowerCase().replace(/[^a-z0-9]+/g, '-').replace(/^-+|-+$/g, '').slice(0, 60) || 'post';
}

/** An unpublished post under a slug no other post has. */
export function draftBlogPost(ctx: AgentContext, draft: BlogDraft): WriteAnswer {
  const base = slugOf(draft.title);
  const taken = new Set(ctx.records.list('BlogPost').map((p) => String(p.slug ?? '')));
  let slug = base;
  for (let n = 2; taken.has(slug); n += 1) slug = `${base}-${n}`;
  return write(ctx, 'BlogPost', { ...draft, slug, status: 'draft', author: 'Brenmoor Team' });
}
