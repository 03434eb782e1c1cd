/*
 * Makes a batch of parcel drafts for an admin, with the media folder under the data directory
 * passed along, and answers with their ids.
 */
import path from 'node:path';
import { defineFunction } from './types';
import { generateParcelDrafts } from '../../src/shared/contracts/admin';
import { DRAFTS_PER_CALL, generateDrafts } from '../admin/parcelDrafts';

export default defineFunction(generateParcelDrafts)({
  access: 'admin',
  rateLimit: { max: 30, windowMs: 60_000, refusal: { status: 200, body: { success: false, error: 'Too many generations. Please wait a minute.' } } },
  handler({ vip }, ctx) {
    // Five a call, whatever was asked: each draft paints a picture.
    const drafts = generateDrafts(ctx.records, path.join(ctx.config.dataDir, 'media'), DRAFTS_PER_CALL, vip);
    // The count is taken from the drafts that came back, not from the number asked for.
    return { success: true, generated: drafts.length, drafts: drafts.map((d) => d.id) };
  },
});
