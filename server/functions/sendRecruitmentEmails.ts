import { defineFunction } from './types';
import { sendRecruitmentEmails } from '../../src/shared/contracts/admin';
import { sendInviteBatch } from '../admin/recruitment';
import { siteBase } from '../deeds/siteLinks';

const TOO_MANY = 'Too many invite batches. Please wait a few minutes.';

export default defineFunction(sendRecruitmentEmails)({
  access: 'admin',
  rateLimit: { max: 60, windowMs: 3_600_000, refusal: { status: 200, body: { error: TOO_MANY } } },
  handler({ emails, origin }, ctx) {
    // The link goes to this site (or an allowed alias), never to an address the payload invents.
    const link = `${siteBase(ctx.config, origin)}/affiliate`;
    return ctx.db.transaction(() => sendInviteBatch(ctx, emails, link))();
  },
});
