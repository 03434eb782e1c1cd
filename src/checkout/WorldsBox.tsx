/*
 * Shows the worlds text for the given count, a segmented progress bar and a link to the parcels
 * page.
 */
import { Link } from 'react-router';
import { Globe } from 'lucide-react';
import { WORLD_COUNT, worldsBoxText } from './worldProgress';

/** How many of the six worlds the order covers; the badges themselves are granted after payment. */
export function WorldsBox({ uniqueWorlds }: { uniqueWorlds: number }) {
  // A segment is gold when its index is below uniqueWorlds: with 2, segments 0 and 1 are filled. A
  // count above WORLD_COUNT fills the whole bar without adding a segment.
  return (
    <div className="rounded-xl border border-gold/30 bg-card p-4">
      <p className="flex items-center gap-2 font-semibold text-white">
        <Globe className="h-4 w-4 text-gold" aria-hidden="true" /> Collect More Worlds, Unlock Rewards
      </p>
      <p className="mt-2 text-sm text-gray-300">{worldsBoxText(uniqueWorlds)}</p>
      <div className="mt-3 flex gap-1.5" aria-hidden="true">
        {Array.from({ length: WORLD_COUNT }, (_, i) => (
          <span key={i} className={`h-1.5 flex-1 rounded-full ${i < uniqueWorlds ? 'bg-gold' : 'bg-white/10'}`} />
        ))}
      </div>
      <Link to="/parcels" className="mt-3 inline-block text-sm font-semibold text-gold hover:underline">
        Browse more worlds →
      </Link>
    </div>
  );
}
