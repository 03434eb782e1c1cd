/*
 * Checks the pure functions behind the order cards and the milestone panel, with no rendering and
 * no network. The order cases run one order through title, chips and share text together, so the
 * fallbacks of all three are seen side by side. The milestone cases cover the progress figure, the
 * check on an answer's shape and the matching of badges to definitions.
 */
import { describe, expect, it } from 'vitest';
import type { OwnerMilestone } from '../../shared/ownerMilestones';
import type { LookedUpOrder } from '../../shared/lookedUpOrder';
import { definitionTiles, isMilestoneStatus, progressPercent, type OwnerMilestoneStatus } from './milestoneStatus';
import { orderShareText, orderTitle, orderTotal, worldChips } from './orderCards';

/**
 * Mars has no `parcel_name`, so its chip falls back to "Parcel". With no top-level `planet`
 * either, the share text has to say "multiple worlds".
 */
const three: LookedUpOrder = {
  id: 'o3',
  items: [
    { parcel_name: 'Tycho', planet: 'Luna' },
    { planet: 'Mars' },
    { parcel_name: 'Ring Camp', planet: 'Saturn' },
  ],
};

describe('order cards', () => {
  // Each chip is a tuple of text, colour and border colour, the border being the colour plus `40`.
  // `#888888` is what `chip` uses for a planet that `isWorldKey` rejects.
  it.each<{ name: string; order: LookedUpOrder; title: string; chips: [string, string, string][]; share: string }>([
    {
      name: 'three parcels without a top-level world',
      order: three,
      title: '3 Parcels',
      chips: [
        ['Luna · Tycho', '#c8c8d8', '#c8c8d840'],
        ['Mars · Parcel', '#d4574e', '#d4574e40'],
        ['Saturn · Ring Camp', '#888888', '#88888840'],
      ],
      share: 'I just claimed 3 parcels on multiple worlds at Brenmoor! 🪐 My piece of the cosmos.',
    },
    {
      name: 'one parcel named at the top level',
      order: { id: 'o1', parcel_name: 'Sea of Calm', planet: 'Luna', items: [] },
      title: 'Sea of Calm',
      chips: [['Luna', '#c8c8d8', '#c8c8d840']],
      share: 'I just claimed Sea of Calm on Luna at Brenmoor! 🪐 My piece of the cosmos.',
    },
    {
      name: 'an order with nothing to name',
      order: { id: 'o0' },
      title: 'Cosmic Parcel',
      chips: [],
      share: 'I just claimed my cosmic parcel at Brenmoor! 🪐 My piece of the cosmos.',
    },
  ])('writes $name', ({ order, title, chips, share }) => {
    expect(orderTitle(order)).toBe(title);
    expect(worldChips(order).map((c) => [c.text, c.color, c.borderColor])).toEqual(chips);
    expect(orderShareText(order)).toBe(share);
  });

  // A missing total gives an empty string rather than "0.00", and 84.5 is padded to two decimals.
  it.each([
    { total: 84.5, text: '84.50' },
    { total: undefined, text: '' },
  ])('writes a total of $total as "$text"', ({ total, text }) => {
    expect(orderTotal({ id: 'o', total })).toBe(text);
  });
});

/**
 * Only the id and name vary, because those are what the matching test tells apart; the other
 * fields just satisfy the type.
 */
const badge = (id: string, badge_name: string): OwnerMilestone => ({
  id,
  badge_name,
  badge_icon: '🚀',
  badge_description: '',
  planets_list: [],
  threshold: 3,
  bonus_percent: 20,
  bonus_code: 'C',
});

const defs = [
  { id: 'a', badge_icon: '🚀', badge_name: 'Explorer', threshold: 3, bonus_percent: 20 },
  { id: 'b', badge_icon: '🌌', badge_name: 'Pioneer', threshold: 5, bonus_percent: 25 },
];

describe('milestone status', () => {
  // 7 of 6 would come to about 117 per cent, so that row proves the cap at 100.
  it.each([
    { count: 4, threshold: 5, percent: 80 },
    { count: 7, threshold: 6, percent: 100 },
    { count: 0, threshold: 3, percent: 0 },
  ])('fills $count of $threshold worlds to $percent%', ({ count, threshold, percent }) => {
    expect(progressPercent(count, threshold)).toBe(percent);
  });

  // The last row shows that empty lists are enough; the second fails for want of
  // `earned_milestones` alone.
  it.each([
    { answer: { error: 'Too many attempts.' }, usable: false },
    { answer: { planets: [], all_planets: [] }, usable: false },
    { answer: null, usable: false },
    { answer: { planets: [], all_planets: [], earned_milestones: [] }, usable: true },
  ])('counts $answer as a status: $usable', ({ answer, usable }) => {
    expect(isMilestoneStatus(answer)).toBe(usable);
  });

  it('matches earned badges to definitions by id, not by name', () => {
    const status: OwnerMilestoneStatus = {
      planets: [],
      planet_count: 0,
      all_planets: [],
      earned_milestones: [badge('b', 'Renamed'), badge('x', 'Explorer')],
      milestone_defs: defs,
    };
    // Badge `b` counts despite its new name, while `x` does not earn `a` although both are called
    // "Explorer". The result follows the definitions, so `x` gets no tile.
    expect(definitionTiles(status).map((t) => [t.definition.id, t.earned])).toEqual([
      ['a', false],
      ['b', true],
    ]);
  });
});
