/*
 * Presents the affiliate programme as one long page that leads to sign-up or log-in. The wording
 * of the highlights, benefits, steps and checklist comes from partnerContent as ordered lists,
 * which the page maps straight into markup, while the headings and the opening and closing texts
 * are written here. The page holds no state of its own: the only changing figures are inside
 * EarningsCalculator, which takes no props and works by itself. The class strings shared between
 * sections are built once, when the module loads.
 */
import { ArrowRight, CircleCheck, Users } from 'lucide-react';
import { Link } from 'react-router';
import { buttonClass } from '../../../platform/ui/Button';
import { StarField } from '../../../shared/StarField';
import { EarningsCalculator } from './EarningsCalculator';
import { PARTNER_BENEFITS, PARTNER_CHECKLIST, PARTNER_HIGHLIGHTS, PARTNER_STEPS } from './partnerContent';

/**
 * Applied to router links, not buttons: buttonClass supplies the look, and Link keeps the
 * navigation inside the app. The opening and closing sections share it, so a change here alters
 * both sign-up links.
 */
const primary = buttonClass('gold', 'inline-flex items-center gap-2 rounded-lg px-6 py-3');
/**
 * The log-in counterpart of the style above. It keeps the same padding and layout so that the two
 * links line up side by side.
 */
const secondary = buttonClass('outline', 'inline-flex items-center gap-2 rounded-lg border-gold/50 px-6 py-3');
/**
 * Also used inside a template string with layout classes added after it, so it should stay a plain
 * list of classes.
 */
const eyebrow = 'text-xs tracking-[0.2em] text-gold';
/**
 * Worn by each benefit tile, the checklist section and the closing section, which adds text-center
 * to it. Padding changed here therefore moves all three.
 */
const card = 'rounded-2xl border border-gold/20 bg-[#0b0d14] p-6';

/** "/partners": the affiliate programme explained, with an earnings estimate worked out in the browser. */
export default function Partners() {
  // React keys come from the content itself: the label for highlights, the title for benefits, the
  // number for steps and the whole line for the checklist. Each must stay unique within its list.
  // Icon is destructured with a capital because JSX reads a lowercase tag as a plain HTML element.
  // The large step numbers are hidden from screen readers, since the ordered list already conveys
  // the order. The $5.99 and 20% in the text are typed by hand, so a new price or rate in the
  // earnings module doesn't reach them.
  return (
    <div className="relative min-h-screen pb-16 text-gray-300">
      <StarField />
      <div className="relative mx-auto max-w-6xl space-y-16 px-4 pt-28">
        <section className="text-center">
          <p className={`${eyebrow} inline-flex items-center gap-2`}>
            <Users className="h-4 w-4" /> ✦ PARTNER PROGRAM
          </p>
          <h1 className="mt-3 font-serif text-4xl text-white md:text-6xl">
            Partner With <span className="text-gold">Brenmoor</span>
          </h1>
          <p className="mx-auto mt-4 max-w-3xl">
            Join the Brenmoor affiliate program and earn on qualifying parcel sales and the $5.99 <em>Brenmoor</em>{' '}
            eReader edition. Standard direct commission starts at 20%, with higher existing tiers and downline bonuses
            supported by the program.
          </p>
          <div className="mt-8 flex flex-wrap justify-center gap-3">
            <Link to="/affiliate" className={primary}>
              Become an Affiliate <ArrowRight className="h-4 w-4" />
            </Link>
            <Link to="/affiliate-dashboard" className={secondary}>
              Affiliate Log In
            </Link>
          </div>
        </section>

        <section className="grid grid-cols-2 gap-4 md:grid-cols-4">
          {PARTNER_HIGHLIGHTS.map(([Icon, value, label]) => (
            <div key={label} className="rounded-xl border border-gold/20 bg-black/30 p-5 text-center">
              <Icon className="mx-auto h-6 w-6 text-gold" />
              <p className="mt-2 font-serif text-2xl text-white">{value}</p>
              <p className="text-xs text-gray-400">{label}</p>
            </div>
          ))}
        </section>

        <EarningsCalculator />

        <section>
          <p className={eyebrow}>✦ WHAT YOU GET</p>
          <h2 className="mt-2 font-serif text-3xl text-white">Everything You Need to Succeed</h2>
          <div className="mt-6 grid gap-4 md:grid-cols-2 lg:grid-cols-3">
            {PARTNER_BENEFITS.map(([Icon, title, text]) => (
              <div key={title} className={card}>
                <Icon className="h-6 w-6 text-gold" />
                <h3 className="mt-3 font-serif text-lg text-white">{title}</h3>
                <p className="mt-2 text-sm">{text}</p>
              </div>
            ))}
          </div>
        </section>

        <section>
          <p className={eyebrow}>✦ HOW IT WORKS</p>
          <h2 className="mt-2 font-serif text-3xl text-white">Start Sharing in 4 Steps</h2>
          <ol className="mt-6 grid gap-6 md:grid-cols-4">
            {PARTNER_STEPS.map(([number, title, text]) => (
              <li key={number}>
                <p className="font-serif text-5xl text-gold/20" aria-hidden="true">
                  {number}
                </p>
                <h3 className="mt-1 font-serif text-lg text-white">{title}</h3>
                <p className="mt-2 text-sm">{text}</p>
              </li>
            ))}
          </ol>
        </section>

        <section className={card}>
          <h2 className="font-serif text-2xl text-white">What Affiliates Can Use</h2>
          <ul className="mt-4 grid gap-3 md:grid-cols-2">
            {PARTNER_CHECKLIST.map((line) => (
              <li key={line} className="flex items-start gap-2 text-sm">
                <CircleCheck className="mt-0.5 h-4 w-4 shrink-0 text-gold" /> {line}
              </li>
            ))}
          </ul>
        </section>

        <section className={`${card} text-center`}>
          <h2 className="font-serif text-3xl text-white">
            Ready to Start <span className="text-gold">Sharing?</span>
          </h2>
          <p className="mx-auto mt-3 max-w-2xl">
            Join free, use your referral tools, and build your sales around Brenmoor parcels and the $5.99 eReader
            edition.
          </p>
          <div className="mt-6 flex flex-wrap justify-center gap-3">
            <Link to="/affiliate" className={primary}>
              Become an Affiliate <ArrowRight className="h-4 w-4" />
            </Link>
            <Link to="/affiliate-dashboard" className={secondary}>
              Log In to Dashboard
            </Link>
          </div>
        </section>
      </div>
    </div>
  );
}
