import { defineFunction } from './types';
import { BULK_QUANTITIES } from '../../src/shared/bulkTiers';
import { EMAIL_PATTERN } from '../../src/shared/email';
import { bulkInquiryMail } from '../purchases/bulkInquiryMail';
import { handleBulkInquiry } from '../../src/shared/contracts/checkout';

// Each request mails the owner.
const REQUESTS_PER_HOUR = 5;

function inquiryProblem(req: { name: string; email: string; quantity: string }): string | null {
  const email = req.email.trim();
  if (!req.name.trim() || !email || !req.quantity) return 'Please fill in your name, email, and estimated quantity.';
  if (!EMAIL_PATTERN.test(email)) return 'Please enter a valid email address.';
  if (!BULK_QUANTITIES.includes(req.quantity)) return 'Please choose an estimated quantity.';
  return null;
}

/** Passes a quote request on to the owner's configured address; the payload never picks a recipient. */
export default defineFunction(handleBulkInquiry)({
  access: 'public',
  // Only a request that would mail the owner spends the budget.
  rateLimit: {
    max: REQUESTS_PER_HOUR,
    windowMs: 3_600_000,
    refusal: { status: 200, body: { success: false, error: 'Too many requests. Please try again later.' } },
    appliesTo: (req) => inquiryProblem(req) === null,
  },
  handler(req, ctx) {
    const problem = inquiryProblem(req);
    if (problem) return { success: false, error: problem };
    const name = req.name.trim();
    const email = req.email.trim();
    ctx.mail.notifyOwner(
      bulkInquiryMail({ name, email, company: req.company.trim(), quantity: req.quantity, message: req.message.trim() }),
    );
    return { success: true };
  },
});
