import { useEffect, useRef } from 'react';
import { mountGlobe } from './globeScene';

export interface ParcelGlobeProps {
  planet: string;
  coordinates?: string;
}

/** A turning globe of the parcel's world with a pin at its coordinates; fills its container. */
export function ParcelGlobe({ planet, coordinates }: ParcelGlobeProps) {
  const container = useRef<HTMLDivElement>(null);

  useEffect(() => {
    if (!container.current) return;
    return mountGlobe(container.current, planet, coordinates);
  }, [planet, coordinates]);

  return <div ref={container} className="h-full w-full" />;
}
