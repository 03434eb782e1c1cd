/*
 * Draws the fixed header and, on small screens, the menu that opens beneath it. The current path
 * drives both the highlighted link and the closing of the menu, while scroll position and menu
 * state together decide whether the background is solid. The cart count comes from the shared cart
 * hook, so this component keeps no copy of it. Scroll and key listeners live in effects that
 * remove them again, the key listener existing only while the menu is open.
 */
import { useEffect, useRef, useState } from 'react';
import { Link, useLocation } from 'react-router';
import { Menu, ShoppingBag, User, X } from 'lucide-react';
import { useCart } from '../../shared/cart';
import { buttonClass } from '../../platform/ui/Button';
import { BrandMark } from './BrandMark';
import { scrollToHowItWorksSoon } from '../../platform/chrome/howItWorks';

/**
 * Labels carry meaning here: each serves as the React key, so they must stay unique, and one
 * containing "Login" is drawn in gold. The path /#how is a marker compared with HOW_IT_WORKS, not
 * an address the link goes to.
 */
export const MOBILE_MENU_ITEMS = [
  { to: '/', label: 'Home' },
  { to: '/parcels', label: 'Parcels' },
  { to: '/leaderboard', label: 'Leaderboard' },
  { to: '/registry', label: 'Registry' },
  { to: '/auctions', label: 'Auctions' },
  { to: '/cosmic-club', label: 'Zavaru Zavo' },
  { to: '/gift-cards', label: 'Gift Cards' },
  { to: '/#how', label: 'How It Works' },
  { to: '/promote', label: 'Promote' },
  { to: '/merch', label: 'Merch' },
  { to: '/login', label: 'Customer Login' },
  { to: '/affiliate-dashboard', label: 'Affiliate Login' },
  { to: '/dashboard', label: 'Admin Login' },
] as const;

/**
 * The shorter row for wide screens; the paths serve as React keys, so none may appear twice.
 */
const PAGE_LINKS = [
  { to: '/', label: 'Home' },
  { to: '/parcels', label: 'Parcels' },
  { to: '/gift-cards', label: 'Gift Cards' },
  { to: '/promote', label: 'Promote' },
  { to: '/merch', label: 'Merch' },
] as const;

/**
 * Has to equal the menu entry's path exactly, or that entry would become an ordinary link without
 * the delayed scroll.
 */
const HOW_IT_WORKS = '/#how';
const SCROLLED_AFTER_PX = 20;

/**
 * Tells whether the window is scrolled past the limit. Since the state is a boolean, scroll events
 * that stay on one side of the limit leave it unchanged and cause no lasting re-rendering: going
 * from 21 to 400 keeps it true.
 */
function useScrolled(): boolean {
  const [scrolled, setScrolled] = useState(false);
  useEffect(() => {
    const update = () => setScrolled(window.scrollY > SCROLLED_AFTER_PX);
    // Read once on mount, since a page that opens already scrolled may send no scroll event.
    update();
    // Passive promises the browser that the handler won't cancel scrolling, so scrolling need not
    // wait for it.
    window.addEventListener('scroll', update, { passive: true });
    return () => window.removeEventListener('scroll', update);
  }, []);
  return scrolled;
}

const pill = 'rounded-full px-4 py-1.5 text-xs font-medium transition-colors';

export function Navbar() {
  const { pathname } = useLocation();
  const { count } = useCart();
  const scrolled = useScrolled();
  const [menuOpen, setMenuOpen] = useState(false);
  // The path the menu state belongs to, kept so that a render can notice a move.
  const [menuPath, setMenuPath] = useState(pathname);
  // Setting state during render makes React run the component again before it draws the children,
  // so the open menu never shows on the new page. Storing the new path is what ends the repeat:
  // with the menu open on /parcels and a move to /, the second run finds / equal to / and goes on.
  // Only the path counts, so a change of query or hash leaves the menu open.
  if (menuPath !== pathname) {
    // A move to another page closes the menu.
    setMenuPath(pathname);
    setMenuOpen(false);
  }

  // Escape closes the menu and puts focus back on its button.
  const menuButton = useRef<HTMLButtonElement>(null);
  useEffect(() => {
    // With the menu closed there is no listener, so Escape elsewhere on the page doesn't pull
    // focus to the button.
    if (!menuOpen) return;
    const onKey = (event: KeyboardEvent) => {
      // A key press that another handler has already dealt with is left alone, so one Escape
      // doesn't close two things.
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      setMenuOpen(false);
      // The button stays mounted whether the menu is open or not, so it can take focus before the
      // menu's links are removed.
      menuButton.current?.focus();
    };
    // Listening on the document catches the key wherever focus is, inside the menu or not.
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [menuOpen]);

  // An open menu forces the solid look even at the top of the page, so header and menu panel share
  // one background.
  const solid = scrolled || menuOpen;

  return (
    <header
      data-scrolled={scrolled}
      className={`fixed inset-x-0 top-0 z-50 pt-[env(safe-area-inset-top)] transition-colors ${
        solid ? 'border-b border-border bg-page' : 'border-b border-transparent bg-transparent'
      }`}
    >
      <div className="mx-auto flex h-16 max-w-7xl items-center gap-4 px-4 sm:px-6">
        <Link to="/" className="shrink-0">
          <BrandMark />
        </Link>

        <nav className="hidden flex-1 items-center justify-center gap-7 lg:flex" aria-label="Pages">
          {PAGE_LINKS.map((link) => (
            <Link
              key={link.to}
              to={link.to}
              className={`text-xs font-medium uppercase tracking-[0.18em] transition-colors ${
                link.to === pathname ? 'text-gold' : 'text-muted-foreground hover:text-white'
              }`}
            >
              {link.label}
            </Link>
          ))}
        </nav>

        <div className="ml-auto flex items-center gap-2">
          <div className="hidden items-center gap-2 md:flex">
            <Link to="/login" className={`${pill} flex items-center gap-1.5 border border-white/15 text-white hover:border-white/40`}>
              <User className="h-3.5 w-3.5" aria-hidden="true" />
              Customer Login
            </Link>
            <Link to="/affiliate-dashboard" className={buttonClass('outlineLight', `${pill} border-gold`)}>
              Affiliate Login
            </Link>
            <Link to="/dashboard" className={`${pill} border border-white/15 text-white hover:border-white/40`}>
              Admin Login
            </Link>
          </div>

          <button
            ref={menuButton}
            type="button"
            aria-label="Menu"
            aria-expanded={menuOpen}
            onClick={() => setMenuOpen((open) => !open)}
            className="flex h-10 w-10 items-center justify-center rounded-full text-white md:hidden"
          >
            {menuOpen ? <X className="h-5 w-5" aria-hidden="true" /> : <Menu className="h-5 w-5" aria-hidden="true" />}
          </button>

          <Link to="/checkout" aria-label="Cart" className="relative flex h-10 w-10 items-center justify-center text-white">
            <ShoppingBag className="h-5 w-5" aria-hidden="true" />
            {count > 0 && (
              <span
                data-testid="cart-badge"
                className="absolute right-0.5 top-0.5 flex h-4 min-w-4 items-center justify-center rounded-full bg-gold px-1 text-[10px] font-bold text-black"
              >
                {count}
              </span>
            )}
          </Link>
        </div>
      </div>

      {menuOpen && (
        <nav className="border-t border-border bg-page px-4 pb-4 md:hidden" aria-label="Menu">
          {MOBILE_MENU_ITEMS.map((item) => {
            // This entry goes to the home page and starts a timed scroll on click, which gives the
            // section time to appear when coming from another page.
            const howItWorks = item.to === HOW_IT_WORKS;
            // The whole path must match, unlike the bottom bar's prefixes: /parcels/p1 marks no
            // entry here.
            const current = !howItWorks && item.to === pathname;
            const login = item.label.includes('Login');
            // Current is tested before login, so on /login the Customer Login entry gets the
            // tinted background too, while the other two logins are plain gold.
            const tone = current ? 'bg-gold/10 text-gold' : login ? 'text-gold' : 'text-muted-foreground hover:text-white';
            return (
              <Link
                key={item.label}
                to={howItWorks ? '/' : item.to}
                onClick={howItWorks ? scrollToHowItWorksSoon : undefined}
                className={`block rounded-lg px-3 py-2.5 text-sm ${login ? 'font-semibold' : ''} ${tone}`}
              >
                {item.label}
              </Link>
            );
          })}
        </nav>
      )}
    </header>
  );
}
