/*
 * Draws a fixed promotional band with two ways onward, the affiliate page and the partners page.
 * It takes no props and keeps no state, so the offer's figures are plain text in the markup.
 * HomePage reaches it through the home units and wraps it in OnDemand inside a LazySection, which
 * is why nothing here deals with loading.
 */
import { Link } from 'react-router';
import { ArrowRight, Flame } from 'lucide-react';
import { buttonClass } from '../../platform/ui/Button';

/** The Founding 50 offer to new affiliates. */
export default function FoundingFiftyBanner() {
  // The 50 and the 25% are each written out three times below, in different sentences, so a change
  // to either has to be made in all three places.
  return (
    <section className="border-y border-gold/30 bg-gradient-to-r from-gold/10 via-gold/20 to-gold/10 px-4 py-16 text-center">
      <p className="flex items-center justify-center gap-2 text-xs font-bold tracking-[0.3em] text-gold">
        <Flame className="h-4 w-4" aria-hidden="true" />
        FOUNDING 50 CAMPAIGN
      </p>
      <h2 className="mt-4 text-3xl text-white sm:text-4xl">
        Be a <span className="text-gold">Founding Affiliate.</span>
        <br />
        Earn 25% Forever.
      </h2>
      <p className="mx-auto mt-4 max-w-2xl text-sm text-gray-300 sm:text-base">
        The first 50 affiliates to make a sale get a permanent elevated 25% commission rate, an exclusive Founding Member
        badge, and bonus rewards. Spots are filling fast.
      </p>
      <div className="mt-8 flex flex-wrap justify-center gap-3">
        <Link
          to="/affiliate"
          className={buttonClass('goldBold', '', 'cta')}
        >
          Apply Now <ArrowRight className="h-4 w-4" aria-hidden="true" />
        </Link>
        <Link
          to="/partners"
          className={buttonClass('outline', 'border-gold/60', 'cta')}
        >
          Learn More
        </Link>
      </div>
      <p className="mt-4 text-xs text-gray-400">Limited to 50 founding members · 25% commission for life</p>
    </section>
  );
}
