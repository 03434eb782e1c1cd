import { defineFunction } from './types';
import { publishParcelDraft } from '../../src/shared/contracts/admin';
import { publishDraft } from '../admin/parcelDrafts';

export default defineFunction(publishParcelDraft)({
  access: 'admin',
  rateLimit: null,
  handler({ draft_id }, ctx) {
    // Read, check and mark in one transaction: a second publish of the draft finds it published.
    return ctx.db.transaction(() => publishDraft(ctx.records, draft_id))();
  },
});
