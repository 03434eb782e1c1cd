/*
 * Offers the marketing tools as a page of tiles. Most tiles are router links that leave the
 * dashboard for a page of their own; Door Hangers instead switches the selected tab through the
 * dashboard state, so the affiliate stays in the same view. It loads nothing and needs only the
 * dashboard out of the tab props.
 */
import { DoorOpen, Download, FileText, Megaphone, Smartphone, type LucideIcon } from 'lucide-react';
import type { ReactNode } from 'react';
import { Link } from 'react-router';
import type { DashboardTabProps } from './tabProps';

/**
 * Shared by links and a button, which is why it sets text-left: a button would centre its text
 * otherwise.
 */
const TILE = 'flex items-start gap-3 rounded-xl border border-border bg-card p-4 text-left hover:border-gold/60';

/**
 * Returns a fragment so that the icon and the text become direct flex children of the tile around
 * them. Without a line only the title is shown, as on Door Hangers.
 */
function TileBody({ Icon, title, line }: { Icon: LucideIcon; title: string; line?: string }): ReactNode {
  return (
    <>
      <Icon className="h-6 w-6 shrink-0 text-gold" aria-hidden="true" />
      <span>
        <span className="block font-semibold text-card-foreground">{title}</span>
        {line && <span className="block text-sm text-muted-foreground">{line}</span>}
      </span>
    </>
  );
}

export function MarketingTab({ dashboard }: DashboardTabProps) {
  // The id 'doorhangers' has to match an entry in DASHBOARD_TABS; with an id that matches none,
  // LoggedInView would show its first tab instead. The flyer tile builds its own body because its
  // title has a gold part and its second row holds three separate items, which TileBody's plain
  // strings cannot express.
  return (
    <div className="space-y-4">
      <header>
        <p className="text-xs font-semibold tracking-[0.3em] text-gold">✦ MARKETING TOOLS</p>
        <h2 className="font-display text-2xl text-card-foreground">
          Grow Your <span className="text-gold">Business</span>
        </h2>
        <p className="mt-1 text-sm text-muted-foreground">
          Download your commission flyer, design door hangers, grab phone wallpapers, and access all the tools you need to recruit affiliates and drive sales.
        </p>
      </header>
      <Link to="/affiliate-flyer" className={`${TILE} items-center`}>
        <span className="flex h-12 w-12 shrink-0 items-center justify-center rounded-full border-2 border-gold">
          <FileText className="h-6 w-6 text-gold" aria-hidden="true" />
        </span>
        <span>
          <span className="block font-semibold text-card-foreground">
            Commission Flyer <span className="text-gold">PDF</span>
          </span>
          <span className="flex flex-wrap gap-3 text-xs text-muted-foreground">
            <span>📄 Download PDF</span>
            <span>🖨️ Print</span>
            <span>✦ Includes your QR code</span>
          </span>
        </span>
      </Link>
      <div className="grid gap-3 sm:grid-cols-2">
        <button type="button" onClick={() => dashboard.setSelectedTab('doorhangers')} className={TILE}>
          <TileBody Icon={DoorOpen} title="Door Hangers" />
        </button>
        <Link to="/wallpapers" className={TILE}>
          <TileBody Icon={Smartphone} title="Phone Wallpapers" line="Custom cosmic wallpapers with your promo code and QR code." />
        </Link>
        <Link to="/promote" className={TILE}>
          <TileBody Icon={Megaphone} title="Promote Page" line="Flyers, wallpapers, and marketing resources all in one place." />
        </Link>
        <Link to="/get-app" className={TILE}>
          <TileBody Icon={Download} title="Get the App" line="Install Brenmoor on your phone for quick access on the go." />
        </Link>
      </div>
    </div>
  );
}
