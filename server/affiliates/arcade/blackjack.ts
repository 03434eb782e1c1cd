// Blackjack dealt and settled on the server. While a hand is open the dealer's hole card never leaves
// the server: answers carry a face-down placeholder and the up-card's value instead.
import { BLACKJACK_RULES, type RandomInt } from './payoutTables';

export interface Card {
  rank: string;
  suit: string;
}

const RANKS = ['A', '2', '3', '4', '5', '6', '7', '8', '9', '10', 'J', 'Q', 'K'];
const SUITS = ['♠', '♥', '♦', '♣'];
export const HIDDEN_CARD: Card = { rank: '?', suit: '?' };

export function shuffledDeck(random: RandomInt): Card[] {
  const deck = SUITS.flatMap((suit) => RANKS.map((rank) => ({ rank, suit })));
  for (let i = deck.length - 1; i > 0; i--) {
    const j = random(i + 1);
    [deck[i], deck[j]] = [deck[j], deck[i]];
  }
  return deck;
}

export function handValue(cards: readonly Card[]): number {
  let total = 0;
  let aces = 0;
  for (const { rank } of cards) {
    if (rank === 'A') {
      aces++;
      total += 11;
    } else total += ['J', 'Q', 'K'].includes(rank) ? 10 : Number(rank);
  }
  while (total > 21 && aces > 0) {
    total -= 10;
    aces--;
  }
  return total;
}

const isNatural = (cards: readonly Card[]) => cards.length === 2 && handValue(cards) === 21;

export interface Hand {
  bet: number;
  /** Total staked: the bet, twice it after a double. */
  staked: number;
  deck: Card[];
  player: Card[];
  dealer: Card[];
}

export type HandResult = 'active' | 'continue' | 'win' | 'push' | 'lose';

export interface HandView {
  playerCards: Card[];
  dealerCards: Card[];
  playerValue: number;
  dealerValue: number;
  result: HandResult;
  payout: number;
}

export function deal(bet: number, random: RandomInt): Hand {
  const deck = shuffledDeck(random);
  const player = [deck.pop()!, deck.pop()!];
  const dealer = [deck.pop()!, deck.pop()!];
  return { bet, staked: bet, deck, player, dealer };
}

function settle(hand: Hand): HandView {
  const player = handValue(hand.player);
  let result: HandResult;
  let payout = 0;
  if (isNatural(hand.player) && !isNatural(hand.dealer)) {
    result = 'win';
    payout = hand.bet + Math.floor((hand.bet * BLACKJACK_RULES.naturalPaysNumerator) / BLACKJACK_RULES.naturalPaysDenominator);
  } else if (player > 21) {
    result = 'lose';
  } else {
    if (!isNatural(hand.dealer)) {
      while (handValue(hand.dealer) < BLACKJACK_RULES.dealerStandsOn) hand.dealer.push(hand.deck.pop()!);
    }
    const dealer = handValue(hand.dealer);
    if (isNatural(hand.dealer) && !isNatural(hand.player)) result = 'lose';
    else if (dealer > 21 || player > dealer) result = 'win';
    else if (player === dealer) result = 'push';
    else result = 'lose';
    payout = result === 'win' ? hand.staked * 2 : result === 'push' ? hand.staked : 0;
  }
  return { playerCards: hand.player, dealerCards: hand.dealer, playerValue: player, dealerValue: handValue(hand.dealer), result, payout };
}

function openView(hand: Hand, result: 'active' | 'continue'): HandView {
  return {
    playerCards: hand.player,
    dealerCards: [hand.dealer[0], HIDDEN_CARD],
    playerValue: handValue(hand.player),
    dealerValue: handValue([hand.dealer[0]]),
    result,
    payout: 0,
  };
}

/** After the deal: settled at once on a natural of either side, else open. */
export function afterDeal(hand: Hand): HandView {
  return isNatural(hand.player) || isNatural(hand.dealer) ? settle(hand) : openView(hand, 'active');
}

export type HandAction = 'hit' | 'stand' | 'double';

/** Plays one action on an open hand (a double's second stake is already taken by the caller). */
export function act(hand: Hand, action: HandAction): HandView {
  if (action === 'stand') return settle(hand);
  hand.player.push(hand.deck.pop()!);
  if (action === 'double') {
    hand.staked += hand.bet;
    return settle(hand);
  }
  return handValue(hand.player) > 21 ? settle(hand) : openView(hand, 'continue');
}
