// The arithmetic question of the human check. It is answered in the page alone.

export interface Challenge {
  /** Such as "7 + 3" or "4 - 9". */
  text: string;
  answer: number;
}

export type RandomSource = () => number;

/** 2..10, then + or -, then 1..9: answers run from -7 to 19. */
export function newChallenge(random: RandomSource = Math.random): Challenge {
  const a = Math.floor(random() * 9) + 2;
  const b = Math.floor(random() * 9) + 1;
  const plus = random() > 0.5;
  return { text: `${a} ${plus ? '+' : '-'} ${b}`, answer: plus ? a + b : a - b };
}

/** The typed text as a base-ten whole number: sign and leading digits, the rest ignored; null for none. */
export function parseAnswer(typed: string): number | null {
  const value = Number.parseInt(typed, 10);
  return Number.isNaN(value) ? null : value;
}

export function isCorrect(typed: string, challenge: Challenge): boolean {
  return parseAnswer(typed) === challenge.answer;
}
