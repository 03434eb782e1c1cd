import { defineFunction } from './types';
import type { Order } from '../../src/shared/records';
import { deedsPdfFileName } from '../../src/shared/deedFileNames';
import { TOO_MANY_ATTEMPTS } from '../checkout/codes';
import { confirmationMail } from '../deeds/confirmationMail';
import { findPaidOrder, ORDER_NOT_FOUND } from '../deeds/paidOrder';
import { checkPdfAttachment } from '../deeds/pdfAttachment';
import { certificateLink } from '../deeds/siteLinks';
import { MAX_PDF_BASE64_LENGTH, sendPurchaseConfirmation } from '../../src/shared/contracts/deeds';
import type { AnswerOf } from '../../src/shared/contracts/contract';
import { readOwnerNote } from '../deeds/ownerNote';

const SENDS_PER_MINUTE = 20;

export default defineFunction(sendPurchaseConfirmation)({
  access: 'public',
  bodyLimit: MAX_PDF_BASE64_LENGTH + 4096,
  rateLimit: { max: SENDS_PER_MINUTE, windowMs: 60_000, refusal: { status: 200, body: { success: false, error: TOO_MANY_ATTEMPTS } } },
  handler(req, ctx) {
    let attachment: string | null = null;
    if (req.fileBase64) {
      const pdf = checkPdfAttachment(req.fileBase64);
      if (!pdf.ok) return { success: false, error: pdf.error };
      attachment = pdf.base64;
    }
    // Read, send and mark together: a reload while this runs cannot send a second copy.
    return ctx.db.transaction((): AnswerOf<typeof sendPurchaseConfirmation> => {
      const order = findPaidOrder(ctx.records, req.order_id);
      if (!order) return { success: false, error: ORDER_NOT_FOUND };
      if (order.confirmation_email_sent === true) return { success: true, sent: false };
      if (!order.buyer_email) return { success: false, error: 'This order has no e-mail address.' };
      const signOff = { note: readOwnerNote(ctx.records), siteOrigin: ctx.config.siteOrigin };
      const mail = confirmationMail(order, certificateLink(ctx.config, order.id, req.origin), signOff);
      const items = Array.isArray(order.items) && order.items.length > 0 ? order.items : [order as Order];
      ctx.mail.send({
        ...mail,
        to: order.buyer_email,
        attachments: attachment ? [{ filename: deedsPdfFileName(items), contentType: 'application/pdf', content: attachment }] : undefined,
      });
      ctx.records.update('Order', order.id, { confirmation_email_sent: true });
      return { success: true, sent: true };
    })();
  },
});
