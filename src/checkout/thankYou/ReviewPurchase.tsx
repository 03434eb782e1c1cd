/*
 * Filters the deeds down to those with a parcel id and gives each one a review form. The forms are
 * for writing only, since the list of existing reviews is switched off.
 */
import { ReviewSection } from '../../storefront/reviews/ReviewSection';
import type { Deed } from '../../shared/orderCertificate';

/** A review form per deed that names its parcel; nothing when none does. */
export function ReviewPurchase({ deeds }: { deeds: Deed[] }) {
  // The type guard tells the compiler what the filter has established, so parcel_id can be passed
  // on as a plain string below. An empty id is dropped like a missing one.
  const reviewable = deeds.filter((deed): deed is Deed & { parcel_id: string } => Boolean(deed.parcel_id));
  if (reviewable.length === 0) return null;
  // Taken from the first deed of the full list, so every form starts with the same name.
  const defaultName = deeds[0]?.recipient_name;
  return (
    <section className="mx-auto mt-12 max-w-[768px]" aria-label="Review your purchase">
      <p className="text-xs font-semibold tracking-[0.25em] text-gold">✦ SHARE YOUR EXPERIENCE</p>
      <h2 className="mt-2 text-2xl text-white">Review Your Purchase</h2>
      <p className="mt-2 text-sm text-gray-300">
        How was your experience claiming your parcel? Leave a star rating and share your thoughts.
      </p>
      {reviewable.map((deed, index) => (
        <div key={`${deed.parcel_id}-${index}`} className="mt-6">
          <h3 className="text-lg text-gold">{deed.parcel_name}</h3>
          <ReviewSection parcelId={deed.parcel_id} parcelName={deed.parcel_name ?? ''} defaultName={defaultName} showExisting={false} />
        </div>
      ))}
    </section>
  );
}
