/*
 * Composes the home page from sections drawn here, sections imported directly, and units reached
 * through one module. One catalogue query feeds both the featured cards and the map. Two wrappers
 * nest around most units: LazySection decides when a section is drawn, and OnDemand holds its unit
 * back until the page has mounted and the code is there. The way the reader got here, taken from
 * the router, switches each LazySection between waiting and drawing at once.
 */
import { Link, useNavigationType } from 'react-router';
import { ArrowRight, Gift } from 'lucide-react';
import { settings } from '../../config/settings';
import { Image } from '../../shared/Image';
import { LazySection } from '../../shared/LazySection';
import { AtIdle } from '../../shared/whenIdle';
import { ParcelCard } from '../../shared/ParcelCard';
import type { Parcel } from '../../shared/records';
import { CharityBadge } from './CharityBadge';
import { HomeHero } from './HomeHero';
import { MemoirPromo } from './MemoirPromo';
import { OnDemand } from './OnDemand';
import { useCatalogueHead } from './queries';
import { SectionHeading } from './SectionHeading';
import { TrustBar } from './TrustBar';
import { CLAIM_STEPS, EXPLORE_TILES, HOME_STATS, HOW_IT_WORKS_LINE, RECEIVE_ITEMS, RECEIVE_PARAGRAPH } from './homeContent';
import * as units from './homeUnits';
import { buttonClass } from '../../platform/ui/Button';

/**
 * Sets both how many parcels are featured and how many placeholders stand in for them, so the grid
 * keeps its size when the answer arrives. It also matches the three columns of the widest layout.
 */
const FEATURED_COUNT = 3;

/**
 * Stays outside AtIdle, so its link is there in the first pass; a test relies on that. The whole
 * banner is one link, which is why its inner blocks are spans and the charity badge sits outside
 * it.
 */
function GiftCardBanner() {
  return (
    <section className="px-4 pt-10">
      <Link
        to="/gift-cards"
        className="mx-auto flex max-w-4xl items-center gap-4 rounded-2xl border border-gold/40 bg-gradient-to-r from-gold/15 via-black/40 to-gold/15 px-5 py-4 hover:border-gold"
      >
        <Gift className="h-8 w-8 shrink-0 text-gold" aria-hidden="true" />
        <span className="flex-1">
          <span className="block font-display text-lg text-white">Give the cosmos as a gift</span>
          <span className="block text-sm text-gray-300">
            Instant digital gift cards from $25 — perfect for the space lover who has everything.
          </span>
        </span>
        <span className="hidden whitespace-nowrap text-sm font-semibold text-gold sm:inline">Shop Gift Cards →</span>
      </Link>
      <div className="mt-4">
        <CharityBadge />
      </div>
    </section>
  );
}

/**
 * The titles in RECEIVE_ITEMS serve as keys and must differ. The paragraph is drawn as one
 * unbroken string, which the host page's sentence rewriting is tested against.
 */
function WhatYouReceive() {
  return (
    <section className="mx-auto max-w-6xl px-4 py-16">
      <SectionHeading eyebrow="✦ WHAT YOU RECEIVE" lead="YOUR DEED. " gold="OFFICIAL. FOREVER.">
        {RECEIVE_PARAGRAPH}
      </SectionHeading>
      <div className="mt-10 grid grid-cols-1 gap-5 sm:grid-cols-2 lg:grid-cols-4">
        {RECEIVE_ITEMS.map(({ icon: Icon, title, desc }) => (
          <div key={title} className="rounded-xl border border-white/10 bg-card p-6 text-center">
            <span className="mx-auto flex h-12 w-12 items-center justify-center rounded-full border border-gold/40 bg-gold/10">
              <Icon className="h-6 w-6 text-gold" aria-hidden="true" />
            </span>
            <h3 className="mt-4 text-base text-white">{title}</h3>
            <p className="mt-2 text-sm text-gray-400">{desc}</p>
          </div>
        ))}
      </div>
    </section>
  );
}

/**
 * Null and an empty list mean different things here. Null means there is no answer, either not yet
 * or because loading failed, and draws three pulsing tiles; an empty list is truthy in JavaScript,
 * so it takes the first branch and draws no cards and no tiles.
 */
function FeaturedParcels({ featured }: { featured: Parcel[] | null }) {
  return (
    <section className="mx-auto max-w-6xl px-4 py-16">
      <SectionHeading eyebrow="✦ AVAILABLE PARCELS" lead="CHOOSE YOUR " gold="WORLD." />
      <div className="mt-10 grid grid-cols-1 gap-6 sm:grid-cols-2 lg:grid-cols-3">
        {featured
          ? featured.map((parcel) => <ParcelCard key={parcel.id} parcel={parcel} />)
          : Array.from({ length: FEATURED_COUNT }, (_, i) => (
              <div key={i} data-testid="parcel-placeholder" className="aspect-[3/4] animate-pulse rounded-lg bg-white/5" />
            ))}
      </div>
      <div className="mt-10 text-center">
        <Link
          to="/parcels"
          className={buttonClass('outline', 'border-gold/60', 'cta')}
        >
          View All Parcels <ArrowRight className="h-4 w-4" aria-hidden="true" />
        </Link>
      </div>
    </section>
  );
}

/**
 * The id "how" is what the hero's How It Works button scrolls to, and the tests also use it to
 * tell that the late part is drawn, so it must not change alone. The scroll margin stops the
 * section a little short of the top edge, leaving room for the fixed bar. The big step numbers are
 * hidden from screen readers because the ordered list already conveys the order.
 */
function HowItWorks() {
  return (
    <section id="how" className="scroll-mt-20 border-y border-gold/10 bg-black/40 px-4 py-16">
      <div className="mx-auto max-w-6xl">
        <SectionHeading eyebrow="✦ THE PROCESS" lead="CLAIM IN " gold="90 SECONDS.">
          {HOW_IT_WORKS_LINE}
        </SectionHeading>
        <ol className="mt-12 grid gap-10 md:grid-cols-3">
          {CLAIM_STEPS.map((step) => (
            <li key={step.n} className="text-center md:text-left">
              <span className="block font-display text-6xl text-gold/20" aria-hidden="true">
                {step.n}
              </span>
              <h3 className="mt-2 text-lg text-white">{step.title}</h3>
              <p className="mt-2 text-sm text-gray-400">{step.desc}</p>
            </li>
          ))}
        </ol>
        <div className="mt-12 text-center">
          <Link to="/parcels" className={buttonClass('goldBold', '', 'cta')}>
            Start Your Claim
          </Link>
        </div>
      </div>
    </section>
  );
}

/**
 * A definition list needs the term before its value in the markup, while the design wants the
 * figure on top; the reversed column gives both. Labels are the keys, so they must be unique.
 */
function StatsBand() {
  return (
    <section className="border-y border-gold/15 bg-gradient-to-r from-black/60 via-gold/5 to-black/60 px-4 py-12">
      <dl className="mx-auto grid max-w-5xl grid-cols-2 gap-8 text-center md:grid-cols-4">
        {HOME_STATS.map(({ value, label }) => (
          <div key={label} className="flex flex-col-reverse">
            <dt className="mt-2 text-[11px] uppercase tracking-[0.25em] text-gray-400">{label}</dt>
            <dd className="font-display text-3xl text-gold sm:text-4xl">{value}</dd>
          </div>
        ))}
      </dl>
    </section>
  );
}

/**
 * Each tile is keyed by its destination, so two tiles may not lead to the same path.
 */
function ExploreMore() {
  return (
    <section className="mx-auto max-w-6xl px-4 py-16">
      <div className="text-center">
        <p className="text-xs font-semibold tracking-[0.3em] text-gold/80">✦ EXPLORE MORE</p>
        <h2 className="mt-3 text-3xl text-white sm:text-4xl">Discover the Brenmoor Universe</h2>
      </div>
      <div className="mt-10 grid grid-cols-2 gap-4 lg:grid-cols-3">
        {EXPLORE_TILES.map(({ icon: Icon, title, line, to }) => (
          <Link
            key={to}
            to={to}
            className="rounded-xl border border-white/10 bg-card p-5 transition-colors hover:border-gold/60"
          >
            <Icon className="h-6 w-6 text-gold" aria-hidden="true" />
            <span className="mt-3 block font-display text-base text-white">{title}</span>
            <span className="mt-1 block text-xs text-gray-400 sm:text-sm">{line}</span>
          </Link>
        ))}
      </div>
    </section>
  );
}

/**
 * Reuses the hero's picture, lazily and with an empty alt because here it is only a backdrop. The
 * text block is positioned so that it paints above both the picture and the veil.
 */
function FinalCall() {
  return (
    <section className="relative overflow-hidden px-4 py-24 text-center">
      <div className="absolute inset-0 opacity-30">
        <Image src={settings.HERO_IMAGE_URL} alt="" loading="lazy" className="h-full w-full object-cover" />
      </div>
      <div className="absolute inset-0 bg-black/40" aria-hidden="true" />
      <div className="relative">
        <h2 className="text-3xl text-white sm:text-5xl">
          CLAIM YOUR PIECE OF <span className="text-gold">THE COSMOS</span>
        </h2>
        <p className="mt-4 text-sm text-gray-300">Digital · Instant · Current pricing shown on each parcel</p>
        <div className="mt-8">
          <Link to="/parcels" className={buttonClass('goldBold', '', 'cta')}>
            Browse Parcels <ArrowRight className="h-4 w-4" aria-hidden="true" />
          </Link>
        </div>
      </div>
    </section>
  );
}

/**
 * "/": the storefront's front door, one long page of sections leading to the catalogue and beyond.
 * On arrival only the top of the page is drawn; the rest follows once the first paint is out, and
 * the sections on demand load as the reader nears them. A move here from another page asks for
 * every section at once and draws them as they arrive.
 */
export function HomePage() {
  // The router reports POP for a first load and also for the browser's back and forward, so those
  // are treated as arrivals; a followed link gives PUSH and counts as a move.
  const inAppMove = useNavigationType() !== 'POP';
  // Called during render, before any unit mounts, so loading starts without waiting for OnDemand's
  // effect. It runs again on each re-render after such a move, so repeating the call has to be
  // harmless.
  if (inAppMove) units.requestHomeUnits();
  // Null until the catalogue answers, and still null if it cannot be loaded.
  const parcels = useCatalogueHead();
  // Null passes through unchanged, so FeaturedParcels can tell "no answer" from "no parcels". With
  // 5 parcels this holds the first 3, while the map below receives all 5.
  const featured = parcels && parcels.slice(0, FEATURED_COUNT);

  // Source order is reading order. The outer box is positioned so that the sale banner is placed
  // against the page, over the hero, and takes no space. AtIdle holds back everything after the
  // gift card banner except the discount popup, which stays outside so that its countdown does not
  // wait for idle time. The map gets an empty list in place of null, so it can be drawn before the
  // parcels arrive. The sticky call and the toast have no LazySection, so they do not wait for the
  // reader to come near.
  return (
    <div className="relative overflow-x-clip">
      {/* Laid over the hero's headroom under the fixed bar, so a sale arriving late moves nothing. */}
      <div className="absolute inset-x-0 top-[calc(4rem+env(safe-area-inset-top))] z-30">
        <OnDemand>
          <units.FlashSaleBanner />
        </OnDemand>
      </div>
      <HomeHero />
      <TrustBar />
      <GiftCardBanner />
      <AtIdle>
        <LazySection now={inAppMove}>
          <OnDemand>
            <units.ActivityFeed />
          </OnDemand>
        </LazySection>
        <LazySection now={inAppMove}>
          <OnDemand>
            <units.TrendingParcels />
          </OnDemand>
        </LazySection>
        <LazySection now={inAppMove}>
          <OnDemand>
            <units.SolarMap3D parcels={parcels ?? []} />
          </OnDemand>
        </LazySection>
        <MemoirPromo />
        <WhatYouReceive />
        <FeaturedParcels featured={featured} />
        <HowItWorks />
        <LazySection now={inAppMove}>
          <OnDemand>
            <units.AppDownloadQR />
          </OnDemand>
        </LazySection>
        <LazySection now={inAppMove}>
          <OnDemand>
            <units.GiftCardSection />
          </OnDemand>
        </LazySection>
        <StatsBand />
        <LazySection now={inAppMove}>
          <OnDemand>
            <units.Testimonials />
          </OnDemand>
        </LazySection>
        <LazySection now={inAppMove}>
          <OnDemand>
            <units.PricingComparison />
          </OnDemand>
        </LazySection>
        <LazySection now={inAppMove}>
          <OnDemand>
            <units.FAQ />
          </OnDemand>
        </LazySection>
        <LazySection now={inAppMove}>
          <OnDemand>
            <units.FounderBio />
          </OnDemand>
        </LazySection>
        <LazySection now={inAppMove}>
          <OnDemand>
            <units.GivingBack />
          </OnDemand>
        </LazySection>
        <LazySection now={inAppMove}>
          <OnDemand>
            <units.FeaturedContest />
          </OnDemand>
        </LazySection>
        <LazySection now={inAppMove}>
          <OnDemand>
            <section className="mx-auto max-w-5xl px-4 py-16">
              <units.GetTheApp
                title="Get the Brenmoor App on Your Phone or PC"
                subtitle="Install Brenmoor on your iPhone, Android, or Windows PC. No app store needed — scan the code or open the link, then add it to your home screen or Start menu so it launches like a native app."
              />
            </section>
          </OnDemand>
        </LazySection>
        <ExploreMore />
        <LazySection now={inAppMove}>
          <OnDemand>
            <units.FoundingFiftyBanner />
          </OnDemand>
        </LazySection>
        <FinalCall />
        <OnDemand>
          <units.StickyCTA />
        </OnDemand>
        <OnDemand>
          <units.SocialProofToast />
        </OnDemand>
      </AtIdle>
      {/* Its 45 seconds count from the page's arrival. */}
      <OnDemand>
        <units.DiscountPopup />
      </OnDemand>
    </div>
  );
}
