/*
 * Draws a static call-to-action box whose single router link leads to the parcel catalogue; it
 * takes no props and holds no state, so the starting price and the number of worlds are fixed text
 * in the markup.
 */
import { Link } from 'react-router';
import { ArrowRight } from 'lucide-react';
import { buttonClass } from '../../platform/ui/Button';

/** The closing box under the blog list and under every article. */
export function BlogCta() {
  return (
    <div className="mt-16 rounded-2xl border border-gold/30 bg-gradient-to-br from-gold/10 to-transparent p-8 text-center">
      <h2 className="text-2xl text-white">Ready to claim your piece of the cosmos?</h2>
      <p className="mt-2 text-gray-400">Browse parcels on six worlds, starting at $29.99.</p>
      <Link to="/parcels" className={buttonClass('gold', 'mt-5 inline-flex items-center gap-2 rounded-lg px-6 py-3 text-sm')}>
        Browse Parcels <ArrowRight className="h-4 w-4" aria-hidden="true" />
      </Link>
    </div>
  );
}
