// Matches blocked words and phrases as whole words after undoing the usual disguises: digits standing for
// letters ("sh1t"), letters spaced apart ("f u c k"), letters repeated ("fuckkk") and runs of spaces.

const DIGIT_LETTERS: Record<string, string> = { '0': 'o', '3': 'e', '4': 'a', '5': 's', '7': 't', '8': 'b', '9': 'g' };
/** "1" stands for either letter, so a text is read once with each. */
const ONE_AS = ['i', 'l'] as const;
const HAS_LETTER = /\p{L}/u;

interface Word {
  text: string;
  /** Made of letters written apart, where a digit is a letter too. */
  spaced: boolean;
}

function splitWords(text: string): string[] {
  return text
    .normalize('NFKD')
    .replace(/\p{M}/gu, '')
    .toLowerCase()
    .split(/[^\p{L}\p{N}]+/u)
    .filter(Boolean);
}

/** Runs of two or more one-character words are read as one word: "f u c k" is "fuck". */
function joinSpacedLetters(list: string[]): Word[] {
  const out: Word[] = [];
  let run = '';
  const flush = () => {
    if (run) out.push({ text: run, spaced: run.length > 1 });
    run = '';
  };
  for (const word of list) {
    if (word.length === 1) {
      run += word;
      continue;
    }
    flush();
    out.push({ text: word, spaced: false });
  }
  flush();
  return out;
}

function readWord(word: Word, one: string): string {
  // Plain numbers stay numbers; digits read as letters only beside a letter or among spaced-out letters.
  const lettered = word.spaced || HAS_LETTER.test(word.text) ? word.text.replace(/\d/g, (d) => (d === '1' ? one : (DIGIT_LETTERS[d] ?? d))) : word.text;
  return lettered.replace(/(.)\1+/gu, '$1');
}

/** The text as single-spaced words, once per reading of "1". */
function readings(text: string): string[] {
  const list = joinSpacedLetters(splitWords(text));
  return ONE_AS.map((one) => ` ${list.map((word) => readWord(word, one)).join(' ')} `);
}

export interface WordFilter {
  blocks(text: string): boolean;
}

/** Blocked entries are read the same way, so "asshole" and "ashole" meet in the middle. */
export function createWordFilter(blockedWords: readonly string[], blockedPhrases: readonly string[]): WordFilter {
  const wanted = [...blockedWords, ...blockedPhrases].map(
    (entry) => ` ${splitWords(entry).map((text) => readWord({ text, spaced: false }, 'i')).join(' ')} `,
  );
  return {
    blocks: (text) => readings(text).some((reading) => wanted.some((entry) => reading.includes(entry))),
  };
}
