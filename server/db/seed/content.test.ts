/*
 * Starts one seeded app and compares what visitors get over HTTP with what the record store really
 * holds. The tests share that app, and the first one adds a gallery submission, so later tests see
 * it too. Pictures are checked as files in the app's media folder.
 */
import fs from 'node:fs';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { api, startTestApp, type TestApp } from '../../testing/testApp';
import { MERCH_PHOTO_FILES } from './content';

let t: TestApp;

beforeAll(async () => {
  t = await startTestApp();
});
afterAll(() => t.close());

/**
 * Returns the parsed body without checking the status; a failed request shows up in the
 * expectations that follow.
 */
const get = async (url: string) => (await t.app.inject({ method: 'GET', url: api(url) })).json();

describe('the demo content', () => {
  it('shows visitors only the approved gallery photos, and stores a sent photo unapproved', async () => {
    const stored = t.app.core.records.list('GallerySubmission');
    expect(stored.some((g) => g.approved === false)).toBe(true);
    const shown = await get(`entities/GallerySubmission?sort=-created_date&q=${encodeURIComponent('{"approved":true}')}`);
    expect(shown.length).toBe(stored.filter((g) => g.approved === true).length);
    expect(shown.length).toBeGreaterThanOrEqual(4);

    // The payload claims to be approved, and the stored record must still say false: a visitor
    // cannot approve their own photo.
    const res = await t.app.inject({
      method: 'POST',
      url: api('entities/GallerySubmission'),
      payload: { title: 'Mine', image_url: '/media/uploads/x.png', submitter_name: 'Me', planet: '', approved: true },
    });
    expect(res.statusCode).toBeLessThan(300);
    expect(t.app.core.records.get('GallerySubmission', res.json().id)).toMatchObject({ approved: false });
  });

  it('publishes at least five articles, one of them bare, and keeps the draft hidden', async () => {
    const published = await get(`entities/BlogPost?sort=-published_date&q=${encodeURIComponent('{"status":"published"}')}`);
    expect(published.length).toBeGreaterThanOrEqual(5);
    // Asking without a filter must give no more than the published articles, which shows that the
    // server hides the draft itself.
    expect(await get('entities/BlogPost')).toHaveLength(published.length);
    expect(t.app.core.records.list('BlogPost', { filter: { status: 'draft' } })).toHaveLength(1);
    // One article lacks picture, author, reading time and date together, so pages have a case with
    // nothing optional to show.
    expect(published.some((p: Record<string, unknown>) => !p.image_url && !p.author && !p.read_time && !p.published_date)).toBe(true);
    expect(new Set(published.map((p: { slug: string }) => p.slug)).size).toBe(published.length);
  });

  it('paints the merch photographs and every seeded picture as PNG files in the media folder', () => {
    const media = t.app.core.mediaDir;
    // Addresses are turned into paths relative to the media folder. Uploads are left out because
    // the submission posted by the first test names a picture that was never written.
    const pictures = [
      ...MERCH_PHOTO_FILES,
      ...t.app.core.records.list('GallerySubmission').map((g) => String(g.image_url).replace('/media/', '')),
      ...t.app.core.records.list('Auction').map((a) => String(a.image_url).replace('/media/', '')),
    ].filter((file) => !file.startsWith('uploads/'));
    for (const file of pictures) {
      // A PNG file begins with a non-text byte followed by the letters PNG, hence bytes 1 to 3.
      expect(fs.readFileSync(path.join(media, file)).subarray(1, 4).toString()).toBe('PNG');
    }
  });
});
