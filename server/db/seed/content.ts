// Demo content: heritage auctions, a Zavaru Zavo member, owners' gallery photos, blog articles and
// the merch photographs. Gallery and merch pictures are generated here; auctions and articles show
// the catalogue's generated views of their world.
import fs from 'node:fs';
import path from 'node:path';
import type { WorldKey } from '../../../src/shared/worlds';
import type { GallerySubmission } from '../../../src/shared/records';
import type { SeedContext, SeedStep } from './seedStep';
import { paintGalleryPhoto, paintMerchPhoto, type GalleryScene } from './contentArt';
import { listOwners } from '../../content/owners';

/**
 * Fills a store with demo content. `contentSeed.run` reads the clock once and passes that instant
 * to its helpers, so the dates are offsets from one shared moment. Auctions, memberships, gallery
 * entries and articles become records, while gallery and merch pictures are painted into the media
 * folder. Auctions and articles borrow their picture from Parcel records and memberships take
 * their person from the owner list, so both have to be in place before this step. Without them the
 * step still completes, leaving out the pictures or the memberships.
 */
const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;

/** The merch page's photographs, at the addresses of its settings' local defaults. */
export const MERCH_PHOTO_FILES = ['merch-1.png', 'merch-2.png'] as const;

/** The `nth` generated picture of a parcel on `planet` (in catalogue order), if the catalogue has one. */
function worldPicture({ records }: SeedContext, planet: WorldKey, nth: number): string | undefined {
  // Sorting before the pick keeps `nth` stable between runs. The filters run before the index is
  // applied, so `nth` counts parcels with a local picture and skips the others.
  const pictures = records
    .list('Parcel', { filter: { planet }, sort: 'order_index' })
    .map((p) => p.image_url)
    .filter((url): url is string => typeof url === 'string' && url.startsWith('/media/'));
  // The remainder wraps around when a world has few pictures: with a single one, `nth` 1 gives 1 %
  // 1 = 0 and picks it again. No picture at all gives undefined, and the callers then leave
  // `image_url` out.
  return pictures.length > 0 ? pictures[nth % pictures.length] : undefined;
}

/**
 * Apart from `endsInHours`, these fields are spread unchanged into the Auction record, so a field
 * added here is stored as well.
 */
interface SeedAuction {
  planet: WorldKey;
  parcel_name: string;
  description: string;
  /** Hours from the first start to the end; negative for an auction that has ended. */
  endsInHours: number;
  starting_price: number;
  minimum_bid_increment: number;
  /**
   * Zero goes with a `bid_count` of 0 and an empty bidder name in the entry nobody has bid on; the
   * entries with bids hold an amount above their starting price.
   */
  current_bid: number;
  bid_count: number;
  current_bidder_name: string;
}

/**
 * The three entries cover different states: open without bids for another 77 hours, open with bids
 * for 20 hours, and ended 48 hours before the seed runs.
 */
const AUCTIONS: SeedAuction[] = [
  {
    planet: 'Luna',
    parcel_name: 'Serenity Landing Ridge',
    description: 'A ridge above the calm basalt plain where the early landers came down, facing a full Earth.',
    endsInHours: 3 * 24 + 5,
    starting_price: 250,
    minimum_bid_increment: 10,
    current_bid: 0,
    bid_count: 0,
    current_bidder_name: '',
  },
  {
    planet: 'Mars',
    parcel_name: 'Summit Shelf of the Great Volcano',
    description: 'A one-of-a-kind shelf high on the tallest volcano in the solar system, above the dust storms.',
    endsInHours: 20,
    starting_price: 400,
    minimum_bid_increment: 25,
    current_bid: 475,
    bid_count: 3,
    current_bidder_name: 'Nadia K.',
  },
  {
    planet: 'Venus',
    parcel_name: 'Highland Peaks Heritage Claim',
    description: 'The highest peaks under the golden clouds.',
    endsInHours: -2 * 24,
    starting_price: 300,
    minimum_bid_increment: 20,
    current_bid: 380,
    bid_count: 6,
    current_bidder_name: 'Owen P.',
  },
];

function seedAuctions(ctx: SeedContext, now: number) {
  // `endsInHours` is split off here so that only the computed `end_date` reaches the record.
  for (const { endsInHours, ...auction } of AUCTIONS) {
    // Index 1 is the world's second picture. Articles use index 0, so an auction and an article on
    // the same world look different once it has two pictures.
    const image_url = worldPicture(ctx, auction.planet, 1);
    ctx.records.create('Auction', {
      ...auction,
      ...(image_url ? { image_url } : {}),
      end_date: new Date(now + endsInHours * HOUR_MS).toISOString(),
    });
  }
}

/** One active member among the demo owners, and one whose membership has run out. */
function seedMemberships({ records }: SeedContext, now: number) {
  // Memberships are stored by email, so owners without one are dropped first; the positions below
  // count only those left.
  const owners = listOwners(records).filter((o) => o.email);
  // The second owner is preferred for the active membership and a sole owner steps in when there
  // is no second. The expired one needs at least four owners with an email. With an empty list
  // both are undefined and nothing is created.
  const [active, expired] = [owners[1] ?? owners[0], owners[3]];
  if (active) {
    records.create('Membership', {
      email: active.email,
      name: active.name,
      tier: 'annual',
      status: 'active',
      expires_date: new Date(now + 300 * DAY_MS).toISOString(),
    });
  }
  if (expired && expired !== active) {
    // The status is 'active' here too; that the membership has run out shows only in its
    // `expires_date`, five days before `now`.
    records.create('Membership', {
      email: expired.email,
      name: expired.name,
      tier: 'monthly',
      status: 'active',
      expires_date: new Date(now - 5 * DAY_MS).toISOString(),
    });
  }
}

// [scene, title, description, name, world, approved, days ago]
const GALLERY: [GalleryScene, string, string, string, GallerySubmission['planet'], boolean, number][] = [
  ['framed-wall', 'Our deed above the fireplace', 'Framed it the day it arrived. Guests always ask about it.', 'Hannah W.', 'Luna', true, 2],
  ['moon-watch', 'Waving at our acre', 'Took the certificate outside on a clear night to say hello.', 'Marcus D.', 'Luna', true, 5],
  ['celebration', 'Birthday surprise', 'My sister opened her Mars deed at her 30th. Best reaction ever.', 'Elena R.', 'Mars', true, 9],
  ['desk', 'Morning coffee with Titan', '', 'Kofi A.', 'Titan', true, 14],
  ['framed-wall', 'A gift for Grandpa', 'He was an engineer on the early missions. Now he owns a piece of Europa.', 'Sara L.', 'Europa', true, 21],
  ['desk', 'Home office upgrade', 'Keeps me dreaming between meetings.', 'Dev P.', '', true, 30],
  ['celebration', 'Anniversary night', 'Waiting for approval.', 'Chris M.', 'Venus', false, 1],
  ['moon-watch', 'Stargazing with the kids', 'Waiting for approval.', 'Ana G.', 'Other', false, 0],
];

function seedGallery({ records, mediaDir }: SeedContext, now: number) {
  const dir = path.join(mediaDir, 'gallery');
  // `recursive` also creates missing parent folders and makes an existing folder no error, so the
  // step can meet a media folder that is already there.
  fs.mkdirSync(dir, { recursive: true });
  // The position `i` sets the file name, the painting seed and a shift in time, so reordering
  // GALLERY changes the pictures and dates as well as the order.
  GALLERY.forEach(([scene, title, description, submitter_name, planet, approved, daysAgo], i) => {
    const file = `gallery-${i + 1}.png`;
    // Seeds run 300, 317, 334 and so on, which makes two entries with the same scene differ in
    // their random details. The names are fixed, so a second run overwrites the same files.
    fs.writeFileSync(path.join(dir, file), paintGalleryPhoto(scene, 300 + i * 17));
    // The date goes back by whole days plus one hour per position, so entries don't share a time
    // of day: the last one, at 0 days and position 7, is dated seven hours before `now`.
    records.create('GallerySubmission', {
      title,
      description,
      image_url: `/media/gallery/${file}`,
      submitter_name,
      submitter_email: '',
      planet,
      approved,
      created_date: new Date(now - daysAgo * DAY_MS - i * HOUR_MS).toISOString(),
    });
  });
}

/**
 * Fields an entry leaves out stay absent from the record instead of being stored empty; the
 * founder's letter has no category, author, reading time, date or picture.
 */
interface SeedPost {
  slug: string;
  title: string;
  excerpt: string;
  /**
   * Markdown: the entries use headings, lists, quotes and links, including site paths such as
   * /parcels.
   */
  content: string;
  category?: string;
  author?: string;
  read_time?: number;
  /** Days before the first start; none for an article without a date. */
  daysAgo?: number;
  /** World whose catalogue picture the article shows; none for an article without one. */
  picture?: WorldKey;
  /**
   * The draft entry has a `daysAgo` as well, so a record's `published_date` alone does not show
   * that the article is published.
   */
  status: 'published' | 'draft';
}

const POSTS: SeedPost[] = [
  {
    slug: 'how-to-choose-your-first-parcel',
    title: 'How to Choose Your First Parcel',
    excerpt: 'Six worlds, hundreds of parcels. Here is a simple way to pick the one that feels like yours.',
    category: 'Guides',
    author: 'Jory V.',
    read_time: 6,
    daysAgo: 2,
    picture: 'Luna',
    status: 'published',
    content: `Picking a parcel is less about maps and more about meaning. Start with the world that speaks to you.

## Start with a story

Is it the Moon you watched as a child, or the red glow of Mars on a summer night? The best parcels are tied to a memory.

## Then look at the details

- **Coordinates** tell you where your parcel sits on its world.
- **Acreage** is the size of your symbolic claim.
- **Limited drops** are released in small numbers and end on a timer.

When you are ready, [browse the parcels](/parcels) and filter by world.

> Every parcel comes with a Certificate of Cosmic Ownership, delivered instantly.`,
  },
  {
    slug: 'giving-back-twenty-percent',
    title: 'Where Your 20% Goes',
    excerpt: 'Every sale gives back. Here is exactly how the charity share is split and who it helps.',
    category: 'Giving Back',
    author: 'Brenmoor Team',
    read_time: 4,
    daysAgo: 6,
    picture: 'Europa',
    status: 'published',
    content: `Twenty per cent of every sale goes to charity, split in two equal shares.

1. **10% to recovery**: local shelters and recovery programmes that help people rebuild from homelessness and addiction.
2. **10% to your cause**: the charity you choose at checkout.

Questions about our giving? Write to [our team](mailto:hello@brenmoor.example) and we will answer personally.

Read the founder's story on the [about page](/about).`,
  },
  {
    slug: 'a-guide-to-titan',
    title: 'A Visitor’s Guide to Titan',
    excerpt: 'Methane lakes, orange skies and dunes of frozen grains: why Titan is the most Earth-like world we sell.',
    category: 'Worlds',
    author: 'Mira Castell',
    read_time: 7,
    daysAgo: 11,
    picture: 'Titan',
    status: 'published',
    content: `Titan is the only moon with a thick atmosphere, and the only place besides Earth with standing liquid on its surface.

### What you would see

A hazy amber sky, wide dunes and dark, glassy lakes. Sunlight arrives dim and golden.

### Learn more

Space agencies publish wonderful imagery of Titan; start at [the public image archives](https://images.nasa.gov) and search for Titan.

Ready to stake a claim? See the [Titan parcels](/parcels?planet=Titan).`,
  },
  {
    slug: 'gift-ideas-for-space-lovers',
    title: 'Gift Ideas for the Space Lover in Your Life',
    excerpt: 'From a single acre on the Moon to a collection across all six worlds, gifts that are out of this world.',
    category: 'Gifts',
    author: 'Brenmoor Team',
    read_time: 5,
    daysAgo: 18,
    picture: 'Mars',
    status: 'published',
    content: `Looking for a gift that gets a reaction? A parcel deed is personal, instant and memorable.

- A **Moon parcel** for a birthday.
- A **Mars parcel** for the adventurer.
- A **gift card** when you want them to choose.

Collect three worlds and earn the *Cosmic Explorer* badge with a bonus code.`,
  },
  {
    slug: 'the-night-sky-this-season',
    title: 'What to Look For in the Night Sky This Season',
    excerpt: 'You do not need a telescope to find your world. A few tips for spotting planets with the naked eye.',
    category: 'Stargazing',
    author: 'Mira Castell',
    read_time: 3,
    daysAgo: 25,
    picture: 'Venus',
    status: 'published',
    content: `Venus is the brightest point of light after the Moon, low in the west after sunset or in the east before dawn.

Mars shows a steady reddish glow. Planets do not twinkle the way stars do, which is an easy way to tell them apart.

Take your certificate outside, find your world, and send us a photo for the [owners' gallery](/community).`,
  },
  {
    slug: 'notes-from-the-founder',
    title: 'Notes From the Founder',
    excerpt: 'A short letter about second chances, and about why we look up.',
    status: 'published',
    content: `Some of the best things in my life came after the worst. This business is one of them.

Thank you for being part of it. Every parcel you claim helps someone else find their way home.`,
  },
  {
    slug: 'mercury-coming-soon',
    title: 'Mercury: The Swift World (Draft)',
    excerpt: 'Draft: notes on the innermost world.',
    category: 'Worlds',
    author: 'Brenmoor Team',
    read_time: 4,
    daysAgo: 0,
    picture: 'Mercury',
    status: 'draft',
    content: 'Draft article, not yet published.',
  },
];

function seedBlog(ctx: SeedContext, now: number) {
  POSTS.forEach(({ picture, daysAgo, ...post }) => {
    // Stays undefined both when the entry names no world and when that world has no picture in the
    // catalogue.
    const image_url = picture && worldPicture(ctx, picture, 0);
    // `daysAgo` is compared with undefined because 0 is a real value: the Mercury draft uses it
    // and is dated `now`, where a plain truth test would drop its date.
    ctx.records.create('BlogPost', {
      ...post,
      ...(image_url ? { image_url } : {}),
      ...(daysAgo !== undefined ? { published_date: new Date(now - daysAgo * DAY_MS).toISOString() } : {}),
    });
  });
}

export const contentSeed: SeedStep = {
  name: 'content',
  run(ctx) {
    const now = Date.now();
    seedAuctions(ctx, now);
    seedMemberships(ctx, now);
    seedGallery(ctx, now);
    seedBlog(ctx, now);
    fs.mkdirSync(ctx.mediaDir, { recursive: true });
    // The position picks the layout, so merch-1.png gets layout 1 and merch-2.png layout 2. The
    // cast hides the range from the compiler: a third file name would pass 3 and be painted with
    // the second layout.
    MERCH_PHOTO_FILES.forEach((file, i) => fs.writeFileSync(path.join(ctx.mediaDir, file), paintMerchPhoto((i + 1) as 1 | 2)));
  },
};
