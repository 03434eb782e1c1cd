// Extends the base catalogue into the demo store: more parcels on every world, sold parcels with
// the paid orders that bought them, live and ended drops, and the running flash sale.
import fs from 'node:fs';
import path from 'node:path';
import type { WorldKey } from '../../../src/shared/worlds';
import type { Parcel } from '../../../src/shared/records';
import type { SeedContext, SeedStep } from './seedStep';
import { newRegistryNumber } from '../../checkout/settlement';
import { orderItemOf } from '../../checkout/orderItems';
import { saveFlashSale } from '../../catalogue/flashSale';
import { fromCents, sumCents, toCents } from '../../../src/shared/money';
import { CHARITY_CHOICES } from '../../../src/shared/charities';
import { paintSurface } from './planetSurface';
import { REGISTRY_PREFIX, type DemoParcelBase } from './baseCatalogue';
import { FLASH_SALE_CODE, MULTI_USE_LIMIT } from './promoLimits';
import { demoPayment } from './demoPayment';

const HOUR_MS = 3_600_000;

/**
 * An entry marked sold is merely stored as unavailable; the order that explains it comes from
 * DEMO_ORDERS. Keep the two in step, or a parcel is sold with no buyer.
 */
interface ExtraParcel extends DemoParcelBase {
  /** Extra views beside the main picture. */
  views?: number;
  /** Hours from the first start until the drop ends; negative for a drop that has ended. */
  dropHours?: number;
  /** Bought by one of the demo orders below. */
  sold?: boolean;
}

/**
 * As in the base list, position decides order_index and picture seeds. The coordinates vary in
 * form on purpose of no calculation here: they are stored as plain text. A dropHours of 2 * 24 + 6
 * ends 54 hours after the first start, and -3 * 24 ended three days before it.
 */
const EXTRA_PARCELS: ExtraParcel[] = [
  {
    slug: 'luna-tranquility-shore',
    name: 'Tranquility Shore',
    planet: 'Luna',
    description: 'A smooth, dark lava plain where the first footprints were left, calm and wide open to the stars.',
    coordinates: 'Sea of Tranquility',
    acres: 1,
    price: 25,
    views: 2,
  },
  {
    slug: 'luna-earthlight-meadow',
    name: 'Earthlight Meadow',
    planet: 'Luna',
    description: 'Soft grey dust lit blue-white by the full Earth, a short walk from the edge of the near side.',
    coordinates: '23.47° N, 17.34° E',
    acres: 2,
    price: 29.99,
    dropHours: 2 * 24 + 6,
  },
  {
    slug: 'luna-far-side-quiet',
    name: 'Far Side Quiet',
    planet: 'Luna',
    description: 'Radio-silent highlands that never face Earth, with the darkest skies in the inner solar system.',
    coordinates: '14.5°S 120.2°W',
    acres: 3,
    price: 39.99,
    sold: true,
  },
  {
    slug: 'mars-valles-overlook',
    name: 'Valles Overlook',
    planet: 'Mars',
    description: 'A ledge above the great canyon system, layered cliffs dropping away into rust-coloured haze.',
    coordinates: '7.2° S, 72.5° W',
    acres: 4,
    price: 69.99,
    views: 3,
  },
  {
    slug: 'mars-jezero-delta',
    name: 'Jezero Delta Lot',
    planet: 'Mars',
    description: 'Fan-shaped sediment left by a long-vanished river, where a rover still searches for signs of life.',
    coordinates: '18.4°N 77.5°E',
    acres: 2,
    price: 44.99,
    sold: true,
  },
  {
    slug: 'mars-red-dust-flats',
    name: 'Red Dust Flats',
    planet: 'Mars',
    description: 'Open iron-red flats swept by seasonal dust storms, unsurveyed and waiting for a name.',
    coordinates: '',
    acres: 1,
    price: 25,
    drop_label: 'Dust Storm Drop',
    dropHours: -3 * 24,
  },
  {
    slug: 'venus-aphrodite-highlands',
    name: 'Aphrodite Highlands',
    planet: 'Venus',
    description: 'The great continent of the planet of love, its ridges glowing beneath the morning-star clouds.',
    coordinates: '3.0° S, 100.0° E',
    acres: 3,
    price: 59.99,
    drop_label: 'Morning Star Drop',
    dropHours: 5,
  },
  {
    slug: 'venus-maxwell-peaks',
    name: 'Maxwell Peaks',
    planet: 'Venus',
    description: 'The highest mountains on the planet, rising above the golden lowlands into thinner, cooler air.',
    coordinates: '65.2°N 3.3°E',
    acres: 5,
    price: 99.99,
    sold: true,
  },
  {
    slug: 'mercury-hot-pole',
    name: 'Hot Pole Claim',
    planet: 'Mercury',
    description: 'Where the Sun stands overhead at closest approach: the brightest, hottest ground on the planet.',
    coordinates: '0.0°N 180.0°W',
    acres: 1,
    price: 35,
    sold: true,
  },
  {
    slug: 'europa-conamara-chaos',
    name: 'Conamara Chaos',
    planet: 'Europa',
    description: 'Jumbled rafts of ice that once floated on slush, a window onto the ocean below the shell.',
    coordinates: '9.0°N 273.0°W',
    acres: 2,
    price: 49.99,
    sold: true,
  },
  {
    slug: 'titan-kraken-beach',
    name: 'Kraken Beach',
    planet: 'Titan',
    description: 'The shore of the largest hydrocarbon sea, its dark swell moving slowly under an orange sky.',
    coordinates: '68.0° N, 310.0° W',
    acres: 3,
    price: 74.99,
    views: 2,
  },
  {
    slug: 'titan-xanadu-reach',
    name: 'Xanadu Reach',
    planet: 'Titan',
    description: 'Bright uplands carved by methane rain, the first land a lander ever saw on this moon.',
    coordinates: '10.0°S 100.0°W',
    acres: 2,
    price: 54.99,
    drop_label: 'Haze Drop',
    dropHours: 4 * 24,
    sold: true,
  },
];

/** Base parcels bought out by the demo orders, so one world has nothing left. */
const SOLD_BASE_WORLD: WorldKey = 'Mercury';

// [buyer, display name, hours ago, parcel slugs or, for a base parcel, its name].
const DEMO_ORDERS: [string, string, number, string[]][] = [
  ['Amelia Hart', '', 0.3, ['titan-xanadu-reach']],
  ['jonah okafor', '', 2, ['mars-jezero-delta', 'luna-far-side-quiet']],
  ['Priya Raman', 'Priya the Stargazer', 7, ['venus-maxwell-peaks']],
  ['Lucas Meyer', '', 20, ['Sunward Ridge']],
  ['Sofia Brandt', '', 30, ['europa-conamara-chaos']],
  ['Mateo', '', 52, ['mercury-hot-pole', 'Caloris Edge Claim']],
];

/**
 * A whole number of percent. The flash sale stores it as 20, the promo code as the fraction 0.2.
 */
const FLASH_SALE_PERCENT = 20;
const FLASH_SALE_HOURS = 72;

/**
 * Writes the picture to disk but returns the address a browser asks for, which is what the record
 * keeps. The folder must already exist, and the address assumes dir is the parcels folder.
 */
function writeImage(dir: string, file: string, planet: WorldKey, seed: number): string {
  fs.writeFileSync(path.join(dir, file), paintSurface(planet, seed));
  return `/media/parcels/${file}`;
}

/**
 * Returns the new records keyed by slug, because the slug is not stored in the record and the demo
 * orders need it to find their parcels.
 */
function createExtraParcels({ records, mediaDir }: SeedContext, now: number): Map<string, Parcel> {
  const dir = path.join(mediaDir, 'parcels');
  fs.mkdirSync(dir, { recursive: true });
  const last = records.list('Parcel', { sort: '-order_index', limit: 1 })[0];
  // Continues after the highest stored order_index: with the twelve base parcels in place that is
  // 12, so the first extra parcel gets 13. With no parcels, or a value that is not a number,
  // numbering starts at 1.
  const firstIndex = (typeof last?.order_index === 'number' ? last.order_index : 0) + 1;
  const bySlug = new Map<string, Parcel>();
  EXTRA_PARCELS.forEach((p, i) => {
    // Steps of 131 leave room for the extra views, which take the seeds right after the main
    // picture. Valles Overlook at index 3 has 5393 for its main picture and 5394 to 5396 for its
    // views; the next parcel starts at 5524. More than 130 views would run into the next parcel's
    // seeds.
    const seed = 5000 + i * 131;
    const views = Array.from({ length: p.views ?? 0 }, (_, v) => writeImage(dir, `${p.slug}-view-${v + 1}.png`, p.planet, seed + v + 1));
    // Unlike the base step, the end date is tested against undefined, so a dropHours of 0 would
    // still be stored. An entry without sold becomes available, since negating undefined gives
    // true.
    const created = records.create('Parcel', {
      name: p.name,
      description: p.description,
      planet: p.planet,
      price: p.price,
      image_url: writeImage(dir, `${p.slug}.png`, p.planet, seed),
      additional_images: views,
      coordinates: p.coordinates,
      acres: p.acres,
      registry_prefix: REGISTRY_PREFIX[p.planet],
      ...(p.drop_label ? { drop_label: p.drop_label } : {}),
      ...(p.dropHours !== undefined ? { drop_end_date: new Date(now + p.dropHours * HOUR_MS).toISOString() } : {}),
      available: !p.sold,
      order_index: firstIndex + i,
      featured: false,
    });
    bySlug.set(p.slug, created);
  });
  return bySlug;
}

/**
 * Needs the extra parcels in bySlug and the base parcels already stored. It turns each demo order
 * into a paid order and takes its parcels off sale.
 */
function createDemoOrders({ records }: SeedContext, now: number, bySlug: Map<string, Parcel>) {
  // Base parcels are missing from bySlug, so they are found by name. Only Mercury is loaded; a
  // base parcel of another world named in DEMO_ORDERS would not be found.
  const baseByName = new Map(
    records
      .list('Parcel', { filter: { planet: SOLD_BASE_WORLD } })
      .map((p) => [p.name, p]),
  );
  DEMO_ORDERS.forEach(([buyer, displayName, hoursAgo, keys], n) => {
    // The slug is tried before the name. A key that matches neither is dropped without an error,
    // and the order goes on with its remaining parcels.
    const parcels = keys.map((key) => bySlug.get(key) ?? baseByName.get(key)).filter((p): p is Parcel => !!p);
    // An order none of whose keys matched is skipped, so no empty order with a total of zero is
    // stored.
    if (parcels.length === 0) return;
    // Hours may be fractions: 0.3 puts the newest order 18 minutes before the start.
    const when = new Date(now - hoursAgo * HOUR_MS).toISOString();
    // The registry number is drawn per parcel from its own prefix, so an order for two worlds
    // carries both prefixes.
    const items = parcels.map((p) => ({ ...orderItemOf(p, ''), registry_number: newRegistryNumber(p.registry_prefix) }));
    // The extra parcels were already created as unavailable; this matters for the base parcels,
    // which start out available.
    for (const p of parcels) records.update('Parcel', p.id, { available: false });
    // The order's top-level parcel fields can describe one parcel only, so an order for several
    // leaves them out and relies on items.
    const single = items.length === 1 ? items[0] : null;
    // Prices are added in whole cents to avoid floating-point drift: 44.99 and 39.99 become 4499 +
    // 3999 = 8498, stored as 84.98. The charity index wraps one short of the list, so its last
    // entry is never picked; with four choices the six orders take 0, 1, 2, 0, 1, 2. The list
    // therefore needs at least two entries.
    records.create('Order', {
      created_date: when,
      paid_date: when,
      total: fromCents(sumCents(parcels.map((p) => toCents(p.price)))),
      status: 'paid',
      ...demoPayment(),
      items,
      ...(single
        ? { parcel_name: single.parcel_name, planet: single.planet, registry_number: single.registry_number }
        : {}),
      recipient_name: buyer,
      public_display_name: displayName,
      buyer_email: `${buyer.split(' ')[0].toLowerCase()}.demo@brenmoor.local`,
      personal_message: '',
      delivery_type: 'digital',
      charity: CHARITY_CHOICES[n % (CHARITY_CHOICES.length - 1)],
      affiliate_code: '',
      confirmation_email_sent: true,
    });
  });
}

/**
 * Runs after the base catalogue, whose numbering and Mercury parcels it uses. The extra parcels
 * must come before the orders that buy them, and one shared instant keeps drops, order dates and
 * the sale's end consistent.
 */
export const catalogueSeed: SeedStep = {
  name: 'catalogue',
  run(ctx) {
    const now = Date.now();
    const bySlug = createExtraParcels(ctx, now);
    createDemoOrders(ctx, now, bySlug);
    ctx.records.create('PromoCode', {
      code: FLASH_SALE_CODE,
      percent: FLASH_SALE_PERCENT / 100,
      label: `Flash sale ${FLASH_SALE_PERCENT}% off`,
      uses: 0,
      max_uses: MULTI_USE_LIMIT,
      status: 'active',
    });
    // Names the promo code created just above, so both must use the same constant and the same
    // percentage.
    saveFlashSale(ctx.db, {
      active: true,
      end_time: new Date(now + FLASH_SALE_HOURS * HOUR_MS).toISOString(),
      percent: FLASH_SALE_PERCENT,
      planet: 'Mars',
      promo_code: FLASH_SALE_CODE,
    });
  },
};

