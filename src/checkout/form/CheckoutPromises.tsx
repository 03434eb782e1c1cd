/*
 * Renders fixed text with no props or state, so its percentages have to be kept in step by hand
 * with the 10% wording of the charity box.
 */
import { Heart, Shield } from 'lucide-react';

/** The strip of promises and the charity note at the top of the checkout. */
export function CheckoutPromises() {
  // The icons are hidden from screen readers because the text beside them carries the meaning. The
  // explicit {' '} keeps a space between the two spans, which JSX would drop at the line break.
  return (
    <>
      <div className="flex flex-wrap items-center justify-center gap-x-6 gap-y-1 rounded-lg border border-white/10 px-4 py-2 text-xs text-gray-300">
        <span className="flex items-center gap-1.5 font-semibold text-white">
          <Shield className="h-3.5 w-3.5 text-gold" aria-hidden="true" /> Secure Checkout
        </span>
        <span>✦ Instant Digital Delivery</span>
        <span>✦ Authentic Deed</span>
        <span>✦ 30-Day Guarantee</span>
      </div>
      <div className="mt-3 flex items-start gap-3 rounded-lg border border-gold/30 bg-gold/5 px-4 py-3 text-sm">
        <Heart className="mt-0.5 h-4 w-4 shrink-0 text-gold" aria-hidden="true" />
        <p>
          <span className="font-semibold text-gold">20% of every sale goes to charity.</span>{' '}
          <span className="text-gray-300">10% to homelessness & addiction recovery, 10% to the charity you choose below.</span>
        </p>
      </div>
    </>
  );
}
