/*
 * Checks the new-order mail and the daily digest against one started test app, reading the owner's
 * mails back from that app. Both cases share its records, mails and checkpoint, so the first
 * counts only mails added since it began and the second looks at the last one. Times are passed in
 * explicitly, which lets the cases place orders inside or outside a reporting window without
 * waiting.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { mailsTo, startTestApp, type TestApp } from '../../testing/testApp';
import { mailDailyDigest, mailNewOrders, previousDay } from './ownerReports';

describe('owner reports', () => {
  let t: TestApp;
  beforeAll(async () => {
    t = await startTestApp();
  });
  afterAll(() => t.close());
  const owner = () => mailsTo(t.app, t.config.ownerEmail);

  it('mails the orders paid since the last checkpoint, once', () => {
    const before = owner().length;
    const start = new Date(Date.now() - 60_000);
    // Sets the checkpoint one minute back, so the order paid next falls after it.
    expect(mailNewOrders(t.app.core, start)).toBe(0);
    t.app.core.records.create('Order', { total: 42.5, status: 'paid', items: [], parcel_name: 'Fresh Claim', paid_date: new Date().toISOString() });
    t.app.core.records.create('Order', { total: 99, status: 'pending', items: [], parcel_name: 'Unpaid' });
    // Lies one second ahead so that the `paid_date` taken just above is within the window's upper
    // bound.
    const later = new Date(Date.now() + 1000);
    expect(mailNewOrders(t.app.core, later)).toBe(1);
    expect(mailNewOrders(t.app.core, new Date(later.getTime() + 1000))).toBe(0);
    const sent = owner().slice(before);
    expect(sent).toHaveLength(1);
    expect(sent[0].subject).toBe('🛒 1 new order on Brenmoor ($42.50)');
    expect(sent[0].text).toContain('Fresh Claim');
    expect(sent[0].text).not.toContain('Unpaid');
  });

  it("mails the previous day's totals", () => {
    // A day that no seeded order falls on.
    const now = new Date(Date.UTC(2030, 5, 2, 8, 0));
    const { from } = previousDay(now);
    // One hour into the reported day: month index 5 is June, so `now` is 2 June 2030 and the order
    // is paid at 01:00 UTC on 1 June.
    t.app.core.records.create('Order', { total: 10, status: 'paid', items: [], paid_date: new Date(Date.parse(from) + 3_600_000).toISOString() });
    mailDailyDigest(t.app.core, now);
    const digest = owner().at(-1)!;
    expect(digest.subject).toBe('📊 Brenmoor daily digest for 2030-06-01');
    expect(digest.text).toContain('Paid orders: 1');
    expect(digest.text).toContain('Revenue: $10.00');
  });
});
