import { describe, expect, it } from 'vitest';
import { WORLD_COLORS, WORLD_EMOJI, WORLD_KEYS, worldEmoji } from './worlds';

describe('world tables', () => {
  it.each([
    ['Luna', '#c8c8d8', '🌙'],
    ['Mars', '#d4574e', '🔴'],
    ['Venus', '#e8a868', '🟡'],
    ['Mercury', '#a89888', '⚪'],
    ['Europa', '#8ab4d4', '🔵'],
    ['Titan', '#d4a868', '🟠'],
  ] as const)('%s is %s and %s', (key, color, emoji) => {
    expect(WORLD_COLORS[key]).toBe(color);
    expect(worldEmoji(key)).toBe(emoji);
    expect(WORLD_EMOJI[key]).toBe(emoji);
  });

  it('keeps the six keys in order', () => {
    expect(WORLD_KEYS).toEqual(['Luna', 'Mars', 'Venus', 'Mercury', 'Europa', 'Titan']);
  });

  it.each(['Other', 'luna', '', 'Earth'])('gives 🌍 for %j', (key) => {
    expect(worldEmoji(key)).toBe('🌍');
  });
});
