/*
 * Puts one affiliate code onto the door hangers, phone wallpaper and flyer shown on a single page.
 * When the page opens, an effect takes the code from the address or the stored referral; if
 * neither has one, a small form lets the visitor type it. The state keeps the raw choice, which
 * may be empty, apart from the code derived from it, which never is: the first decides whether the
 * form shows, the second goes to the panels. The design chat is loaded separately and rendered
 * last.
 */
import { lazy, Suspense, useEffect, useState } from 'react';
import { FileText } from 'lucide-react';
import { Link, useLocation } from 'react-router';
import { PhoneWallpaper } from '../../../checkout/deeds/PhoneWallpaper';
import { buttonClass } from '../../../platform/ui/Button';
import { getAffiliateCode } from '../../../platform/referral';
import { StarField } from '../../../shared/StarField';
import { DoorHangerDownloads } from '../doorHangers/DoorHangerDownloads';
import { Flyer } from '../flyers/Flyer';
import { chooseStudioCode, effectiveCode } from './studioCode';
import { fieldLook } from '../../../platform/ui/TextField';

/**
 * Split into its own chunk and requested when first rendered; the Suspense around it falls back to
 * null, so the page shows without waiting for the chat.
 */
const DesignAssistantChat = lazy(() => import('../DesignAssistantChat'));

/** "/door-hangers": the printable marketing on one page, every panel carrying one affiliate code. */
export default function DoorHangers() {
  const { search } = useLocation();
  // Empty until the effect has run, and still empty afterwards when no code is found; the form for
  // typing one shows for as long as it is.
  const [chosen, setChosen] = useState('');
  // The form's draft, kept apart from the choice so the panels don't follow a half-typed code.
  const [typed, setTyped] = useState('');
  // With nothing chosen this is 'BREN'. It is also the key of DoorHangerDownloads, so a change of
  // code remounts that component with fresh state.
  const code = effectiveCode(chosen);

  useEffect(() => {
    setChosen(chooseStudioCode(search, getAffiliateCode()));
    // The choice is made once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const applyTyped = () => {
    const trimmed = typed.trim();
    // A blank draft is ignored. Taking a code makes the choice non-empty, which removes the form.
    if (trimmed) setChosen(trimmed);
  };

  return (
    <div className="relative min-h-screen pb-16">
      <div className="pointer-events-none fixed inset-0 -z-10">
        <StarField />
      </div>
      <div className="relative mx-auto max-w-6xl space-y-10 px-4 pt-28">
        <header className="text-center">
          <p className="text-xs tracking-[0.2em] text-gold">✦ AFFILIATE MARKETING STUDIO</p>
          <h1 className="mt-2 font-serif text-3xl text-white md:text-5xl">
            Print-Ready <span className="text-gold">Brenmoor Marketing</span>
          </h1>
          <p className="mx-auto mt-3 max-w-3xl text-gray-300">
            Download the two approved front-and-back door hangers, full-page flyers, and phone backgrounds. Your
            affiliate code <span className="font-semibold text-gold">{code}</span> is built into eligible referral QR
            links.
          </p>
        </header>

        {!chosen && (
          <div className="mx-auto max-w-xl rounded-2xl border border-gold/25 bg-[#0b0d14] p-6 text-center">
            <p className="text-sm text-gray-300">
              Enter your affiliate code to personalize eligible referral QR links (optional):
            </p>
            <div className="mt-4 flex gap-2">
              <input
                aria-label="Affiliate code"
                value={typed}
                onChange={(e) => setTyped(e.target.value.toUpperCase())}
                placeholder="YOUR CODE"
                className={fieldLook('min-w-0 flex-1 rounded-lg px-4 py-2 text-center font-serif tracking-[0.3em]')}
              />
              <button type="button" disabled={!typed.trim()} onClick={applyTyped} className={buttonClass('gold', 'rounded-lg px-5 py-2 disabled:opacity-50')}>
                Use Code
              </button>
            </div>
            <p className="mt-3 text-xs text-gray-400">
              Don&apos;t have a code?{' '}
              <Link to="/affiliate" className="text-gold underline underline-offset-4">
                Sign up free
              </Link>{' '}
              to get one and earn commissions on qualifying Brenmoor referrals.
            </p>
          </div>
        )}

        <DoorHangerDownloads key={code} affiliateCode={code} />
        <PhoneWallpaper affiliateCode={code} />
        <Flyer affiliateCode={code} />

        {/* A plain link: the recruitment flyer loads as a page of its own. */}
        <a
          href="/affiliate-flyer"
          className="flex items-center gap-4 rounded-2xl border border-gold/25 bg-[#0b0d14] p-6 text-white transition hover:border-gold/60"
        >
          <FileText className="h-8 w-8 shrink-0 text-gold" />
          <span className="flex-1 font-serif text-lg">Detailed Affiliate Recruitment Flyer</span>
          <span className="text-gold">View →</span>
        </a>
      </div>
      <Suspense fallback={null}>
        <DesignAssistantChat />
      </Suspense>
    </div>
  );
}
