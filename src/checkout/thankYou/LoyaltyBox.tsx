/*
 * Shows a discount code it is given, with the terms of use and a link to the parcels. It neither
 * requests nor checks the code; the order view mounts it only once a code has arrived, so no empty
 * state is handled here.
 */
import { Link } from 'react-router';
import { buttonClass } from '../../platform/ui/Button';

/** The buyer's single-use 15 % code. */
export function LoyaltyBox({ code }: { code: string }) {
  // The 15% and the single-use terms are fixed text, not read from the code. The data-loyalty-code
  // attribute lets the tests tell this box from the other place that prints the same code.
  return (
    <section className="mx-auto mt-10 max-w-[768px] rounded-2xl border border-gold/30 bg-card p-6 text-center" aria-label="Your exclusive reward">
      <p className="text-xs font-semibold tracking-[0.25em] text-gold">✦ YOUR EXCLUSIVE REWARD</p>
      <h2 className="mt-2 text-2xl text-white">Get 15% Off Your Next Purchase</h2>
      <p className="mt-2 text-sm text-gray-300">Share this code with friends or use it yourself for 15% off any parcel.</p>
      <div className="mx-auto mt-4 max-w-sm rounded-lg border border-dashed border-gold/60 p-4">
        <p className="text-[10px] tracking-[0.25em] text-gray-400">YOUR CODE</p>
        <p className="mt-1 break-all font-mono text-2xl font-bold text-gold" data-loyalty-code="">
          {code}
        </p>
      </div>
      <p className="mt-3 text-xs text-gray-500">Single use · Valid for any parcel · We also emailed this to you</p>
      <Link to="/parcels" className={buttonClass('goldFlat', 'mt-4 inline-block rounded-lg px-5 py-2 text-sm')}>
        Browse Parcels
      </Link>
    </section>
  );
}
