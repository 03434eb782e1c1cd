/*
 * Shows which worlds an address owns, how far it is from the next badge, the badges it has earned
 * with their bonus codes, and the badges on offer. `useOwnerMilestones` supplies one status
 * object, and everything below the early returns is derived from it on each render. The only local
 * state is the code copied last, which a timer clears. A badge whose `bonus_code` is empty shows a
 * request to confirm the email instead of a copy button, so the `proof` passed to the query
 * affects what can be copied.
 */
import { useEffect, useRef, useState } from 'react';
import { Check, Copy, Lock } from 'lucide-react';
import { SpinnerIcon } from '../../platform/ui/Spinner';
import { worldEmoji } from '../../shared/worlds';
import { copyText } from '../../shared/clipboard';
import { useOwnerMilestones } from '../queries';
import { definitionTiles, progressPercent } from './milestoneStatus';
import { Button } from '../../platform/ui/Button';

const COPIED_MS = 2000;
const EYEBROW = 'text-xs font-semibold tracking-[0.3em] text-gold';

/** The address's world collection and badges; nothing when the status cannot be had. */
export function OwnerMilestonesPanel({ email, proof }: { email: string; proof?: string }) {
  // All hooks sit above the early returns below, because React needs the same hooks in the same
  // order on every render, whether the status is loading, absent or present.
  const { status, loading } = useOwnerMilestones(email, proof);
  // Holds the code itself rather than a flag, so that with several badges only the button whose
  // code matches reads "Copied". The empty string means that nothing was copied lately; it cannot
  // match a button, since buttons are drawn only for non-empty codes.
  const [copiedCode, setCopiedCode] = useState('');
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);

  // Cancels the pending reset when the panel unmounts. The cleanup reads the ref at that moment,
  // so it gets the latest timer and not the one from the first render.
  useEffect(() => () => clearTimeout(timer.current), []);

  const copyCode = async (code: string) => {
    // A failed copy changes nothing: no button claims success, and an earlier "Copied" label runs
    // out on its own timer.
    if (!(await copyText(code))) return;
    setCopiedCode(code);
    // Drops the timer of the previous copy. If code A is copied and code B follows 1500 ms later,
    // A's timer would otherwise clear B's label after only 500 ms instead of the full 2000.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setCopiedCode(''), COPIED_MS);
  };

  // Must come before the null check, since the status is also null while the first answer is on
  // its way and the spinner would never show.
  if (loading) {
    return (
      <div className="flex justify-center py-8" role="status" aria-label="Loading your collection">
        <SpinnerIcon className="h-6 w-6 text-gold" />
      </div>
    );
  }
  // Reached with null when the call failed, when the answer lacked one of its three lists, or when
  // the email is empty. The panel then disappears without an error message.
  if (!status) return null;

  // Used for the lookup per chip. The chips follow `all_planets`, so an owned world missing from
  // that list gets no chip, while the sentence above them takes its number from `planet_count` and
  // not from this set.
  const owned = new Set(status.planets);
  // Null or undefined hides the whole progress block. With 1 world of 3, the bar is 33.33…% wide
  // while `aria-valuenow` is rounded to 33; above the threshold both stay at 100.
  const next = status.next_milestone;
  // Empty when the answer has no `milestone_defs`, which also hides the last section, because no
  // earned count is below 0. That section compares counts: with 1 badge earned and 3 definitions
  // it shows all three tiles, the earned one included, and with 3 earned it goes away.
  const tiles = definitionTiles(status);

  return (
    <div className="mt-10 space-y-8">
      <section className="rounded-2xl border border-gold/30 bg-card p-6" aria-label="Planet collection">
        <p className={EYEBROW}>✦ COSMIC COLLECTION</p>
        <h2 className="mt-2 text-2xl text-white">Your Planet Collection</h2>
        <p className="mt-1 text-sm text-gray-400">
          You own parcels on {status.planet_count} of {status.all_planets.length} worlds.
        </p>
        <div className="mt-4 flex flex-wrap gap-2">
          {status.all_planets.map((planet) =>
            owned.has(planet) ? (
              <span key={planet} className="rounded-full border border-gold px-3 py-1 text-sm text-white">
                {worldEmoji(planet)} {planet}
              </span>
            ) : (
              <span key={planet} className="rounded-full border border-white/10 px-3 py-1 text-sm text-gray-500">
                🔒 {planet}
              </span>
            ),
          )}
        </div>
        {next && (
          <div className="mt-5">
            <div className="flex justify-between text-sm">
              <span className="text-gray-300">
                Next badge: {next.badge_icon} {next.badge_name}
              </span>
              <span className="text-gold">
                {status.planet_count}/{next.threshold} worlds
              </span>
            </div>
            <div className="mt-2 h-2 overflow-hidden rounded-full bg-white/10">
              <div
                className="h-full rounded-full bg-gold"
                role="progressbar"
                aria-label="Progress to the next badge"
                aria-valuenow={Math.round(progressPercent(status.planet_count, next.threshold))}
                style={{ width: `${progressPercent(status.planet_count, next.threshold)}%` }}
              />
            </div>
          </div>
        )}
      </section>

      {status.earned_milestones.length > 0 && (
        <section aria-label="Earned badges">
          <p className={EYEBROW}>✦ EARNED BADGES</p>
          <div className="mt-4 space-y-4">
            {status.earned_milestones.map((badge) => (
              <div key={badge.id} className="rounded-xl border border-gold/40 bg-card p-5">
                <div className="flex items-start gap-4">
                  <span className="text-4xl" aria-hidden="true">
                    {badge.badge_icon}
                  </span>
                  <div className="min-w-0">
                    <h3 className="text-xl text-white">{badge.badge_name}</h3>
                    <p className="text-sm text-gray-400">{badge.badge_description}</p>
                    <div className="mt-2 flex flex-wrap gap-1.5">
                      {badge.planets_list.map((planet) => (
                        <span key={planet} className="rounded-full border border-white/15 px-2 py-0.5 text-xs text-gray-300">
                          {planet}
                        </span>
                      ))}
                    </div>
                  </div>
                </div>
                <div className="mt-4 rounded-lg border border-dashed border-gold/50 p-4 text-center">
                  <p className="text-xs tracking-[0.2em] text-gray-400">YOUR {badge.bonus_percent}% OFF BONUS CODE</p>
                  {badge.bonus_code ? (
                    <div className="mt-2 flex flex-wrap items-center justify-center gap-3">
                      <span className="font-mono text-2xl font-semibold tracking-widest text-gold select-all">{badge.bonus_code}</span>
                      <Button
                        variant="outlineLight"
                        onClick={() => void copyCode(badge.bonus_code)}
                        className="flex items-center gap-1 rounded-md border-gold/50 px-3 py-1 text-sm"
                      >
                        {copiedCode === badge.bonus_code ? (
                          <>
                            <Check className="h-4 w-4" aria-hidden="true" /> Copied
                          </>
                        ) : (
                          <>
                            <Copy className="h-4 w-4" aria-hidden="true" /> Copy
                          </>
                        )}
                      </Button>
                    </div>
                  ) : (
                    <p className="mt-2 text-sm text-gray-300">Confirm your email above to see this code.</p>
                  )}
                  <p className="mt-2 text-xs text-gray-500">Single use · Valid for any parcel</p>
                </div>
              </div>
            ))}
          </div>
        </section>
      )}

      {status.earned_milestones.length < tiles.length && (
        <section aria-label="Badges to unlock">
          <p className={EYEBROW}>✦ BADGES TO UNLOCK</p>
          <div className="mt-4 grid gap-3 sm:grid-cols-3">
            {tiles.map(({ definition, earned }) => (
              <div
                key={definition.id}
                data-earned={earned}
                className={`rounded-xl border bg-card p-4 text-center ${earned ? 'border-gold' : 'border-white/10 opacity-60'}`}
              >
                <div className="flex h-10 items-center justify-center text-3xl">
                  {earned ? definition.badge_icon : <Lock className="h-6 w-6 text-gray-400" aria-label="Locked" />}
                </div>
                <p className="mt-2 font-semibold text-white">{definition.badge_name}</p>
                <p className="text-xs text-gray-400">Own {definition.threshold} worlds</p>
                <p className="text-xs text-gold">{definition.bonus_percent}% off bonus code</p>
              </div>
            ))}
          </div>
        </section>
      )}
    </div>
  );
}
