// Finding the parcel a question names: a quoted or written name matched against the catalogue, with
// the nearest names offered when none matches.
import type { StoredRecord } from '../entities/store';

export interface ParcelRef {
  id: string;
  name: string;
  world: string;
  price: number;
  featured: boolean;
  available: boolean;
}

export type ParcelMatch = { kind: 'one'; parcel: ParcelRef } | { kind: 'several'; parcels: ParcelRef[] } | { kind: 'none'; asked: string; nearest: ParcelRef[] };

const ref = (p: StoredRecord): ParcelRef => ({
  id: p.id,
  name: String(p.name ?? ''),
  world: String(p.planet ?? ''),
  price: typeof p.price === 'number' ? p.price : 0,
  featured: p.featured === true,
  available: p.available !== false,
});

/** Words that carry no name: commands, changes and the store's common words. */
const NOT_NAME = new Set(
  'a an the and or to of on in at for with by is it its be as me my our please make set change update mark put feature featured unfeature unfeatured price priced cost costs available unavailable sold out hide show parcel parcels lot plot land description describe it this that them new now dollars usd and also give let lets can could would you i want need should'.split(' '),
);

const words = (text: string) => text.toLowerCase().match(/[a-z0-9']+/g) ?? [];

/** The name a question writes without quotes: its capitalised words after the command ("Make Luna Crater featured"). */
export function writtenName(question: string): string {
  const runs = question.match(/\b[A-Z][\w'-]*(?:\s+(?:of\s+|the\s+)?[A-Z][\w'-]*)*/g) ?? [];
  const cleaned = runs
    .map((run) => run.split(/\s+/).filter((w) => !NOT_NAME.has(w.toLowerCase())).join(' '))
    .filter((run) => run.length >= 3);
  return cleaned.sort((a, b) => b.length - a.length)[0] ?? '';
}

function bigrams(text: string): string[] {
  const t = text.toLowerCase().replace(/[^a-z0-9]/g, '');
  return Array.from({ length: Math.max(0, t.length - 1) }, (_, i) => t.slice(i, i + 2));
}

/** Dice similarity of two names' letter pairs, 0 to 1. */
export function similarity(a: string, b: string): number {
  const x = bigrams(a);
  const y = bigrams(b);
  if (x.length === 0 || y.length === 0) return 0;
  const pool = [...y];
  let shared = 0;
  for (const pair of x) {
    const at = pool.indexOf(pair);
    if (at >= 0) {
      shared += 1;
      pool.splice(at, 1);
    }
  }
  return (2 * shared) / (x.length + y.length);
}

/** The parcels the question names: exact names first, then names sharing the most of its words. */
export function matchParcel(parcels: StoredRecord[], question: string, quoted: string[], worlds: readonly string[] = []): ParcelMatch {
  const all = parcels.map(ref).filter((p) => p.name);
  const text = question.toLowerCase();
  const asked = quoted[0] ?? writtenName(question);
  const exact = all.filter((p) => (asked && p.name.toLowerCase() === asked.toLowerCase()) || text.includes(p.name.toLowerCase()));
  if (exact.length === 1) return { kind: 'one', parcel: exact[0] };
  if (exact.length > 1) return { kind: 'several', parcels: exact };
  const askedWords = new Set(words(asked || question).filter((w) => !NOT_NAME.has(w) && w.length >= 3));
  const scored = all
    .map((p) => ({ p, shared: words(p.name).filter((w) => askedWords.has(w)).length }))
    .filter((s) => s.shared > 0);
  const best = Math.max(0, ...scored.map((s) => s.shared));
  const top = scored.filter((s) => s.shared === best).map((s) => s.p);
  // A match on a world's name alone ("Luna") is no match for a parcel named otherwise.
  if (top.length === 1 && best >= 1 && asked) return { kind: 'one', parcel: top[0] };
  if (top.length > 1) return { kind: 'several', parcels: top.slice(0, 8) };
  // Parcels on a world the question names come first among the nearest.
  const closeness = (p: ParcelRef) => similarity(asked || question, p.name) + (worlds.includes(p.world) ? 0.5 : 0);
  const nearest = [...all].sort((a, b) => closeness(b) - closeness(a)).slice(0, 3);
  return { kind: 'none', asked, nearest };
}
