/*
 * Normalizes the address, checks its form, has a code issued and mails it. The answer reports
 * success without the code, so the caller has to read it from the mailbox.
 */
import { defineFunction } from './types';
import { sendDeedsCode } from '../../src/shared/contracts/deeds';
import { EMAIL_PATTERN, normalizeEmail } from '../../src/shared/email';
import { TOO_MANY_ATTEMPTS } from '../checkout/codes';
import { AddressProofs } from '../deeds/addressProofs';

/** Mails the address a code that proves it on the deeds page; sent whether or not it has orders. */
export default defineFunction(sendDeedsCode)({
  access: 'public',
  rateLimit: {
    max: 5,
    windowMs: 15 * 60_000,
    refusal: { status: 200, body: { success: false, error: TOO_MANY_ATTEMPTS } },
    // Keyed by the normalized address, so spellings that normalize alike share one budget of five
    // per 15 minutes, even from different callers.
    keys: ({ email }) => [normalizeEmail(email)],
  },
  handler(req, ctx) {
    const email = normalizeEmail(req.email);
    // Checked before issuing, so a malformed address gets neither a code nor a mail.
    if (!EMAIL_PATTERN.test(email)) return { success: false, error: 'Please enter a valid email address.' };
    const code = new AddressProofs(ctx.db).issueCode(email);
    ctx.mail.send({
      to: email,
      subject: 'Your Brenmoor deeds code',
      text: `Your code to see your deeds, gift messages and bonus codes is ${code}. It expires in 15 minutes.\n\nIf you did not ask for it, ignore this message.`,
      logLine: `Deeds code for ${email}: ${code}`,
    });
    return { success: true };
  },
});
