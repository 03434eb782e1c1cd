/*
 * Runs chat texts through `moderationRefusal` and checks whether each is refused. The blocked
 * texts disguise words with digits, gaps, repeated letters, accents, capitals or line breaks,
 * while the allowed ones come close without matching, so the table guards against both missed and
 * needless refusals.
 */
import { describe, expect, it } from 'vitest';
import { moderationRefusal } from './loungeModeration';

describe('the lounge word filter', () => {
  // Two allowed rows mirror blocked phrases: "buy more followers" puts a word inside "buy
  // followers", and "money for free" turns "free money" around.
  it.each([
    { text: 'this is shit', blocked: true },
    { text: 'this is sh1t', blocked: true },
    { text: 'what a b1tch', blocked: true },
    { text: 'you 5lut', blocked: true },
    { text: 'a55hole', blocked: true },
    { text: 'f u c k this', blocked: true },
    { text: 'f.u.c.k', blocked: true },
    { text: 's h 1 t', blocked: true },
    { text: 'fuckk off', blocked: true },
    { text: 'shiiittt', blocked: true },
    { text: 'FUCKING great', blocked: true },
    { text: 'Fück', blocked: true },
    { text: 'buy  followers here', blocked: true },
    { text: 'free   money!', blocked: true },
    { text: 'fr33 m0ney', blocked: true },
    { text: 'Telegram\nme now', blocked: true },
    { text: 'Scunthorpe is lovely', blocked: false },
    { text: 'shiitake mushrooms', blocked: false },
    { text: 'the class assessment', blocked: false },
    { text: 'pass the bass, Essex', blocked: false },
    { text: 'I sold 1000 acres and 55 parcels', blocked: false },
    { text: 'a b c, 1 2 3', blocked: false },
    { text: 'a sheet of paper and a shot', blocked: false },
    { text: 'buy more followers', blocked: false },
    { text: 'money for free', blocked: false },
    { text: 'top 10 tips for 2026', blocked: false },
    { text: 'look at the bitcoin chart', blocked: false },
    { text: 'hello lounge', blocked: false },
  ])('$text → blocked: $blocked', ({ text, blocked }) => {
    // Any non-null answer counts as a refusal, so its wording can change without touching the
    // table.
    expect(moderationRefusal(text) !== null).toBe(blocked);
  });
});
