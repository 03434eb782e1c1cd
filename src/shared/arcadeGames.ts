// The arcade's games, chips and board labels, shared by the games' screens and the server that decides them.

export const ARCADE_GAME_IDS = ['slots', 'blackjack', 'claw', 'coindrop'] as const;
export type ArcadeGameId = (typeof ARCADE_GAME_IDS)[number];

export const SLOT_BET_CHIPS = [10, 25, 50, 100, 500] as const;
export const BLACKJACK_BET_CHIPS = [25, 50, 100, 250, 500] as const;
export const CLAW_BET_CHIPS = [15, 30, 50, 100, 200] as const;
export const COINDROP_BET_CHIPS = [10, 25, 50, 100, 500] as const;

export const BET_CHIPS: Record<ArcadeGameId, readonly number[]> = {
  slots: SLOT_BET_CHIPS,
  blackjack: BLACKJACK_BET_CHIPS,
  claw: CLAW_BET_CHIPS,
  coindrop: COINDROP_BET_CHIPS,
};

export const SLOT_SYMBOLS = ['🌙', '⭐', '🪐', '☄️', '👽', '🔥', '💎', '🏆'] as const;

/** The coin drop's nine landing slots, left to right. */
export const COINDROP_MULTIPLIERS = [0, 0, 0.5, 1, 2, 1, 0.5, 0, 0] as const;
