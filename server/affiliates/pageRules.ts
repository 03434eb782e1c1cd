// What an affiliate may put on its public page. Each rule answers the refusal text, or null.
import type { RecordFilter, RecordStore } from '../entities/store';
import { PAGE_LIMITS, SLUG_PATTERN } from '../../src/shared/affiliatePage';

/**
 * Anchored at both ends, so a query string, a further folder or an extension in capitals fails:
 * "/media/uploads/ab_1.jpeg" passes and "/media/uploads/a/b.png" does not.
 */
const UPLOAD_PATH = /^\/media\/uploads\/[A-Za-z0-9_-]+\.(png|jpe?g|gif|webp)$/;

export interface PageFields {
  tagline: string;
  bio: string;
  website_slug: string;
  hero_image_url: string;
}

/**
 * The first rule that fails gives the answer, so the store lookups for the address wait until its
 * length and form have passed.
 */
export function pageProblem(records: RecordStore, affiliateId: string, fields: PageFields, siteOrigin: string): string | null {
  if (fields.tagline.length > PAGE_LIMITS.tagline) return `The tagline can be at most ${PAGE_LIMITS.tagline} characters.`;
  if (fields.bio.length > PAGE_LIMITS.bio) return `Your story can be at most ${PAGE_LIMITS.bio} characters.`;
  const slug = fields.website_slug;
  if (slug.length > PAGE_LIMITS.website_slug) return `The web address can be at most ${PAGE_LIMITS.website_slug} characters.`;
  if (!SLUG_PATTERN.test(slug)) return 'The web address may hold only lower-case letters, numbers and dashes.';
  if (slug === 'www') return 'That web address is reserved. Please choose another.';
  if (slug) {
    // The affiliate's own record is left out, so saving the page again with the same address, or
    // using its own code as the address, is no clash.
    const clash = (filter: RecordFilter<'Affiliate'>) =>
      records.list('Affiliate', { filter }).some((record) => record.id !== affiliateId);
    if (clash({ website_slug: slug })) return 'That web address is taken. Please choose another.';
    if (clash({ code: slug.toUpperCase() })) return 'That web address is another affiliate\'s code. Please choose another.';
  }
  // A full URL on this site is cut to its path before the test; an empty value passes as no photo.
  const photo = fields.hero_image_url.startsWith(siteOrigin) ? fields.hero_image_url.slice(siteOrigin.length) : fields.hero_image_url;
  if (photo && !UPLOAD_PATH.test(photo)) return 'The photo must be one uploaded here.';
  return null;
}
