/*
 * Lays out the gallery page in two independent halves: the approved photos on top and the
 * submission form underneath. The photo area shows a spinner, an empty-gallery line or a card
 * grid, depending on what useGalleryPhotos reports, while the form is rendered in all three cases.
 * The page holds no state of its own and keeps the order in which the hook delivers the photos.
 */
import { Camera } from 'lucide-react';
import { Spinner } from '../../platform/ui/Spinner';
import { StarField } from '../../shared/StarField';
import { Image } from '../../shared/Image';
import { PageHead } from './PageHead';
import { GallerySubmitPanel } from './GallerySubmitPanel';
import { useGalleryPhotos } from './queries';

/** The owners' photo gallery (approved photos, newest first) and the form to send one. */
export default function Community() {
  // loading has to be tested before the length, otherwise an empty list would read as "No photos
  // yet" while the answer is still on its way. A failed load ends in that same empty line.
  // Optional card texts drop out when empty: planet 'Luna' gives "By Ada · Luna", planet '' gives
  // just "By Ada".
  const { photos, loading } = useGalleryPhotos();

  return (
    <div className="relative min-h-screen overflow-hidden pb-16">
      <StarField />
      <div className="relative mx-auto max-w-6xl px-4 pt-28">
        <PageHead eyebrow="✦ COMMUNITY" title="Owner " gold="Gallery">
          Share photos of your certificates, displays, and cosmic celebrations. See how other Brenmoor owners show off their deeds.
        </PageHead>

        <div className="mt-10">
          {loading ? (
            <Spinner />
          ) : photos.length === 0 ? (
            <div className="flex flex-col items-center gap-3 py-12 text-center text-gray-400">
              <Camera className="h-12 w-12 text-gold/40" aria-hidden="true" />
              <p>No photos yet. Be the first to share!</p>
            </div>
          ) : (
            <ul className="grid grid-cols-1 gap-6 sm:grid-cols-2 lg:grid-cols-3">
              {photos.map((photo) => (
                <li key={photo.id} className="overflow-hidden rounded-xl border border-white/10 bg-card">
                  <div className="aspect-square">
                    <Image src={photo.image_url} alt={photo.title ?? ''} fittingType="fill" className="h-full w-full object-cover" />
                  </div>
                  <div className="p-4">
                    <h3 className="font-semibold text-white">{photo.title}</h3>
                    {photo.description && <p className="mt-1 line-clamp-2 text-sm text-gray-400">{photo.description}</p>}
                    <p className="mt-2 text-xs text-gray-500">
                      {`By ${photo.submitter_name ?? ''}`}
                      {photo.planet && (
                        <>
                          {' · '}
                          <span className="text-gold">{photo.planet}</span>
                        </>
                      )}
                    </p>
                  </div>
                </li>
              ))}
            </ul>
          )}
        </div>

        <div className="mx-auto mt-16 max-w-2xl">
          <GallerySubmitPanel />
        </div>
      </div>
    </div>
  );
}
