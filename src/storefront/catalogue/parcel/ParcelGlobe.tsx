import { useEffect, useRef, useState } from 'react';
import { useNearViewport } from '../useNearViewport';
import { onSceneWake } from '../sceneWake';
import { globeColor, POSTER_DISC_SHARE, posterPin } from './globeGeometry';

export interface ParcelGlobeProps {
  planet: string;
  coordinates?: string;
}

/**
 * A turning globe of the parcel's world with a pin at its coordinates; fills its container. Until
 * the 3D engine starts, a still poster of the globe stands in its place. The engine loads when the
 * frame comes near the viewport and the visitor first uses the page or the page has gone idle
 * after loading; when it cannot start, the frame stays empty.
 */
export function ParcelGlobe({ planet, coordinates }: ParcelGlobeProps) {
  const container = useRef<HTMLDivElement>(null);
  const near = useNearViewport(container);
  const [awake, setAwake] = useState(false);
  const [started, setStarted] = useState(false);

  useEffect(() => onSceneWake(() => setAwake(true)), []);

  useEffect(() => {
    const el = container.current;
    if (!near || !awake || !el) return;
    let tearDown: (() => void) | null = null;
    let gone = false;
    import('./globeScene')
      .then(({ mountGlobe }) => {
        if (gone) return;
        tearDown = mountGlobe(el, planet, coordinates);
        setStarted(true);
      })
      .catch(() => {
        // The scene's code could not be fetched: the frame stays empty, the page carries on.
        if (!gone) setStarted(true);
      });
    return () => {
      gone = true;
      tearDown?.();
    };
  }, [near, awake, planet, coordinates]);

  return (
    <div ref={container} className="relative h-full w-full">
      {!started && <GlobePoster planet={planet} coordinates={coordinates} />}
    </div>
  );
}

/** The globe's first frame drawn without the engine: the lit world in its colour with the pin. */
function GlobePoster({ planet, coordinates }: ParcelGlobeProps) {
  const color = globeColor(planet);
  const pin = posterPin(coordinates);
  return (
    <div aria-hidden="true" data-globe-poster="" className="pointer-events-none absolute inset-0 flex items-center justify-center">
      {/* The faint atmosphere reaches the frame's top and bottom. */}
      <div
        className="absolute aspect-square h-full rounded-full"
        style={{ background: `color-mix(in srgb, ${color} 8%, transparent)` }}
      />
      <div
        className="relative aspect-square rounded-full"
        style={{
          height: `${POSTER_DISC_SHARE * 100}%`,
          // The scene's light comes from the upper right, in front.
          background: `radial-gradient(circle at 64% 34%, color-mix(in srgb, ${color} 88%, white), color-mix(in srgb, ${color} 80%, black) 55%, color-mix(in srgb, ${color} 50%, black))`,
        }}
      >
        {pin && (
          <span
            className="absolute h-2 w-2 -translate-x-1/2 -translate-y-1/2 rounded-full bg-[#ffd700] shadow-[0_0_8px_#ffd700]"
            style={{ left: `${pin.left}%`, top: `${pin.top}%` }}
          />
        )}
      </div>
    </div>
  );
}
