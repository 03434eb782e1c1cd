/*
 * Shows the promotion page, where tiles at the top scroll down to the material they describe. Each
 * tile carries the id of a section further down, and a click passes it to scrollToSection, which
 * finds that element in the document. The flyer and wallpaper blocks are separate components used
 * without props, and the last section invites the reader to become an affiliate.
 */
import { DoorOpen, Download, Printer, type LucideIcon } from 'lucide-react';
import { Link } from 'react-router';
import { StarField } from '../../../shared/StarField';
import { PhoneWallpaper } from '../../../checkout/deeds/PhoneWallpaper';
import { buttonClass } from '../../../platform/ui/Button';
import { Flyer } from '../flyers/Flyer';

/**
 * Works on whatever element has the id at the moment of the click, so it needs no refs but depends
 * on ids being unique in the page.
 */
export function scrollToSection(id: string): void {
  // If no element has that id, the optional call does nothing and the page stays where it is.
  document.getElementById(id)?.scrollIntoView({ behavior: 'smooth', block: 'start' });
}

/**
 * Icon, title, line, target id. Two tiles share flyer-section, so the title and not the target
 * serves as the key. The Print tile only scrolls there; it doesn't open a print dialog itself. The
 * last id belongs to the invitation section, which holds the link to the door hanger designer.
 */
const TILES: readonly [LucideIcon, string, string, string][] = [
  [Download, 'Download', 'Tap to jump to the flyer.', 'flyer-section'],
  [Printer, 'Print', 'Click Print to send it straight to your printer on standard letter paper. Tap to jump to the flyer.', 'flyer-section'],
  [DoorOpen, 'Door Hangers', 'Design and download personalized door hangers with your affiliate code built in.', 'door-hangers'],
];

/** Flyers and wallpapers for anyone who spreads the word, and the invitation to join as an affiliate. */
export default function Promote() {
  // The star backdrop is fixed behind the content and ignores the pointer, so it stays put during
  // scrolling and can't swallow clicks. The ids below must match the targets in TILES, and
  // scroll-mt-20 leaves some room above a section after the jump.
  return (
    <div className="relative min-h-screen pb-16">
      <div className="pointer-events-none fixed inset-0 -z-10">
        <StarField />
      </div>
      <div className="relative mx-auto max-w-5xl px-4 pt-28">
        <p className="text-xs tracking-[0.2em] text-gold">✦ SPREAD THE WORD</p>
        <h1 className="mt-2 font-serif text-3xl text-white md:text-5xl">
          Promote <span className="text-gold">Brenmoor</span>
        </h1>
        <p className="mt-3 max-w-3xl text-gray-300">
          Help us share Brenmoor with the world. Download and print our promotional flyer, grab free phone wallpapers, and start spreading the word — whether you're an affiliate or just a fan.
        </p>
        <div className="mt-8 grid gap-4 sm:grid-cols-3">
          {TILES.map(([Icon, title, line, target]) => (
            <button key={title} type="button" onClick={() => scrollToSection(target)} className="rounded-2xl border border-gold/20 bg-black/30 p-5 text-left hover:border-gold/60">
              <Icon className="h-7 w-7 text-gold" aria-hidden="true" />
              <span className="mt-3 block font-semibold text-white">{title}</span>
              <span className="mt-1 block text-sm text-gray-300">{line}</span>
            </button>
          ))}
        </div>
        <div id="flyer-section" className="mt-10 scroll-mt-20">
          <Flyer />
        </div>
        <div className="mt-10">
          <PhoneWallpaper />
        </div>
        <section id="door-hangers" className="mt-10 scroll-mt-20 rounded-2xl border border-gold/30 bg-gold/5 p-6 text-center">
          <p className="text-xs tracking-[0.2em] text-gold">✦ WANT TO EARN WHILE YOU SHARE?</p>
          <h2 className="mt-2 font-serif text-3xl text-white">
            Become an <span className="text-gold">Affiliate</span>
          </h2>
          <p className="mx-auto mt-2 max-w-2xl text-gray-300">
            Earn 20% commission on every sale you refer — no purchase required. Get your unique link, personalized door hangers, and track your earnings live.
          </p>
          <div className="mt-5 flex flex-wrap justify-center gap-3">
            <Link to="/affiliate" className={buttonClass('gold', 'rounded-lg px-5 py-3')}>
              Become an Affiliate
            </Link>
            <Link to="/door-hangers" className={buttonClass('outline', 'rounded-lg border-gold/50 px-5 py-3')}>
              Door Hanger Designer
            </Link>
          </div>
        </section>
      </div>
    </div>
  );
}
