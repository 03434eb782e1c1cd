import { z } from 'zod';
import { defineContract } from './contract';
import { ARCADE_GAME_IDS } from '../arcadeGames';

const session = { affiliate_id: z.string().max(64), session_token: z.string().max(256) };

export interface ArcadeCard {
  rank: string;
  suit: string;
}

export interface ArcadeState {
  tokens: number;
  dailyBonusAvailable: boolean;
  stats: { games_played: number; biggest_win: number; wins: number };
  leaderboard: { code: string; name: string; tokens: number }[];
}

/** The answer of a play or a blackjack action; the fields beyond the first three depend on the game. */
export interface ArcadeResult {
  newBalance: number;
  result: string;
  payout: number;
  details?: { reels?: { emoji: string }[]; type?: string; multiplier?: number; position?: number };
  prize?: string;
  playerCards?: ArcadeCard[];
  dealerCards?: ArcadeCard[];
  playerValue?: number;
  dealerValue?: number;
  gameId?: string;
}

export interface DailyBonusAnswer {
  success: boolean;
  newBalance: number;
  error?: string;
}

/** Refusals come back as failed requests whose body carries `error`. */
export const playArcadeGame = defineContract<ArcadeState | DailyBonusAnswer | ArcadeResult>()(
  'playArcadeGame',
  z.object({
    ...session,
    action: z.enum(['init', 'claim_daily_bonus', 'play', 'blackjack_action']),
    game: z.enum(ARCADE_GAME_IDS).optional(),
    bet: z.number().int().positive().max(1_000_000).optional(),
    game_id: z.string().max(128).optional(),
    blackjack_action: z.enum(['hit', 'stand', 'double']).optional(),
  }),
);
