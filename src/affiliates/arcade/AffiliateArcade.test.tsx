/*
 * Renders the arcade against a fake server function and checks what the affiliate sees: balance,
 * win rate, leaders, the bonus claim, a game window and the load failure. The query hooks run for
 * real; the server call and the confetti are replaced. Each test sets its answer before rendering,
 * because the page asks for its state as soon as it mounts.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ArcadeState } from '../../shared/contracts/arcade';
import { renderWithQueries } from '../../test/queries';
import AffiliateArcade, { winRate } from './AffiliateArcade';

/**
 * Vitest moves the `vi.mock` calls above the imports, so the fakes they use must be hoisted as
 * well. The helper is imported dynamically because static imports are not ready at that point.
 */
const fns = await vi.hoisted(async () => (await import('../../test/functionFakes')).fakeFunctions());
const confetti = vi.hoisted(() => vi.fn(async () => undefined));
vi.mock('../../platform/apiClient', () => ({ apiClient: { functions: { invoke: fns.invoke } } }));
vi.mock('../../shared/confetti', () => ({ fireConfetti: confetti }));

/**
 * Eight leaders exceed the five the page shows, so the cut can be seen. 3 wins in 8 games make
 * 37.5, shown as 38%.
 */
const state: ArcadeState = {
  tokens: 1234,
  dailyBonusAvailable: true,
  stats: { games_played: 8, biggest_win: 40, wins: 3 },
  leaderboard: Array.from({ length: 8 }, (_, i) => ({ code: `C${i}`, name: `Player ${i}`, tokens: 1000 - i })),
};

// Clears the recorded calls but keeps the fake's implementation.
beforeEach(() => confetti.mockClear());
afterEach(() => fns.reset());

describe('AffiliateArcade', () => {
  it.each([
    [3, 8, '38%'],
    [0, 0, '0%'],
    [1, 3, '33%'],
  ])('win rate of %i in %i is %s', (wins, played, text) => expect(winRate(wins, played)).toBe(text));

  it('shows the state, five leaders with the own row marked, and claims the bonus once', async () => {
    // One server function serves both steps: the `init` action gets the state, and the claim gets
    // the new balance.
    fns.answer('playArcadeGame', ({ action }) => (action === 'init' ? state : { success: true, newBalance: 1344 }));
    renderWithQueries(<AffiliateArcade affiliateId="a" sessionToken="t" affiliateCode="C2" />);
    expect(await screen.findByTestId('arcade-balance')).toHaveTextContent((1234).toLocaleString());
    expect(screen.getByText('38%')).toBeInTheDocument();
    const rows = within(screen.getByRole('list')).getAllByRole('listitem');
    expect(rows).toHaveLength(5);
    // Codes start at C0, so the own code C2 is the third row, index 2.
    expect(rows[2].className).toContain('border-gold');
    // The async `act` lets the claim's answer settle before the checks that follow.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: /Daily Bonus/ })));
    expect(screen.getByTestId('arcade-balance')).toHaveTextContent((1344).toLocaleString());
    expect(screen.getByRole('button', { name: /Daily Bonus/ })).toHaveTextContent('Tomorrow');
    expect(screen.getByRole('button', { name: /Daily Bonus/ })).toBeDisabled();
    expect(confetti).toHaveBeenCalledWith(expect.objectContaining({ particleCount: 100, spread: 70, origin: { y: 0.6 } }));
  });

  it('plays a game in a modal window that keeps the focus and closes on Escape', async () => {
    fns.answer('playArcadeGame', state);
    renderWithQueries(<AffiliateArcade affiliateId="a" sessionToken="t" affiliateCode="C2" />);
    fireEvent.click(await screen.findByRole('button', { name: /Cosmic Slots/ }));
    const game = await screen.findByRole('dialog', { name: 'Cosmic Slots' });
    expect(game).toContainElement(document.activeElement as HTMLElement);
    // The key is sent from the focused element and bubbles up to the window, as a real key press
    // would.
    fireEvent.keyDown(document.activeElement as HTMLElement, { key: 'Escape' });
    // The window may stay mounted while its closing animation runs, so its removal is awaited.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('says the arcade failed to load, logging only the message and status', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The error carries the session token in its request config, as an HTTP client's error can, so
    // logging the whole error object would fail the check below.
    fns.refuse('playArcadeGame', Object.assign(new Error('Request failed'), { response: { status: 500, data: {} }, config: { data: '{"session_token":"secret"}' } }));
    renderWithQueries(<AffiliateArcade affiliateId="a" sessionToken="secret" affiliateCode="C2" />);
    expect(await screen.findByText('Failed to load arcade.')).toBeInTheDocument();
    expect(JSON.stringify(log.mock.calls)).not.toContain('secret');
    expect(log).toHaveBeenCalledWith('Arcade init error:', 'Request failed', 500);
    log.mockRestore();
  });
});
