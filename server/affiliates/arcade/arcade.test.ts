/*
 * Exercises the arcade through its HTTP function and compares the answers with the wallet rows in
 * the database. Wallets are set to a known balance first, so the tests can predict the balance
 * after random plays from the payouts reported. Blackjack tests that need an open hand deal it
 * with a seeded generator straight into the app's tables and then play on over HTTP. One app
 * serves the whole file, and each test creates its own affiliates to stay apart from the others.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { api, startTestApp, type TestApp } from '../../testing/testApp';
import { createTestAffiliate, type TestAffiliate } from '../../testing/affiliates';
import { CLAW_TABLE, COINDROP_TABLE, SLOT_TABLE, expectedReturn } from './payoutTables';
import { BET_CHIPS, ARCADE_GAME_IDS } from '../../../src/shared/arcadeGames';
import { handValue } from './blackjack';
import { Arcade, type PlayAnswer } from './arcade';
import type { RandomInt } from './payoutTables';

let t: TestApp;
beforeAll(async () => {
  t = await startTestApp({ RATE_LIMIT_FACTOR: '1000' }, { featureSeeds: false });
});
afterAll(() => t.close());

/**
 * The payload is spread after the session, so a test can send any action under the affiliate's own
 * login.
 */
async function call(who: TestAffiliate, payload: Record<string, unknown>) {
  const res = await t.app.inject({ method: 'POST', url: api('functions/playArcadeGame'), payload: { ...who.session, ...payload } });
  return { status: res.statusCode, body: res.json() };
}

/**
 * Sets the balance to exactly this many tokens and does not add to it. The insert comes first
 * because an affiliate who has not used the arcade has no wallet row to update.
 */
function fund(who: TestAffiliate, tokens: number) {
  t.app.core.db.prepare('INSERT OR IGNORE INTO arcade_wallets (affiliate_id) VALUES (?)').run(who.affiliate.id);
  t.app.core.db.prepare('UPDATE arcade_wallets SET tokens = ? WHERE affiliate_id = ?').run(tokens, who.affiliate.id);
}

/** A small seeded generator (mulberry32), so a deal is the same on every run. */
function seededRandom(seed: number): RandomInt {
  let a = seed >>> 0;
  // The state is kept as an unsigned 32-bit number and the result divided by 2^32, which gives a
  // fraction below 1. The answer is therefore a whole number from 0 to max - 1.
  return (max) => {
    a = (a + 0x6d2b79f5) >>> 0;
    let x = Math.imul(a ^ (a >>> 15), 1 | a);
    x = (x + Math.imul(x ^ (x >>> 7), 61 | x)) ^ x;
    return Math.floor((((x ^ (x >>> 14)) >>> 0) / 4294967296) * max);
  };
}

// A seed whose deal leaves the hand open: neither side holds a natural.
const OPEN_DEAL_SEED = 2;

/** Deals from a seeded deck into the app's own tables; the hand is then played through the function. */
function dealSeeded(who: TestAffiliate, seed: number): PlayAnswer & { gameId: string } {
  // This instance shares the app's database, so the hand it stores can be found by the function
  // under its gameId. The bet of 25 leaves the wallet here, and the affiliate must have been
  // funded first.
  const answer = new Arcade(t.app.core.db, t.app.core.records, seededRandom(seed)).play(who.affiliate.id, 'blackjack', 25);
  return { ...answer, gameId: String(answer.gameId) };
}

/**
 * Reads the row itself, to check what was stored and not just what an answer claimed.
 */
const stored = (who: TestAffiliate) =>
  (t.app.core.db.prepare('SELECT tokens FROM arcade_wallets WHERE affiliate_id = ?').get(who.affiliate.id) as { tokens: number }).tokens;

describe('arcade payout tables', () => {
  it.each([
    ['slots', SLOT_TABLE],
    ['claw', CLAW_TABLE],
    ['coin drop', COINDROP_TABLE],
  ] as const)('%s returns less than it takes', (_game, table) => {
    // The cast lets one test body take three tables of different types.
    const ret = expectedReturn(table as never);
    expect(ret).toBeLessThan(1);
    // Keeps the tables from becoming too stingy as well: a return of 0.9 pays back 90 of every 100
    // tokens staked on average.
    expect(ret).toBeGreaterThan(0.85);
  });
});

describe('playArcadeGame', () => {
  it('keeps every token accounted for over hundreds of plays, never below zero', async () => {
    const who = createTestAffiliate(t.app);
    fund(who, 2000);
    let expected = 2000;
    for (let i = 0; i < 300; i++) {
      // Game and chip cycle with periods 3 and 2, so each game meets both of its first two chips
      // within six plays. Blackjack is left out because a hand can stay open without a final
      // payout.
      const game = ['slots', 'claw', 'coindrop'][i % 3];
      const bet = BET_CHIPS[game as 'slots'][i % 2];
      // Random losses may drain the wallet early; stopping here keeps a refused bet from failing
      // the status check.
      if (expected < bet) break;
      const { status, body } = await call(who, { action: 'play', game, bet });
      expect(status).toBe(200);
      // The stake goes out and the payout comes in: a bet of 10 that pays 25 raises the balance by
      // 15.
      expected += body.payout - bet;
      expect(body.newBalance).toBe(expected);
      // Getting back just the stake, or less, must not be called a win.
      expect(body.result === 'win').toBe(body.payout > bet);
    }
    expect(stored(who)).toBe(expected);
    expect(expected).toBeGreaterThanOrEqual(0);
  });

  it('never overdraws a wallet when many plays arrive at once', async () => {
    const who = createTestAffiliate(t.app);
    fund(who, 100);
    // Stakes total 200 tokens against a wallet of 100, so the plays compete for the balance. How
    // many succeed depends on the payouts, which is why the test counts them and does not expect a
    // fixed number.
    const answers = await Promise.all(Array.from({ length: 20 }, () => call(who, { action: 'play', game: 'slots', bet: 10 })));
    const played = answers.filter((a) => a.status === 200);
    const net = played.reduce((sum, a) => sum + a.body.payout - 10, 0);
    // Refused plays are left out of the net, so this fails if one of them took a stake.
    expect(stored(who)).toBe(100 + net);
    expect(stored(who)).toBeGreaterThanOrEqual(0);
    for (const refused of answers.filter((a) => a.status !== 200)) expect(refused.body.error).toBe('Not enough tokens for that bet.');
  });

  it.each([
    { name: 'a bet outside the chip table', payload: { game: 'slots', bet: 11 } },
    { name: 'a fraction', payload: { game: 'slots', bet: 10.5 } },
    { name: 'a negative bet', payload: { game: 'claw', bet: -15 } },
    { name: 'more than the balance', payload: { game: 'blackjack', bet: 500 } },
    { name: 'an unknown game', payload: { game: 'roulette', bet: 10 } },
  ])('refuses $name with a non-2xx error and takes nothing', async ({ payload }) => {
    // The assertions check that the play was refused and cost nothing, not which rule refused it.
    const who = createTestAffiliate(t.app);
    fund(who, 100);
    const { status, body } = await call(who, { action: 'play', ...payload });
    expect(status).toBeGreaterThanOrEqual(400);
    expect(typeof body.error).toBe('string');
    expect(stored(who)).toBe(100);
  });

  it('refuses a wrong session with a non-2xx error', async () => {
    const who = createTestAffiliate(t.app);
    // The wrong token follows the spread, so it replaces the valid one while the rest of the
    // session stays correct.
    const res = await t.app.inject({ method: 'POST', url: api('functions/playArcadeGame'), payload: { ...who.session, session_token: 'x', action: 'init' } });
    expect(res.statusCode).toBe(401);
    expect(res.json().error).toBeTruthy();
  });

  it('pays the daily bonus once per day', async () => {
    const who = createTestAffiliate(t.app);
    // No funding here: asking for the state is enough to create a wallet with zero tokens.
    const before = (await call(who, { action: 'init' })).body;
    expect(before).toMatchObject({ tokens: 0, dailyBonusAvailable: true, stats: { games_played: 0, wins: 0, biggest_win: 0 } });
    const first = (await call(who, { action: 'claim_daily_bonus' })).body;
    // A first claim starts a streak of one day, which earns the base bonus without a streak extra.
    expect(first).toMatchObject({ success: true, newBalance: 100 });
    const second = (await call(who, { action: 'claim_daily_bonus' })).body;
    // A repeated claim is reported in the body with the unchanged balance, not as an HTTP error.
    expect(second).toMatchObject({ success: false, newBalance: 100 });
    expect((await call(who, { action: 'init' })).body.dailyBonusAvailable).toBe(false);
  });

  it('deals blackjack without the hole card, settles once, and keeps hands to their owner', async () => {
    const who = createTestAffiliate(t.app);
    const other = createTestAffiliate(t.app);
    fund(who, 100_000);
    fund(other, 1000);
    const open = dealSeeded(who, OPEN_DEAL_SEED);
    expect(open.result).toBe('active');
    const dealerCards = open.dealerCards as { rank: string; suit: string }[];
    expect(dealerCards).toHaveLength(2);
    // The hidden card still takes its place in the list, so the player sees two cards but only one
    // rank.
    expect(dealerCards[1]).toEqual({ rank: '?', suit: '?' });
    // The value must cover the visible card alone; a total for both would give the hidden one
    // away.
    expect(open.dealerValue).toBe(handValue([dealerCards[0]]));
    // The other affiliate has a valid session and the right hand id, so only the ownership check
    // can refuse this. The owner's stand below then shows that the hand was left open.
    const stolen = await call(other, { action: 'blackjack_action', game_id: open.gameId, blackjack_action: 'stand' });
    expect(stolen.status).toBe(400);
    const stand = await call(who, { action: 'blackjack_action', game_id: open.gameId, blackjack_action: 'stand' });
    expect(stand.status).toBe(200);
    expect(['win', 'push', 'lose']).toContain(stand.body.result);
    // Once the hand is settled the dealer's cards are all shown.
    expect(stand.body.dealerCards.some((c: { rank: string }) => c.rank === '?')).toBe(false);
    // A further action on a settled hand must be refused, or it could be paid twice.
    const again = await call(who, { action: 'blackjack_action', game_id: open.gameId, blackjack_action: 'hit' });
    expect(again.status).toBe(400);
  });

  it('takes a second stake on a double and refuses it when short', async () => {
    const who = createTestAffiliate(t.app);
    // Exactly one stake, so the deal empties the wallet and nothing is left to double with.
    fund(who, 25);
    const open = dealSeeded(who, OPEN_DEAL_SEED);
    expect(open.result).toBe('active');
    expect(open.newBalance).toBe(0);
    const short = await call(who, { action: 'blackjack_action', game_id: open.gameId, blackjack_action: 'double' });
    expect(short).toEqual({ status: 400, body: { error: 'Not enough tokens for that bet.' } });
    // The refused double left the hand open, so the same hand can be doubled once the wallet holds
    // 25 again.
    fund(who, 25);
    const doubled = await call(who, { action: 'blackjack_action', game_id: open.gameId, blackjack_action: 'double' });
    expect(doubled.status).toBe(200);
    expect(doubled.body.playerCards).toHaveLength(3);
    // The second stake brings the wallet back to 0, so the balance afterwards is the payout alone.
    expect(doubled.body.newBalance).toBe(doubled.body.payout);
    // With 50 staked in total, a loss pays 0, a push returns 50 and a win pays 100.
    expect([0, 50, 100]).toContain(doubled.body.payout);
  });

  it('answers each game its own details', async () => {
    const who = createTestAffiliate(t.app);
    fund(who, 10_000);
    // Takes the first chip of each game, so the loop does not depend on particular bet sizes.
    for (const game of ARCADE_GAME_IDS) {
      const { status, body } = await call(who, { action: 'play', game, bet: BET_CHIPS[game][0] });
      expect(status).toBe(200);
      if (game === 'slots') expect(body.details.reels).toHaveLength(3);
      if (game === 'claw') expect(['grand', 'big', 'small', 'none']).toContain(body.prize);
      if (game === 'coindrop') expect(body.details.position).toBeGreaterThanOrEqual(0);
      if (game === 'blackjack') expect(typeof body.gameId).toBe('string');
    }
  });
});
