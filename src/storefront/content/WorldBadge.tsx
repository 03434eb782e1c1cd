import { WORLD_COLORS, isWorldKey, worldTextColour } from '../../shared/worlds';

const OUTSIDE_TABLE_COLOR = '#c8a666';

/** A roster's world pill: a dot and the key in the world's colour on its tint. */
export function WorldBadge({ planet }: { planet: string }) {
  const colour = isWorldKey(planet) ? WORLD_COLORS[planet] : OUTSIDE_TABLE_COLOR;
  return (
    <span
      className="inline-flex items-center gap-1.5 rounded-full px-2 py-0.5 text-xs font-medium"
      style={{ color: worldTextColour(colour), backgroundColor: `${colour}1a`, border: `1px solid ${colour}44` }}
    >
      <span className="h-1.5 w-1.5 rounded-full" style={{ backgroundColor: colour }} aria-hidden="true" />
      {planet}
    </span>
  );
}
