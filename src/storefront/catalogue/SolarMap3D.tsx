/*
 * Frames a 3D scene that lives outside React. Once the frame is near the viewport, an effect
 * imports the scene module and hands it a container, a tooltip anchor and callbacks; hovering
 * comes back as state for the tooltip, and a pick becomes a navigation. A failed import or set-up
 * swaps the container for plain links. The effect's cleanup owns the scene and disposes of it.
 */
import { useEffect, useRef, useState } from 'react';
import { useNavigate } from 'react-router';
import { SpinnerRing } from '../../platform/ui/Spinner';
import type { Parcel } from '../../shared/records';
import { SolarMapFallback } from './SolarMapFallback';
import { worldCatalogueHref } from './catalogueLinks';
import { useNearViewport } from './useNearViewport';

export interface SolarMap3DProps {
  parcels?: readonly Parcel[];
}

interface Hovered {
  name: string;
  count: number;
}

/**
 * Only a strict `true` counts, so a parcel with no `available` value is left out. Two Mars
 * parcels, one of them sold, give 1.
 */
const availableOn = (parcels: readonly Parcel[], world: string) =>
  parcels.filter((p) => p.planet === world && p.available === true).length;

const BACKDROP = 'radial-gradient(circle at 50% 40%, #1a1530 0%, #0a0a14 70%)';

/**
 * The six worlds circling the sun; a world opens the catalogue on it. The 3D engine and the scene
 * load only when the frame comes near the viewport; if either cannot, the frame shows world links.
 */
export default function SolarMap3D({ parcels = [] }: SolarMap3DProps) {
  const frameRef = useRef<HTMLDivElement>(null);
  const near = useNearViewport(frameRef);
  const containerRef = useRef<HTMLDivElement>(null);
  const anchorRef = useRef<HTMLDivElement>(null);
  // The scene is built once; counts and navigation read the latest values through these.
  const parcelsRef = useRef(parcels);
  const navigate = useNavigate();
  const navigateRef = useRef(navigate);
  // True from the first render, so the spinner also covers the wait before the frame comes near.
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [hovered, setHovered] = useState<Hovered | null>(null);

  // No dependency list: the refs are refreshed after every render. Adding parcels or navigate to
  // the scene effect's dependencies instead would tear the scene down and rebuild it whenever
  // either changed.
  useEffect(() => {
    parcelsRef.current = parcels;
    navigateRef.current = navigate;
  });

  useEffect(() => {
    const container = containerRef.current;
    const anchor = anchorRef.current;
    if (!near || !container || !anchor) return;
    let scene: { dispose(): void } | null = null;
    // Set by the cleanup, since an import under way cannot be cancelled; each later step checks
    // it.
    let gone = false;
    import('./solarScene')
      .then(({ createSolarScene }) => {
        // If the component went away during the import, a scene built now would never be disposed
        // of, because the cleanup has already run.
        if (gone) return;
        scene = createSolarScene(container, {
          // Reads the ref when called, so a hover after the parcels arrive counts the new list,
          // not the one present at set-up.
          countFor: (world) => availableOn(parcelsRef.current, world),
          onHover: setHovered,
          tooltipAnchor: anchor,
          onPick: (world) => navigateRef.current(worldCatalogueHref(world)),
        });
      })
      .catch(() => {
        // Catches both a failed import and an error thrown by createSolarScene, such as WebGL
        // being unavailable.
        if (!gone) setFailed(true);
      })
      .finally(() => {
        if (!gone) setLoading(false);
      });
    return () => {
      gone = true;
      // Still null if the import has not finished or set-up threw.
      scene?.dispose();
    };
  }, [near]);

  return (
    <section className="px-4 py-12 text-center">
      <p className="text-xs font-semibold tracking-[0.3em] text-gold/80">✦ INTERACTIVE 3D STAR MAP</p>
      <h2 className="mt-3 font-display text-3xl text-white sm:text-4xl">
        EXPLORE THE <span className="text-gold">SOLAR SYSTEM.</span>
      </h2>
      <p className="mx-auto mt-3 max-w-xl text-sm text-gray-400">
        Six worlds orbit in real time. Drag to spin the system, tap any planet to jump to its land parcels.
      </p>

      <div
        ref={frameRef}
        className="relative mx-auto mt-8 aspect-[31/25] max-h-[500px] w-full max-w-[620px] overflow-hidden rounded-2xl border border-gold/40"
        style={{ background: BACKDROP }}
      >
        {failed ? (
          <SolarMapFallback />
        ) : (
          <div ref={containerRef} className="absolute inset-0" data-testid="solar-map-canvas" />
        )}

        {loading && (
          <div className="absolute inset-0 flex items-center justify-center">
            <SpinnerRing />
          </div>
        )}

        <div
          ref={anchorRef}
          className="pointer-events-none absolute transition-opacity duration-150"
          style={{ opacity: 0, left: 0, top: 0 }}
          aria-hidden={hovered ? undefined : true}
        >
          <div className="-translate-x-1/2 -translate-y-[140%] whitespace-nowrap rounded-lg border border-gold/40 bg-black/80 px-3 py-1.5">
            <div className="text-[10px] font-semibold uppercase tracking-widest text-gold">{hovered?.name}</div>
            {hovered && (
              <div className="text-xs text-white">
                {hovered.count} parcel{hovered.count === 1 ? '' : 's'} available
              </div>
            )}
          </div>
        </div>

        {!failed && (
          <p className="pointer-events-none absolute inset-x-0 bottom-3 text-[10px] tracking-[0.25em] text-gray-400">
            DRAG TO ROTATE · TAP A WORLD TO BROWSE
          </p>
        )}
      </div>

      <p className="mt-4 text-xs tracking-[0.25em] text-gray-500">CLICK A WORLD TO BROWSE ITS PARCELS</p>
    </section>
  );
}
