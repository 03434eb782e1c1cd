// First start on an empty data folder: the admin, the base catalogue, then every feature's seed step.
import type { Core } from '../core';
import { createFirstAdmin } from '../auth/firstAdmin';
import { getMeta, setMeta } from './database';
import { SEEDED_KEY, type SeedContext, type SeedStep } from './seed/seedStep';
import { baseCatalogueStep } from './seed/baseCatalogue';

export async function seedIfEmpty(
  core: Core,
  featureSteps: readonly SeedStep[],
  print?: (text: string) => void,
): Promise<void> {
  if (getMeta(core.db, SEEDED_KEY)) return;
  const printOnce = print ?? ((text: string) => process.stdout.write(text));
  await createFirstAdmin(core.users, core.config, printOnce);
  const ctx: SeedContext = { db: core.db, records: core.records, config: core.config, mediaDir: core.mediaDir, print: printOnce };
  // Steps run one after another with the base catalogue first, because a later step may build on
  // stored records: catalogueSeed, for one, continues from the highest order_index it finds.
  for (const step of [baseCatalogueStep, ...featureSteps]) await step.run(ctx);
  // Written last, so a start that throws in some step leaves the key unset and the next start does
  // not return early.
  setMeta(core.db, SEEDED_KEY, new Date().toISOString());
}
