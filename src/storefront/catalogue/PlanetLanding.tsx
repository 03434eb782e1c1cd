/*
 * Draws the page of one world, chosen by the route parameter. The parameter is looked up among the
 * known worlds; the result supplies the texts and the key for loading that world's parcels, and an
 * effect puts its title and description into the document head. An unknown world ends in a short
 * "not found" page after the hooks have run. For a known world the texts appear at once, while the
 * parcel area shows a spinner until its list arrives.
 */
import { useEffect } from 'react';
import { Link, useParams } from 'react-router';
import { ArrowLeft, ArrowRight, Check, Globe } from 'lucide-react';
import { buttonClass } from '../../platform/ui/Button';
import { SpinnerRing } from '../../platform/ui/Spinner';
import type { Parcel } from '../../shared/records';
import { roundHalfUp } from '../../shared/money';
import { StarField } from '../../shared/StarField';
import { ParcelCard } from '../../shared/ParcelCard';
import { worldPageFor } from './worldPages';
import { worldCatalogueHref } from './catalogueLinks';
import { SITE_TITLE, setWorldHead } from './worldHead';
import { useWorldParcels } from './queries';

/**
 * Shown alike for each world; the title is also the React key, so it has to be unique.
 */
const POINTS = [
  { title: 'Real Coordinates', line: 'Verified GPS location etched on your deed forever.' },
  { title: 'Unique Registry #', line: 'CRD-2026-XXXXXX — one of a kind, registered permanently.' },
  { title: 'Certificate of Ownership', line: 'A frameable PDF delivered instantly to your inbox.' },
] as const;

/**
 * Shared by the two catalogue links, which add their own top margin.
 */
const goldButton =
  buttonClass('gold', 'inline-flex items-center gap-2 rounded-lg px-6 py-3 text-sm');

/** "From $" value: the cheapest price rounded to whole dollars, or 29.99 with nothing listed. */
function lowestPrice(parcels: readonly Parcel[]): string {
  // Parcels without a numeric price are left out, since one undefined value would turn the minimum
  // into NaN.
  const prices = parcels.map((p) => p.price).filter((n): n is number => typeof n === 'number');
  // Math.min without arguments gives Infinity, hence the separate case for no prices. Prices of 80
  // and 24.5 give 24.5, shown as 25.
  return prices.length ? String(roundHalfUp(Math.min(...prices))) : '29.99';
}

/** The landing page of one world, with its available parcels. */
export default function PlanetLanding() {
  // The name has to match the :world_key segment of the route, otherwise the lookup finds no
  // world.
  const { world_key: worldKey } = useParams();
  // Matching is exact: luna and Moon both lead to the "not found" page.
  const found = worldPageFor(worldKey);
  // Undefined for an unknown world. The hook below is still called with it, because hooks cannot
  // be skipped, and no request is made in that case.
  const key = found?.key;
  const worldParcels = useWorldParcels(key);

  // Taken out as plain strings for the effect's dependency list, so a render caused by arriving
  // parcels does not run the effect again.
  const title = found?.page.title;
  const description = found?.page.metaDescription;
  // Runs when the world changes. Going from Mars to Venus first runs the Mars cleanup, which sets
  // the site title, and then sets the Venus title, so the order ends on the right one. On leaving
  // the page only the cleanup runs.
  useEffect(() => {
    // An unknown world leaves the head untouched. No cleanup is registered either, so the title
    // that was there before stays when the page is left.
    if (!title || !description) return;
    setWorldHead(title, description);
    return () => {
      document.title = SITE_TITLE;
    };
  }, [title, description]);

  // Has to stay below the hooks: returning earlier would change their number when the address
  // moves between a known and an unknown world.
  if (!found) {
    return (
      <div className="flex min-h-[60vh] flex-col items-center justify-center gap-4 px-4 pt-24 text-center">
        <p className="text-xl text-white">Planet not found.</p>
        <Link to="/parcels" className="text-gold hover:text-gold-light">
          Browse all parcels
        </Link>
      </div>
    );
  }

  const { key: world, page } = found;
  // Undefined means the list is not in yet, whereas an empty array means the world has nothing
  // available. Testing the length instead would show the spinner forever for an empty world.
  const loading = worldParcels === undefined;
  const parcels = worldParcels ?? [];
  // Also picks the wording of the header button: exactly 1 gives "Parcel", while 0 and 2 give
  // "Parcels".
  const count = parcels.length;

  // The header sets the world's colour once, and the lines without a text colour of their own
  // inherit it, such as the heading and tagline. Luna is called "the Moon" in the main heading
  // only; elsewhere the key itself is printed.
  return (
    <div className="relative min-h-screen overflow-hidden bg-[#07060c] pb-16">
      <StarField />
      <div className="relative mx-auto max-w-5xl px-4 pt-28">
        <Link to="/parcels" className="inline-flex items-center gap-1.5 text-sm text-gray-400 hover:text-white">
          <ArrowLeft className="h-4 w-4" aria-hidden="true" />
          All parcels
        </Link>

        <header className="mt-8" style={{ color: page.color }}>
          <p className="flex items-center gap-2 text-xs font-semibold tracking-[0.3em]">
            <Globe className="h-4 w-4" aria-hidden="true" /> ✦ {world.toUpperCase()}
          </p>
          <h1 className="mt-3 text-4xl sm:text-5xl">{world === 'Luna' ? 'Buy Land on the Moon' : `Buy Land on ${world}`}</h1>
          <p className="mt-3 text-lg">{page.tagline}</p>
          <p className="mt-4 max-w-3xl text-gray-300">{page.description}</p>
          <Link to={worldCatalogueHref(world)} className={`${goldButton} mt-6`}>
            View {count} Available {count === 1 ? 'Parcel' : 'Parcels'}
            <ArrowRight className="h-4 w-4" aria-hidden="true" />
          </Link>
        </header>

        <div className="mt-10 grid grid-cols-2 gap-4 md:grid-cols-4">
          {page.facts.map((fact) => (
            <div key={fact.label} className="rounded-xl border border-white/10 bg-card p-4">
              <p className="text-[10px] uppercase tracking-widest text-gray-400">{fact.label}</p>
              <p className="mt-1 font-semibold text-gold">{fact.value}</p>
            </div>
          ))}
        </div>

        <section className="mt-10 rounded-2xl border border-gold/25 bg-card p-6 sm:p-8">
          <h2 className="text-2xl text-white">
            Why Own Land on <span className="text-gold">{world}?</span>
          </h2>
          <p className="mt-3 text-gray-300">{page.why}</p>
          <ul className="mt-6 grid gap-4 sm:grid-cols-3">
            {POINTS.map((point) => (
              <li key={point.title} className="flex gap-3">
                <Check className="mt-0.5 h-5 w-5 shrink-0 text-gold" aria-hidden="true" />
                <div>
                  <p className="font-semibold text-white">{point.title}</p>
                  <p className="text-sm text-gray-400">{point.line}</p>
                </div>
              </li>
            ))}
          </ul>
        </section>

        <section className="mt-14">
          <p className="text-xs font-semibold tracking-[0.3em] text-gold/80">✦ AVAILABLE PARCELS ON {world.toUpperCase()}</p>
          <h2 className="mt-2 text-3xl text-white">Choose Your Plot</h2>
          <div className="mt-6">
            {loading ? (
              <div className="flex justify-center py-12">
                <SpinnerRing />
              </div>
            ) : count === 0 ? (
              <p className="text-gray-400">
                No available parcels on {world} at this time.{' '}
                <Link to="/parcels" className="text-gold hover:text-gold-light">
                  Browse all parcels
                </Link>
              </p>
            ) : (
              <div className="grid grid-cols-1 gap-6 sm:grid-cols-2 lg:grid-cols-3">
                {parcels.map((parcel) => (
                  <ParcelCard key={parcel.id} parcel={parcel} />
                ))}
              </div>
            )}
          </div>
        </section>

        <section className="mt-14 rounded-2xl border border-gold/25 bg-card p-8 text-center">
          <h2 className="text-2xl text-white">
            Ready to claim your piece of <span className="text-gold">{world}?</span>
          </h2>
          <p className="mx-auto mt-3 max-w-2xl text-gray-400">
            Each parcel comes with real coordinates, a unique registry number, and a Certificate of Cosmic Ownership. From $
            {lowestPrice(parcels)}.
          </p>
          <Link to={worldCatalogueHref(world)} className={`${goldButton} mt-6`}>
            Browse {world} Parcels
            <ArrowRight className="h-4 w-4" aria-hidden="true" />
          </Link>
        </section>
      </div>
    </div>
  );
}
