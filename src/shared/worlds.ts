export const WORLD_KEYS = ['Luna', 'Mars', 'Venus', 'Mercury', 'Europa', 'Titan'] as const;

export type WorldKey = (typeof WORLD_KEYS)[number];

export const WORLD_COLORS: Record<WorldKey, string> = {
  Luna: '#c8c8d8',
  Mars: '#d4574e',
  Venus: '#e8a868',
  Mercury: '#a89888',
  Europa: '#8ab4d4',
  Titan: '#d4a868',
};

const EMOJI: Record<WorldKey, string> = {
  Luna: '🌙',
  Mars: '🔴',
  Venus: '🟡',
  Mercury: '⚪',
  Europa: '🔵',
  Titan: '🟠',
};

export const WORLD_EMOJI: Readonly<Record<string, string>> = EMOJI;

export function isWorldKey(value: unknown): value is WorldKey {
  return typeof value === 'string' && (WORLD_KEYS as readonly string[]).includes(value);
}

/** 🌍 for any key outside the table. */
export function worldEmoji(key: string): string {
  return isWorldKey(key) ? EMOJI[key] : '🌍';
}

const TEXT_LIFT = 0.2;

/**
 * A world's colour lifted a fifth of the way to white, for text on the world's own faint tint over
 * the dark cards: the darkest world colours alone fall short of AA there.
 */
export function worldTextColour(colour: string): string {
  const channels = [1, 3, 5].map((at) => parseInt(colour.slice(at, at + 2), 16));
  return `#${channels.map((c) => Math.round(c + (255 - c) * TEXT_LIFT).toString(16).padStart(2, '0')).join('')}`;
}
