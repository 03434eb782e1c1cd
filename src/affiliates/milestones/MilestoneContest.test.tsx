/*
 * Renders the milestone cards against faked backend functions and checks what the affiliate sees
 * and what a claim sends. Each rendering test sets its answers by function name first, and the
 * fakes are reset after each test. One small builder supplies complete milestones, so a test names
 * just the fields it is about. The claim summary is tested directly, without rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AffiliateMilestone } from '../../shared/milestones';
import { renderWithQueries } from '../../test/queries';
import MilestoneContest, { claimSummary } from './MilestoneContest';

/**
 * vi.mock is hoisted above the imports and its factory uses these fakes, so they are created in
 * vi.hoisted, with a dynamic import in place of a static one.
 */
const fns = await vi.hoisted(async () => (await import('../../test/functionFakes')).fakeFunctions());
vi.mock('../../platform/apiClient', () => ({ apiClient: { functions: { invoke: fns.invoke } } }));

/**
 * By default unreached and unclaimed, with the full threshold remaining; the given fields are
 * spread last and override any of this.
 */
const m = (tier: number, threshold: number, fields: Partial<AffiliateMilestone>): AffiliateMilestone => ({
  tier,
  threshold,
  reached: false,
  claimed: false,
  progress: 0,
  remaining: threshold,
  reward_type: tier === 3 ? 'dot_bracelet' : `gift_card_${tier}`,
  ...fields,
});

afterEach(() => fns.reset());

describe('MilestoneContest', () => {
  it('shows rounded sales, the goal and a bar that stops at 100 %', async () => {
    fns.answer('getAffiliateMilestones', { sales_volume: 999.6, milestones: [m(1, 1000, { reached: true, progress: 140, remaining: 0 }), m(2, 2500, { progress: 40, remaining: 1500.4 })] });
    renderWithQueries(<MilestoneContest affiliateId="a" sessionToken="t" />);
    // 999.6 rounds to 1000, and the line appears twice because both cards show the same sales
    // total.
    expect(await screen.findAllByText('$1000 in sales')).toHaveLength(2);
    expect(screen.getByText(`$${(2500).toLocaleString()} goal`)).toBeInTheDocument();
    expect(screen.getByText('$1500 to go')).toBeInTheDocument();
    const bars = screen.getAllByRole('progressbar');
    // The first milestone's progress is 140, so this checks the upper clamp.
    expect((bars[0].firstChild as HTMLElement).style.width).toBe('100%');
  });

  it('opens one form at a time, resets it on cancel, and sends every field as it stands', async () => {
    fns.answer('getAffiliateMilestones', { sales_volume: 6000, milestones: [m(1, 1000, { reached: true }), m(3, 5000, { reached: true })] });
    renderWithQueries(<MilestoneContest affiliateId="a" sessionToken="t" />);
    const [first] = await screen.findAllByRole('button', { name: /Claim Your Reward/ });
    fireEvent.click(first);
    fireEvent.click(screen.getByRole('button', { name: 'Target' }));
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    fireEvent.click(screen.getAllByRole('button', { name: /Claim Your Reward/ })[0]);
    expect(screen.getByRole('button', { name: 'Target' })).toHaveAttribute('aria-pressed', 'false');
    // Tier 1's form is open and its button gone, so index 0 is now tier 3; opening that one closes
    // the other.
    fireEvent.click(screen.getAllByRole('button', { name: /Claim Your Reward/ })[0]);
    expect(screen.queryByRole('button', { name: 'Target' })).toBeNull();
    fns.answer('claimAffiliateMilestone', { success: false, error: 'Please enter the name for your bracelet.' });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Submit Claim' })));
    expect(await screen.findByText('Please enter the name for your bracelet.')).toBeInTheDocument();
    // Untouched fields go out too: empty strings, and 'Black' as the form's starting colour.
    expect(fns.calls('claimAffiliateMilestone')).toEqual([expect.objectContaining({ tier: 3, reward_selection: '', bracelet_color: 'Black', shipping_zip: '', affiliate_id: 'a', session_token: 't' })]);
  });

  // The first two rows differ in status alone: the tracking number shows once the claim is
  // fulfilled.
  it.each([
    { claim: { status: 'fulfilled', reward_selection: 'Amazon', shipping_city: 'Austin', shipping_state: 'TX', tracking_number: '1Z9' }, tier: 1, text: 'Amazon $10 gift card claimed — Shipping to Austin, TX · Tracking: 1Z9' },
    { claim: { status: 'claimed', reward_selection: 'Amazon', shipping_city: 'Austin', shipping_state: 'TX', tracking_number: '1Z9' }, tier: 1, text: 'Amazon $10 gift card claimed — Shipping to Austin, TX' },
    { claim: { status: 'fulfilled', bracelet_color: 'Gold', shipping_city: 'Reno', shipping_state: 'NV' }, tier: 3, text: 'DOT Bracelet claimed — Gold · Shipping to Reno, NV' },
  ])('summarises a claim: $text', ({ claim, tier, text }) => {
    // The $10 comes from the reward table by tier, not from the threshold of 1000.
    const s = claimSummary(m(tier, 1000, { claimed: true, claim } as never))!;
    expect(s.gold + s.rest).toBe(text);
  });

  it('shows nothing when the load fails', async () => {
    fns.refuse('getAffiliateMilestones', new Error('down'));
    const { container } = renderWithQueries(<MilestoneContest affiliateId="a" sessionToken="t" />);
    // Waits because a loading spinner is rendered first.
    await waitFor(() => expect(container).toBeEmptyDOMElement());
  });
});
