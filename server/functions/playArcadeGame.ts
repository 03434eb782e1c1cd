/*
 * Routes the arcade actions of a logged-in affiliate to an `Arcade` built for the request, and
 * turns its refusals into HTTP errors.
 */
import { randomInt } from 'node:crypto';
import { defineFunction, HttpError } from './types';
import { playArcadeGame } from '../../src/shared/contracts/arcade';
import { Arcade, ArcadeRefusal } from '../affiliates/arcade/arcade';

/** The token arcade: every outcome, payout and balance is decided here. Refusals are 400 with `error`. */
export default defineFunction(playArcadeGame)({
  access: 'affiliate',
  rateLimit: {
    max: 120,
    windowMs: 60_000,
    refusal: { status: 429, body: { error: 'Slow down a little — too many plays in a minute.' } },
    keys: (input) => [`affiliate:${input.affiliate_id}`],
  },
  denied: { status: 401, body: { error: 'Session expired. Please log in again.' } },
  handler(input, ctx) {
    const arcade = new Arcade(ctx.db, ctx.records, randomInt);
    // The account played on is the one in the request context, not an id taken from the input.
    const id = ctx.affiliate.id;
    try {
      switch (input.action) {
        case 'init':
          return arcade.state(id);
        case 'claim_daily_bonus':
          return arcade.claimDailyBonus(id);
        case 'play':
          // Tests the bet against undefined, so a bet of 0 counts as given and is left for `play`
          // to judge.
          if (!input.game || input.bet === undefined) throw new ArcadeRefusal('Choose a game and a bet.');
          return arcade.play(id, input.game, input.bet);
        case 'blackjack_action':
          if (!input.game_id || !input.blackjack_action) throw new ArcadeRefusal('Choose an action for your hand.');
          return arcade.blackjackAction(id, input.game_id, input.blackjack_action);
      }
    } catch (error) {
      // Just refusals become a 400 with their text; any other error is passed on unchanged, so a
      // fault is not shown as a player's mistake.
      if (error instanceof ArcadeRefusal) throw new HttpError(400, { error: error.message });
      throw error;
    }
  },
});
