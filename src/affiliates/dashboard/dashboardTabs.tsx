// The dashboard's seven tabs, in the order of the tab bar. Only the selected tab is mounted, so leaving a
// tab drops its state and coming back loads it afresh. A tab whose component is not built yet has
// `Hosted: null` and shows nothing: mount it by giving `Hosted` a line that passes it its properties.
import { lazy, type ComponentType } from 'react';
import { buyerLink } from '../../shared/affiliateLinks';
import type { LoadedAccount } from '../affiliateQueries';
import type { DashboardTabProps } from './tabProps';
import { DashboardTab } from './DashboardTab';
import { MarketingTab } from './MarketingTab';
import { MessengerHeading, SiteHeading } from './tabHeadings';

const AffiliateLounge = lazy(() => import('../lounge/AffiliateLounge'));
const AffiliatePageEditor = lazy(() => import('../pageEditor/AffiliatePageEditor'));
const AffiliateArcade = lazy(() => import('../arcade/AffiliateArcade'));
const AffiliateAssistant = lazy(() => import('../assistant/AffiliateAssistant'));
const DoorHangerDownloads = lazy(() => import('../marketing/doorHangers/DoorHangerDownloads'));

export interface DashboardTabEntry {
  id: string;
  label: string;
  /** Drawn above the hosted component, only when there is one. */
  Heading?: ComponentType<{ account: LoadedAccount }>;
  Hosted: ComponentType<DashboardTabProps> | null;
}

export const DASHBOARD_TABS: readonly DashboardTabEntry[] = [
  { id: 'dashboard', label: 'Dashboard', Hosted: DashboardTab },
  {
    id: 'messenger',
    label: 'Messenger',
    Heading: MessengerHeading,
    Hosted: (p) => <AffiliateLounge affiliateId={p.affiliateId} sessionToken={p.sessionToken} name={p.account.affiliate.name} code={p.account.affiliate.code} />,
  },
  {
    id: 'site',
    label: 'My Website',
    Heading: SiteHeading,
    Hosted: (p) => <AffiliatePageEditor affiliate={p.account.affiliate} affiliateId={p.affiliateId} sessionToken={p.sessionToken} onSaved={() => void p.dashboard.reloadAccount()} />,
  },
  {
    id: 'doorhangers',
    label: 'Door Hangers',
    Hosted: (p) => <DoorHangerDownloads affiliateCode={p.account.affiliate.code} referralLink={buyerLink(p.account.affiliate.code)} />,
  },
  { id: 'marketing', label: 'Marketing', Hosted: MarketingTab },
  { id: 'assistant', label: 'AI Assistant', Hosted: (p) => <AffiliateAssistant affiliateId={p.affiliateId} sessionToken={p.sessionToken} /> },
  { id: 'arcade', label: '🎮 Arcade', Hosted: (p) => <AffiliateArcade affiliateId={p.affiliateId} sessionToken={p.sessionToken} affiliateCode={p.account.affiliate.code} /> },
];
