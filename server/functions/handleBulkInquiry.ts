import { z } from 'zod';
import { defineFunction } from './types';
import { BULK_QUANTITIES } from '../../src/checkout/bulk/bulkTiers';
import { EMAIL_PATTERN } from '../../src/shared/email';
import { bulkInquiryMail } from '../purchases/bulkInquiryMail';

const input = z.object({
  name: z.string().max(200),
  email: z.string().max(320),
  company: z.string().max(200).default(''),
  quantity: z.string().max(20),
  message: z.string().max(5000).default(''),
});

type Answer = { success: true } | { success: false; error: string };

// Each request mails the owner.
const REQUESTS_PER_HOUR = 5;

/** Passes a quote request on to the owner's configured address; the payload never picks a recipient. */
export default defineFunction({
  name: 'handleBulkInquiry',
  input,
  handler(req, ctx): Answer {
    const name = req.name.trim();
    const email = req.email.trim();
    if (!name || !email || !req.quantity) return { success: false, error: 'Please fill in your name, email, and estimated quantity.' };
    if (!EMAIL_PATTERN.test(email)) return { success: false, error: 'Please enter a valid email address.' };
    if (!BULK_QUANTITIES.includes(req.quantity)) return { success: false, error: 'Please choose an estimated quantity.' };
    if (!ctx.allow(`handleBulkInquiry:${ctx.ip}`, REQUESTS_PER_HOUR, 3_600_000)) return { success: false, error: 'Too many requests. Please try again later.' };
    ctx.mail.notifyOwner(
      bulkInquiryMail({ name, email, company: req.company.trim(), quantity: req.quantity, message: req.message.trim() }),
    );
    return { success: true };
  },
});
