/*
 * Explains how the donated 20% divides, with one card for each share and a summing-up line
 * beneath. The card texts are built once, when the module loads, from the first two entries of the
 * shared charity list, and the component then only maps over them.
 */
import { Heart, Home, Users, type LucideIcon } from 'lucide-react';
import { CHARITY_CHOICES } from '../../shared/charities';
import { SectionHeading } from './SectionHeading';

// Two of the charities the buyer can pick at checkout, named as examples.
const [FIRST_EXAMPLE, SECOND_EXAMPLE] = CHARITY_CHOICES;

/**
 * One card of the split. It has no amount, because the 10% is written in the markup and is the
 * same for each card.
 */
interface Share {
  /**
   * Held as a component rather than a drawn element; the map renames it Icon, since JSX takes a
   * lower-case tag for a plain HTML element.
   */
  icon: LucideIcon;
  title: string;
  text: string;
}

/**
 * Cards appear in this order, and the title doubles as the React key, so titles must differ. The
 * second text needs at least two charities in the list: with one, the sentence would print
 * "undefined" for the other.
 */
const SHARES: readonly Share[] = [
  {
    icon: Home,
    title: 'Homelessness & Addiction Recovery',
    text: 'Jory donates this share to local shelters and recovery programs in our community, helping people rebuild their lives after homelessness and drug addiction. It is the same journey he walked himself.',
  },
  {
    icon: Users,
    title: 'The Charity You Choose',
    text: `At checkout you pick where this 10% goes: any organization or cause close to your heart. Choose ${FIRST_EXAMPLE}, ${SECOND_EXAMPLE}, a local shelter or your hometown church.`,
  },
];

/** How the fifth of every sale given to charity is split. */
export default function GivingBack() {
  // The totals in the prose are not computed from SHARES. Two entries at 10% give the stated 20%;
  // a third would draw another 10% card while the text still said 20%.
  return (
    <section className="mx-auto max-w-5xl px-4 py-16">
      <SectionHeading eyebrow="✦ GIVING BACK TOGETHER" lead="20% OF EVERY SALE " gold="GOES TO CHARITY.">
        When you claim a parcel, you&apos;re not just naming a piece of the cosmos — you&apos;re making a difference right
        here on Earth. A full 20% of every purchase is donated, split two ways.
      </SectionHeading>
      <div className="mt-10 grid gap-6 md:grid-cols-2">
        {SHARES.map(({ icon: Icon, title, text }) => (
          <div key={title} className="rounded-xl border border-gold/20 bg-card p-6">
            <span className="flex h-12 w-12 items-center justify-center rounded-full border border-gold/40 bg-gold/10">
              <Icon className="h-6 w-6 text-gold" aria-hidden="true" />
            </span>
            <p className="mt-4 font-display text-4xl text-gold">10%</p>
            <h3 className="mt-2 text-lg text-white">{title}</h3>
            <p className="mt-2 text-sm text-gray-400">{text}</p>
          </div>
        ))}
      </div>
      <div className="mt-8 rounded-lg border border-gold/30 bg-gold/10 p-5 text-center">
        <p className="flex items-center justify-center gap-2 font-semibold text-white">
          <Heart className="h-5 w-5 fill-gold text-gold" aria-hidden="true" />
          10% + 10% = 20% of every sale donated to charity.
        </p>
        <p className="mt-1 text-sm text-gray-300">
          Tracked automatically on every order — you can see exactly where your purchase makes an impact.
        </p>
      </div>
    </section>
  );
}
