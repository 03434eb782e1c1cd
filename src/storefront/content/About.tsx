/*
 * Renders a static page of text: a heading, two paragraphs, two cards, a closing passage and two
 * links. It takes no props, keeps no state and loads nothing, so a change of wording is made
 * directly in the markup. StarField comes first and the content follows in a relative container,
 * inside a root that clips whatever overflows it. The way onward is through two router links, to
 * /parcels and /partners, which borrow their look from buttonClass and so remain real links
 * instead of buttons.
 */
import { Link } from 'react-router';
import { ArrowRight, Heart, House, Users } from 'lucide-react';
import { buttonClass } from '../../platform/ui/Button';
import { StarField } from '../../shared/StarField';

/** The founder's story and how the charity share of every sale is split. */
export default function About() {
  // The percentages are plain text, not values read from a setting: the 20% in the second
  // paragraph is the sum of the two cards, 10% + 10%, so changing one figure means changing the
  // others by hand. The icons carry aria-hidden because the text beside them already says what
  // matters, and a screen reader would gain nothing from them. Both links need a Router above this
  // component, since Link throws when rendered outside one.
  return (
    <div className="relative min-h-screen overflow-hidden pb-20">
      <StarField />
      <div className="relative mx-auto max-w-3xl px-4 pt-28">
        <p className="text-center text-xs font-semibold tracking-[0.3em] text-gold/80">✦ THE STORY BEHIND BRENMOOR</p>
        <h1 className="mt-3 text-center text-4xl text-white sm:text-5xl">From rock bottom to the cosmos.</h1>

        <div className="mt-10 space-y-6 text-lg leading-relaxed text-gray-300">
          <p>
            Brenmoor began with Jory, a man who once had nothing. After years of addiction and homelessness, he rebuilt his life one
            day at a time, and along the way he learned the truth that carried him through: everyone deserves a second chance.
          </p>
          <p>
            We built Brenmoor to honour that. Every parcel is more than a deed; it is a small piece of hope, and its meaning
            multiplies when it is shared. That is why <span className="font-semibold text-gold">20% of every sale goes to charity</span>.
          </p>
        </div>

        <div className="mt-10 grid gap-4 sm:grid-cols-2">
          <div className="rounded-xl border border-gold/20 bg-card p-6">
            <House className="h-8 w-8 text-gold" aria-hidden="true" />
            <h2 className="mt-3 text-xl text-white">10% to recovery</h2>
            <p className="mt-2 text-sm text-gray-400">
              This share goes to local shelters and recovery programmes that help people rebuild from homelessness and addiction,
              like the ones that helped Jory.
            </p>
          </div>
          <div className="rounded-xl border border-gold/20 bg-card p-6">
            <Users className="h-8 w-8 text-gold" aria-hidden="true" />
            <h2 className="mt-3 text-xl text-white">10% to your cause</h2>
            <p className="mt-2 text-sm text-gray-400">
              You choose at checkout where this share goes: a children&apos;s hospital, a relief organisation, a local shelter or your
              hometown church. You decide where it helps most.
            </p>
          </div>
        </div>

        <p className="mt-10 text-lg leading-relaxed text-gray-300">
          Brenmoor is more than a store. It is a movement built on hope, on generosity, and on the belief that the stars belong to
          everyone, above all to those who have had to climb the hardest to see them.
        </p>

        <p className="mt-10 flex items-center justify-center gap-2 text-xl text-white">
          <Heart className="h-6 w-6 text-gold" aria-hidden="true" /> Claim a parcel. Leave a legacy.
        </p>

        <div className="mt-8 flex flex-col justify-center gap-3 sm:flex-row">
          <Link to="/parcels" className={buttonClass('gold', 'inline-flex items-center justify-center gap-2 rounded-lg px-6 py-3')}>
            Claim Your Parcel <ArrowRight className="h-4 w-4" aria-hidden="true" />
          </Link>
          <Link to="/partners" className={buttonClass('outline', 'inline-flex items-center justify-center rounded-lg border-gold/60 px-6 py-3')}>
            Become an Affiliate
          </Link>
        </div>
      </div>
    </div>
  );
}
