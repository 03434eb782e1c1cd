/*
 * Checks the certificate page in its three situations: an award that cannot be read, a visitor
 * without a session, and the signed-in winner. The page runs with its real queries and router,
 * while the entity records, the server functions, the session and the clipboard are replaced by
 * fakes. Each test sets up the session and records first and then calls open, since the page reads
 * them as it renders.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { MemoryRouter, Route, Routes } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import VipCertificatePage from './VipCertificatePage';

/**
 * Vitest lifts vi.mock above the imports, so the values its factories use must be created in
 * vi.hoisted. Ordinary imports are not available there, hence the dynamic import.
 */
const records = await vi.hoisted(async () => (await import('../../../test/entityFakes')).fakeRecords());
const fns = await vi.hoisted(async () => (await import('../../../test/functionFakes')).fakeFunctions());
vi.mock('../../../platform/apiClient', () => ({ apiClient: { entities: records.entities, functions: { invoke: fns.invoke } } }));
/**
 * Carries no promo_code, so a code seen on the page can only have come from the function answer.
 */
const AWARD = { id: 'w1', created_date: '2026-12-28T00:00:00Z', affiliate_name: 'Ana Lopez', rank: 1, week: '2026-W52' };
vi.mock('../../../platform/print/sendDownloadAlert', () => ({ sendDownloadAlert: vi.fn() }));
/**
 * A mutable holder: the mocked getAffiliateSession reads current on each call, so a test can sign
 * in by assigning to it.
 */
const session = vi.hoisted(() => ({ current: null as null | { affiliate_id: string; session_token: string } }));
vi.mock('../../affiliateSession', () => ({ getAffiliateSession: () => session.current }));

/**
 * A new QueryClient for each call keeps an award cached by one test from answering the next.
 */
function open(id: string) {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  render(
    <QueryClientProvider client={client}>
      <MemoryRouter initialEntries={[`/weekly-certificate/${id}`]}>
        <Routes>
          <Route path="/weekly-certificate/:id" element={<VipCertificatePage />} />
        </Routes>
      </MemoryRouter>
    </QueryClientProvider>,
  );
}

const writeText = vi.fn();
beforeEach(() => {
  records.reset();
  fns.reset();
  session.current = null;
  writeText.mockReset();
  // The value is a new object before each test, and redefining the property would throw if it were
  // not configurable.
  Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
});
afterEach(() => vi.useRealTimers());

describe('VipCertificatePage', () => {
  it('shows the not-found state for an award that cannot be read', async () => {
    open('nope');
    expect(await screen.findByRole('heading', { name: 'Certificate not found' })).toBeInTheDocument();
    expect(screen.getByRole('link', { name: /Back to dashboard/ })).toHaveAttribute('href', '/affiliate-dashboard');
  });

  it('shows a visitor the award without its code, with a note to sign in', async () => {
    records.seed('AffiliateAward', [AWARD]);
    open('w1');
    expect(await screen.findByRole('heading', { name: /Top Affiliate #1 — 2026-W52/ })).toBeInTheDocument();
    expect(screen.getByTestId('award-code-note')).toHaveTextContent('Your code shows here once you are signed in.');
    expect(screen.queryByRole('button', { name: 'Copy Code' })).toBeNull();
    // Without a session the code query resolves to null before it reaches any server function.
    expect(fns.invoke).not.toHaveBeenCalled();
  });

  it('shows the signed-in winner the code read through the session and says Copied only once the clipboard took it', async () => {
    session.current = { affiliate_id: 'a1', session_token: 'tok' };
    records.seed('AffiliateAward', [AWARD]);
    fns.answer('getAffiliateAwards', { valid: true, awards: [{ id: 'w1', created_date: '2026-12-28T00:00:00Z', promo_code: 'VIPWABC123' }] });
    open('w1');
    expect(await screen.findByTestId('award-code')).toHaveTextContent('VIPWABC123');
    expect(fns.calls('getAffiliateAwards')).toEqual([{ affiliate_id: 'a1', session_token: 'tok', award_id: 'w1' }]);
    // First a refused write, which must leave the label alone, then an accepted one on the same
    // button.
    writeText.mockRejectedValueOnce(new Error('denied'));
    // The async act lets the clipboard promise settle and the state update render before the label
    // is checked.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Copy Code' })));
    expect(screen.queryByText('Copied')).toBeNull();
    writeText.mockResolvedValueOnce(undefined);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Copy Code' })));
    expect(writeText).toHaveBeenLastCalledWith('VIPWABC123');
    expect(screen.getByRole('button', { name: 'Copied' })).toBeInTheDocument();
  });
});
