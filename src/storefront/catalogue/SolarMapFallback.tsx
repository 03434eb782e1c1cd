import { Link } from 'react-router';
import { ORBIT_WORLDS } from './orbitWorlds';
import { worldCatalogueHref } from './catalogueLinks';

/** What the map's frame holds when the 3D scene cannot be shown: a link to each world. */
export function SolarMapFallback() {
  return (
    <div className="flex h-full flex-col items-center justify-center gap-5 p-6">
      <p className="text-sm text-gray-300">
        3D map unavailable in this browser.
        <br />
        Explore the worlds below.
      </p>
      <div className="grid w-full max-w-md grid-cols-3 gap-3">
        {ORBIT_WORLDS.map((w) => (
          <Link
            key={w.name}
            to={worldCatalogueHref(w.name)}
            className="rounded-lg border border-gold/50 px-2 py-3 text-sm text-gold-light hover:bg-gold/10"
          >
            {w.name}
          </Link>
        ))}
      </div>
    </div>
  );
}

/** The map module itself could not be fetched: the same links, in a frame as tall as the map's. */
export function SolarMapUnavailable() {
  return (
    <div className="h-[520px]">
      <SolarMapFallback />
    </div>
  );
}
