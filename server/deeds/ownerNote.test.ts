/*
 * Checks how the owner's thank-you settings reach the buyer's confirmation mail: texts escaped in
 * the HTML part, pictures limited to this site's upload folder. The first suite calls
 * uploadedImageUrl on single values. The second starts one application, writes the settings and a
 * paid order straight into its record store, and then asks for the mail over HTTP with a receipt
 * issued for that order.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { api, mailsTo, startTestApp, type TestApp } from '../testing/testApp';
import { uploadedImageUrl } from './ownerNote';
import { issueReceipt } from './receipts';

const SITE = 'https://brenmoor.example';

describe('uploadedImageUrl', () => {
  it.each([
    ['/media/uploads/abc123.png', `${SITE}/media/uploads/abc123.png`],
    [`${SITE}/media/uploads/abc123.png`, `${SITE}/media/uploads/abc123.png`],
    ['https://elsewhere.example/media/uploads/abc123.png', null],
    ['/media/uploads/../brenmoor.sqlite', null],
    ['/media/parcels/luna.png', null],
    ['javascript:alert(1)', null],
    ['/media/uploads/a.png" onerror="x', null],
    ['', null],
  ])('%s → %s', (value, expected) => {
    // The path with ".." fails because the name after uploads/ must begin with a letter or digit
    // and may hold no further slash; the quote in the onerror row fails on the same character set.
    expect(uploadedImageUrl(value, SITE)).toBe(expected);
  });
});

describe('the purchase confirmation', () => {
  let t: TestApp;
  beforeAll(async () => {
    t = await startTestApp();
  });
  afterAll(() => t.close());

  it("carries the owner's escaped messages, name and uploaded pictures only", async () => {
    const { records } = t.app.core;
    const settings: [string, string][] = [
      ['owner_personal_message', 'Thank you <b>so</b> much & welcome'],
      ['owner_handwritten_message', 'With love <script>alert(1)</script>'],
      ['owner_name', 'Jory "the founder"'],
      ['owner_signature_image_url', '/media/uploads/signature1.png'],
      ['owner_handwritten_note_url', 'https://tracker.example/pixel.png'],
    ];
    // These must be stored before the second owner_name below, since readOwnerNote takes the first
    // record it finds for a key.
    for (const [key, value] of settings) records.create('AppSetting', { key, value });
    // A later record of the same key is not the owner's setting.
    records.create('AppSetting', { key: 'owner_name', value: 'Second Record' });
    const order = records.create('Order', {
      total: 29,
      status: 'paid',
      items: [{ parcel_id: 'x', parcel_name: 'Mare Test', planet: 'Luna', registry_number: 'LU-2026-ABCDEF' }],
      buyer_email: 'thanks@buyer.test',
      recipient_name: 'Buyer',
    });
    const receipt = issueReceipt(records, order.id);
    const res = await t.app.inject({ method: 'POST', url: api('functions/sendPurchaseConfirmation'), payload: { order_id: order.id, receipt } });
    expect(res.json()).toEqual({ success: true, sent: true });
    const [mail] = mailsTo(t.app, 'thanks@buyer.test');
    expect(mail.html).toContain('Thank you &lt;b&gt;so&lt;/b&gt; much &amp; welcome');
    expect(mail.html).toContain('With love &lt;script&gt;alert(1)&lt;/script&gt;');
    expect(mail.html).not.toContain('<script>');
    expect(mail.html).toContain('Jory &quot;the founder&quot;');
    expect(mail.html).not.toContain('Second Record');
    expect(mail.html).toContain(`src="${t.config.siteOrigin}/media/uploads/signature1.png"`);
    // A refused picture leaves no trace: uploadedImageUrl answers null and ownerNoteHtml drops the
    // whole paragraph.
    expect(mail.html).not.toContain('tracker.example');
    // The plain-text part is not HTML, so the message stands there unescaped.
    expect(mail.text).toContain('Thank you <b>so</b> much & welcome');
    expect(mail.text).toContain('— Jory "the founder"');
  });
});
