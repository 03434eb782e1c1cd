// The arcade's state for the session, and the daily bonus claim that changes it.
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import type { ArcadeGameId } from '../../shared/arcadeGames';
import type { ArcadeResult, ArcadeState } from '../../shared/contracts/arcade';
import { affiliateKey } from '../affiliateQueries';
import { arcadeInit, blackjackAction, claimDailyBonus, logFailure, playGame, type ArcadeSession } from './arcadeApi';
import { throwArcadeConfetti } from './arcadeConfetti';

const arcadeKey = (session: ArcadeSession) => affiliateKey({ affiliate_id: session.affiliateId, session_token: session.sessionToken }, 'arcade');

/** The balance, bonus, statistics and token leaderboard; null when the load failed (logged). */
export function useArcadeState(session: ArcadeSession) {
  const client = useQueryClient();
  const key = arcadeKey(session);
  const query = useQuery({
    queryKey: key,
    queryFn: async (): Promise<ArcadeState | null> => {
      try {
        return (await arcadeInit(session)) ?? null;
      } catch (failure) {
        logFailure('Arcade init error:', failure);
        return null;
      }
    },
  });
  /** A game's answer carries the new balance; the rest of the state stays. */
  const setTokens = (tokens: number) => client.setQueryData<ArcadeState | null>(key, (s) => (s ? { ...s, tokens } : s));
  return { state: query.data ?? null, loading: query.isPending, setTokens };
}

/** claim_daily_bonus: a granted bonus sets the balance, closes the bonus for today and throws confetti. */
export function useClaimDailyBonus(session: ArcadeSession) {
  const client = useQueryClient();
  return useMutation({
    mutationFn: () => claimDailyBonus(session),
    onSuccess: (answer) => {
      if (!answer?.success) return;
      client.setQueryData<ArcadeState | null>(arcadeKey(session), (s) => (s ? { ...s, tokens: answer.newBalance, dailyBonusAvailable: false } : s));
      throwArcadeConfetti({ particleCount: 100, spread: 70 });
    },
    onError: (failure) => logFailure('Claim error:', failure),
  });
}

/** A new game at a bet, or a move in the open blackjack hand. */
export type ArcadeMove = { game: ArcadeGameId; bet: number } | { gameId: string; action: 'hit' | 'stand' | 'double' };

/** One play; the game applies the answer in its own timed steps. */
export function useArcadeMove(session: ArcadeSession) {
  return useMutation({
    mutationFn: (move: ArcadeMove): Promise<ArcadeResult> =>
      'game' in move ? playGame(session, move.game, move.bet) : blackjackAction(session, move.gameId, move.action),
  });
}
