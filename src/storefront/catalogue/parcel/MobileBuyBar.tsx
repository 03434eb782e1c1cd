/*
 * Draws a parcel's picture, name, price and world in a strip pinned near the bottom of small
 * screens, next to a cart control. The bar keeps no state of its own: CartControl reads the cart
 * store, so this button and the larger one on the detail page turn into checkout links together.
 */
import { buttonClass } from '../../../platform/ui/Button';
import { Image } from '../../../shared/Image';
import { BOTTOM_NAV_HEIGHT, screenBarRef } from '../../../shared/screenBar';
import { formatMoney } from '../../../shared/money';
import type { Parcel } from '../../../shared/records';
import { CartControl } from './CartControl';

export interface MobileBuyBarProps {
  /**
   * Narrowed to the fields the bar draws or passes on, so a caller need not hold a whole Parcel.
   */
  parcel: Pick<Parcel, 'id' | 'name' | 'planet' | 'price' | 'image_url'>;
}

/** Small screens only: a buy bar fixed just above the mobile bottom bar. */
export function MobileBuyBar({ parcel }: MobileBuyBarProps) {
  // The picture's alt is empty because the parcel's name stands beside it as text.
  return (
    <div
      ref={screenBarRef}
      className="fixed inset-x-0 z-40 border-t border-white/10 bg-black/90 px-4 py-2.5 backdrop-blur md:hidden"
      style={{ bottom: BOTTOM_NAV_HEIGHT }}
    >
      <div className="flex items-center gap-3">
        <div className="h-11 w-11 shrink-0 overflow-hidden rounded-md">
          <Image src={parcel.image_url} alt="" fittingType="fill" className="h-full w-full object-cover" />
        </div>
        <div className="min-w-0 flex-1">
          <p className="truncate text-sm font-semibold text-white">{parcel.name}</p>
          <p className="text-xs text-gold">
            {formatMoney(parcel.price)} · {parcel.planet}
          </p>
        </div>
        <CartControl
          parcelId={parcel.id}
          addLabel="Add"
          inCartLabel="Checkout"
          className={buttonClass('goldFlat', 'flex shrink-0 items-center gap-1.5 rounded-lg px-4 py-2 text-sm')}
          iconClassName="h-4 w-4"
        />
      </div>
    </div>
  );
}
