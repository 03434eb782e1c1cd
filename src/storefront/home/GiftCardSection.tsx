/*
 * Draws a translucent panel over a faint copy of the hero's picture and leads to the gift card
 * page. It holds no state; the heading's layout comes from SectionHeading and the picture's
 * address from the settings.
 */
import { Link } from 'react-router';
import { ArrowRight, Gift } from 'lucide-react';
import { settings } from '../../config/settings';
import { Image } from '../../shared/Image';
import { SectionHeading } from './SectionHeading';
import { buttonClass } from '../../platform/ui/Button';

/** A teaser for the gift cards over the hero's picture. */
export default function GiftCardSection() {
  // The picture fills the section absolutely, and the panel is itself positioned and comes later,
  // so it paints on top. The empty alt marks the picture as decoration. SectionHeading sets lead
  // and gold side by side with nothing between them, so the space ending "GIFT THE " is what keeps
  // it from reading "GIFT THECOSMOS."
  return (
    <section className="relative overflow-hidden px-4 py-20">
      <div className="absolute inset-0 opacity-20">
        <Image src={settings.HERO_IMAGE_URL} alt="" loading="lazy" className="h-full w-full object-cover" />
      </div>
      <div className="relative mx-auto max-w-3xl rounded-2xl border border-gold/40 bg-black/50 p-8 text-center backdrop-blur-md md:p-12">
        <SectionHeading
          eyebrow={
            <>
              <Gift className="h-4 w-4" aria-hidden="true" />✦ GIFT CARDS
            </>
          }
          lead="GIFT THE "
          gold="COSMOS."
        >
          Give cosmic credit for any parcel. The recipient picks their world and redeems the code at checkout — perfect
          for birthdays, holidays, and dreamers.
        </SectionHeading>
        <div className="mt-8 flex flex-wrap items-center justify-center gap-4">
          <Link
            to="/gift-cards"
            className={buttonClass('goldBold', '', 'cta')}
          >
            Buy a Gift Card <ArrowRight className="h-4 w-4" aria-hidden="true" />
          </Link>
          <span className="text-sm text-gray-400">From $30 · Emailed instantly</span>
        </div>
      </div>
    </section>
  );
}
