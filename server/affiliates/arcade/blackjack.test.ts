/*
 * Deals fixed hands to the blackjack engine, so scoring and settlement are checked without a
 * random shuffle. Each settlement row sends its hand through `afterDeal` when the action is null
 * and through `act` otherwise, then compares only the result and the payout.
 */
import { describe, expect, it } from 'vitest';
import { act, afterDeal, handValue, type Card, type Hand } from './blackjack';

/**
 * Suits never enter a hand's value, so every card can share one.
 */
const c = (text: string): Card[] => text.split(' ').map((rank) => ({ rank, suit: '♠' }));
// The deck deals from its end.
const hand = (player: string, dealer: string, rest = '', bet = 10): Hand => ({ bet, staked: bet, player: c(player), dealer: c(dealer), deck: rest ? c(rest).reverse() : [] });

describe('handValue', () => {
  it.each([
    ['A K', 21],
    ['A A 9', 21],
    ['A A', 12],
    ['K Q 5', 25],
    ['A 5 K', 16],
    ['7 8', 15],
  ])('%s is %i', (cards, value) => expect(handValue(c(cards))).toBe(value));
});

describe('blackjack settlement', () => {
  // With a bet of 10, a natural pays 10 + floor(10 * 6 / 5) = 22. Each row builds its own hand
  // because `act` and settling push cards onto the hand they are given.
  it.each([
    { name: 'a natural pays 6:5', h: hand('A K', '9 7'), action: null, result: 'win', payout: 22 },
    { name: 'both naturals push', h: hand('A K', 'A Q'), action: null, result: 'push', payout: 10 },
    { name: 'a dealer natural beats 20', h: hand('K Q', 'A Q'), action: null, result: 'lose', payout: 0 },
    { name: 'a stand on 18 against a dealer bust wins double', h: hand('K 8', '10 6', 'K'), action: 'stand', result: 'win', payout: 20 },
    { name: 'a stand on 18 against 18 pushes', h: hand('K 8', '10 8'), action: 'stand', result: 'push', payout: 10 },
    { name: 'a hit past 21 loses', h: hand('K 8', '10 6', '5'), action: 'hit', result: 'lose', payout: 0 },
    { name: 'a hit to 20 continues', h: hand('K 8', '10 6', '2'), action: 'hit', result: 'continue', payout: 0 },
    { name: 'a double to 21 pays both stakes twice', h: hand('5 6', '10 7', 'K'), action: 'double', result: 'win', payout: 40 },
  ] as const)('$name', ({ h, action, result, payout }) => {
    const view = action ? act(h, action) : afterDeal(h);
    expect({ result: view.result, payout: view.payout }).toEqual({ result, payout });
  });

  it('leaves an ordinary deal open with the hole card hidden', () => {
    // Neither 18 nor 16 is a natural, so the hand stays open and the dealer's value counts the ten
    // alone.
    const view = afterDeal(hand('K 8', '10 6'));
    expect(view).toMatchObject({ result: 'active', dealerCards: [{ rank: '10' }, { rank: '?', suit: '?' }], dealerValue: 10 });
  });
});
