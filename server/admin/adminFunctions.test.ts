/*
 * Runs the admin functions through the app's own HTTP calls as the signed-in admin, then checks
 * the answers against the record store, the database and the mails sent. One app and one store
 * serve the whole file, so records made by earlier tests are still there in later ones. For that
 * reason the tests make their own affiliates and orders, and compute totals from the store instead
 * of expecting fixed ones.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { callAs, mailsTo, registerCustomer, signIn, startTestApp, type TestApp } from '../testing/testApp';
import { createTestAffiliate } from '../testing/affiliates';
import { creditReferral } from '../affiliates/money';
import type { Affiliate, Order } from '../../src/shared/records';
import { BALANCE_CHANGED } from './payout';
import { issueReceipt } from '../deeds/receipts';

let t: TestApp;
let adminToken: string;
/**
 * Gives each affiliate from affiliateWithSale a code of its own (PAY1, PAY2 and so on), so that a
 * sale is credited to the right one in the shared store.
 */
let serial = 0;

beforeAll(async () => {
  t = await startTestApp({ RATE_LIMIT_FACTOR: '100' });
  adminToken = await signIn(t.app, t.adminEmail, t.adminPassword);
});
afterAll(() => t.close());

const call = <T = Record<string, unknown>>(name: string, payload: Record<string, unknown> = {}) => callAs<T>(t.app, adminToken, name, payload);

/** An affiliate credited with the commission of one paid order of `totalCents`. */
function affiliateWithSale(totalCents: number): { affiliate: Affiliate; order: Order } {
  serial += 1;
  const { affiliate } = createTestAffiliate(t.app, { code: `PAY${serial}`, commission_rate: 0.2 });
  const order = t.app.core.records.create('Order', {
    total: totalCents / 100,
    status: 'paid',
    items: [],
    affiliate_code: affiliate.code,
  });
  // Money is counted in cents here, while records hold dollars. A sale of 12,345 cents at the rate
  // of 0.2 earns 2,469 cents, stored on the order as 24.69.
  const commission = creditReferral(t.app.core, { sourceId: order.id, affiliateCode: String(affiliate.code), saleCents: totalCents });
  t.app.core.records.update('Order', order.id, { affiliate_commission: commission / 100 });
  // The affiliate is read again because the one created above predates the credit and lacks the
  // new balance.
  return { affiliate: t.app.core.records.get('Affiliate', affiliate.id)!, order };
}

describe('payAffiliate', () => {
  it('pays the whole balance once: balance to paid out, order settled, affiliate e-mailed', async () => {
    const { affiliate, order } = affiliateWithSale(12_345);
    expect(affiliate.balance).toBe(24.69);
    // The amount repeats the balance the admin was shown. It confirms the payout and does not
    // choose a part of it, as the refusals below prove.
    const answer = await call('payAffiliate', { affiliate_id: affiliate.id, amount: affiliate.balance });
    expect(answer).toMatchObject({ ok: true, paid_out: 24.69 });
    const after = t.app.core.records.get('Affiliate', affiliate.id)!;
    expect(after).toMatchObject({ balance: 0, total_earned: 24.69 });
    expect(t.app.core.records.get('Order', order.id)).toMatchObject({ commission_processed: true });
    const mails = mailsTo(t.app, affiliate.email);
    expect(mails).toHaveLength(1);
    expect(mails[0].subject).toBe('Your Brenmoor affiliate payout of $24.69');
  });

  // With a sale of 10,000 cents the balance is 20, so the amounts tried are 19, 20.01 and 19.99. A
  // single cent of difference must refuse the payout and leave the balance as it was.
  it.each([
    { what: 'a stale amount', offset: -1 },
    { what: 'one cent too much', offset: 0.01 },
    { what: 'one cent too little', offset: -0.01 },
  ])('refuses $what', async ({ offset }) => {
    const { affiliate } = affiliateWithSale(10_000);
    expect(await call('payAffiliate', { affiliate_id: affiliate.id, amount: (affiliate.balance ?? 0) + offset })).toEqual({
      ok: false,
      error: BALANCE_CHANGED,
    });
    expect(t.app.core.records.get('Affiliate', affiliate.id)).toMatchObject({ balance: 20 });
  });

  it('accepts the listed balance with float noise below a cent', async () => {
    const { affiliate } = affiliateWithSale(1_005);
    // The commission on 1,005 cents is 201 cents. The amount sent is the next floating-point
    // number above 2.01, so the comparison has to be made in whole cents.
    expect(await call('payAffiliate', { affiliate_id: affiliate.id, amount: 2.0100000000000002 })).toMatchObject({ ok: true, paid_out: 2.01 });
  });

  it('refuses a zero balance and an unknown affiliate', async () => {
    const { affiliate } = createTestAffiliate(t.app);
    // The amount equals the balance here, and the call is refused all the same: a match is not
    // enough when nothing is owed.
    expect(await call('payAffiliate', { affiliate_id: affiliate.id, amount: 0 })).toEqual({ ok: false, error: BALANCE_CHANGED });
    expect(await call('payAffiliate', { affiliate_id: 'missing', amount: 5 })).toMatchObject({ ok: false });
  });

  it('pays a balance once when two tabs pay it at the same time', async () => {
    const { affiliate } = affiliateWithSale(50_000);
    // Three calls start before the first is awaited, with the same amount. The first to settle
    // empties the balance, so the other two no longer match it and get the same answer as a stale
    // page.
    const answers = await Promise.all([1, 2, 3].map(() => call('payAffiliate', { affiliate_id: affiliate.id, amount: affiliate.balance })));
    expect(answers.filter((a) => a.ok === true)).toHaveLength(1);
    expect(answers.filter((a) => a.error === BALANCE_CHANGED)).toHaveLength(2);
    // Counts the payout rows themselves, since two answers could look right while the money was
    // recorded twice.
    const paid = t.app.core.db.prepare('SELECT count(*) AS n FROM affiliate_payouts WHERE affiliate_id = ?').get(affiliate.id) as { n: number };
    expect(paid.n).toBe(1);
    expect(mailsTo(t.app, affiliate.email)).toHaveLength(1);
  });
});

describe('getAdminBusinessOverview', () => {
  it('answers numbers computed from the store', async () => {
    const overview = await call<Record<string, Record<string, unknown>>>('getAdminBusinessOverview');
    for (const group of ['revenue', 'orders', 'affiliates', 'subscribers', 'memberships', 'gift_cards']) {
      for (const value of Object.values(overview[group])) expect(typeof value).toBe('number');
    }
    // Each balance is rounded to cents before adding, so float errors cannot build up over the
    // affiliates left by earlier tests; the sum is divided by 100 once at the end.
    const owed = t.app.core.records.list('Affiliate').reduce((sum, a) => sum + Math.round((a.balance ?? 0) * 100), 0);
    expect(overview.affiliates.owed).toBe(owed / 100);
    expect(overview.automation).toMatchObject({ activity_email_every_minutes: 15, daily_digest_time: '08:00', reconciliation_time: '02:00' });
  });

  it('shows the stamps of the health check once it has run', async () => {
    // The check has to run before the overview is asked for, because the overview shows the stamps
    // it leaves.
    const check = await call<{ health: { ok: boolean; problems: string[] }; checkout_readiness: { ok: boolean; problems: string[] } }>(
      'runOperationalHealthCheck',
    );
    expect(check.health).toEqual({ ok: true, problems: [] });
    expect(check.checkout_readiness).toEqual({ ok: true, problems: [] });
    const { automation } = await call<{ automation: Record<string, { ok: boolean; at: string }> }>('getAdminBusinessOverview');
    expect(automation.health.ok).toBe(true);
    expect(automation.checkout_readiness.ok).toBe(true);
    expect(Date.parse(automation.health.at)).not.toBeNaN();
  });

  it("lists each of the reconciliation's findings", async () => {
    const unpaid = t.app.core.records.create('Order', { total: 25, status: 'paid', items: [], transaction_id: '' });
    // Runs the one check directly instead of waiting for its scheduled time.
    await t.app.core.automation.runChecks(['reconciliation']);
    const { automation } = await call<{ automation: Record<string, { ok: boolean; problems: string[] }> }>('getAdminBusinessOverview');
    expect(automation.reconciliation.ok).toBe(false);
    // Looks for this finding among others, as paid orders from earlier tests may be listed too.
    expect(automation.reconciliation.problems).toContain(`Order ${unpaid.id}: paid for $25.00 without a payment record`);
  });
});

describe('exportAdminData', () => {
  // The customer, affiliate, receipt and report are made before the export, so that there are
  // tokens and hashes in the store that could leak into it.
  it('holds the business records and none of the store’s hashes, tokens or keys', async () => {
    const customer = await registerCustomer(t.app, 'export-check@admin.test', 'another-long-password');
    const { issued } = createTestAffiliate(t.app, { code: 'EXPORTME' });
    const paid = t.app.core.records.create('Order', { total: 10, status: 'paid', items: [] });
    issueReceipt(t.app.core.records, paid.id);
    await call('syncAffiliateReportToSheets');
    const backup = await call<Record<string, unknown[]>>('exportAdminData');
    // The exact list of keys makes a newly exported group fail here until someone has decided that
    // it belongs in the backup.
    expect(Object.keys(backup).sort()).toEqual(['affiliates', 'drafts', 'exported_at', 'messages', 'orders', 'promo_codes', 'settings', 'subscribers']);
    expect(backup.affiliates.length).toBeGreaterThan(0);
    expect(backup.promo_codes.length).toBeGreaterThan(0);

    const text = JSON.stringify(backup);
    const db = t.app.core.db;
    // Every query names its column v, so the rows of six tables flatten into one list of strings.
    const stored = [
      'SELECT password_hash AS v FROM users',
      'SELECT token_hash AS v FROM sessions',
      'SELECT code_hash AS v FROM otp_codes',
      'SELECT token_hash AS v FROM reset_tokens',
      'SELECT token_hash AS v FROM affiliate_sessions',
      'SELECT token_hash AS v FROM report_links',
    ].flatMap((sql) => (db.prepare(sql).all() as { v: string }[]).map((row) => row.v));
    // Holds raw tokens as well as the stored hashes. No entry may be empty, because every text
    // contains the empty string and the check below would fail.
    const secrets = [
      ...stored,
      customer,
      issued.session_token,
      t.config.gateway.apiLoginId,
      t.config.gateway.publicClientKey,
      t.adminPassword,
      ...t.app.core.records.list('GiftCard').map((card) => String(card.code)),
    ];
    // Five entries are written out by hand, so more than five proves that the queries or the gift
    // cards added something.
    expect(secrets.length).toBeGreaterThan(5);
    for (const secret of secrets) expect(text).not.toContain(secret);
    const order = backup.orders.find((o) => (o as { id: string }).id === paid.id);
    expect(order).toBeDefined();
    // The receipt fields are checked by name, since the list of secrets above does not include
    // their values.
    expect(Object.keys(order as object)).not.toContain('receipt_digest');
    expect(Object.keys(order as object)).not.toContain('receipt_expires');
  });
});

describe('sendRecruitmentEmails', () => {
  it('sends one batch of 50 from the front, counts bad addresses as failed and skips those already invited', async () => {
    const emails = Array.from({ length: 60 }, (_, i) => `Invitee${i}@Recruit.test`);
    emails[3] = 'not-an-address';
    const first = await call('sendRecruitmentEmails', { emails, origin: 'https://evil.example' });
    // Of 60 addresses the first 50 are taken: 49 are sent, the bad one at index 3 counts as
    // failed, and 10 remain for the next call.
    expect(first).toEqual({ total: 50, sent: 49, failed: 1, skipped: 0, remaining: 10 });
    const mail = mailsTo(t.app, 'invitee0@recruit.test');
    expect(mail).toHaveLength(1);
    expect(mail[0].text).toContain(`${t.config.siteOrigin}/affiliate`);
    // The origin in the payload must not reach the mail; the link is built on the configured site
    // address.
    expect(mail[0].text).not.toContain('evil.example');

    // Two addresses from the first batch and the ten left over make 12. The two are skipped and
    // get no second mail.
    const again = await call('sendRecruitmentEmails', { emails: [...emails.slice(0, 2), ...emails.slice(50)] });
    expect(again).toEqual({ total: 12, sent: 10, failed: 0, skipped: 2, remaining: 0 });
    expect(mailsTo(t.app, 'invitee0@recruit.test')).toHaveLength(1);
  });

  it('skips addresses of existing affiliates', async () => {
    const { affiliate } = createTestAffiliate(t.app);
    // The address is sent in capitals to show that the match with existing affiliates ignores
    // case.
    expect(await call('sendRecruitmentEmails', { emails: [String(affiliate.email).toUpperCase()] })).toMatchObject({ total: 1, sent: 0, skipped: 1 });
  });
});

describe('syncAffiliateReportToSheets', () => {
  it('writes the report as CSV behind an unguessable address', async () => {
    const answer = await call<{ ok: boolean; url: string; affiliate_count: number }>('syncAffiliateReportToSheets');
    expect(answer.ok).toBe(true);
    expect(answer.affiliate_count).toBe(t.app.core.records.list('Affiliate').length);
    const url = new URL(answer.url);
    expect(url.origin).toBe(t.config.siteOrigin);
    // Sent without a sign-in header: knowing the address is what gives access to the report.
    const res = await t.app.inject({ method: 'GET', url: url.pathname });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toContain('text/csv');
    const lines = res.body.trim().split('\r\n');
    expect(lines[0]).toBe('Name,Email,Code,Status,Commission Rate,Clicks,Page Views,Balance Owed,Total Earned,Paid Out,Joined');
    // One header line plus one line for each affiliate.
    expect(lines).toHaveLength(answer.affiliate_count + 1);
    // Swapping the last four characters gives an address of the same length that must lead
    // nowhere.
    const guessed = await t.app.inject({ method: 'GET', url: `${url.pathname.slice(0, -4)}AAAA` });
    expect(guessed.statusCode).toBe(404);
  });
});
