/*
 * Pins down where the QR codes lead for each mix of code and link, and how a target is packed into
 * the image request.
 */
import { describe, expect, it } from 'vitest';
import { settings } from '../../../config/settings';
import { bookTarget, hangerQrImageUrl, referralTarget } from './doorHangerDesigns';

const SITE = settings.SITE_ORIGIN;

describe('door-hanger QR targets', () => {
  // A given link replaces the brand target untouched, while the memoir target ignores it and keeps
  // the code.
  it.each([
    ['', '', SITE, `${SITE}/book`],
    ['STARGAZER', '', `${SITE}/parcels?ref=STARGAZER`, `${SITE}/book?ref=STARGAZER`],
    ['A B&C', '', `${SITE}/parcels?ref=A%20B%26C`, `${SITE}/book?ref=A%20B%26C`],
    ['A B&C', 'https://elsewhere.test/p/me?x=1', 'https://elsewhere.test/p/me?x=1', `${SITE}/book?ref=A%20B%26C`],
    ['', 'https://elsewhere.test/p/me', 'https://elsewhere.test/p/me', `${SITE}/book`],
  ])('code %j, link %j', (code, link, referral, book) => {
    expect(referralTarget(code, link)).toBe(referral);
    expect(bookTarget(code)).toBe(book);
  });

  it('asks the QR service for a 600 pixel code with only size and data', () => {
    // The base lets a relative image address parse; an absolute one ignores it.
    const url = new URL(hangerQrImageUrl(`${SITE}/book?ref=A%20B%26C`), 'http://x.test');
    expect([...url.searchParams.keys()]).toEqual(['size', 'data']);
    expect(url.searchParams.get('size')).toBe('600x600');
    // The %20 and %26 survive one decoding, so the target was encoded as a whole.
    expect(url.searchParams.get('data')).toBe(`${SITE}/book?ref=A%20B%26C`);
  });
});
