import { useSearchParams } from 'react-router';
import { GiftCardReady } from './GiftCardReady';
import { OrderThankYou } from './OrderThankYou';

/** "/thank-you": the paid gift card when `gift` is given, else the order of `order`. */
export function ThankYou() {
  const [params] = useSearchParams();
  const gift = params.get('gift');
  if (gift) return <GiftCardReady giftId={gift} />;
  return <OrderThankYou orderId={params.get('order') ?? ''} />;
}

export default ThankYou;
