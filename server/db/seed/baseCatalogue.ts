// The first demo catalogue: two parcels on each world, each with its own generated surface picture.
import fs from 'node:fs';
import path from 'node:path';
import type { WorldKey } from '../../../src/shared/worlds';
import type { SeedStep } from './seedStep';
import { paintSurface } from './planetSurface';
import { paintEmblem } from './emblem';
import { DAY_MS } from '../../days';

/** What every demo parcel states; `slug` names its generated picture. */
export interface DemoParcelBase {
  slug: string;
  name: string;
  planet: WorldKey;
  description: string;
  coordinates: string;
  acres: number;
  price: number;
  /**
   * Text shown for a drop. It is independent of the end date: either can be stored without the
   * other.
   */
  drop_label?: string;
}

interface DemoParcel extends DemoParcelBase {
  tier?: string;
  /**
   * Left out means false in the stored record.
   */
  featured?: boolean;
  /** Days from the first start until the limited drop ends. */
  dropDays?: number;
}

/** Each world's registry prefix on its parcels' registry numbers. */
export const REGISTRY_PREFIX: Record<WorldKey, string> = {
  Luna: 'LUN',
  Mars: 'MAR',
  Venus: 'VEN',
  Mercury: 'MER',
  Europa: 'EUR',
  Titan: 'TIT',
};

/**
 * The position of an entry matters: it sets both the order_index and the seed of the picture, so
 * inserting one in the middle renumbers and repaints those after it. The names of the two Mercury
 * parcels are also keys in the catalogue step's DEMO_ORDERS; renaming one here makes that order
 * lose the parcel.
 */
export const DEMO_PARCELS: DemoParcel[] = [
  {
    slug: 'luna-silver-basin',
    name: 'Silver Basin Lot',
    planet: 'Luna',
    description: 'A quiet grey plain ringed by low hills, with Earth hanging over the horizon.',
    coordinates: '12.5°N, 45.2°E',
    acres: 1,
    price: 29.99,
    featured: true,
  },
  {
    slug: 'luna-highland-rim',
    name: 'Highland Rim Estate',
    planet: 'Luna',
    description: 'Bright, old highlands on the edge of a wide basin, catching the first light of the long lunar day.',
    coordinates: '8.3°S, 15.7°W',
    acres: 5,
    price: 89.99,
    tier: 'founders',
  },
  {
    slug: 'mars-rust-valley',
    name: 'Rust Valley Homestead',
    planet: 'Mars',
    description: 'Wind-carved ridges and iron-red dust along the edge of an ancient river valley.',
    coordinates: '4.6°S, 137.4°E',
    acres: 2,
    price: 49.99,
    featured: true,
  },
  {
    slug: 'mars-olympic-slope',
    name: 'Olympic Slope Parcel',
    planet: 'Mars',
    description: 'A gentle lava slope below the tallest volcano in the solar system.',
    coordinates: '18.7°N, 133.8°W',
    acres: 10,
    price: 149.99,
    drop_label: 'Limited Drop',
    dropDays: 14,
  },
  {
    slug: 'venus-amber-plateau',
    name: 'Amber Plateau',
    planet: 'Venus',
    description: 'Beneath swirling golden clouds, a high plateau of folded volcanic rock.',
    coordinates: '65.0°N, 3.3°E',
    acres: 3,
    price: 59.99,
  },
  {
    slug: 'venus-cloudbreak',
    name: 'Cloudbreak Terrace',
    planet: 'Venus',
    description: 'Terraced highlands where the thick atmosphere glows amber at every hour.',
    coordinates: '22.4°S, 112.6°E',
    acres: 1,
    price: 34.99,
  },
  {
    slug: 'mercury-sunward-ridge',
    name: 'Sunward Ridge',
    planet: 'Mercury',
    description: 'A scarp of pitted rock facing the Sun, closest of all worlds to its light.',
    coordinates: '30.5°N, 189.9°E',
    acres: 2,
    price: 44.99,
  },
  {
    slug: 'mercury-caloris-edge',
    name: 'Caloris Edge Claim',
    planet: 'Mercury',
    description: 'On the edge of a vast impact basin, among rings of mountains thrown up long ago.',
    coordinates: '31.5°N, 162.7°E',
    acres: 5,
    price: 79.99,
    tier: 'founders',
  },
  {
    slug: 'europa-crystal-lineae',
    name: 'Crystal Lineae Field',
    planet: 'Europa',
    description: 'Pale ice crossed by long rust-coloured cracks, above a hidden ocean.',
    coordinates: '15.2°S, 270.1°W',
    acres: 1,
    price: 39.99,
    featured: true,
  },
  {
    slug: 'europa-frost-shelf',
    name: 'Frost Shelf Reserve',
    planet: 'Europa',
    description: 'A smooth shelf of young ice, gleaming under the banded face of Jupiter.',
    coordinates: '42.8°N, 85.3°W',
    acres: 10,
    price: 129.99,
  },
  {
    slug: 'titan-dune-sea',
    name: 'Dune Sea Outpost',
    planet: 'Titan',
    description: 'Long dark dunes under an orange haze, on the largest moon of Saturn.',
    coordinates: '7.9°S, 201.4°W',
    acres: 3,
    price: 54.99,
  },
  {
    slug: 'titan-lakeshore',
    name: 'Methane Lakeshore',
    planet: 'Titan',
    description: 'The shore of a still methane lake, where the sky glows amber through the mist.',
    coordinates: '72.6°N, 310.2°W',
    acres: 2,
    price: 64.99,
    drop_label: 'Limited Drop',
    dropDays: 7,
  },
];

/**
 * Both file names are relative to the media folder itself, not to its parcels subfolder.
 */
export const FALLBACK_IMAGE_FILE = 'fallback.png';
export const SITE_ICON_FILE = 'site-icon.png';

/**
 * Paints the shared pictures, then stores one record for each demo parcel. seedIfEmpty puts it
 * ahead of the feature steps; catalogueSeed continues its numbering and sells its Mercury parcels.
 */
export const baseCatalogueStep: SeedStep = {
  name: 'base-catalogue',
  run({ records, mediaDir }) {
    const parcelDir = path.join(mediaDir, 'parcels');
    // The recursive call also creates the media folder above, which the next two writes need, and
    // does not fail if the folders already exist.
    fs.mkdirSync(parcelDir, { recursive: true });
    fs.writeFileSync(path.join(mediaDir, FALLBACK_IMAGE_FILE), paintEmblem(640, 480));
    fs.writeFileSync(path.join(mediaDir, SITE_ICON_FILE), paintEmblem(512, 512, 0.26));
    // Read once, so the drop ends are counted from the same instant: dropDays of 14 and 7 end
    // exactly seven days apart.
    const now = Date.now();
    DEMO_PARCELS.forEach((parcel, index) => {
      // The slug is the whole file name, so it must be unique across worlds; a repeated one would
      // overwrite the earlier picture and leave two parcels showing the same image.
      const file = `${parcel.slug}.png`;
      // The seed grows by 97 per entry, so each parcel passes a different one: the first gets
      // 1000, the third 1000 + 2 * 97 = 1194, the twelfth 2067. The extra parcels start at 5000,
      // well clear of these.
      fs.writeFileSync(path.join(parcelDir, file), paintSurface(parcel.planet, 1000 + index * 97));
      // The conditional spreads leave an optional field out of the record altogether instead of
      // storing it as undefined. They test for truthiness, so a dropDays of 0 would store no end
      // date. The order_index starts at 1, which gives these twelve parcels 1 to 12.
      records.create('Parcel', {
        name: parcel.name,
        description: parcel.description,
        planet: parcel.planet,
        price: parcel.price,
        image_url: `/media/parcels/${file}`,
        additional_images: [],
        coordinates: parcel.coordinates,
        acres: parcel.acres,
        registry_prefix: REGISTRY_PREFIX[parcel.planet],
        ...(parcel.tier ? { tier: parcel.tier } : {}),
        ...(parcel.drop_label ? { drop_label: parcel.drop_label } : {}),
        ...(parcel.dropDays ? { drop_end_date: new Date(now + parcel.dropDays * DAY_MS).toISOString() } : {}),
        available: true,
        order_index: index + 1,
        featured: parcel.featured ?? false,
      });
    });
  },
};
