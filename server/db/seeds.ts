import type { SeedStep } from './seed/seedStep';
import { artworkSeed } from './seed/artwork';
import { checkoutSeed } from './seed/checkout';
import { reviewsSeed } from './seed/reviews';
import { catalogueSeed } from './seed/catalogue';
import { homeSeed } from './seed/home';
import { contentSeed } from './seed/content';
import { affiliatesSeed } from './seed/affiliates';

// Each feature adds its demo data as one step here.
export const SEED_STEPS: SeedStep[] = [artworkSeed, reviewsSeed, checkoutSeed, catalogueSeed, affiliatesSeed, contentSeed, homeSeed];
