/*
 * Shows one parcel by the id in the address: pictures, globe, facts, cart controls and reviews.
 * The record is fetched first; if it has no extra pictures, a second query asks for generated
 * ones, and the gallery starts with the main picture and grows when they arrive. The visit is
 * tracked once the record is in. Until then a loading screen stands in, and a record that can't be
 * had gives a not-found line.
 */
import { useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';
import { Link, useParams } from 'react-router';
import { ArrowLeft, MapPin } from 'lucide-react';
import { buttonClass } from '../../../platform/ui/Button';
import { SpinnerRing, SpinnerIcon } from '../../../platform/ui/Spinner';
import { apiClient } from '../../../platform/apiClient';
import { StarField } from '../../../shared/StarField';
import { formatMoney } from '../../../shared/money';
import type { Parcel } from '../../../shared/records';
import { ReviewSection } from '../../reviews/ReviewSection';
import { parcelImagesQuery, parcelQuery } from '../queries';
import { CartControl } from './CartControl';
import { MobileBuyBar } from './MobileBuyBar';
import { ParcelGlobe } from './ParcelGlobe';
import { ParcelImageGallery } from './ParcelImageGallery';

/**
 * A record may lack the field or hold something other than a list; both count as no extra views.
 */
function extraViews(parcel: Parcel): string[] {
  return Array.isArray(parcel.additional_images) ? parcel.additional_images : [];
}

/** The route's screen: a fresh view per id, so nothing of one parcel shows under another's address. */
export default function ParcelDetail() {
  const { id = '' } = useParams();
  return <ParcelView key={id} id={id} />;
}

/**
 * The key set by ParcelDetail remounts this on a new id, so hook and gallery state start afresh.
 * All hooks stand above the early returns, because React needs them to run in the same order on
 * each render.
 */
function ParcelView({ id }: { id: string }) {
  const { data: parcel, isPending: loading } = useQuery(parcelQuery(id));
  const main = parcel?.image_url ?? '';
  // Also empty while the parcel is loading, which is why the query below checks for the parcel as
  // well as for the length.
  const extra = parcel ? extraViews(parcel) : [];
  // Only a parcel with its main picture alone asks for more views; the gallery keeps what it has on a failure.
  const drawn = useQuery({ ...parcelImagesQuery(id), enabled: !!parcel && extra.length === 0 });
  // Generated views win when there are some: '/media/p1.png' with g1 and g2 gives three pictures,
  // main first. When that answer is empty, failed or never asked for, the stored extras follow the
  // main picture, or it stands alone.
  const images = drawn.data?.length ? [main, ...drawn.data] : [main, ...extra];
  // isLoading is true only while a first fetch is running. isPending would also be true for a
  // disabled query, and the progress line would never leave a parcel that has its own extra views.
  const generating = drawn.isLoading;

  // Taken out as plain strings so the effect depends on their values; a refetch that yields a new
  // object for the same parcel doesn't count as another visit.
  const viewedId = parcel?.id;
  const viewedPlanet = parcel?.planet;
  // Does nothing until a record is in, so loading and not-found screens are not recorded.
  useEffect(() => {
    if (viewedId) apiClient.analytics.track({ eventName: 'parcel_viewed', properties: { parcel_id: viewedId, planet: viewedPlanet } });
  }, [viewedId, viewedPlanet]);

  // Must come before the check for a missing parcel, or the not-found line would show during each
  // load.
  if (loading) {
    // A screen high, as the page will be, so the footer stays below the fold until the record is in.
    return (
      <div className="flex min-h-screen flex-col items-center justify-center gap-4 pt-16 text-gray-300">
        <SpinnerRing track="faint" />
        <p>Loading parcel…</p>
      </div>
    );
  }

  // Reached after a failed get, which leaves no data, and after an answer of null.
  if (!parcel) {
    return (
      <div className="flex min-h-[60vh] flex-col items-center justify-center gap-4 px-4 pt-16 text-center">
        <p className="text-lg text-white">Parcel not found.</p>
        <Link to="/parcels" className="font-semibold text-gold hover:underline">
          Browse all parcels
        </Link>
      </div>
    );
  }

  // The deeper bottom padding on small screens leaves room for the fixed MobileBuyBar, which is
  // hidden from md up, where the padding shrinks.
  return (
    <div className="relative min-h-screen overflow-hidden pb-24 md:pb-16">
      <StarField />
      <div className="relative mx-auto max-w-6xl px-4 pt-24 md:pt-28">
        <Link to="/parcels" className="inline-flex items-center gap-2 text-sm text-gray-400 transition-colors hover:text-gold">
          <ArrowLeft className="h-4 w-4" aria-hidden="true" />
          All parcels
        </Link>

        <div className="mt-6 grid gap-8 md:grid-cols-2">
          <div className="space-y-4">
            <ParcelImageGallery images={images} alt={parcel.name} planet={parcel.planet} price={formatMoney(parcel.price)} />
            {generating && (
              <p className="flex items-center gap-2 text-sm text-gray-400">
                <SpinnerIcon /> Generating additional views…
              </p>
            )}
            <div className="aspect-video overflow-hidden rounded-lg border border-white/10 bg-black/60">
              <ParcelGlobe planet={parcel.planet} coordinates={parcel.coordinates} />
            </div>
          </div>

          <div className="space-y-5">
            <h1 className="font-display text-3xl text-white md:text-4xl">{parcel.name}</h1>
            <p className="flex items-center gap-2 text-sm text-gray-300">
              <MapPin className="h-4 w-4 shrink-0 text-gold" aria-hidden="true" />
              <span>
                {parcel.coordinates} · {parcel.acres} acres
              </span>
            </p>
            {parcel.description && <p className="leading-relaxed text-gray-300">{parcel.description}</p>}
            <p className="text-xs uppercase tracking-[0.2em] text-gray-500">{parcel.registry_prefix ?? ''}-2026-XXXXXX</p>
            <CartControl
              parcelId={parcel.id}
              addLabel="Add to Cart"
              inCartLabel="In Cart — Checkout"
              className={buttonClass('goldFlat', 'inline-flex items-center gap-2 rounded-lg px-6 py-3')}
              iconClassName="h-5 w-5"
            />
          </div>
        </div>

        <div className="mt-12 border-t border-white/10 pt-10">
          <ReviewSection parcelId={parcel.id} parcelName={parcel.name} />
        </div>
      </div>
      <MobileBuyBar parcel={parcel} />
    </div>
  );
}
