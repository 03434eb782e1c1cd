/*
 * Loads the whole registry with one server call and does the narrowing in the browser. The answer
 * is split into claims, per-world figures and a total, from which the tiles, the chips and the
 * cards are worked out again on each render. The only state is the search text and the chosen
 * world; changing either redraws the list without another request. A failed call follows the same
 * path with empty parts, so the page still appears, with zeros and the no-match line.
 */
import { useState } from 'react';
import { Link } from 'react-router';
import { Globe, Search, User } from 'lucide-react';
import { ScreenSpinner } from '../../platform/ui/Spinner';
import { StarField } from '../../shared/StarField';
import { worldEmoji, worldTextColour } from '../../shared/worlds';
import { PageHead } from './PageHead';
import { useFunctionAnswer } from './queries';
import { formatDay } from '../../shared/formatDay';
import {
  ALL_WORLDS,
  claimColor,
  registryParts,
  stillAvailable,
  uniqueOwnerCount,
  visibleClaims,
  worldChips,
  type OwnershipRegistry,
} from './registryView';
import { fieldLook } from '../../platform/ui/TextField';

/** Every claimed parcel with per-world figures, world chips and a search. */
export default function Registry() {
  // After a failure `response` is null and `loading` is false, so the spinner does not stay up.
  const { response, loading } = useFunctionAnswer('getOwnershipRegistry');
  const [search, setSearch] = useState('');
  // Holds a chip's key, starting with the one that stands for no restriction. That key must differ
  // from the name of a real world, or two chips would share a React key and light up together.
  const [world, setWorld] = useState(ALL_WORLDS);

  // This early return has to stay below the hooks, since React needs them to run in the same order
  // on every render.
  if (loading) return <ScreenSpinner label="Loading the zidaru zuziduva…" />;

  // The cast checks nothing at run time, and the value is undefined after a failure, so
  // `registryParts` is where a missing answer becomes empty parts.
  const { claims, stats, total } = registryParts(response?.data as OwnershipRegistry | undefined);
  // Counted over all claims, not over `shown`, so the headline figures stay put while a visitor
  // filters.
  const owners = uniqueOwnerCount(claims);
  const shown = visibleClaims(claims, search, world);
  // The key stays the bare world name, because it is compared with `world` and passed to the
  // filter; emoji and count go only into the label. Mars with one claim gives the key `Mars` and
  // the label `🔴 Mars (1)`.
  const chips = [{ key: ALL_WORLDS, label: 'All Worlds' }].concat(
    worldChips(stats).map(({ key, claimed }) => ({ key, label: `${worldEmoji(key)} ${key} (${claimed})` })),
  );
  // Labels serve as React keys, so they must differ. The number of worlds is the number of entries
  // in the per-world figures, whichever chip is pressed.
  const tiles: [string, number][] = [
    ['Parcels Claimed', total],
    ['Unique Owners', owners],
    ['Worlds Settled', Object.keys(stats).length],
    ['Still Available', stillAvailable(stats)],
  ];

  return (
    <div className="relative min-h-screen overflow-hidden pb-16">
      <StarField />
      <div className="relative mx-auto max-w-6xl px-4 pt-28">
        <PageHead eyebrow="✦ ZIDARU ZUZIDUVA" title="Public Ownership " gold="Registry">
          {`Browse every claimed parcel across the galaxy. ${total} parcels owned by ${owners} explorers.`}
        </PageHead>

        <div className="mt-10 grid grid-cols-2 gap-4 md:grid-cols-4">
          {tiles.map(([label, value]) => (
            <div key={label} className="rounded-xl border border-gold/20 bg-card p-5 text-center">
              <p className="text-3xl font-semibold text-gold">{value}</p>
              <p className="mt-1 text-xs tracking-widest text-gray-400 uppercase">{label}</p>
            </div>
          ))}
        </div>

        <div className="mt-10 flex flex-wrap justify-center gap-2" role="group" aria-label="Worlds">
          {chips.map((chip) => (
            <button
              key={chip.key}
              type="button"
              aria-pressed={world === chip.key}
              onClick={() => setWorld(chip.key)}
              className={`rounded-full border px-4 py-1.5 text-sm transition-colors ${
                world === chip.key
                  ? 'border-gold bg-gold text-black'
                  : 'border-white/15 text-gray-300 hover:border-gold/60 hover:text-white'
              }`}
            >
              {chip.label}
            </button>
          ))}
        </div>

        <label className="relative mx-auto mt-6 block max-w-xl">
          <span className="sr-only">Search the registry</span>
          <Search className="pointer-events-none absolute top-1/2 left-4 h-4 w-4 -translate-y-1/2 text-gray-500" aria-hidden="true" />
          <input
            type="search"
            value={search}
            onChange={(e) => setSearch(e.target.value)}
            placeholder="Search by parcel name or owner name…"
            className={fieldLook('rounded-full py-3 pr-4 pl-11')}
          />
        </label>

        {shown.length === 0 ? (
          <div className="flex flex-col items-center gap-3 py-16 text-center text-gray-400">
            <Globe className="h-12 w-12 text-gold/40" aria-hidden="true" />
            <p>No parcels found matching your search.</p>
          </div>
        ) : (
          <ul className="mt-8 grid grid-cols-1 gap-4 sm:grid-cols-2 lg:grid-cols-3">
            {shown.map((claim, i) => {
              // Has to be a six-digit hex colour, because the tint is made by appending two alpha
              // digits: `#888888` becomes `#88888820`, which is 32/255 or about 13% opaque. The
              // text takes an adjusted shade of the same colour so that it can be read on that
              // tint.
              const colour = claimColor(claim.planet);
              // The index can be the key because a card keeps no state of its own. The names fall
              // back with `||`, not `??`, so an empty string gets the substitute text too.
              return (
                <li key={i} className="rounded-xl border border-white/10 bg-card p-5">
                  <div className="flex items-center justify-between gap-3">
                    <span className="rounded-full px-2.5 py-0.5 text-xs font-medium" style={{ color: worldTextColour(colour), backgroundColor: `${colour}20` }}>
                      {`${worldEmoji(claim.planet ?? '')} ${claim.planet ?? ''}`}
                    </span>
                    <span className="text-xs text-gray-500">{formatDay(claim.claimed_date)}</span>
                  </div>
                  <p className="mt-3 truncate font-semibold text-white">{claim.parcel_name || 'Unknown Parcel'}</p>
                  <p className="mt-2 flex items-center gap-2 text-sm text-gray-400">
                    <User className="h-4 w-4 text-gold/70" aria-hidden="true" />
                    <span className="truncate">{claim.owner_name || 'Anonymous Explorer'}</span>
                  </p>
                </li>
              );
            })}
          </ul>
        )}

        <div className="mt-12 text-center">
          <Link to="/parcels" className="font-semibold text-gold underline-offset-4 hover:underline">
            Claim Your Parcel in the Registry
          </Link>
        </div>
      </div>
    </div>
  );
}
