/*
 * Draws the saved parcels from two hooks in a row: the first gives the saved ids, the second turns
 * them into parcels. The page then shows a spinner, an invitation to browse or a grid of cards. It
 * holds no state of its own, so a change to the saved ids reaches the screen through the hooks.
 */
import { Link } from 'react-router';
import { Heart } from 'lucide-react';
import { PageHeading } from '../../platform/ui/PageHeading';
import { buttonClass } from '../../platform/ui/Button';
import { SpinnerRing } from '../../platform/ui/Spinner';
import { useWishlist } from '../../shared/wishlist';
import { StarField } from '../../shared/StarField';
import { ParcelCard } from '../../shared/ParcelCard';
import { useParcelsByIds } from './queries';

/** The parcels saved with a card's heart, in the order they were saved. */
export default function Wishlist() {
  const { ids } = useWishlist();
  const { parcels, loading } = useParcelsByIds(ids);
  // Counts the parcels found, not the ids saved: three saved ids of which one no longer has a
  // parcel read "2 parcels saved". If none can be found, the page looks empty although the ids
  // remain saved.
  const count = parcels.length;

  // Loading is tested before the count, because an empty list during a load does not yet mean an
  // empty wishlist.
  return (
    <div className="relative min-h-screen overflow-hidden pb-16">
      <StarField />
      <div className="relative mx-auto max-w-6xl px-4 pt-28">
        <header className="text-center">
          <PageHeading eyebrow="✦ SAVED FOR LATER" eyebrowTone="soft">
            My <span className="text-gold">Wishlist</span>
          </PageHeading>
          <p className="mt-3 text-gray-400">
            {count > 0
              ? `${count} ${count === 1 ? 'parcel' : 'parcels'} saved. Add them to your cart when you're ready.`
              : 'Save parcels you love and come back to them anytime.'}
          </p>
        </header>

        <div className="mt-10">
          {loading ? (
            <div className="flex justify-center py-12">
              <SpinnerRing />
            </div>
          ) : count === 0 ? (
            <div className="flex flex-col items-center gap-3 py-12 text-center">
              <Heart className="h-16 w-16 text-gold/40" aria-hidden="true" />
              <p className="text-lg text-white">Your wishlist is empty.</p>
              <p className="text-sm text-gray-400">Tap the heart icon on any parcel to save it here.</p>
              <Link
                to="/parcels"
                className={buttonClass('gold', 'mt-3 rounded-lg px-6 py-3 text-sm')}
              >
                Browse Parcels
              </Link>
            </div>
          ) : (
            <div className="grid grid-cols-1 gap-6 sm:grid-cols-2 lg:grid-cols-3">
              {parcels.map((parcel) => (
                <ParcelCard key={parcel.id} parcel={parcel} />
              ))}
            </div>
          )}
        </div>
      </div>
    </div>
  );
}
