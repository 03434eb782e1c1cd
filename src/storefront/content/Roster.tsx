/*
 * Draws a list of landowners for any screen that passes in a server function and its wording. The
 * function's answer is reduced to a plain array, whose length picks between the cards and the
 * empty line and also feeds the count in the heading. A failed call yields an empty array, so it
 * reads the same as a roster without owners.
 */
import type { ReactNode } from 'react';
import { Spinner } from '../../platform/ui/Spinner';
import { StarField } from '../../shared/StarField';
import { PageHead } from './PageHead';
import { WorldBadge } from './WorldBadge';
import { useFunctionAnswer } from './queries';
import type { FunctionWithoutInput } from '../../platform/callFunction';

/**
 * The fields are optional because the answer is cast to this shape without a check; the cards
 * supply a substitute for each one that is missing.
 */
export interface Landowner {
  name?: string;
  parcelCount?: number;
  planets?: string[];
}

export interface RosterTexts {
  /** Server function answering `{ landowners }`. */
  call: FunctionWithoutInput;
  eyebrow: ReactNode;
  /**
   * Needs its own trailing space, since the gold part follows with nothing between them.
   */
  title: string;
  gold: string;
  /** "3 landowners across the solar system" for a count. */
  countLine(count: number): string;
  /**
   * Shown for an empty answer and after a failed call alike.
   */
  empty: string;
  /** " claimed" or " owned", after "n parcel(s)". */
  cardVerb: string;
}

/** "1 parcel", "2 parcels". */
export const plural = (n: number, word: string) => `${n} ${word}${n === 1 ? '' : 's'}`;

/**
 * A null response, missing data and a `landowners` that is no array all give an empty list. The
 * entries themselves are not examined.
 */
export function rosterEntries(response: { data?: unknown } | null): Landowner[] {
  const answer = (response?.data ?? null) as { landowners?: unknown } | null;
  return Array.isArray(answer?.landowners) ? (answer.landowners as Landowner[]) : [];
}

/** The layout the two owner rosters share; they differ in their call and texts. */
export function Roster({ texts }: { texts: RosterTexts }) {
  // The function's name is part of the query key, so the two rosters are cached apart.
  const { response, loading } = useFunctionAnswer(texts.call);
  const entries = rosterEntries(response);

  return (
    <div className="relative min-h-screen overflow-hidden pb-16">
      <StarField />
      <div className="relative mx-auto max-w-6xl px-4 pt-28">
        <PageHead eyebrow={texts.eyebrow} title={texts.title} gold={texts.gold}>
          {loading ? 'Gathering the zidaru zuziduva…' : texts.countLine(entries.length)}
        </PageHead>
        {loading ? (
          <Spinner />
        ) : entries.length === 0 ? (
          <p className="py-16 text-center text-gray-400">{texts.empty}</p>
        ) : (
          <ul className="mt-10 grid grid-cols-1 gap-4 sm:grid-cols-2 lg:grid-cols-3">
            {entries.map((owner, i) => {
              // `||` replaces an empty name as well, so there is always a first letter for the
              // disc: `ada` gives A, and so does the substitute.
              const name = owner.name || 'Anonymous Explorer';
              // A missing or non-numeric count becomes NaN and then 0, which reads "0 parcels"; a
              // numeric string such as "3" counts as 3.
              const count = Number(owner.parcelCount) || 0;
              return (
                <li key={i} className="rounded-xl border border-white/10 bg-card p-5">
                  <div className="flex items-center gap-4">
                    <span
                      className="flex h-12 w-12 shrink-0 items-center justify-center rounded-full text-lg font-bold text-black"
                      style={{ backgroundColor: 'hsl(50 96% 52%)' }}
                      aria-hidden="true"
                    >
                      {name.charAt(0).toUpperCase()}
                    </span>
                    <div className="min-w-0">
                      <p className="truncate font-semibold text-white">{name}</p>
                      <p className="text-sm text-gray-400">{`${plural(count, 'parcel')}${texts.cardVerb}`}</p>
                    </div>
                  </div>
                  {Array.isArray(owner.planets) && owner.planets.length > 0 && (
                    <div className="mt-4 flex flex-wrap gap-2">
                      {owner.planets.map((planet, j) => (
                        <WorldBadge key={`${planet}-${j}`} planet={planet} />
                      ))}
                    </div>
                  )}
                </li>
              );
            })}
          </ul>
        )}
      </div>
    </div>
  );
}
