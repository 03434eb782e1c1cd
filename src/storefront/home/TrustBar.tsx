/*
 * Renders `TRUST_ITEMS` as a list, two columns wide on small screens and four from the `md`
 * breakpoint up, with titles as React keys that must stay distinct.
 */
import { TRUST_ITEMS } from './homeContent';

/** Four reasons to trust the store, under the hero. */
export function TrustBar() {
  // `icon` is renamed to `Icon` below because JSX takes a lower-case tag for an HTML element.
  return (
    <section className="border-y border-gold/15 bg-black/50 px-4 py-8">
      <ul className="mx-auto grid max-w-6xl grid-cols-2 gap-6 md:grid-cols-4">
        {TRUST_ITEMS.map(({ icon: Icon, title, sub }) => (
          <li key={title} className="flex items-center gap-3">
            <span className="flex h-10 w-10 shrink-0 items-center justify-center rounded-full border border-gold/40 bg-gold/10">
              <Icon className="h-5 w-5 text-gold" aria-hidden="true" />
            </span>
            <span className="text-left">
              <span className="block text-sm font-semibold text-white">{title}</span>
              <span className="block text-xs text-gray-400">{sub}</span>
            </span>
          </li>
        ))}
      </ul>
    </section>
  );
}
