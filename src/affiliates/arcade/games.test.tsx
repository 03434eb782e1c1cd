/*
 * Runs the four games against a faked server function, with fake timers so that each animation
 * step can be checked to the millisecond. Tests that care about the time before an answer hold it
 * back with `deferred` and release it by hand; the others answer or refuse at once. Async `act`
 * lets promise callbacks finish before the assertions, while plain `act` moves the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import CosmicSlotsGame from './CosmicSlotsGame';
import ClawMachineGame, { CLAW_RESULT_DELAY_MS } from './ClawMachineGame';
import CoinDropGame from './CoinDropGame';
import SpaceBlackjackGame from './SpaceBlackjackGame';
import { REEL_TICK_MS } from './SlotReel';
import { renderWithQueries } from '../../test/queries';
import { SLOT_SYMBOLS } from '../../shared/arcadeGames';
import type { ArcadeResult } from '../../shared/contracts/arcade';

/**
 * Vitest lifts `vi.mock` calls above the imports, so the fakes their factories use must be created
 * in `vi.hoisted`, which loads its helper with a dynamic import.
 */
const fns = await vi.hoisted(async () => (await import('../../test/functionFakes')).fakeFunctions());
// The fake sits below `arcadeApi`, so the real code still builds the payloads and picks the error
// text.
vi.mock('../../platform/apiClient', () => ({ apiClient: { functions: { invoke: fns.invoke } } }));
vi.mock('../../shared/confetti', () => ({ fireConfetti: vi.fn(async () => undefined) }));

/**
 * The Promise constructor runs its callback at once, so `resolve` is set before the function
 * returns; the `!` tells TypeScript so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

const faces = () => screen.getAllByTestId('reel').map((r) => r.textContent);
/**
 * 1000 tokens cover the bets these tests place; a test passes its own `onResult` when it wants to
 * inspect the calls.
 */
const props = (onResult = vi.fn()) => ({ affiliateId: 'a1', sessionToken: 't1', tokens: 1000, onResult, onClose: vi.fn() });

beforeEach(() => vi.useFakeTimers());
// Fake answers and recorded calls are cleared, so they do not carry over into the next test.
afterEach(() => {
  vi.useRealTimers();
  fns.reset();
});

describe('arcade games', () => {
  it('spins each reel to a new face every 80 ms until the answer stops them on its symbols', async () => {
    const answer = deferred<ArcadeResult>();
    fns.answer('playArcadeGame', () => answer.promise);
    const onResult = vi.fn();
    // Each draw lands on the next symbol, so every tick visibly turns every reel.
    let draws = 0;
    // Aims at the middle of each symbol's share of [0, 1), away from rounding at the edges: draw 0
    // gives 0.5/n and index 0, draw 1 gives 1.5/n and index 1.
    const nextSymbol = () => ((draws++ % SLOT_SYMBOLS.length) + 0.5) / SLOT_SYMBOLS.length;
    renderWithQueries(<CosmicSlotsGame {...props(onResult)} random={nextSymbol} />);
    fireEvent.click(screen.getByRole('button', { name: '🎰 SPIN' }));
    // The first tick goes unchecked, because its draw may equal the symbol a reel started with.
    act(() => vi.advanceTimersByTime(REEL_TICK_MS));
    for (let tick = 0; tick < 4; tick++) {
      const before = faces();
      act(() => vi.advanceTimersByTime(REEL_TICK_MS));
      faces().forEach((face, reel) => expect(face).not.toBe(before[reel]));
    }
    // The numbers fit a stake of 10: 1000 - 10 + 50 = 1040, and the line shows 50 - 10 = 40.
    await act(async () =>
      answer.resolve({ newBalance: 1040, result: 'win', payout: 50, details: { reels: [{ emoji: '💎' }, { emoji: '💎' }, { emoji: '🏆' }], type: 'two', multiplier: 2 } }),
    );
    expect(onResult).toHaveBeenCalledWith(1040);
    expect(faces()).toEqual(['💎', '💎', '🏆']);
    expect(screen.getByRole('status')).toHaveTextContent('🎉 WIN +40!');
    // Five more tick lengths pass, which would change the faces if an interval were still running.
    act(() => vi.advanceTimersByTime(REEL_TICK_MS * 5));
    expect(faces()).toEqual(['💎', '💎', '🏆']);
  });

  it('updates the balance at the answer but shows the claw result four seconds later', async () => {
    const answer = deferred<ArcadeResult>();
    fns.answer('playArcadeGame', () => answer.promise);
    const onResult = vi.fn();
    renderWithQueries(<ClawMachineGame {...props(onResult)} />);
    fireEvent.click(screen.getByRole('button', { name: '🎁 DROP CLAW' }));
    expect(screen.getByRole('status')).toHaveTextContent('Moving...');
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByRole('status')).toHaveTextContent('Dropping...');
    // The answer arrives with the clock at 1000 ms, so the result is due at 5000 ms.
    await act(async () => answer.resolve({ newBalance: 1135, result: 'win', payout: 150, prize: 'grand' }));
    expect(onResult).toHaveBeenCalledWith(1135);
    // One millisecond short of the delay, so the next advance of 1 pins the exact moment.
    act(() => vi.advanceTimersByTime(CLAW_RESULT_DELAY_MS - 1));
    expect(screen.queryByText(/GRAND PRIZE/)).toBeNull();
    act(() => vi.advanceTimersByTime(1));
    // Payout 150 less a stake of 15.
    expect(screen.getByText('🎉 GRAND PRIZE! +135')).toBeInTheDocument();
  });

  it('leaves the claw idle with the error when the play fails in its first second', async () => {
    fns.refuse('playArcadeGame', { response: { status: 400, data: { error: 'Not enough tokens for that bet.' } } });
    renderWithQueries(<ClawMachineGame {...props()} />);
    // The refusal lands before the clock moves, while all the claw's steps are still pending.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '🎁 DROP CLAW' })));
    // Runs past the steps at 1000, 2000 and 3000 ms; had they survived the failure, a status
    // ending in three dots would be on screen.
    act(() => vi.advanceTimersByTime(5000));
    expect(screen.getByText('Not enough tokens for that bet.')).toBeInTheDocument();
    expect(screen.queryByText(/\.\.\.$/)).toBeNull();
    expect(screen.getByRole('button', { name: '🎁 DROP CLAW' })).toBeInTheDocument();
  });

  it('slides the coin to its slot half a second after the answer and shows the result at two seconds', async () => {
    const answer = deferred<ArcadeResult>();
    fns.answer('playArcadeGame', () => answer.promise);
    const onResult = vi.fn();
    renderWithQueries(<CoinDropGame {...props(onResult)} />);
    fireEvent.click(screen.getByRole('button', { name: '🪙 DROP' }));
    // A payout of 5 with `lose` must still read as no win, because the wording follows `result`,
    // not the payout. Position 8 puts the coin at 10 + 80 = 90%.
    await act(async () => answer.resolve({ newBalance: 995, result: 'lose', payout: 5, details: { position: 8, multiplier: 0.5 } }));
    expect(onResult).toHaveBeenCalledWith(995);
    act(() => vi.advanceTimersByTime(500));
    expect(screen.getByTestId('coin').style.left).toBe('90%');
    expect(screen.getByText('Dropping...')).toBeInTheDocument();
    // Brings the time since the answer to 500 + 1500 = 2000 ms.
    act(() => vi.advanceTimersByTime(1500));
    expect(screen.getByText('No win — try again!')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Play Again' })).toBeInTheDocument();
  });

  it('subtracts both stakes from a win after DOUBLE', async () => {
    // The balances follow the stakes: 1000 - 25 = 975 after the deal, then 975 - 25 + 100 = 1050
    // after the double.
    const hands: ArcadeResult[] = [
      { newBalance: 975, result: 'active', payout: 0, gameId: 'g1', playerCards: [{ rank: '5', suit: '♥' }, { rank: '6', suit: '♠' }], dealerCards: [{ rank: '9', suit: '♣' }, { rank: '?', suit: '?' }], playerValue: 11, dealerValue: 9 },
      { newBalance: 1050, result: 'win', payout: 100, playerCards: [{ rank: '5', suit: '♥' }, { rank: '6', suit: '♠' }, { rank: 'K', suit: '♦' }], dealerCards: [{ rank: '9', suit: '♣' }, { rank: '8', suit: '♣' }], playerValue: 21, dealerValue: 17 },
    ];
    // Each call takes the next hand, so the deal gets the first and DOUBLE the second.
    fns.answer('playArcadeGame', () => hands.shift()!);
    renderWithQueries(<SpaceBlackjackGame {...props()} />);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '🃏 DEAL' })));
    expect(screen.getByLabelText('Face-down card')).toBeInTheDocument();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'DOUBLE' })));
    expect(fns.calls('playArcadeGame')).toEqual([
      { affiliate_id: 'a1', session_token: 't1', action: 'play', game: 'blackjack', bet: 25 },
      { affiliate_id: 'a1', session_token: 't1', action: 'blackjack_action', game_id: 'g1', blackjack_action: 'double' },
    ]);
    // 100 less twice 25; subtracting only the first stake would give +75.
    expect(screen.getByText('🎉 WIN +50!')).toBeInTheDocument();
    expect(screen.getByText('Dealer (17)')).toBeInTheDocument();
  });

  it('disables every blackjack chip and DEAL with 20 tokens, while the slots still take 10', () => {
    const { unmount } = renderWithQueries(<SpaceBlackjackGame {...props()} tokens={20} />);
    // Chips are the buttons with a pressed state, so both states are queried and joined; the digit
    // filter keeps only those labelled with a number.
    expect(screen.getAllByRole('button', { pressed: false }).concat(screen.getAllByRole('button', { pressed: true })).filter((b) => /^\d+$/.test(b.textContent ?? '')).every((b) => (b as HTMLButtonElement).disabled)).toBe(true);
    expect(screen.getByRole('button', { name: '🃏 DEAL' })).toBeDisabled();
    // Both games have a 25 chip, so the first must be gone or the lookup by name would find two.
    unmount();
    renderWithQueries(<CosmicSlotsGame {...props()} tokens={20} />);
    expect(screen.getByRole('button', { name: '10' })).toBeEnabled();
    expect(screen.getByRole('button', { name: '25' })).toBeDisabled();
  });
});
