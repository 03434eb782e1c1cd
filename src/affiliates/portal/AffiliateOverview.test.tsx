/*
 * Renders the affiliate portal page against a fake of the server-function call and checks what a
 * visitor sees. Each test first sets up storage and the fake's answers, then calls `open`, because
 * the page reads the stored log-in on its first render. The cases cover the bare log-in form, its
 * field checks, a stored session that is refused or fails to load, and a loaded account.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter } from 'react-router';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithQueries } from '../../test/queries';
import { testAccount } from '../testAccount';
import AffiliateOverview from './AffiliateOverview';

/**
 * `vi.mock` is moved above the imports, so the fake its factory uses must be created in
 * `vi.hoisted`, which runs just as early.
 */
const fns = await vi.hoisted(async () => (await import('../../test/functionFakes')).fakeFunctions());
vi.mock('../../platform/apiClient', () => ({ apiClient: { functions: { invoke: fns.invoke } } }));
/**
 * The exact stored text, so a test can compare it whole and see that the page left it untouched.
 */
const STORED = JSON.stringify({ affiliate_id: 'aff1', session_token: 'tok' });

function open() {
  renderWithQueries(
    <MemoryRouter>
      <AffiliateOverview />
    </MemoryRouter>,
  );
}

beforeEach(() => {
  // The fake and localStorage are shared by the tests, so both are emptied before each one.
  fns.reset();
  localStorage.clear();
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('AffiliateOverview', () => {
  it('shows the log-in form at once and sends nothing without a stored session', () => {
    open();
    expect(screen.getByRole('button', { name: 'Log In' })).toBeTruthy();
    expect(fns.invoke).not.toHaveBeenCalled();
  });

  // The first row leaves both fields empty: both are marked, but focus and the checked message
  // belong to Email, the earlier one.
  it.each([
    { email: '', password: '', label: 'Email', marked: ['Email', 'Password'], message: 'Enter your email.' },
    { email: 'friend@@example', password: 'pw', label: 'Email', marked: ['Email'], message: 'Please enter a valid email address.' },
    { email: 'ada@example.com', password: '', label: 'Password', marked: ['Password'], message: 'Enter your password.' },
  ])('marks the log-in fields before sending: $message', async ({ email, password, label, marked, message }) => {
    open();
    const user = userEvent.setup();
    // Empty values are skipped, so those fields stay as first rendered.
    if (email) await user.type(screen.getByLabelText('Email'), email);
    if (password) await user.type(screen.getByLabelText('Password'), password);
    await user.click(screen.getByRole('button', { name: 'Log In' }));
    const field = screen.getByLabelText(label);
    expect(document.activeElement).toBe(field);
    // If the field has no description id, the lookup finds no element and the comparison fails.
    expect(document.getElementById(field.getAttribute('aria-describedby') ?? '')?.textContent).toBe(message);
    for (const name of ['Email', 'Password']) expect(screen.getByLabelText(name).getAttribute('aria-invalid')).toBe(marked.includes(name) ? 'true' : null);
    expect(fns.invoke).not.toHaveBeenCalled();
  });

  // `outcome` is a function so that the fake is primed inside the test, after `beforeEach` has
  // reset it.
  it.each([
    { name: 'a refused session', outcome: () => fns.answer('getAffiliateAccount', { valid: false, error: 'Session expired.' }), message: 'Account not found.', kept: false },
    { name: 'a failed call', outcome: () => fns.refuse('getAffiliateAccount', new Error('Network down')), message: 'Network down', kept: true },
  ])('after $name the stored log-in is kept: $kept', async ({ outcome, message, kept }) => {
    localStorage.setItem('bm_aff_session', STORED);
    outcome();
    open();
    expect(await screen.findByText(message)).toBeTruthy();
    expect(localStorage.getItem('bm_aff_session')).toBe(kept ? STORED : null);
  });

  // A rate of 0 shows as 20%, the standard rate. Sales of 1750 lie halfway from 1000 to 2500,
  // hence 50. The `&` in the code is shown as it is but becomes `%26` in the link.
  it('shows the figures, tier and encoded link of a stored session', async () => {
    localStorage.setItem('bm_aff_session', STORED);
    const account = testAccount();
    fns.answer('getAffiliateAccount', {
      ...account,
      affiliate: { ...account.affiliate, code: 'A&B', commission_rate: 0, balance: 2500, total_earned: 2600 },
      stats: { ...account.stats, paid_out: 100, sales_volume: 1750 },
    });
    open();
    expect(await screen.findByText('$2,600.00')).toBeTruthy();
    expect(screen.getByText('Balance: $2,500.00 · Paid out: $100.00 · Sales: $1,750.00')).toBeTruthy();
    expect(screen.getByText('Tier — Pioneer')).toBeTruthy();
    expect(screen.getByText('20%')).toBeTruthy();
    expect(screen.getByText('✦ A&B')).toBeTruthy();
    expect(screen.getByText('http://localhost:3000/parcels?ref=A%26B')).toBeTruthy();
    expect(screen.getByRole('progressbar').getAttribute('aria-valuenow')).toBe('50');
  });
});
