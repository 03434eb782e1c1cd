// The arcade's one server function, with the session pair added to every call.
import { callFunction } from '../../platform/callFunction';
import type { ArcadeResult, ArcadeState, DailyBonusAnswer, playArcadeGame } from '../../shared/contracts/arcade';
import type { InputOf } from '../../shared/contracts/contract';

export interface ArcadeSession {
  affiliateId: string;
  sessionToken: string;
}

type ArcadeRequest = Omit<InputOf<typeof playArcadeGame>, 'affiliate_id' | 'session_token'>;

/** The answer's form follows the action, which the contract's one answer type cannot tell. */
async function arcadeCall<T extends ArcadeState | DailyBonusAnswer | ArcadeResult>(session: ArcadeSession, payload: ArcadeRequest): Promise<T> {
  const answer = await callFunction('playArcadeGame', {
    affiliate_id: session.affiliateId,
    session_token: session.sessionToken,
    ...payload,
  });
  return answer as T;
}

export const arcadeInit = (session: ArcadeSession) => arcadeCall<ArcadeState>(session, { action: 'init' });
export const claimDailyBonus = (session: ArcadeSession) => arcadeCall<DailyBonusAnswer>(session, { action: 'claim_daily_bonus' });
export const playGame = (session: ArcadeSession, game: NonNullable<ArcadeRequest['game']>, bet: number) => arcadeCall<ArcadeResult>(session, { action: 'play', game, bet });
export const blackjackAction = (session: ArcadeSession, gameId: string, action: 'hit' | 'stand' | 'double') =>
  arcadeCall<ArcadeResult>(session, { action: 'blackjack_action', game_id: gameId, blackjack_action: action });

/** The refusal's `error` from the failed request's body, else the games' fallback. */
export function playError(failure: unknown): string {
  const data = (failure as { response?: { data?: { error?: unknown } } })?.response?.data;
  return typeof data?.error === 'string' && data.error ? data.error : 'An error occurred';
}

/** Failures go to the console as message and status only: the request holds the session token. */
export function logFailure(prefix: string, failure: unknown): void {
  const status = (failure as { response?: { status?: number } })?.response?.status;
  console.error(prefix, failure instanceof Error ? failure.message : String(failure), status ?? '');
}
