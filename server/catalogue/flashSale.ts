// The flash-sale configuration: one JSON value in the meta table, written by the seed.
import type { Database } from 'better-sqlite3';
import { z } from 'zod';
import { getMeta, setMeta } from '../db/database';
import { WORLD_KEYS } from '../../src/shared/worlds';

const META_KEY = 'flash_sale';

const configSchema = z.object({
  active: z.boolean(),
  end_time: z.iso.datetime({ offset: true }).optional(),
  title: z.string().max(200).optional(),
  percent: z.number().int().min(1).max(100),
  planet: z.enum(WORLD_KEYS).optional(),
  promo_code: z.string().min(1).max(64).optional(),
});

export type FlashSaleConfig = z.infer<typeof configSchema>;

/** The stored configuration, or null when none is stored or it cannot be read. */
export function readFlashSale(db: Database): FlashSaleConfig | null {
  const text = getMeta(db, META_KEY);
  if (!text) return null;
  try {
    const parsed = configSchema.safeParse(JSON.parse(text));
    return parsed.success ? parsed.data : null;
  } catch {
    return null;
  }
}

export function saveFlashSale(db: Database, config: FlashSaleConfig): void {
  setMeta(db, META_KEY, JSON.stringify(configSchema.parse(config)));
}
