/*
 * Draws the bottom bar for small screens from a fixed list of entries. Three entries are links
 * that turn gold by testing the current path; Chat is a button that only sends a window event.
 * That event is the sole tie to the assistant, so the bar works the same whether or not the
 * assistant has been drawn yet.
 */
import { Link, useLocation } from 'react-router';
import { Home, LayoutDashboard, MapIcon, MessageCircle, type LucideIcon } from 'lucide-react';

/**
 * Layout listens for this name until the assistant is drawn, so sender and listener must share it.
 */
export const OPEN_ASSISTANT_EVENT = 'open-cosmic-assistant';

/**
 * An entry either leads somewhere or does something; the presence of `to` tells the two apart when
 * drawing.
 */
type BottomNavItem =
  | { label: string; icon: LucideIcon; to: string; active: (path: string) => boolean }
  | { label: string; icon: LucideIcon; action: () => void };

/**
 * Home needs an exact match because every path starts with a slash. The others match by prefix, so
 * /parcels/p1 still lights Parcels.
 */
export const BOTTOM_NAV_ITEMS: readonly BottomNavItem[] = [
  { label: 'Home', icon: Home, to: '/', active: (path) => path === '/' },
  { label: 'Parcels', icon: MapIcon, to: '/parcels', active: (path) => path.startsWith('/parcels') },
  { label: 'Chat', icon: MessageCircle, action: () => window.dispatchEvent(new CustomEvent(OPEN_ASSISTANT_EVENT)) },
  { label: 'Dashboard', icon: LayoutDashboard, to: '/dashboard', active: (path) => path.startsWith('/dashboard') },
];

/** Small screens only: four entries fixed to the bottom of the window. */
export function MobileBottomNav() {
  const { pathname } = useLocation();
  return (
    <nav
      aria-label="Quick links"
      data-testid="mobile-bottom-nav"
      className="fixed inset-x-0 bottom-0 z-50 grid grid-cols-4 border-t border-border bg-page/95 pb-[env(safe-area-inset-bottom)] backdrop-blur md:hidden"
    >
      {BOTTOM_NAV_ITEMS.map((item) => {
        const Icon = item.icon;
        // Link and button share this body, which keeps their size and look alike; the button
        // passes false and so never turns gold.
        const body = (active: boolean) => (
          <span className={`flex h-14 flex-col items-center justify-center gap-1 ${active ? 'text-gold' : 'text-muted-foreground'}`}>
            <Icon className="h-5 w-5" aria-hidden="true" />
            <span className="text-[10px] font-medium">{item.label}</span>
          </span>
        );
        return 'to' in item ? (
          <Link key={item.label} to={item.to} aria-label={item.label}>
            {body(item.active(pathname))}
          </Link>
        ) : (
          <button key={item.label} type="button" aria-label={item.label} onClick={item.action}>
            {body(false)}
          </button>
        );
      })}
    </nav>
  );
}
