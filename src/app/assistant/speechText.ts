// The text the voice reads: markdown marks and link titles dropped, cut to what the voice takes.

/** In UTF-16 code units. */
export const MAX_SPEECH_CHARS = 4500;

export function cleanForSpeech(text: string): string {
  return text
    .replace(/[*#_`>]/g, '')
    .replace(/\[[^\]\n]*\]/g, '')
    .slice(0, MAX_SPEECH_CHARS);
}
