/*
 * Holds the fixed wording of the partner page as typed, read-only lists, apart from the markup
 * that shows it. Entries are positional tuples, so the order inside each one matters as much as
 * the order of the list, which is the order on the page. Prices and percentages are plain text
 * here and aren't tied to the constants used by the calculator.
 */
import { BookOpen, CircleDollarSign, Megaphone, Share2, TrendingUp, Trophy, Users, Zap, type LucideIcon } from 'lucide-react';

/**
 * Icon, large value, small label. The label serves as the React key, so no two may be equal. The
 * page lays these out four to a row on wide screens.
 */
export const PARTNER_HIGHLIGHTS: readonly [LucideIcon, string, string][] = [
  [CircleDollarSign, '20%', 'Standard direct rate'],
  [TrendingUp, '25–30%', 'Higher direct tiers'],
  [Users, '5% + 2%', 'Tier 2 / Tier 3 bonuses'],
  [BookOpen, '$5.99', 'Commissionable eReader'],
];

/**
 * Icon, title, text, with the title as key. The icon is the component itself, not an element, so
 * the page can give it its own size and colour.
 */
export const PARTNER_BENEFITS: readonly [LucideIcon, string, string][] = [
  [
    CircleDollarSign,
    'Commission on Qualifying Sales',
    'Standard direct commission starts at 20%. Existing higher direct tiers are honored, and qualifying downline sales can add 5% Tier 2 and 2% Tier 3 bonuses.',
  ],
  [
    BookOpen,
    'Two Strong Offers to Promote',
    'Promote Brenmoor parcels and the $5.99 Brenmoor eReader. Parcel buyers also get the Introduction + Prologue free, which gives you a natural book sales conversation.',
  ],
  [Megaphone, 'Free Marketing Tools', 'Custom door hangers, flyers, phone wallpapers, and QR codes with your unique referral information built in.'],
  [Trophy, 'Milestone Rewards', 'Track your progress in the affiliate dashboard and unlock the program’s existing milestone rewards as you grow.'],
  [
    Zap,
    'Sales Coaching',
    'Use the Brenmoor AI assistant for sales scripts, social captions, follow-up ideas, earning examples, and help choosing what to promote.',
  ],
  [Share2, 'Personal Landing Page', 'Use your own referral landing page and link so qualifying purchases can be attributed to your account.'],
];

/**
 * The number is text to keep its leading zero, and it is also the key. Inserting a step means
 * renumbering those after it, and the page heading says "4 Steps" in words of its own.
 */
export const PARTNER_STEPS: readonly [string, string, string][] = [
  ['01', 'Sign Up Free', 'Create your affiliate account. No purchase is required to join.'],
  ['02', 'Get Your Link', 'Use your referral link, QR codes, flyers, door hangers, and social tools.'],
  ['03', 'Promote Smart', 'Share parcels and the $5.99 eReader. Use the free Introduction + Prologue offer to help explain the memoir.'],
  ['04', 'Track Earnings', 'View qualifying sales and commissions in your dashboard and build a referral team for downline bonuses.'],
];

/**
 * Each sentence is its own key, so a repeated line would clash.
 */
export const PARTNER_CHECKLIST: readonly string[] = [
  'Qualifying parcel sales can earn direct commission',
  '$5.99 Brenmoor eReader sales can earn direct commission',
  'Introduction + Prologue is free with a parcel purchase — a strong book lead-in',
  'Tier 2 bonuses are 5% on qualifying downline sales',
  'Tier 3 bonuses are 2% on qualifying downline sales',
  'Door hangers, flyers, QR codes, wallpapers, and referral landing pages are available',
  'The AI assistant can help write scripts, posts, bios, and follow-up messages',
  'Earnings examples are estimates only; actual results depend on qualifying sales and account status',
];
