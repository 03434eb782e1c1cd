/*
 * Turns the address into a code, hands it to the landing hook and draws one of three views from
 * the answer: a spinner, a not-found page or the affiliate's page. On the full page the hero, the
 * "View all" link and the parcel cards carry the affiliate's code in the "ref" parameter, so a
 * visitor who follows them keeps the referral. The component holds no state of its own; a change
 * of address gives a new code, and the hook's queries follow it.
 */
import { ArrowRight, ExternalLink, Globe, MapPin } from 'lucide-react';
import { Link, useLocation } from 'react-router';
import { settings } from '../../config/settings';
import { Image } from '../../shared/Image';
import { SpinnerIcon } from '../../platform/ui/Spinner';
import { buttonClass } from '../../platform/ui/Button';
import { firstName } from '../dashboard/accountFigures';
import { PageBackdrop } from '../ui/PageBackdrop';
import { landingPrice, pageCode } from './landingPage';
import { useLandingPage, type FoundProfile } from './landingQueries';

/**
 * Shape and spacing shared by the page's button links; buttonClass adds the look, and a caller
 * appends its own extras, such as the gold border or the top margin.
 */
const PILL = 'inline-flex items-center gap-2 rounded-full px-5 py-2.5 text-sm font-semibold';

/**
 * Purely presentational: both link targets arrive ready made, so the hero and the parcel list
 * cannot disagree on the referral. The tagline and the bio are drawn only when they have text, and
 * as text, so markup in them shows literally; the bio keeps its line breaks through
 * whitespace-pre-line. Without a hero image the frame shows the first letter of the first name,
 * "s" becoming "S", or a star when that name is empty, because indexing an empty string gives
 * undefined and toUpperCase would throw.
 */
function Hero({ profile, first, buyer, signup }: { profile: FoundProfile; first: string; buyer: string; signup: string }) {
  return (
    <section className="grid items-center gap-8 md:grid-cols-[3fr_2fr]">
      <div>
        <p className="flex items-center gap-1 text-xs font-semibold tracking-[0.3em] text-gold">
          <Globe className="h-4 w-4" aria-hidden="true" /> ✦ BRENMOOR AMBASSADOR
        </p>
        <h1 className="mt-3 font-display text-4xl text-card-foreground sm:text-5xl">
          I&apos;m <span className="text-gold">{profile.name}</span>
        </h1>
        {profile.tagline && <p className="mt-4 text-lg text-card-foreground">{profile.tagline}</p>}
        {profile.bio && <p className="mt-3 whitespace-pre-line text-muted-foreground">{profile.bio}</p>}
        <div className="mt-6 flex flex-wrap gap-3">
          <Link to={buyer} className={buttonClass('gold', PILL)}>
            Browse Parcels <ArrowRight className="h-4 w-4" aria-hidden="true" />
          </Link>
          <Link to={signup} className={buttonClass('outline', `${PILL} border-gold`)}>
            Join My Team
          </Link>
        </div>
        <p className="mt-4 text-xs text-muted-foreground">
          Every purchase made through this page supports {first} — and you still get the same deed, certificate, and warranty.
        </p>
      </div>
      <div className="aspect-[4/5] overflow-hidden rounded-2xl border-2 border-gold/60">
        {profile.hero_image_url ? (
          <Image src={profile.hero_image_url} alt={profile.name} fittingType="fill" className="h-full w-full object-cover" />
        ) : (
          <div className="flex h-full flex-col items-center justify-center bg-gradient-to-b from-gold/20 to-transparent">
            <span className="font-display text-7xl text-gold">{first ? first[0].toUpperCase() : '★'}</span>
            <span className="mt-2 text-card-foreground">{profile.name}</span>
            <span className="mt-1 text-xs tracking-[0.3em] text-gold">BRENMOOR</span>
          </div>
        )}
      </div>
    </section>
  );
}

/** "/affiliate/:code": an affiliate's own page, by code or address word, with links that carry the code. */
export default function AffiliateLanding() {
  // The whole location is read instead of the route's own parameter, because a "code" in the query
  // takes precedence over the one in the path: "/affiliate/STAR?code=OTHER" opens OTHER.
  const { pathname, search } = useLocation();
  const code = pageCode(pathname, search);
  // An address without a code comes back as a failure with loading false, so it reaches the
  // not-found view without a request. The parcels are asked for only once a profile is found, so
  // the hero can appear first and the cards fill in later.
  const { loading, failure, profile, parcels } = useLandingPage(code);

  // This test must come first: while the profile is on its way the hook gives a null profile and
  // an empty failure, which the next test would take for a missing page.
  if (loading) {
    return (
      <div role="status" className="flex justify-center pt-32">
        <SpinnerIcon className="h-8 w-8 text-gold" label="Loading" />
      </div>
    );
  }
  // Covers an empty address, a failed call and a code with no page alike; the hook words the
  // reason, shown under the heading. The null test also lets the code below use profile without
  // further checks.
  if (failure || !profile) {
    return (
      <PageBackdrop>
        <div className="text-center">
          <h1 className="font-display text-3xl text-card-foreground">Affiliate page not found</h1>
          <p className="mt-3 text-muted-foreground">{failure}</p>
          <Link to="/parcels" className={buttonClass('gold', `${PILL} mt-6`)}>
            Browse all parcels
          </Link>
        </div>
      </PageBackdrop>
    );
  }

  // Links to parcels carry referral_code, or the page's own code when referral_code is empty: an
  // empty referral_code with code "SECOND" gives "/parcels?ref=SECOND". The "Join My Team" link
  // carries profile.code in either case, so the two kinds of link can differ.
  const referral = profile.referral_code || profile.code;
  const buyer = `/parcels?ref=${referral}`;
  // Used in four places: the hero's support line, its fallback initial, the "PICKS" heading and
  // the share-of-sale line.
  const first = firstName(profile.name);
  // The parcel id is encoded because it forms a path segment, where a slash or a space would
  // change the address: "p 1" becomes "/parcels/p%201". The three figures near the end serve as
  // React keys, so their texts must stay distinct.
  return (
    <PageBackdrop width="max-w-6xl">
      <Hero profile={profile} first={first} buyer={buyer} signup={`/affiliate?ref=${profile.code}`} />

      <section className="mt-16">
        <div className="mb-4 flex items-end justify-between gap-3">
          <div>
            <p className="text-xs font-semibold tracking-[0.3em] text-gold">✦ {first.toUpperCase()}&apos;S PICKS</p>
            <h2 className="font-display text-3xl text-card-foreground">
              Featured <span className="text-gold">Parcels</span>
            </h2>
          </div>
          <Link to={buyer} className="flex items-center gap-1 text-sm text-gold hover:text-gold-light">
            View all <ArrowRight className="h-4 w-4" aria-hidden="true" />
          </Link>
        </div>
        {parcels.length === 0 ? (
          <p className="text-muted-foreground">Loading parcels…</p>
        ) : (
          <div className="grid gap-4 sm:grid-cols-2 lg:grid-cols-3">
            {parcels.map((parcel) => (
              <Link key={parcel.id} to={`/parcels/${encodeURIComponent(parcel.id)}?ref=${referral}`} className="block overflow-hidden rounded-xl border border-border bg-card hover:border-gold/60">
                <div className="aspect-[4/3] bg-muted">{parcel.image_url && <Image src={parcel.image_url} alt={parcel.name} fittingType="fill" className="h-full w-full object-cover" />}</div>
                <div className="p-4">
                  <p className="text-xs tracking-[0.2em] text-gold">{parcel.planet}</p>
                  <p className="truncate text-card-foreground">{parcel.name}</p>
                  <div className="mt-2 flex justify-between text-sm">
                    <span className="flex items-center gap-1 text-muted-foreground">
                      <MapPin className="h-4 w-4" aria-hidden="true" /> {parcel.coordinates}
                    </span>
                    <span className="text-gold">{landingPrice(parcel.price)}</span>
                  </div>
                </div>
              </Link>
            ))}
          </div>
        )}
      </section>

      <section className="mt-16 grid gap-4 sm:grid-cols-3">
        {(
          [
            ['20%', `of each sale goes to ${first} — your support means the world.`],
            ['Official Deed', 'Every purchase comes with a signed Certificate of Cosmic Ownership.'],
            ['6 Worlds', 'Choose from the Moon, Mars, Venus, Mercury, Europa, and Titan.'],
          ] as const
        ).map(([figure, line]) => (
          <div key={figure} className="rounded-lg border border-border p-5 text-center">
            <p className="font-display text-2xl text-gold">{figure}</p>
            <p className="mt-1 text-sm text-muted-foreground">{line}</p>
          </div>
        ))}
      </section>

      <footer className="mt-16 border-t border-border pt-6 text-center text-sm text-muted-foreground">
        <p>This is {profile.name}&apos;s page on Brenmoor. All purchases, deeds, and certificates are issued by Brenmoor.</p>
        <Link to="/" className="mt-2 inline-flex items-center gap-1 text-gold hover:text-gold-light">
          Visit {settings.BRAND_DOMAIN} <ExternalLink className="h-4 w-4" aria-hidden="true" />
        </Link>
      </footer>
    </PageBackdrop>
  );
}
