/*
 * Lays out the fixed testimonials as cards, each with a quote, an avatar made of initials, and the
 * owner's details. Names serve as React keys, so two entries must not share one. The rating and
 * owner count in the heading are typed in here and also appear in `TRUST_ITEMS`, so a change
 * belongs in both places.
 */
import { CheckCircle2 } from 'lucide-react';
import { SectionHeading } from './SectionHeading';
import { initialsOf, TESTIMONIAL_ITEMS } from './homeInfoContent';

/**
 * Handed out by position and repeated by the modulo: a fourth card, index 3, would get the first
 * tint again. The class names are written whole because Tailwind generates just the classes it
 * finds literally in the source.
 */
const AVATAR_TINTS = ['bg-rose-500/25 text-rose-200', 'bg-sky-500/25 text-sky-200', 'bg-amber-500/25 text-amber-200'];

/** Three owners' quotes under the overall rating. */
export default function Testimonials() {
  return (
    <section className="mx-auto max-w-6xl px-4 py-16">
      <SectionHeading eyebrow="✦ COSMIC OWNERS" lead="THEY CLAIMED " gold="THE COSMOS." />
      <p className="mt-4 flex items-center justify-center gap-2 text-sm">
        <span className="tracking-widest text-gold">★★★★★</span>
        <span className="text-gray-300">4.9 / 5 from 47,000+ verified owners</span>
      </p>
      <div className="mt-10 grid gap-6 md:grid-cols-3">
        {TESTIMONIAL_ITEMS.map((t, i) => (
          <figure key={t.name} className="flex flex-col rounded-xl border border-white/10 bg-card p-6">
            <blockquote className="flex-1 text-sm italic text-gray-200">“{t.quote}”</blockquote>
            <figcaption className="mt-5 flex items-center gap-3 border-t border-white/10 pt-4">
              <span
                className={`flex h-10 w-10 shrink-0 items-center justify-center rounded-full text-sm font-bold ${AVATAR_TINTS[i % AVATAR_TINTS.length]}`}
                aria-hidden="true"
              >
                {initialsOf(t.name)}
              </span>
              <span>
                <span className="flex items-center gap-1 text-sm font-bold text-white">
                  {t.name}
                  <CheckCircle2 className="h-4 w-4 text-gold" aria-label="Verified owner" />
                </span>
                <span className="block text-xs text-gray-400">{t.city}</span>
                <span className="block text-xs text-gold">{t.parcel}</span>
              </span>
            </figcaption>
          </figure>
        ))}
      </div>
    </section>
  );
}
