/*
 * Pins the world tables to literal values and checks that lifted text colours stay readable on
 * their tint. The contrast is worked out here, apart from the module under test.
 */
import { describe, expect, it } from 'vitest';
import { WORLD_COLORS, WORLD_EMOJI, WORLD_KEYS, worldEmoji, worldTextColour } from './worlds';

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

  // The lookup is exact: 'luna' differs only in case and still gets the fallback.
  it.each(['Other', 'luna', '', 'Earth'])('gives 🌍 for %j', (key) => {
    expect(worldEmoji(key)).toBe('🌍');
  });
});

/** WCAG contrast ratio of two #rrggbb colours. */
function contrast(a: string, b: string): number {
  const luminance = (hex: string) => {
    const [r, g, b] = [1, 3, 5].map((at) => {
      const c = parseInt(hex.slice(at, at + 2), 16) / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  // The lighter colour goes on top, so the ratio is at least 1 whichever way round the arguments
  // come.
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

describe('worldTextColour', () => {
  // In the first row 0xd4 is 212, and 212 + (255 - 212) * 0.2 = 220.6, which rounds to 221, or dd.
  // Black shows the largest lift, 0 to 51 (33), and white has no room to rise.
  it.each([
    ['#d4574e', '#dd7971'],
    ['#c8a666', '#d3b885'],
    ['#000000', '#333333'],
    ['#ffffff', '#ffffff'],
  ])('lifts %s to %s', (colour, lifted) => {
    expect(worldTextColour(colour)).toBe(lifted);
  });

  // The pill's tint (an eighth of the colour) over the darkest card.
  const tintOverCard = (colour: string) =>
    `#${[1, 3, 5]
      .map((at) => Math.round(parseInt('#14131b'.slice(at, at + 2), 16) * 0.875 + parseInt(colour.slice(at, at + 2), 16) * 0.125))
      .map((c) => c.toString(16).padStart(2, '0'))
      .join('')}`;

  it.each(WORLD_KEYS)('%s text meets AA on its own tint', (key) => {
    // AA asks 4.5 to 1 of normal-size text.
    expect(contrast(worldTextColour(WORLD_COLORS[key]), tintOverCard(WORLD_COLORS[key]))).toBeGreaterThanOrEqual(4.5);
  });
});

