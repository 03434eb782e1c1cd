// Token wallets and plays of the arcade. Every play debits its stake and credits its payout inside one
// transaction, so two tabs playing at once can never take a wallet below zero.
import type { Database } from 'better-sqlite3';
import type { Migration } from '../../db/migration';
import type { RecordStore } from '../../entities/store';
import { newToken } from '../../auth/secrets';
import { DAILY_BONUS, type RandomInt } from './payoutTables';
import { BET_CHIPS, type ArcadeGameId } from '../../../src/shared/arcadeGames';
import { playClaw, playCoinDrop, playSlots, type InstantPlay } from './instantGames';
import { act, afterDeal, deal, type Hand, type HandAction, type HandView } from './blackjack';
import { dayLabel, dayStart } from '../../days';

/**
 * Wallet columns have defaults because a row is first inserted with nothing but its affiliate id.
 * The CHECK on tokens backs up the test in debit: an update that would go below zero fails. A hand
 * is kept as JSON in state so that it lasts between requests, and settled marks it as over.
 */
export const ARCADE_MIGRATION: Migration = {
  name: 'arcade',
  sql: `
    CREATE TABLE arcade_wallets (
      affiliate_id TEXT PRIMARY KEY,
      tokens INTEGER NOT NULL DEFAULT 0 CHECK (tokens >= 0),
      bonus_day TEXT,
      streak INTEGER NOT NULL DEFAULT 0,
      games_played INTEGER NOT NULL DEFAULT 0,
      wins INTEGER NOT NULL DEFAULT 0,
      biggest_win INTEGER NOT NULL DEFAULT 0
    );
    CREATE INDEX arcade_wallets_tokens ON arcade_wallets (tokens DESC);
    CREATE TABLE arcade_hands (
      id TEXT PRIMARY KEY,
      affiliate_id TEXT NOT NULL,
      state TEXT NOT NULL,
      settled INTEGER NOT NULL DEFAULT 0,
      created_date TEXT NOT NULL
    );
  `,
};

/** A refusal the caller shows as the play's error. */
export class ArcadeRefusal extends Error {}

/**
 * bonus_day holds the day label of the last claim and is null before the first one.
 */
interface WalletRow {
  affiliate_id: string;
  tokens: number;
  bonus_day: string | null;
  streak: number;
  games_played: number;
  wins: number;
  biggest_win: number;
}

export interface ArcadeState {
  tokens: number;
  dailyBonusAvailable: boolean;
  stats: { games_played: number; biggest_win: number; wins: number };
  leaderboard: { code: string; name: string; tokens: number }[];
}

/**
 * The named fields are common to every game; each game adds its own, such as reels or cards.
 */
export type PlayAnswer = { newBalance: number; result: string; payout: number } & Record<string, unknown>;

const LEADERBOARD_SIZE = 5;

/**
 * Wallets and hands live in the database, not in the instance. The random source and the clock are
 * passed in, so a caller can fix the deal or the day.
 */
export class Arcade {
  constructor(
    private readonly db: Database,
    private readonly records: RecordStore,
    private readonly random: RandomInt,
    private readonly now: () => Date = () => new Date(),
  ) {}

  /**
   * Creates the row on first use, so the other methods can rely on one being there. For an
   * existing wallet the insert does nothing.
   */
  private wallet(affiliateId: string): WalletRow {
    this.db.prepare('INSERT OR IGNORE INTO arcade_wallets (affiliate_id) VALUES (?)').run(affiliateId);
    return this.db.prepare('SELECT * FROM arcade_wallets WHERE affiliate_id = ?').get(affiliateId) as WalletRow;
  }

  /**
   * Adds delta in SQL and reads the new balance back. It does not create a missing row before
   * updating, so a caller must have gone through wallet() first, as debit and claimDailyBonus do.
   */
  private move(affiliateId: string, delta: number): number {
    this.db.prepare('UPDATE arcade_wallets SET tokens = tokens + ? WHERE affiliate_id = ?').run(delta, affiliateId);
    return this.wallet(affiliateId).tokens;
  }

  /**
   * The check and the update are two statements, so this has to run inside the caller's
   * transaction.
   */
  private debit(affiliateId: string, stake: number): void {
    if (this.wallet(affiliateId).tokens < stake) throw new ArcadeRefusal('Not enough tokens for that bet.');
    this.move(affiliateId, -stake);
  }

  /** Counts a finished play in the wallet's statistics: a win is a payout above the stake. */
  private record(affiliateId: string, staked: number, payout: number): boolean {
    // biggest_win holds the net gain: a stake of 10 that pays 50 counts as 40. A push adds to
    // games_played but not to wins.
    const won = payout > staked;
    this.db
      .prepare(
        `UPDATE arcade_wallets SET games_played = games_played + 1, wins = wins + ?,
           biggest_win = MAX(biggest_win, ?) WHERE affiliate_id = ?`,
      )
      .run(won ? 1 : 0, won ? payout - staked : 0, affiliateId);
    return won;
  }

  state(affiliateId: string): ArcadeState {
    // Comes before the ranking query, so a first-time visitor's new wallet can already be ranked.
    const wallet = this.wallet(affiliateId);
    // Reads the 20 richest wallets to fill 5 places, which leaves room for those dropped because
    // their affiliate is gone or not active. Ordering by id as well keeps ties stable.
    const top = this.db
      .prepare('SELECT affiliate_id, tokens FROM arcade_wallets ORDER BY tokens DESC, affiliate_id LIMIT ?')
      .all(LEADERBOARD_SIZE * 4) as { affiliate_id: string; tokens: number }[];
    const leaderboard = top
      .map((row) => ({ row, affiliate: this.records.get('Affiliate', row.affiliate_id) }))
      .filter(({ affiliate }) => affiliate?.status === 'active')
      .slice(0, LEADERBOARD_SIZE)
      .map(({ row, affiliate }) => ({ code: String(affiliate!.code), name: String(affiliate!.name ?? ''), tokens: row.tokens }));
    return {
      tokens: wallet.tokens,
      dailyBonusAvailable: wallet.bonus_day !== dayLabel(this.now()),
      stats: { games_played: wallet.games_played, biggest_win: wallet.biggest_win, wins: wallet.wins },
      leaderboard,
    };
  }

  /** Once per UTC day: 100 tokens, and 10 more for each further day of an unbroken streak (up to 6). */
  claimDailyBonus(affiliateId: string): { success: boolean; newBalance: number; bonus?: number; error?: string } {
    return this.db.transaction(() => {
      const wallet = this.wallet(affiliateId);
      const today = dayLabel(this.now());
      if (wallet.bonus_day === today) return { success: false, newBalance: wallet.tokens, error: 'Daily bonus already claimed today.' };
      // Yesterday is taken from the start of the current day, in the same label form as bonus_day,
      // so the two can be compared as strings.
      const yesterday = dayLabel(dayStart(this.now(), -1));
      // A missed day, or a first claim, starts again at 1.
      const streak = wallet.bonus_day === yesterday ? wallet.streak + 1 : 1;
      // The first day earns no extra, hence streak - 1. On day 3 the bonus is 100 + 10 * 2 = 120;
      // from day 7 it stays at 160.
      const bonus = DAILY_BONUS.base + DAILY_BONUS.perStreakDay * Math.min(streak - 1, DAILY_BONUS.maxStreakDays);
      this.db.prepare('UPDATE arcade_wallets SET bonus_day = ?, streak = ? WHERE affiliate_id = ?').run(today, streak, affiliateId);
      return { success: true, newBalance: this.move(affiliateId, bonus), bonus };
    })();
  }

  play(affiliateId: string, game: ArcadeGameId, bet: number): PlayAnswer {
    // Matching against the game's fixed chips also rules out negative and fractional bets before
    // any token moves.
    if (!BET_CHIPS[game].includes(bet)) throw new ArcadeRefusal('That bet is not one of the chips of this game.');
    return this.db.transaction((): PlayAnswer => {
      // The stake is taken before the game is drawn, so a play the wallet cannot cover ends here
      // and the transaction rolls back.
      this.debit(affiliateId, bet);
      if (game === 'blackjack') return this.dealHand(affiliateId, bet);
      const play: InstantPlay = game === 'slots' ? playSlots(bet, this.random) : game === 'claw' ? playClaw(bet, this.random) : playCoinDrop(bet, this.random);
      // An instant game that pays back exactly its stake is reported as "lose", as only a payout
      // above the bet counts as won.
      const won = this.record(affiliateId, bet, play.payout);
      return { newBalance: this.move(affiliateId, play.payout), result: won ? 'win' : 'lose', payout: play.payout, ...play.extra };
    })();
  }

  /**
   * Expects the stake to be debited already. A hand decided by the deal itself is stored as
   * settled and paid at once; otherwise it waits for blackjackAction under the returned gameId.
   */
  private dealHand(affiliateId: string, bet: number): PlayAnswer {
    const hand = deal(bet, this.random);
    const gameId = newToken();
    const view = afterDeal(hand);
    const open = view.result === 'active';
    this.db
      .prepare('INSERT INTO arcade_hands (id, affiliate_id, state, settled, created_date) VALUES (?, ?, ?, ?, ?)')
      .run(gameId, affiliateId, JSON.stringify(hand), open ? 0 : 1, this.now().toISOString());
    return { ...this.finish(affiliateId, hand, view), gameId };
  }

  /**
   * Pays out and counts a hand only when it is over. While it is "active" or "continue", the
   * balance is returned unchanged, with the stake already taken.
   */
  private finish(affiliateId: string, hand: Hand, view: HandView): PlayAnswer {
    if (view.result === 'active' || view.result === 'continue') return { newBalance: this.wallet(affiliateId).tokens, ...view };
    // Uses the total staked, not the first bet: a doubled 25 hand that pays 50 back is a push, not
    // a win.
    this.record(affiliateId, hand.staked, view.payout);
    return { newBalance: this.move(affiliateId, view.payout), ...view };
  }

  blackjackAction(affiliateId: string, gameId: string, action: HandAction): PlayAnswer {
    return this.db.transaction((): PlayAnswer => {
      const row = this.db.prepare('SELECT affiliate_id, state, settled FROM arcade_hands WHERE id = ?').get(gameId) as
        | { affiliate_id: string; state: string; settled: number }
        | undefined;
      // An unknown id and another affiliate's hand get the same answer, so the reply does not
      // reveal that the hand exists.
      if (!row || row.affiliate_id !== affiliateId) throw new ArcadeRefusal('That hand was not found.');
      // Keeps a finished hand from being played, and paid, a second time.
      if (row.settled) throw new ArcadeRefusal('That hand is already over.');
      const hand = JSON.parse(row.state) as Hand;
      if (action === 'double') {
        if (hand.player.length !== 2) throw new ArcadeRefusal('You can only double on your first two cards.');
        // The second stake equals the first bet and is taken before a card is drawn. If the wallet
        // is short, the refusal leaves the stored hand as it was.
        this.debit(affiliateId, hand.bet);
      }
      // The same hand object is saved and settled below, so act has to make its changes in place.
      const view = act(hand, action);
      const settled = view.result !== 'continue';
      // State and settled flag are written in the same transaction as the payout, so a hand cannot
      // be paid and still be open.
      this.db.prepare('UPDATE arcade_hands SET state = ?, settled = ? WHERE id = ?').run(JSON.stringify(hand), settled ? 1 : 0, gameId);
      return this.finish(affiliateId, hand, view);
    })();
  }
}
