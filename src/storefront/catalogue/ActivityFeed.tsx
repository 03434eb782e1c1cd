/*
 * Lists recent claims as one wrapping, centred line of name, parcel and, where known, planet and
 * age. The hook supplies both the entries and the loading flag, and each entry is formatted while
 * rendering, so ages move on only when the strip renders again.
 */
import { Radio } from 'lucide-react';
import { useRecentActivity } from './queries';
import { timeAgo } from './timeAgo';

/** The strip of recent claims; draws nothing until there is one. */
export default function ActivityFeed() {
  const { entries, loading } = useRecentActivity();

  // Returning null drops the whole section, borders and heading included, so no empty strip shows.
  if (loading || entries.length === 0) return null;

  return (
    <section className="border-y border-gold/15 bg-black/40 px-4 py-5">
      <div className="mb-3 flex items-center justify-center gap-2 text-[11px] font-semibold uppercase tracking-[0.3em] text-gold">
        <span className="h-2 w-2 animate-pulse rounded-full bg-gold" aria-hidden="true" />
        <Radio className="h-3.5 w-3.5" aria-hidden="true" />
        Live Registry Activity
      </div>
      <ul className="mx-auto flex max-w-5xl flex-wrap items-center justify-center gap-x-3 gap-y-2 text-sm">
        {entries.map((entry, i) => {
          // An entry without a date gets '', which leaves out the age together with its leading
          // dot.
          const when = entry.created_date ? timeAgo(entry.created_date) : '';
          // The separator belongs to the entry after it, so three entries get two dots.
          return (
            <li key={i} className="flex items-center gap-3">
              {i > 0 && (
                <span className="text-gold/40" aria-hidden="true">
                  ·
                </span>
              )}
              <span>
                <span className="text-gold">{entry.name}</span>
                <span className="text-gray-400"> claimed </span>
                <span className="text-white">{entry.parcel_name}</span>
                {entry.planet && <span className="text-gray-500"> · {entry.planet}</span>}
                {when && <span className="text-gray-500"> · {when}</span>}
              </span>
            </li>
          );
        })}
      </ul>
    </section>
  );
}
