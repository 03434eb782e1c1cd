import { lazy, useEffect, useRef, useState, type CSSProperties } from 'react';
import { Outlet, useLocation, useNavigate } from 'react-router';
import { captureAffiliateRef, captureBuyerRef, subdomainAffiliateCode } from '../../platform/referral';
import { CheckoutBonusHeader } from './CheckoutBonusHeader';
import { FloatingSocialBar } from './FloatingSocialBar';
import { PHONE_FOOT_ROOM } from '../../shared/screenBar';
import { MobileBottomNav, OPEN_ASSISTANT_EVENT } from './MobileBottomNav';
import { Navbar } from './Navbar';
import { MAIN_ID, SkipLink } from './SkipLink';
import { LazyPiece } from '../../shared/LazyPiece';
import { AtIdle, useIdle } from '../../shared/whenIdle';

// Below the screen and beside it: drawn once the screen's first paint is out.
const Footer = lazy(() => import('./Footer').then((m) => ({ default: m.Footer })));
const SiteAssistant = lazy(() => import('../assistant/SiteAssistant').then((m) => ({ default: m.SiteAssistant })));

function subdomainRedirectTarget(pathname: string): string | null {
  const code = subdomainAffiliateCode();
  return code && !pathname.startsWith('/affiliate/') ? `/affiliate/${code}` : null;
}

/** The site assistant, drawn at idle or at once when the visitor asks for it before then. */
function SiteAssistantAtIdle() {
  const idle = useIdle();
  const [asked, setAsked] = useState(false);
  useEffect(() => {
    if (idle || asked) return;
    const ask = () => setAsked(true);
    window.addEventListener(OPEN_ASSISTANT_EVENT, ask);
    return () => window.removeEventListener(OPEN_ASSISTANT_EVENT, ask);
  }, [idle, asked]);
  if (!idle && !asked) return null;
  return (
    <LazyPiece>
      <SiteAssistant openAtStart={asked} />
    </LazyPiece>
  );
}

/**
 * On mount, an affiliate's personal sub-domain opens that affiliate's page (its query dropped);
 * then, on mount and on every change of the query, referral codes are captured.
 */
function useReferralEntry() {
  const location = useLocation();
  const navigate = useNavigate();
  const [redirectTarget] = useState(() => subdomainRedirectTarget(location.pathname));
  const redirected = useRef(redirectTarget === null);
  const capturedSearch = useRef<string | null>(null);

  useEffect(() => {
    if (!redirected.current) {
      // Nothing is captured from the address the redirect leaves behind.
      if (redirectTarget && location.pathname !== redirectTarget) {
        navigate(redirectTarget, { replace: true });
        return;
      }
      redirected.current = true;
    }
    if (capturedSearch.current === location.search) return;
    capturedSearch.current = location.search;
    captureAffiliateRef(location.search);
    captureBuyerRef(location.search);
  }, [location.pathname, location.search, navigate, redirectTarget]);
}

export default function Layout() {
  useReferralEntry();
  // On wide screens the page stands beside the social buttons' rail (4rem), never under it.
  return (
    <div className="flex min-h-screen flex-col md:pl-16">
      <SkipLink />
      <Navbar />
      <FloatingSocialBar />
      <main id={MAIN_ID} tabIndex={-1} className="flex-1 outline-none">
        <CheckoutBonusHeader />
        <Outlet />
      </main>
      <AtIdle>
        <LazyPiece>
          <Footer />
        </LazyPiece>
      </AtIdle>
      {/* On wide screens the room is the assistant launcher's: 1.5rem below it, 3.5rem of it, a gap. */}
      <div aria-hidden="true" className="h-(--foot-room) md:h-22" style={{ '--foot-room': PHONE_FOOT_ROOM } as CSSProperties} />
      <SiteAssistantAtIdle />
      <MobileBottomNav />
    </div>
  );
}
