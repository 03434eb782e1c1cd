/*
 * Renders a fixed promotional section that leads to three in-app routes: the sign-up, the free
 * marketing material and the affiliate login. It takes no props, keeps no state and sends no
 * request, so its output is the same for every order. Its links come from the router, so it has to
 * be mounted inside one. The order view places it last, below the reward boxes.
 */
import { Link } from 'react-router';
import { buttonClass } from '../../platform/ui/Button';

/** The invitation to the affiliate programme at the foot of the order view. */
export function AffiliateInvite() {
  // The 20% commission is plain text in this markup, so a change of rate has to be repeated here
  // by hand.
  return (
    <section className="mx-auto mt-10 max-w-[768px] rounded-2xl border border-gold/30 bg-card p-6 text-center" aria-label="Earn with Brenmoor">
      <p className="text-xs font-semibold tracking-[0.25em] text-gold">✦ EARN WITH BRENMOOR</p>
      <h2 className="mt-2 text-2xl text-white">
        Already love your land? <span className="text-gold">Become an affiliate.</span>
      </h2>
      <p className="mt-2 text-sm text-gray-300">
        Earn 20% commission on every sale you refer — no purchase required. Get your unique link, track earnings live, and access free
        marketing tools like door hangers, flyers, and phone wallpapers.
      </p>
      <div className="mt-5 flex flex-wrap justify-center gap-3">
        <Link to="/affiliate" className={buttonClass('goldFlat', 'rounded-lg px-5 py-2.5 text-sm')}>
          Become an Affiliate
        </Link>
        <Link to="/door-hangers" className={buttonClass('outlineFlat', 'rounded-lg border-gold/50 px-5 py-2.5 text-sm')}>
          Free Marketing Tools
        </Link>
      </div>
      <p className="mt-4 text-xs text-gray-500">
        Already an affiliate?{' '}
        <Link to="/affiliate-dashboard" className="text-gold underline">
          Log in to your dashboard
        </Link>{' '}
        to grab your link and download your personalized door hangers, flyers, and wallpapers.
      </p>
    </section>
  );
}
