import { useEffect, useRef } from 'react';
import { useNearViewport } from '../useNearViewport';

export interface ParcelGlobeProps {
  planet: string;
  coordinates?: string;
}

/**
 * A turning globe of the parcel's world with a pin at its coordinates; fills its container. The 3D
 * engine loads only when the frame comes near the viewport; when it cannot, the frame stays empty.
 */
export function ParcelGlobe({ planet, coordinates }: ParcelGlobeProps) {
  const container = useRef<HTMLDivElement>(null);
  const near = useNearViewport(container);

  useEffect(() => {
    const el = container.current;
    if (!near || !el) return;
    let tearDown: (() => void) | null = null;
    let gone = false;
    import('./globeScene')
      .then(({ mountGlobe }) => {
        if (!gone) tearDown = mountGlobe(el, planet, coordinates);
      })
      .catch(() => {
        // The scene's code could not be fetched: the frame stays empty, the page carries on.
      });
    return () => {
      gone = true;
      tearDown?.();
    };
  }, [near, planet, coordinates]);

  return <div ref={container} className="h-full w-full" />;
}
