/*
 * Draws the delivery plans side by side from a content list, each with a price and a feature list
 * that shows what is and is not included. There is no state or selection; the cards only inform.
 */
import { Check, X } from 'lucide-react';
import { SectionHeading } from './SectionHeading';
import { DELIVERY_PLANS } from './homeInfoContent';

/** The digital certificate against the framed print. */
export default function PricingComparison() {
  // The gold border goes to the second plan by position, so reordering the list moves it, while
  // the tag follows its own plan and is left out when empty. A feature's included flag sets its
  // colour, icon and strikethrough together; the icon's label says the same in words for screen
  // readers. Plan names, and feature texts within a plan, are keys and must be unique.
  return (
    <section className="mx-auto max-w-4xl px-4 py-16">
      <SectionHeading eyebrow="✦ DELIVERY OPTIONS" lead="DIGITAL OR " gold="FRAMED PRINT">
        Every claim starts with an instant digital certificate. Upgrade to a premium framed print to hang on your wall.
      </SectionHeading>
      <div className="mt-12 grid gap-6 md:grid-cols-2">
        {DELIVERY_PLANS.map((plan, i) => (
          <div
            key={plan.name}
            className={`relative rounded-2xl border bg-card p-8 ${i === 1 ? 'border-gold' : 'border-white/10'}`}
          >
            {plan.tag && (
              <span className="absolute left-1/2 top-0 -translate-x-1/2 -translate-y-1/2 rounded-full bg-gold px-4 py-1 text-[10px] font-bold uppercase tracking-widest text-black">
                {plan.tag}
              </span>
            )}
            <h3 className="text-xl text-white">{plan.name}</h3>
            <p className="mt-2 text-3xl font-bold text-gold">{plan.price}</p>
            <ul className="mt-6 space-y-3 text-sm">
              {plan.features.map((f) => (
                <li key={f.text} className={`flex items-center gap-2 ${f.included ? 'text-gray-200' : 'text-gray-500'}`}>
                  {f.included ? (
                    <Check className="h-4 w-4 shrink-0 text-gold" aria-label="Included" />
                  ) : (
                    <X className="h-4 w-4 shrink-0 text-gray-600" aria-label="Not included" />
                  )}
                  <span className={f.included ? undefined : 'line-through'}>{f.text}</span>
                </li>
              ))}
            </ul>
          </div>
        ))}
      </div>
    </section>
  );
}
