/*
 * Shows one picture of a parcel at a time in a frame with planet and price badges, and adds
 * controls when there is more than one. The picture on view is a single number in state: arrows
 * and swipes move it by one through step, while dots and thumbnails set it outright. Rendering
 * clamps that number to the images at hand, and the clamped value picks the source, the alt text
 * and the highlighted controls.
 */
import { useRef, useState } from 'react';
import { ChevronLeft, ChevronRight } from 'lucide-react';
import { Image, PRIORITY_PICTURE } from '../../../shared/Image';

export interface ParcelImageGalleryProps {
  images: string[];
  alt: string;
  planet: string;
  /** Already formatted, e.g. "$49.00". */
  price: string;
}

/**
 * Horizontal travel in CSS pixels that a touch must exceed; exactly 40 does nothing, so a tap
 * leaves the picture alone.
 */
const SWIPE_PX = 40;

/** The parcel's views at 4:3, stepped by arrows, dots, thumbnails or a horizontal swipe. */
export function ParcelImageGallery({ images, alt, planet, price }: ParcelImageGalleryProps) {
  const [index, setIndex] = useState(0);
  const touchStartX = useRef<number | null>(null);
  const count = images.length;
  // Must stay below both hooks: React needs the same hooks on each render, even when images goes
  // from empty to filled.
  if (count === 0) return null;

  // The list can shrink while index stays: with index 4 and three images left, min(4, 2) shows the
  // last one.
  const shown = Math.min(index, count - 1);
  // Adding count keeps the sum from going negative, as % keeps the sign: from view 0 of 5, -1
  // gives (0 - 1 + 5) % 5 = 4. With one image the result is 0, so a swipe changes nothing.
  const step = (delta: number) => setIndex((shown + delta + count) % count);
  const several = count > 1;
  const arrowClass =
    'absolute top-1/2 flex h-10 w-10 -translate-y-1/2 items-center justify-center rounded-full bg-black/60 text-white opacity-0 transition-opacity hover:bg-black/80 group-hover:opacity-100 md:opacity-100';

  return (
    <div className="space-y-3">
      <div
        className="group relative aspect-[4/3] overflow-hidden rounded-lg bg-black/40"
        onTouchStart={(e) => {
          touchStartX.current = e.touches[0]?.clientX ?? null;
        }}
        onTouchEnd={(e) => {
          const start = touchStartX.current;
          // At touchend the lifted finger is listed in changedTouches, no longer in touches.
          const end = e.changedTouches[0]?.clientX;
          touchStartX.current = null;
          if (start === null || end === undefined) return;
          // A finger moving right goes back: from 100 to 150 is 50, above 40, so step(-1).
          if (end - start > SWIPE_PX) step(-1);
          else if (start - end > SWIPE_PX) step(1);
        }}
      >
        <Image
          src={images[shown]}
          alt={`${alt} — view ${shown + 1}`}
          fittingType="fill"
          width={400}
          height={300}
          {...PRIORITY_PICTURE}
          className="h-full w-full object-cover"
        />
        <span className="absolute left-3 top-3 rounded-full bg-black/70 px-3 py-1 text-xs font-semibold uppercase tracking-widest text-gold">
          {planet}
        </span>
        <span className="absolute right-3 top-3 rounded-full bg-black/70 px-3 py-1 text-sm font-bold text-gold">{price}</span>
        {several && (
          <>
            <button type="button" aria-label="Previous image" onClick={() => step(-1)} className={`${arrowClass} left-3`}>
              <ChevronLeft className="h-5 w-5" aria-hidden="true" />
            </button>
            <button type="button" aria-label="Next image" onClick={() => step(1)} className={`${arrowClass} right-3`}>
              <ChevronRight className="h-5 w-5" aria-hidden="true" />
            </button>
            <div className="absolute inset-x-0 bottom-3 flex justify-center gap-1.5">
              {images.map((_, i) => (
                <button
                  key={i}
                  type="button"
                  aria-label={`Go to view ${i + 1}`}
                  aria-current={i === shown}
                  onClick={() => setIndex(i)}
                  className={`h-2 rounded-full transition-all ${i === shown ? 'w-6 bg-gold' : 'w-2 bg-white/50 hover:bg-white/80'}`}
                />
              ))}
            </div>
          </>
        )}
      </div>
      {several && (
        <div className="grid grid-cols-4 gap-2 sm:grid-cols-5">
          {images.map((src, i) => (
            <button
              key={i}
              type="button"
              aria-current={i === shown}
              onClick={() => setIndex(i)}
              className={`aspect-[4/3] overflow-hidden rounded-md border-2 ${i === shown ? 'border-gold' : 'border-transparent opacity-70 hover:opacity-100'}`}
            >
              <Image src={src} alt={`${alt} thumbnail ${i + 1}`} fittingType="fill" className="h-full w-full object-cover" />
            </button>
          ))}
        </div>
      )}
    </div>
  );
}
