/*
 * Fills the first screen with the picture, the headline, the main calls to action and the social
 * links. It keeps no state: addresses come from the settings and the long paragraph from the home
 * content. HomePage draws it directly, outside AtIdle and OnDemand, so it is part of the first
 * pass. Its one action in code is the How It Works button, which glides down this same page; the
 * other controls are links.
 */
import { Link } from 'react-router';
import { ArrowRight, Shield } from 'lucide-react';
import { settings } from '../../config/settings';
import { Image } from '../../shared/Image';
import { StarField } from '../../shared/StarField';
import { InstagramIcon } from '../../platform/chrome/BrandIcons';
import { glideToHowItWorks } from '../../platform/chrome/howItWorks';
import { EXTERNAL_LINK } from '../../platform/chrome/socialLinks';
import { WhatsAppIcon } from '../../platform/chrome/WhatsAppIcon';
import { HERO_PARAGRAPH } from './homeContent';
import { XIcon } from './XIcon';
import { Button, buttonClass } from '../../platform/ui/Button';

/**
 * The shape and hover effect common to the three social links. Each link appends its own
 * background and text colour, so a colour set here would compete with those.
 */
const SOCIAL_PILL = 'inline-flex items-center gap-2 rounded-full px-4 py-2 text-xs font-semibold transition-opacity hover:opacity-90';

/** The full-screen opening of the home page. */
export function HomeHero() {
  // The layers stack in source order: picture, dark veil, stars, then the positioned text block,
  // which must stay last of these to remain readable and clickable. The tall top padding leaves
  // headroom in which HomePage lays the flash sale banner, and adds the device's safe-area inset;
  // shrinking it could push the headline under that banner. The picture loads eagerly at high
  // priority because it is on screen at once, while later sections reuse the same address lazily.
  // The bottom padding keeps room for the disclaimer, which is pinned there and takes no space in
  // the flow.
  return (
    <section className="relative flex min-h-screen flex-col items-center justify-center overflow-hidden px-4 pb-16 pt-[calc(11rem+env(safe-area-inset-top))] text-center sm:pt-[calc(8rem+env(safe-area-inset-top))]">
      <div className="absolute inset-0">
        <Image
          src={settings.HERO_IMAGE_URL}
          alt="Deep space nebula"
          loading="eager"
          fetchPriority="high"
          className="h-full w-full object-cover"
        />
      </div>
      <div className="absolute inset-0 bg-black/55" aria-hidden="true" />
      <StarField />

      <div className="relative mx-auto max-w-4xl">
        <p className="text-[11px] font-semibold tracking-[0.3em] text-gold/90 sm:text-xs">
          ✦ CELESTIAL LAND REGISTRY · 47,000+ DEEDS ISSUED
        </p>
        <h1 className="mt-6 font-display text-4xl leading-tight text-gold [text-shadow:0_4px_24px_rgba(0,0,0,0.85)] sm:text-7xl">
          Own a piece
          <br />
          of the cosmos
        </h1>
        <p className="mx-auto mt-6 max-w-2xl text-base text-gray-200 sm:text-lg">{HERO_PARAGRAPH}</p>

        <p className="mt-5 flex items-center justify-center gap-2 text-sm">
          <span className="tracking-widest text-gold">★★★★★</span>
          <span className="text-gray-300">4.9/5 · trusted by 2,400+ owners</span>
        </p>

        <div className="mt-8 flex flex-wrap justify-center gap-3">
          <Link
            to="/parcels"
            className={buttonClass('goldBold', '', 'cta')}
          >
            Claim Your Parcel <ArrowRight className="h-4 w-4" aria-hidden="true" />
          </Link>
          <Button variant="outline" size="cta" onClick={glideToHowItWorks} className="border-gold/60">
            How It Works
          </Button>
        </div>

        <p className="mt-5 text-sm text-gray-300">
          Already an affiliate?{' '}
          <Link to="/affiliate-dashboard" className="font-semibold text-gold hover:underline">
            Affiliate Log In
          </Link>
        </p>

        <p className="mt-6 flex flex-wrap items-center justify-center gap-x-2 gap-y-1 text-xs text-gray-300">
          <span className="font-bold text-gold">Live parcel pricing</span>
          <span aria-hidden="true">·</span>
          <span>6 Worlds · Moon to Titan</span>
          <span aria-hidden="true">·</span>
          <span>Instant Digital Delivery</span>
          <span aria-hidden="true">·</span>
          <span className="font-bold text-gold">Save up to 20% on bundles</span>
        </p>

        <p className="mt-4 flex items-center justify-center gap-1.5 text-xs text-gray-400">
          <Shield className="h-3.5 w-3.5 text-gold" aria-hidden="true" />
          Secure checkout via Authorize.Net
        </p>

        <div className="mt-6 flex flex-wrap justify-center gap-3">
          <a href={settings.INSTAGRAM_PROFILE_URL} {...EXTERNAL_LINK} className={`${SOCIAL_PILL} bg-gradient-to-br from-[#f09433] via-[#dc2743] to-[#bc1888] text-white`}>
            <InstagramIcon /> Instagram
          </a>
          <a href={settings.WHATSAPP_CHAT_URL} {...EXTERNAL_LINK} className={`${SOCIAL_PILL} bg-[#25D366] text-page`}>
            <WhatsAppIcon /> Chat on WhatsApp
          </a>
          <a href={settings.X_PROFILE_URL} {...EXTERNAL_LINK} className={`${SOCIAL_PILL} border border-white/30 bg-black text-white`}>
            <XIcon /> X
          </a>
        </div>
      </div>

      <p className="absolute inset-x-0 bottom-4 px-4 text-[10px] tracking-[0.25em] text-gray-500">
        SYMBOLIC OWNERSHIP · NOT LEGALLY RECOGNIZED BY ANY GOVERNMENT
      </p>
    </section>
  );
}
