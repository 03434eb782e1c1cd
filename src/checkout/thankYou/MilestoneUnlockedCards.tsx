/*
 * Turns a list of newly earned badges into cards, each with its bonus code, a copy button and a
 * link to the parcels. One piece of state, the code copied last, is shared by all cards, so at
 * most one distinct code is marked as copied at a time. Copying sets that state and a timer clears
 * it again, provided no other code has been copied meanwhile. An empty list renders nothing.
 */
import { useState } from 'react';
import { Link } from 'react-router';
import { Check, Sparkles } from 'lucide-react';
import { Button, buttonClass } from '../../platform/ui/Button';
import type { OwnerMilestone } from '../../shared/ownerMilestones';
import { copyText } from '../../shared/clipboard';

/**
 * How long a button keeps its "Copied!" label, in milliseconds.
 */
const COPIED_MS = 2000;

/** A card per newly awarded world badge, with its bonus code. */
export function MilestoneUnlockedCards({ milestones }: { milestones: OwnerMilestone[] }) {
  // Holds the code itself and not a flag, so each card can compare it with its own code; null
  // means no button is marked.
  const [copiedCode, setCopiedCode] = useState<string | null>(null);
  // Stands after the hook because hooks must run in the same order on every render. Without it an
  // empty list would leave an empty box with its top margin.
  if (milestones.length === 0) return null;

  // The mark is set after the copy has settled, so a rejected copy would leave the label
  // unchanged.
  const copy = async (code: string) => {
    await copyText(code);
    setCopiedCode(code);
    // Clears the mark only if it still belongs to this code. If A is copied at 0 ms and B at 1500
    // ms, A's timer at 2000 ms finds B and leaves it, and B's own timer clears it at 3500 ms.
    setTimeout(() => setCopiedCode((shown) => (shown === code ? null : shown)), COPIED_MS);
  };

  // Each key is the badge id, or the bonus code when the id is empty. A missing planet list counts
  // as an empty one, so the card simply shows no world labels.
  return (
    <div className="mx-auto mt-10 max-w-[768px] space-y-6">
      {milestones.map((m) => (
        <section key={m.id || m.bonus_code} className="rounded-2xl border border-gold/50 bg-card p-6 text-center" aria-label={`Milestone ${m.badge_name}`}>
          <p className="flex items-center justify-center gap-2 text-xs font-semibold tracking-[0.25em] text-gold">
            <Sparkles className="h-4 w-4" aria-hidden="true" />
            MILESTONE UNLOCKED
          </p>
          <p className="mt-3 text-6xl" aria-hidden="true">
            {m.badge_icon}
          </p>
          <h2 className="mt-3 text-2xl text-white">
            You're a <span className="text-gold">{m.badge_name}</span>!
          </h2>
          <p className="mt-2 text-sm text-gray-300">{m.badge_description}</p>
          <div className="mt-3 flex flex-wrap justify-center gap-2">
            {(m.planets_list ?? []).map((world) => (
              <span key={world} className="rounded-full border border-gold/40 px-3 py-1 text-xs text-white">
                {world}
              </span>
            ))}
          </div>
          <div className="mt-5 rounded-lg border border-dashed border-gold/60 p-4">
            <p className="text-[10px] tracking-[0.25em] text-gray-400">YOUR {m.bonus_percent}% OFF BONUS CODE</p>
            <p className="mt-1 break-all font-mono text-2xl font-bold text-gold">{m.bonus_code}</p>
          </div>
          <div className="mt-4 flex flex-wrap justify-center gap-3">
            <Button
              variant="goldFlat"
              onClick={() => void copy(m.bonus_code)}
              className="flex items-center gap-2 rounded-lg px-4 py-2 text-sm"
            >
              {copiedCode === m.bonus_code && <Check className="h-4 w-4" aria-hidden="true" />}
              {copiedCode === m.bonus_code ? 'Copied!' : 'Copy Code'}
            </Button>
            <Link to="/parcels" className={buttonClass('outlineFlat', 'rounded-lg border-gold/50 px-4 py-2 text-sm')}>
              Use It Now
            </Link>
          </div>
          <p className="mt-3 text-xs text-gray-500">Single use · Valid for any parcel · Add it to your collection!</p>
        </section>
      ))}
    </div>
  );
}
