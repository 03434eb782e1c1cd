/*
 * Draws one parcel as a tile: a linked picture with pills and a wishlist button, then its details
 * and a cart action. Whether the parcel is wished for or in the cart is read from shared hooks on
 * each render and not kept in the card, so tiles of the same parcel agree. The other conditions, a
 * live drop, the founders tier and the spots left, are worked out from the parcel before the
 * markup and decide which lines appear.
 */
import { Link } from 'react-router';
import { Check, Crown, Flame, Heart, ShoppingBag, Users } from 'lucide-react';
import { Button, buttonClass } from '../platform/ui/Button';
import type { Parcel } from './records';
import { formatMoney } from './money';
import { useCart } from './cart';
import { useWishlist } from './wishlist';
import { Image, PRIORITY_PICTURE } from './Image';
import { DropCountdown } from './DropCountdown';
import { claimedThisWeek, spotsLeftAtPrice } from './scarcity';

/**
 * The four required fields are enough to draw a card. Without `image_url` the Image shows its
 * placeholder, and without `drop_end_date` or `tier` the drop and founders parts stay out.
 */
export type ParcelCardParcel = Pick<Parcel, 'id' | 'name' | 'planet' | 'price'> &
  Partial<
    Pick<
      Parcel,
      'image_url' | 'drop_label' | 'drop_end_date' | 'tier' | 'coordinates' | 'acres' | 'description' | 'registry_prefix'
    >
  >;

export interface ParcelCardProps {
  parcel: ParcelCardParcel;
  /** A short gold pill on the picture, e.g. "Best Seller". */
  badge?: string;
  /** The picture is among the first a screen shows: it loads at once, ahead of the rest. */
  priority?: boolean;
}

export function ParcelCard({ parcel, badge, priority = false }: ParcelCardProps) {
  const cart = useCart();
  const wishlist = useWishlist();
  const inCart = cart.ids.includes(parcel.id);
  const wished = wishlist.ids.includes(parcel.id);
  // Judged at render time against the reader's clock. A missing date is not live, and neither is
  // an unreadable one, since its time is NaN and the comparison is false. A live drop shows the
  // countdown even without a label, as "Limited Drop", while the pill on the picture needs both.
  const dropLive = !!parcel.drop_end_date && new Date(parcel.drop_end_date).getTime() > Date.now();
  const founders = parcel.tier === 'founders';
  // Zero hides the line below. In the tests the id 'a' gives 3 and shows "Only 3 left at this
  // price", while 'c' shows nothing.
  const spotsLeft = spotsLeftAtPrice(parcel.id);
  const href = `/parcels/${parcel.id}`;

  // The picture's numeric 400 by 300 gives Image a declared ratio of 4/3, matching the link's
  // `aspect-[4/3]` box, so its copies are cut to the right shape before anything is measured: a
  // width of 800 asks for a height of 600. Change the two together. `priority` spreads the eager
  // attributes, which also drops the blurred preview; otherwise nothing is spread and the picture
  // loads lazily. The badge and founders pills share a corner, so the founders one must come later
  // to lie on top.
  return (
    <div className="group flex flex-col overflow-hidden rounded-xl border border-white/10 bg-card transition-colors hover:border-gold/60">
      <Link to={href} className="relative block aspect-[4/3] overflow-hidden">
        <Image
          src={parcel.image_url}
          alt={parcel.name}
          fittingType="fill"
          quality={95}
          width={400}
          height={300}
          {...(priority && PRIORITY_PICTURE)}
          className="h-full w-full object-cover"
        />
        <span className="absolute left-3 top-3 rounded-full bg-black/70 px-2.5 py-1 text-[10px] font-semibold uppercase tracking-widest text-gold">
          {parcel.planet}
        </span>
        <div className="absolute right-3 top-3 flex items-center gap-2">
          <span className="rounded-full bg-black/70 px-2.5 py-1 text-xs font-bold text-gold">{formatMoney(parcel.price)}</span>
          <button
            type="button"
            aria-label={wished ? 'Remove from wishlist' : 'Add to wishlist'}
            className="flex h-8 w-8 items-center justify-center rounded-full bg-black/70"
            onClick={(event) => {
              // The button sits inside the picture's link, so both calls are needed. Stopping
              // propagation keeps the click from the link's own handler, and preventing the
              // default keeps the browser from following the anchor by itself.
              event.preventDefault();
              event.stopPropagation();
              // `wished` is the value from the last render; the store's change redraws the card,
              // which flips the label, the heart and the next click's action.
              if (wished) wishlist.remove(parcel.id);
              else wishlist.add(parcel.id);
            }}
          >
            <Heart className={`h-4 w-4 ${wished ? 'fill-rose-500 text-rose-500' : 'text-white'}`} aria-hidden="true" />
          </button>
        </div>
        {parcel.drop_label && dropLive && (
          <span className="absolute bottom-3 left-3 flex animate-pulse items-center gap-1 rounded-full bg-rose-600/90 px-2.5 py-1 text-[10px] font-bold uppercase text-white">
            <Flame className="h-3 w-3" aria-hidden="true" />
            {parcel.drop_label}
          </span>
        )}
        {badge && (
          <span className="absolute bottom-3 right-3 rounded-full bg-gold px-2.5 py-1 text-[10px] font-bold uppercase text-black">
            {badge}
          </span>
        )}
        {founders && (
          <span className="absolute bottom-3 right-3 flex items-center gap-1 rounded-full bg-gradient-to-r from-amber-500 to-gold px-2.5 py-1 text-[10px] font-bold uppercase text-black">
            <Crown className="h-3 w-3" aria-hidden="true" />
            Founders
          </span>
        )}
      </Link>

      <div className="flex flex-1 flex-col gap-2 p-4">
        <Link to={href} className="font-display text-lg text-white transition-colors hover:text-gold">
          {parcel.name}
        </Link>
        <p className="text-xs text-gray-400">
          {parcel.coordinates} · {parcel.acres} acres
        </p>
        <p className="line-clamp-3 text-sm text-gray-300">{parcel.description}</p>
        {dropLive && <DropCountdown endDate={parcel.drop_end_date} label={parcel.drop_label || 'Limited Drop'} />}
        {founders && (
          <p className="flex items-center gap-1.5 text-xs text-gold">
            <Crown className="h-3.5 w-3.5" aria-hidden="true" />
            Founders Edition — includes premium gold-foil certificate
          </p>
        )}
        {spotsLeft > 0 && (
          <p className="flex items-center gap-1.5 text-xs text-rose-400">
            <Flame className="h-3.5 w-3.5" aria-hidden="true" />
            Only {spotsLeft} left at this price
          </p>
        )}
        <p className="flex items-center gap-1.5 text-xs text-gray-400">
          <Users className="h-3.5 w-3.5" aria-hidden="true" />
          {claimedThisWeek(parcel.id)} claimed this week
        </p>
        <p className="text-[10px] uppercase tracking-[0.2em] text-gray-500">{parcel.registry_prefix}-2026-XXXXXX</p>
        <div className="mt-auto pt-2">
          {inCart ? (
            <Link
              to="/checkout"
              className={buttonClass('goldFlat', 'flex w-full items-center justify-center gap-2 rounded-lg px-4 py-2.5 text-sm')}
            >
              <Check className="h-4 w-4" aria-hidden="true" />
              Go to Checkout
            </Link>
          ) : (
            <Button
              variant="goldFlat"
              onClick={() => cart.add(parcel.id)}
              className="flex w-full items-center justify-center gap-2 rounded-lg px-4 py-2.5 text-sm"
            >
              <ShoppingBag className="h-4 w-4" aria-hidden="true" />
              Add to Cart
            </Button>
          )}
        </div>
      </div>
    </div>
  );
}
