// The home page's demo data: its two pictures in the media folder and the weekly champions of the
// affiliate contest. The wheel's promo codes are the store's printed codes, seeded with checkout.
import fs from 'node:fs';
import path from 'node:path';
import type { SeedStep } from './seedStep';
import { isoWeek } from '../../affiliates/weeks';

const DAY_MS = 86_400_000;

/** Painted by scripts/makeHomeArt.ts and kept in the repository; named as the client's picture settings. */
export const HOME_ART_DIR = path.join(path.dirname(new URL(import.meta.url).pathname), 'art');
export const HOME_ART_FILES = { hero: 'hero.jpg', founder: 'founder.jpg' } as const;

interface DemoAward {
  affiliate_name: string;
  affiliate_code?: string;
  /** 0 reads as 100 on the home page. */
  percent: number;
  weeksAgo: number;
}

// Newest first. The oldest is a fourth, so the page's "three newest" leaves one out.
const AWARDS: DemoAward[] = [
  { affiliate_name: 'Demo Affiliate', affiliate_code: 'STARGAZER', percent: 25, weeksAgo: 0 },
  { affiliate_name: 'Luna Marquez', affiliate_code: 'LUNAMQ', percent: 0, weeksAgo: 1 },
  { affiliate_name: 'Kai Brennan', percent: 15, weeksAgo: 2 },
  { affiliate_name: 'Ada Quill', affiliate_code: 'ADAQUILL', percent: 10, weeksAgo: 3 },
];

export const homeSeed: SeedStep = {
  name: 'home',
  run({ records, mediaDir }) {
    fs.mkdirSync(mediaDir, { recursive: true });
    for (const file of Object.values(HOME_ART_FILES)) fs.copyFileSync(path.join(HOME_ART_DIR, file), path.join(mediaDir, file));

    const demo = records.list('Affiliate', { filter: { code: 'STARGAZER' }, limit: 1 })[0];
    const now = Date.now();
    for (const award of AWARDS) {
      const created = new Date(now - award.weeksAgo * 7 * DAY_MS);
      records.create('AffiliateAward', {
        ...(award.affiliate_code ? { affiliate_code: award.affiliate_code } : {}),
        ...(demo && award.affiliate_code === demo.code ? { affiliate_id: demo.id } : {}),
        affiliate_name: award.affiliate_name,
        rank: 1,
        week: isoWeek(created),
        percent: award.percent,
        created_date: created.toISOString(),
      });
    }
  },
};
