/*
 * Runs sample replies through the speech cleaner and compares the exact text left, checking the
 * length limit on every case.
 */
import { describe, expect, it } from 'vitest';
import { MAX_SPEECH_CHARS, cleanForSpeech } from './speechText';

describe('cleanForSpeech', () => {
  // In the nested case the match runs from the first "[" to the first "]", removing "[a [b]" and
  // leaving " c]". In the marks case, cutting before cleaning would leave only 3900 of the 4500
  // letters.
  it.each([
    { name: 'bold word and a link', text: '**Hi** [Parcels](/parcels)', spoken: 'Hi (/parcels)' },
    { name: 'headings, quotes, code and underscores', text: '# Title\n> _quoted_ `code`', spoken: ' Title\n quoted code' },
    { name: 'brackets end at the nearest close on the same line', text: '[a [b] c] [open\nline] x', spoken: ' c] [open\nline] x' },
    { name: 'plain text unchanged', text: 'Twenty per cent goes to charity.', spoken: 'Twenty per cent goes to charity.' },
    { name: '5000 characters cut to 4500', text: 'a'.repeat(5000), spoken: 'a'.repeat(4500) },
    { name: 'marks removed before the cut', text: '*'.repeat(600) + 'b'.repeat(4500), spoken: 'b'.repeat(4500) },
    // The cut counts UTF-16 code units, so it may split a pair.
    { name: 'cut by code units', text: 'a'.repeat(4499) + '🌙', spoken: 'a'.repeat(4499) + '\ud83c' },
  ])('$name', ({ text, spoken }) => {
    const cleaned = cleanForSpeech(text);
    expect(cleaned).toBe(spoken);
    expect(cleaned.length).toBeLessThanOrEqual(MAX_SPEECH_CHARS);
  });
});
