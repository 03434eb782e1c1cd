/*
 * Exercises the two milestone functions over HTTP against one running test app. Each test creates
 * its own affiliate, gives it referred sales through the ledger, and then reads or claims
 * milestones with that affiliate's session. Nothing is reset between tests, so they stay
 * independent only through these separate affiliates.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { api, mailsTo, startTestApp, type TestApp } from '../testing/testApp';
import { createTestAffiliate, type TestAffiliate } from '../testing/affiliates';
import { creditReferral } from './money';

let t: TestApp;
beforeAll(async () => {
  t = await startTestApp({ RATE_LIMIT_FACTOR: '1000' }, { featureSeeds: false });
});
afterAll(() => t.close());

/**
 * The source id contains the affiliate's id, so every call records a separate sale instead of
 * repeating an earlier one. Rounding keeps the cents whole after the multiplication.
 */
function withSales(dollars: number): TestAffiliate {
  const who = createTestAffiliate(t.app);
  creditReferral(t.app.core, { sourceId: `sale-${who.affiliate.id}`, affiliateCode: String(who.affiliate.code), saleCents: Math.round(dollars * 100) });
  return who;
}

const fn = (name: string, payload: Record<string, unknown>) =>
  t.app.inject({ method: 'POST', url: api(`functions/${name}`), payload }).then((res) => res.json());

/**
 * Valid for the gift card tiers 1 and 2; the refusal rows override just what they need to make it
 * fail.
 */
const giftClaim = {
  tier: 1,
  reward_selection: 'Target',
  shipping_name: 'Ana Lopez',
  shipping_address: '1 Star Way',
  shipping_city: 'Austin',
  shipping_state: 'TX',
  shipping_zip: '73301',
  bracelet_color: 'Black',
};

describe('milestones', () => {
  // Progress is a percentage that may pass 100: 1200 of 1000 gives 120, and 1200 of 2500 gives 48.
  // The remaining amount stops at 0.
  it('reports progress and what remains from paid referred sales', async () => {
    const who = withSales(1200);
    const { milestones, sales_volume } = await fn('getAffiliateMilestones', who.session);
    expect(sales_volume).toBe(1200);
    expect(milestones.map((m: Record<string, unknown>) => [m.tier, m.threshold, m.reached, m.progress, m.remaining, m.claimed])).toEqual([
      [1, 1000, true, 120, 0, false],
      [2, 2500, false, 48, 1300, false],
      [3, 5000, false, 24, 3800, false],
    ]);
  });

  // The first row is one cent short of tier 1. The tier 3 row can leave the gift card empty
  // because a bracelet claim never looks at it, and the two blanks in the address count as
  // missing.
  it.each([
    { name: 'an unreached tier', sales: 999.99, claim: giftClaim, error: 'This milestone has not been reached yet.' },
    { name: 'a brand not on the list', sales: 1000, claim: { ...giftClaim, reward_selection: 'Casino' }, error: 'Please choose a gift card.' },
    { name: 'a bracelet without a name', sales: 5000, claim: { ...giftClaim, tier: 3, reward_selection: '', bracelet_color: 'Gold' }, error: 'Please enter the name for your bracelet.' },
    { name: 'a missing address', sales: 1000, claim: { ...giftClaim, shipping_address: '  ' }, error: 'Please enter your full shipping address.' },
    { name: 'a bad ZIP', sales: 1000, claim: { ...giftClaim, shipping_zip: '7330' }, error: 'Please enter a valid ZIP code.' },
    { name: 'an unknown tier', sales: 9000, claim: { ...giftClaim, tier: 4 }, error: 'Unknown milestone.' },
  ])('refuses $name', async ({ sales, claim, error }) => {
    const who = withSales(sales);
    expect(await fn('claimAffiliateMilestone', { ...who.session, ...claim })).toEqual({ success: false, error });
  });

  it('claims a reached tier once even when asked twice at once, and tells the owner', async () => {
    const who = withSales(2600);
    // Both requests start before either is awaited, so they compete for the same tier.
    const answers = await Promise.all([1, 2].map(() => fn('claimAffiliateMilestone', { ...who.session, ...giftClaim, tier: 2 })));
    // Either request may win, so the answers are told apart by `success` and not by their
    // position.
    expect(answers.filter((a) => a.success)).toHaveLength(1);
    expect(answers.find((a) => !a.success)).toEqual({ success: false, error: 'This reward has already been claimed.' });
    const { milestones } = await fn('getAffiliateMilestones', who.session);
    expect(milestones[1]).toMatchObject({ claimed: true, claim: { status: 'claimed', reward_selection: 'Target', shipping_city: 'Austin' } });
    // The mailbox is shared by the whole app, so notices are narrowed to this affiliate's code; a
    // single one shows that the losing request sent none.
    const notices = mailsTo(t.app, t.config.ownerEmail).filter((m) => m.subject.includes(String(who.affiliate.code)));
    expect(notices).toHaveLength(1);
    expect(notices[0].text).toContain('Target gift card');
  });
});
