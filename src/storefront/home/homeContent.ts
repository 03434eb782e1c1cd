/*
 * Holds the home page's fixed wording and tiles as plain constants, with no logic. Icons are
 * stored as component references, so the section that draws an entry picks their size and colour,
 * as `TrustBar` does. Some facts are repeated in several lists and in the FAQ texts, so a changed
 * figure has to be followed through by hand.
 */
import {
  BookOpen,
  Camera,
  Hash,
  Heart,
  MapPin,
  Megaphone,
  Printer,
  Shield,
  Star,
  Trophy,
  Users,
  Zap,
  type LucideIcon,
} from 'lucide-react';

// The host page's text patcher rewrites some of these sentences, so each is drawn whole in one text node.

export const HERO_PARAGRAPH =
  'Claim your named parcel on the Moon, Mars, and beyond. Receive a Certificate of Cosmic Ownership with real coordinates, a unique deed number, and your name etched in the registry forever.';

/**
 * Overlaps with `RECEIVE_ITEMS`, which lists the coordinates and registry number again; the two
 * should keep telling the same story.
 */
export const RECEIVE_PARAGRAPH =
  'Every claim generates a Certificate of Cosmic Ownership — a frameable document with your name, parcel coordinates, unique registry number, and the official Brenmoor seal.';

export const HOW_IT_WORKS_LINE = 'Three steps from this screen to your name on the zidaru zuziduva.';

export interface TrustItem {
  icon: LucideIcon;
  title: string;
  sub: string;
}

/**
 * `TrustBar` keys its list by `title` and has four columns on wide screens, so a fifth entry would
 * start a second row.
 */
export const TRUST_ITEMS: readonly TrustItem[] = [
  { icon: Zap, title: 'Instant Delivery', sub: 'PDF in your inbox in seconds' },
  { icon: MapPin, title: 'Verified Coordinates', sub: 'Real GPS location on your deed' },
  { icon: Shield, title: 'Secure Checkout', sub: 'Encrypted payment via Authorize.Net' },
  { icon: Star, title: 'Rated 4.9★', sub: '47,000+ happy owners' },
];

export interface ReceiveItem {
  icon: LucideIcon;
  title: string;
  desc: string;
}

/**
 * The sample registry number is literal text, its year included; nothing computes it. The shipping
 * time is stated again in `CLAIM_STEPS`, the FAQ and the delivery plans.
 */
export const RECEIVE_ITEMS: readonly ReceiveItem[] = [
  { icon: Printer, title: 'Digital PDF', desc: 'Instant delivery to your inbox the moment your claim is complete.' },
  { icon: MapPin, title: 'Real Coordinates', desc: 'Verified GPS location etched permanently on your deed.' },
  { icon: Hash, title: 'Unique Registry #', desc: 'CRD-2026-XXXXXX — one of a kind, forever in the registry.' },
  { icon: Shield, title: 'Physical Print', desc: 'Premium framed print shipped in 3–5 business days.' },
];

export interface ClaimStep {
  /**
   * A string, because a number would lose the leading zero of '01'.
   */
  n: string;
  title: string;
  desc: string;
}

export const CLAIM_STEPS: readonly ClaimStep[] = [
  {
    n: '01',
    title: 'Choose Your Parcel',
    desc: 'Browse six worlds. Each parcel has a unique name, verified coordinates and registered acreage.',
  },
  {
    n: '02',
    title: 'Personalize Your Deed',
    desc: 'Enter the recipient name and a personal message. Choose instant digital or a premium print.',
  },
  {
    n: '03',
    title: 'Receive Your Certificate',
    desc: 'Checkout securely via Authorize.Net. Your digital PDF is delivered instantly; prints ship in 3–5 days.',
  },
];

export interface HomeStat {
  /**
   * Finished display text with its unit or sign, such as '< 90s', and not a number to calculate
   * with.
   */
  value: string;
  label: string;
}

/**
 * The count of worlds is also spelled out in the first of the `CLAIM_STEPS`. The 20% here is the
 * charity share, separate from the affiliate commission in `EXPLORE_TILES`.
 */
export const HOME_STATS: readonly HomeStat[] = [
  { value: '20%', label: 'To Charity' },
  { value: '4.9★', label: 'Gift Rating' },
  { value: '6 Worlds', label: 'Moon to Titan' },
  { value: '< 90s', label: 'To Claim' },
];

export interface ExploreTile {
  icon: LucideIcon;
  title: string;
  line: string;
  /**
   * A path within the site, starting with a slash.
   */
  to: string;
}

export const EXPLORE_TILES: readonly ExploreTile[] = [
  { icon: Trophy, title: 'Collector Leaderboard', line: 'See top explorers and their collections.', to: '/leaderboard' },
  { icon: MapPin, title: 'Ownership Registry', line: 'Browse every claimed parcel across the galaxy.', to: '/registry' },
  { icon: BookOpen, title: 'Blog & Guides', line: 'Guides and insights about cosmic real estate.', to: '/blog' },
  { icon: Camera, title: 'Community Gallery', line: "Share photos and see other owners' displays.", to: '/community' },
  { icon: Users, title: 'My Deeds', line: 'Look up your orders and certificates.', to: '/my-deeds' },
  { icon: Megaphone, title: 'Partners', line: 'Earn 20% commission as an affiliate.', to: '/partners' },
  {
    icon: Heart,
    title: 'Our Story',
    line: 'From rock bottom to the cosmos — the recovery journey behind Brenmoor.',
    to: '/about',
  },
];
