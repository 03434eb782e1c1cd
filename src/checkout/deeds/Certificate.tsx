/*
 * Shows a deed as the certificate template picture with its coordinates in a band underneath. The
 * template is also loaded once off screen to measure it, so the frame can take the picture's own
 * proportions. Until that load succeeds the frame keeps the fallback shape, and the band appears
 * only when the deed yields coordinates.
 */
import { useEffect, useState } from 'react';
import { settings } from '../../config/settings';
import { Image } from '../../shared/Image';
import { deedCoordinates, FALLBACK_ASPECT } from '../../shared/certificateLayout';
import type { Deed } from '../../shared/orderCertificate';

/** The template's width : height once it has loaded; the fallback until then and for good on failure. */
function useTemplateAspect(src: string): number {
  const [aspect, setAspect] = useState(FALLBACK_ASPECT);
  useEffect(() => {
    // Cleared by the cleanup, so a load that ends after unmounting or a change of src sets
    // nothing.
    let current = true;
    const img = new window.Image();
    img.crossOrigin = 'anonymous';
    img.onload = () => {
      // A picture of 1600 by 1200 gives 1.333. Zero sizes are skipped, as they would give 0,
      // Infinity or NaN.
      if (current && img.naturalWidth > 0 && img.naturalHeight > 0) setAspect(img.naturalWidth / img.naturalHeight);
    };
    // Set last, so that the handler is in place before loading starts.
    img.src = src;
    return () => {
      current = false;
    };
  }, [src]);
  return aspect;
}

/** One deed as the certificate template with its coordinates band; nothing without a deed. */
export function Certificate({ deed }: { deed?: Deed | null }) {
  // Called before the early return because hooks must run in the same order on every render, with
  // or without a deed.
  const aspect = useTemplateAspect(settings.CERTIFICATE_TEMPLATE_URL);
  if (!deed) return null;
  const coordinates = deedCoordinates(deed);
  return (
    <figure
      className="mx-auto w-full max-w-[768px] overflow-hidden rounded-2xl border border-[#b99552]/50 bg-[#f6efd9] shadow-xl"
      data-certificate=""
    >
      <div className="relative w-full" style={{ aspectRatio: String(aspect) }}>
        <Image
          src={settings.CERTIFICATE_TEMPLATE_URL}
          fittingType="fill"
          alt="Certificate of cosmic ownership"
          className="absolute inset-0 h-full w-full object-cover"
        />
      </div>
      {coordinates && (
        <figcaption className="border-t border-[#b99552]/60 bg-[#efe3bf] px-4 py-3 text-center">
          <p className="text-[10px] font-semibold uppercase tracking-[0.28em] text-[#8b6a2f]">Parcel Coordinates</p>
          <p className="mt-1 break-words font-medium text-[#3D352A]" style={{ fontFamily: 'Georgia, "Times New Roman", serif' }}>
            {coordinates}
          </p>
        </figcaption>
      )}
    </figure>
  );
}
