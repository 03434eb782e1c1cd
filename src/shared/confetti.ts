// Confetti bursts (thank-you page, gift reveal, arcade). The effect loads on first use,
// stays still for visitors who ask for reduced motion, and never disturbs the page when it fails.

export interface ConfettiBurst {
  particleCount: number;
  spread: number;
  /** Fractions of the window's width and height. */
  origin: { x?: number; y: number };
  angle?: number;
  colors: string[];
}

export const CLAIM_COLORS = ['#c8a666', '#e8e5d9', '#ffffff'];

export async function fireConfetti(burst: ConfettiBurst): Promise<void> {
  try {
    const { default: confetti } = await import('canvas-confetti');
    await confetti({ ...burst, disableForReducedMotion: true });
  } catch {
    // decoration only
  }
}
