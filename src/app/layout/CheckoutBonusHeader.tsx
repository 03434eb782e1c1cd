/*
 * Shows a banner offering the opening of the memoir, with a link to its details page, while the
 * checkout route is open. On other routes it renders nothing and takes up no space. The title and
 * price come from the shared memoir record, and the price is printed with two decimals, so 9.5
 * reads "$9.50".
 */
import { Link, useLocation } from 'react-router';
import { ArrowRight, BookOpen, Gift } from 'lucide-react';
import { MEMOIR_INFO } from '../../shared/memoir';
import { buttonClass } from '../../platform/ui/Button';

/** The memoir bonus above the checkout, and only there. */
export function CheckoutBonusHeader() {
  // Needs a router above it, and re-renders on navigation, so the banner comes and goes without a
  // reload.
  const { pathname } = useLocation();
  // An exact match: "/checkout/done" shows no banner, while "/checkout?step=2" does, since the
  // query is not part of `pathname`.
  if (pathname !== '/checkout') return null;
  return (
    <div className="px-4 pt-[calc(5rem+env(safe-area-inset-top))]">
      <div className="mx-auto flex max-w-5xl flex-col gap-4 rounded-2xl border border-gold/60 bg-gold/5 p-5 sm:flex-row sm:items-center">
        <Gift className="h-8 w-8 shrink-0 text-gold" aria-hidden="true" />
        <div className="flex-1 space-y-1">
          <p className="text-[11px] font-semibold tracking-[0.2em] text-gold">✦ FREE BONUS WITH EVERY PARCEL PURCHASE</p>
          <h2 className="text-lg text-white">
            Get the Introduction + Prologue of <span className="text-gold">{MEMOIR_INFO.title}</span> FREE
          </h2>
          <p className="text-sm text-muted-foreground">
            Claim any Brenmoor parcel and the Introduction + Prologue are included at no extra cost, with a digital copy
            you can keep. The complete eBook will be ${MEMOIR_INFO.ebookPrice.toFixed(2)}.
          </p>
        </div>
        <Link
          to="/book"
          className={buttonClass('outlineLight', 'flex shrink-0 items-center gap-2 self-start rounded-full border-gold px-4 py-2 text-sm sm:self-center')}
        >
          <BookOpen className="h-4 w-4" aria-hidden="true" />
          Book Details
          <ArrowRight className="h-4 w-4" aria-hidden="true" />
        </Link>
      </div>
    </div>
  );
}
