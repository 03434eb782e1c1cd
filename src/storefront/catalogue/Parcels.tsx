/*
 * Draws the catalogue page from one parcel list, the world in the address, the typed search and
 * the screen width. A chip click only changes the query; the next render reads the world back from
 * it and works out the visible cards again. The chip counts come from the full list, so filtering
 * does not alter them. The map, chips and cards wait for the list, while the heading, drops
 * section and promo tiles stand outside that branch. The map and the sale banner load as separate
 * modules, each under its own Suspense.
 */
import { lazy, Suspense, useState } from 'react';
import { SolarMapUnavailable } from './SolarMapFallback';
import { Link, useSearchParams } from 'react-router';
import { Building2, Gift, Search, Users } from 'lucide-react';
import { PageHeading } from '../../platform/ui/PageHeading';
import { buttonClass } from '../../platform/ui/Button';
import { WORLD_KEYS } from '../../shared/worlds';
import { StarField } from '../../shared/StarField';
import { ParcelCard } from '../../shared/ParcelCard';
import { availableByWorld, selectedWorld, visibleParcels } from './catalogueFilter';
import { LimitedDrops } from './LimitedDrops';
import { FIRST_SEEN_CARDS, ParcelCarousel } from './ParcelCarousel';
import { useNarrowScreen } from './useNarrowScreen';
import { useCatalogueList } from './queries';
import { fieldLook } from '../../platform/ui/TextField';

// Separate units: the map brings the 3D engine with it.
// A map module that cannot be fetched leaves its links in the frame, not the whole-page error.
const SolarMap3D = lazy(() => import('./SolarMap3D').catch(() => ({ default: SolarMapUnavailable })));
/**
 * Both lazy components are created at module level. Created inside Parcels they would be new
 * component types on each render, and React would remount them every time.
 */
const FlashSaleBanner = lazy(() => import('./FlashSaleBanner'));

/**
 * 'all' stands for no world chosen and has to equal what selectedWorld returns in that case. For
 * the other chips one key serves as label, query value and lookup key for the count, so its case
 * matters.
 */
const CHIPS: readonly { value: string; label: string }[] = [
  { value: 'all', label: 'All Worlds' },
  ...WORLD_KEYS.map((key) => ({ value: key, label: key })),
];

/**
 * The title doubles as the React key, so two tiles must not share one; the button text may repeat,
 * as "Learn More" does. From the md width up the grid has three columns, so a fourth tile would
 * start a second row.
 */
const PROMO_TILES = [
  {
    Icon: Gift,
    title: 'Gift a Brenmoor Gift Card',
    line: 'Give credit for any parcel — the recipient picks their world.',
    button: 'Buy Gift Card',
    to: '/gift-cards',
  },
  {
    Icon: Users,
    title: 'Become an Affiliate Partner',
    line: 'Earn 20% commission on every sale. Free to join — get marketing tools, weekly contests, and milestone rewards.',
    button: 'Learn More',
    to: '/partners',
  },
  {
    Icon: Building2,
    title: 'Corporate & Bulk Gifting',
    line: 'Buying 10+ parcels? Get volume discounts up to 30% off for employee gifts, client gifts, and events.',
    button: 'Learn More',
    to: '/bulk',
  },
] as const;

/**
 * Picks the colour of the number in a chip.
 */
function chipCountClass(selected: boolean, count: number): string {
  // Checked first, because the selected chip has a gold background on which the rose and grey
  // tones below are not used, however low the count.
  if (selected) return 'text-black/70';
  // Counts of 1 to 3 stand out in rose as nearly sold out. 0 is grey just like 4 and above, so a
  // world with nothing left does not look urgent.
  return count >= 1 && count <= 3 ? 'font-bold text-rose-400' : 'text-gray-500';
}

/** The catalogue: every parcel, narrowed by the world in the address and a free-text search. */
export default function Parcels() {
  // The values derived below are computed while the list is still loading too, so they have to
  // work with an empty one; the loading branch keeps the chips and cards off the page until then.
  const { parcels, loading } = useCatalogueList();
  // Kept in component state and not in the address: changing the world keeps the text, while
  // leaving the page or reloading it clears the text.
  const [search, setSearch] = useState('');
  const [params, setParams] = useSearchParams();
  // Chooses between the swipe row and the grid; both get the same visible list.
  const narrow = useNarrowScreen();

  // The address is the single source for the chosen world, so a link such as /parcels?planet=Mars
  // opens with the Mars chip pressed. A value that matches no chip, such as luna in lower case,
  // presses none and lists nothing.
  const world = selectedWorld(params);
  // A parcel has to pass both the world and the search. Sold parcels stay in the result, so Mars
  // with one free and one sold parcel lists two cards.
  const visible = visibleParcels(parcels, world, search);
  // Built from the full list and not from `visible`, so typing a search leaves the numbers in the
  // chips as they are.
  const counts = availableByWorld(parcels);
  // Compared with true itself, so a record without the field is not counted. Four parcels with one
  // sold give 3.
  const totalAvailable = parcels.filter((p) => p.available === true).length;

  // The object replaces the whole query, so other values such as ref are dropped. For 'all' the
  // query is emptied rather than set to planet=all, which gives the plain catalogue a single
  // address.
  const choose = (value: string) => setParams(value === 'all' ? {} : { planet: value });

  // `relative` makes this box the reference for the absolutely placed banner. Further down, the
  // map gets the full list, so searching does not change it, and its loading text has the same
  // 520px as the frame's minimum height, which keeps the sections below from jumping up while it
  // loads.
  return (
    // Room for the fixed navigation bar.
    <div className="relative min-h-screen overflow-hidden pb-16 pt-[calc(4rem+env(safe-area-inset-top))]">
      <StarField />
      {/* Laid over the header's headroom, so a sale arriving late moves nothing. */}
      <div className="absolute inset-x-0 top-[calc(4rem+env(safe-area-inset-top))] z-30">
        <Suspense fallback={null}>
          <FlashSaleBanner />
        </Suspense>
      </div>

      <header className="relative mx-auto max-w-4xl px-4 pt-28 text-center sm:pt-16">
        <PageHeading eyebrow="✦ AVAILABLE PARCELS" eyebrowTone="soft">
          CHOOSE YOUR <span className="text-gold">WORLD.</span>
        </PageHeading>
        {/* Held invisible while the count is unknown, so the line does not reflow under the reader. */}
        <p className={`mx-auto mt-4 max-w-2xl text-gray-400 ${loading ? 'invisible' : ''}`}>
          Six worlds, {parcels.length > 0 ? parcels.length : 'many'} unique parcels. Each with real coordinates,
          registered acreage, and a Certificate of Cosmic Ownership bearing your name.
        </p>
      </header>

      {/* Shares the page's list request, so its cards arrive in the same pass as the rest. */}
      <div className="relative">
        <LimitedDrops />
      </div>

      {loading ? (
        // A screen high until the list is in: what it brings then appears below, moving nothing in view.
        <p className="relative min-h-screen px-4 pt-10 text-center text-gray-400">Loading parcels…</p>
      ) : (
        <>
          <section className="relative mx-auto max-w-5xl px-4 py-10 text-center">
            <p className="text-xs font-semibold tracking-[0.3em] text-gold/80">✦ INTERACTIVE 3D STAR MAP</p>
            <h2 className="mt-2 text-2xl text-white sm:text-3xl">Explore the Solar System</h2>
            <p className="mt-2 text-sm text-gray-400">Drag to rotate. Tap a world to jump straight to its parcels.</p>
            <div className="mt-6 min-h-[520px] overflow-hidden rounded-2xl border border-white/10 bg-black/30">
              <Suspense
                fallback={
                  <div className="flex h-[520px] items-center justify-center text-sm text-gray-400">
                    Loading interactive solar system…
                  </div>
                }
              >
                <SolarMap3D parcels={parcels} />
              </Suspense>
            </div>
          </section>

          <section className="relative mx-auto max-w-6xl px-4">
            <div className="flex flex-wrap justify-center gap-2">
              {CHIPS.map((chip) => {
                // Compared with the world from the address, not with the last click, so the
                // browser's Back button moves the highlight as well.
                const selected = chip.value === world;
                // `counts` is looked up by world, so the total for 'all' comes from its own
                // variable. A world without an entry shows 0.
                const count = chip.value === 'all' ? totalAvailable : (counts.get(chip.value) ?? 0);
                // A chip with 0 can still be clicked: its world may have sold parcels to list, and
                // otherwise the "No parcels match" line appears.
                return (
                  <button
                    key={chip.value}
                    type="button"
                    aria-pressed={selected}
                    onClick={() => choose(chip.value)}
                    className={`rounded-full border px-4 py-2 text-xs font-semibold uppercase tracking-widest transition-colors ${
                      selected ? 'border-gold bg-gold text-black' : 'border-white/15 text-gray-300 hover:border-gold/60'
                    }`}
                  >
                    {chip.label} <span className={chipCountClass(selected, count)}>({count})</span>
                  </button>
                );
              })}
            </div>

            <p className="mt-5 flex flex-wrap items-center justify-center gap-x-3 gap-y-1 text-sm text-gray-400">
              Learn more about each world:
              {WORLD_KEYS.map((key) => (
                <Link key={key} to={`/planet/${key}`} className="text-gold hover:text-gold-light">
                  {key}
                </Link>
              ))}
            </p>

            <label className="relative mx-auto mt-6 block max-w-xl">
              <Search className="pointer-events-none absolute left-4 top-1/2 h-4 w-4 -translate-y-1/2 text-gray-500" aria-hidden="true" />
              <input
                type="search"
                value={search}
                onChange={(e) => setSearch(e.target.value)}
                placeholder="Search by name, planet, or coordinates…"
                aria-label="Search parcels"
                className={fieldLook('rounded-full py-3 pl-11 pr-4 text-sm')}
              />
            </label>

            <div className="mt-10">
              {visible.length === 0 ? (
                <p className="text-center text-gray-400">
                  No parcels match{search ? ` “${search}”` : ''}. Try another search or world.
                </p>
              ) : narrow ? (
                <ParcelCarousel parcels={visible} />
              ) : (
                <div className="grid grid-cols-2 gap-6 lg:grid-cols-3">
                  {visible.map((parcel, i) => (
                    <ParcelCard key={parcel.id} parcel={parcel} priority={i < FIRST_SEEN_CARDS} />
                  ))}
                </div>
              )}
            </div>
          </section>
        </>
      )}

      <section className="relative mx-auto mt-16 grid max-w-6xl grid-cols-1 gap-6 px-4 md:grid-cols-3">
        {PROMO_TILES.map(({ Icon, title, line, button, to }) => (
          <div key={title} className="flex flex-col rounded-2xl border border-gold/25 bg-card p-6">
            <Icon className="h-7 w-7 text-gold" aria-hidden="true" />
            <h3 className="mt-4 text-lg text-white">{title}</h3>
            <p className="mt-2 flex-1 text-sm text-gray-400">{line}</p>
            <Link
              to={to}
              className={buttonClass('gold', 'mt-5 inline-flex items-center justify-center rounded-lg px-4 py-2.5 text-sm')}
            >
              {button}
            </Link>
          </div>
        ))}
      </section>

      <p className="relative mt-12 px-4 text-center text-[10px] tracking-[0.25em] text-gray-500">
        SYMBOLIC OWNERSHIP · NOT LEGALLY RECOGNIZED BY ANY GOVERNMENT · DIGITAL CERTIFICATE DELIVERED INSTANTLY
      </p>
    </div>
  );
}
