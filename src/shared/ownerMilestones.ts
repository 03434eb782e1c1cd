// World-collection badges: owning parcels on 3, 5 and all 6 worlds. Shared by the server, which
// awards them, and the screens that show them.

export interface MilestoneBadge {
  id: string;
  badge_icon: string;
  badge_name: string;
  badge_description: string;
  /** Worlds needed. */
  threshold: number;
  /** Whole per cent off, for the single-use bonus code. */
  bonus_percent: number;
}

/** A badge awarded to a buyer; `id` is the badge's own id, as in `MILESTONE_BADGES`. */
export interface OwnerMilestone {
  id: string;
  badge_icon: string;
  badge_name: string;
  badge_description: string;
  planets_list: string[];
  threshold: number;
  bonus_percent: number;
  bonus_code: string;
}

/** In the order to show them, fewest worlds first. */
export const MILESTONE_BADGES: readonly MilestoneBadge[] = [
  {
    id: 'cosmic_explorer',
    badge_icon: '🚀',
    badge_name: 'Cosmic Explorer',
    badge_description: 'You own land on 3 different worlds. The cosmos is opening up to you.',
    threshold: 3,
    bonus_percent: 20,
  },
  {
    id: 'galaxy_pioneer',
    badge_icon: '🌌',
    badge_name: 'Galaxy Pioneer',
    badge_description: 'You own land on 5 different worlds. Few have travelled this far.',
    threshold: 5,
    bonus_percent: 25,
  },
  {
    id: 'universe_conqueror',
    badge_icon: '👑',
    badge_name: 'Universe Conqueror',
    badge_description: 'You own land on all 6 worlds. The whole system bears your name.',
    threshold: 6,
    bonus_percent: 30,
  },
];
