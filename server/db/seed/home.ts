// The home page's demo data: its two pictures in the media folder. The weekly champions are the awards the
// affiliates seed judges for its complete past weeks, as the weekly job makes them (each with its code);
// the wheel's promo codes are the store's printed codes, seeded with checkout.
import fs from 'node:fs';
import path from 'node:path';
import type { SeedStep } from './seedStep';

/** Painted by scripts/makeHomeArt.ts and kept in the repository; named as the client's picture settings. */
export const HOME_ART_DIR = path.join(path.dirname(new URL(import.meta.url).pathname), 'art');
export const HOME_ART_FILES = { hero: 'hero.jpg', founder: 'founder.jpg' } as const;

export const homeSeed: SeedStep = {
  name: 'home',
  run({ mediaDir }) {
    fs.mkdirSync(mediaDir, { recursive: true });
    for (const file of Object.values(HOME_ART_FILES)) fs.copyFileSync(path.join(HOME_ART_DIR, file), path.join(mediaDir, file));
  },
};

/**
 * Stores seeded before then hold made-up champions without a promo code (one for a week not yet over).
 * Every real award is made by the weekly job with its code, so only those demo records go.
 */
export const CODELESS_DEMO_AWARDS_MIGRATION = {
  name: 'codeless-demo-awards',
  sql: `DELETE FROM records WHERE entity = 'AffiliateAward' AND COALESCE(json_extract(data, '$.promo_code'), '') = '';`,
};
