import { Link } from 'react-router';
import { Check, ShoppingBag } from 'lucide-react';
import { useCart } from '../../../shared/cart';

export interface CartControlProps {
  parcelId: string;
  addLabel: string;
  inCartLabel: string;
  className: string;
  iconClassName: string;
}

/** "Add" while the parcel is not in the cart, then a link to the checkout; follows the cart store. */
export function CartControl({ parcelId, addLabel, inCartLabel, className, iconClassName }: CartControlProps) {
  const cart = useCart();
  if (cart.ids.includes(parcelId)) {
    return (
      <Link to="/checkout" className={className}>
        <Check className={iconClassName} aria-hidden="true" />
        {inCartLabel}
      </Link>
    );
  }
  return (
    <button type="button" onClick={() => cart.add(parcelId)} className={className}>
      <ShoppingBag className={iconClassName} aria-hidden="true" />
      {addLabel}
    </button>
  );
}
