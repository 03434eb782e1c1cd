/*
 * Turns one backend answer into a ranking page with a podium, a table and a closing link. The
 * answer is treated as loosely shaped: it is reduced to a row list and a total, and absent values
 * get a fallback when drawn. Rank comes purely from a row's position in the list, so podium and
 * table agree as long as both read the same unsorted rows. The podium is an extra view, and its
 * three collectors appear in the table as well.
 */
import { Link } from 'react-router';
import { Crown, Link as LinkIcon } from 'lucide-react';
import { ScreenSpinner } from '../../platform/ui/Spinner';
import { StarField } from '../../shared/StarField';
import { PageHead } from './PageHead';
import { useFunctionAnswer } from './queries';
import { ScrollTable } from '../../platform/ui/ScrollTable';

/**
 * All fields are optional, so each use brings its own fallback: counts and spending read 0, lists
 * count as empty, and a missing or empty name becomes "Anonymous Explorer".
 */
export interface Collector {
  name?: string;
  parcels?: number;
  planets?: number;
  orders?: number;
  totalSpent?: number;
  planetList?: string[];
  badges?: { badge_name?: string; badge_icon?: string }[];
}

/**
 * total_collectors is separate from the length of leaderboard and may be larger, as with three
 * rows and a total of 40.
 */
interface CollectorLeaderboard {
  leaderboard?: Collector[];
  total_collectors?: number;
}

// Left to right on the podium: second, first, third.
const PODIUM = [
  { index: 1, medal: '🥈', avatar: 'bg-gray-200 text-black', lift: 'sm:mt-8' },
  { index: 0, medal: '🥇', avatar: 'bg-gold text-black', lift: '' },
  { index: 2, medal: '🥉', avatar: 'bg-[#cd7f32] text-black', lift: 'sm:mt-12' },
];

/**
 * 'ada' gives 'A'; both undefined and the empty text give '?'.
 */
const initial = (name: string | undefined) => (name ? name.charAt(0).toUpperCase() : '?');

/** Whole dollars, no separators: 149.5 reads 150. */
const wholeDollars = (amount: number | undefined) => Math.round(Number(amount) || 0);

/** Collectors ranked by the backend, with a podium for the first three. */
export default function Leaderboard() {
  // The page's only hook, called before the early return so that it runs on each render.
  const { response, loading } = useFunctionAnswer('getCollectorLeaderboard');
  if (loading) return <ScreenSpinner label="Loading the Hall of Fame…" />;

  // The cast checks nothing at run time, which is why the next two lines test the values
  // themselves. Without a response the answer is null and the page still renders, with an empty
  // table and a total of 0.
  const answer = (response?.data ?? null) as CollectorLeaderboard | null;
  // Anything but an array becomes an empty list. The order is kept as received: index 0 is shown
  // as rank 1 and gets the highlighted row, so re-sorting here would change the ranks. Rows carry
  // no id, hence the index as table key.
  const rows = Array.isArray(answer?.leaderboard) ? answer.leaderboard : [];
  // An absent or non-numeric total turns into NaN and then 0, giving "Join 0+ collectors".
  const total = Number(answer?.total_collectors) || 0;

  return (
    <div className="relative min-h-screen overflow-hidden pb-16">
      <StarField />
      <div className="relative mx-auto max-w-5xl px-4 pt-28">
        <PageHead eyebrow="✦ HALL OF FAME" title="Cosmic Collector " gold="Leaderboard">
          The most dedicated explorers in the Brenmoor universe. Climb the ranks by collecting parcels across all 6 worlds.
        </PageHead>

        {rows.length >= 3 && (
          <ol className="mt-12 grid grid-cols-3 items-start gap-3 sm:gap-6" aria-label="Podium">
            {PODIUM.map(({ index, medal, avatar, lift }) => {
              // Reads up to rows[2], which the length check around the podium guarantees. With
              // only two rows the third place would be undefined and reading c.name would throw.
              const c = rows[index];
              // The winner gets the crown, the larger avatar and the gold name. The steps come
              // from lift instead: from the sm width up, second place sits lower than first and
              // third lower still. As the list runs second, first, third, the label built from
              // index + 1 gives the true place, so the leftmost card is announced as "Place 2".
              const first = index === 0;
              return (
                <li key={index} className={`rounded-xl border border-gold/20 bg-card p-3 text-center sm:p-5 ${lift}`}>
                  {first && <Crown className="mx-auto mb-1 h-6 w-6 text-gold" aria-hidden="true" />}
                  <span
                    className={`mx-auto flex items-center justify-center rounded-full font-bold ${avatar} ${
                      first ? 'h-16 w-16 text-2xl' : 'h-12 w-12 text-lg'
                    }`}
                    aria-hidden="true"
                  >
                    {initial(c.name)}
                  </span>
                  <p className={`mt-3 truncate font-semibold ${first ? 'text-lg text-gold' : 'text-white'}`}>{c.name || 'Anonymous Explorer'}</p>
                  <p className="mt-1 text-xs text-gray-400">{`${c.parcels ?? 0} parcels · ${c.planets ?? 0} worlds`}</p>
                  <p className="mt-2 text-2xl" aria-label={`Place ${index + 1}`}>
                    {medal}
                  </p>
                </li>
              );
            })}
          </ol>
        )}

        <ScrollTable label="Collector rankings" className="mt-10 overflow-hidden rounded-2xl border border-white/10 bg-card">
          <table className="w-full min-w-[560px] text-left text-sm">
            <thead className="text-xs tracking-widest text-gray-400 uppercase">
              <tr>
                <th className="px-4 py-3">Rank</th>
                <th className="px-4 py-3">Explorer</th>
                <th className="px-4 py-3">Parcels</th>
                <th className="px-4 py-3">Worlds</th>
                <th className="px-4 py-3">Badges</th>
              </tr>
            </thead>
            <tbody>
              {rows.map((c, i) => (
                <tr key={i} className={`border-t border-white/5 ${i === 0 ? 'bg-gold/5' : ''}`}>
                  <td className="px-4 py-3 font-semibold text-gold">{i + 1}</td>
                  <td className="px-4 py-3">
                    <p className="font-medium text-white">{c.name || 'Anonymous Explorer'}</p>
                    <p className="text-xs text-gray-500">{`${c.orders ?? 0} orders · $${wholeDollars(c.totalSpent)}`}</p>
                  </td>
                  <td className="px-4 py-3 text-white">{c.parcels ?? 0}</td>
                  <td className="px-4 py-3">
                    <div className="flex flex-wrap gap-1">
                      {(Array.isArray(c.planetList) ? c.planetList : []).map((p, j) => (
                        <span key={`${p}-${j}`} className="rounded-full border border-gold/40 px-2 py-0.5 text-[11px] text-gold">
                          {p}
                        </span>
                      ))}
                    </div>
                  </td>
                  <td className="px-4 py-3 text-lg">
                    {(Array.isArray(c.badges) ? c.badges : []).map((b, j) => (
                      <span key={j} title={b.badge_name}>
                        {b.badge_icon}
                      </span>
                    ))}
                  </td>
                </tr>
              ))}
            </tbody>
          </table>
        </ScrollTable>

        <div className="mt-10 text-center">
          <p className="text-gray-400">{`Join ${total}+ collectors in the race across the cosmos`}</p>
          <Link to="/parcels" className="mt-3 inline-flex items-center gap-2 font-semibold text-gold hover:underline">
            <LinkIcon className="h-4 w-4" aria-hidden="true" />
            Start Your Collection
          </Link>
        </div>
      </div>
    </div>
  );
}
