// What a paid order's buyer receives by e-mail: the confirmation with the deed PDF and the loyalty code.
// The thank-you page asks for both; whatever it has not asked for within a few minutes of payment
// (a closed tab) the backend sends itself. Each is sent once per order, whoever asks first.
import type { Database } from 'better-sqlite3';
import type { RecordStore } from '../entities/store';
import type { Mailer } from '../mail/outbox';
import type { ServerConfig } from '../config';
import type { Order } from '../../src/shared/records';
import { deedsPdfFileName } from '../../src/shared/deedFileNames';
import { confirmationMail } from './confirmationMail';
import { deedPdfBase64 } from './deedPdf';
import { readOwnerNote } from './ownerNote';
import { mintSingleUseCode } from './rewardCodes';
import { certificateLink } from './siteLinks';

export const FOLLOW_UP_DELAY_MS = 10 * 60_000;
export const FOLLOW_UP_SWEEP_MS = 60_000;
const LOYALTY_PERCENT = 15;

export interface FollowUpStores {
  db: Database;
  records: RecordStore;
  mail: Mailer;
  config: ServerConfig;
  mediaDir: string;
}

/** Mails the confirmation with the deed PDF unless it went out already; answers whether it sent. Run in a transaction. */
export function sendConfirmation(stores: FollowUpStores, order: Order, origin?: string): boolean {
  if (order.confirmation_email_sent === true || !order.buyer_email) return false;
  const signOff = { note: readOwnerNote(stores.records), siteOrigin: stores.config.siteOrigin };
  const mail = confirmationMail(order, certificateLink(stores.config, order.id, origin), signOff);
  const items = Array.isArray(order.items) && order.items.length > 0 ? order.items : [order];
  stores.mail.send({
    ...mail,
    to: order.buyer_email,
    attachments: [{ filename: deedsPdfFileName(items), contentType: 'application/pdf', content: deedPdfBase64(stores.mediaDir, order) }],
  });
  stores.records.update('Order', order.id, { confirmation_email_sent: true });
  return true;
}

/** The order's single-use thank-you code, made and mailed on first ask. Run in a transaction. */
export function loyaltyCode(stores: FollowUpStores, order: Order): string {
  if (typeof order.loyalty_code === 'string' && order.loyalty_code) return order.loyalty_code;
  const code = mintSingleUseCode(stores.records, 'THANKS', LOYALTY_PERCENT, `${LOYALTY_PERCENT}% off · thank you`);
  stores.records.update('Order', order.id, { loyalty_code: code });
  if (order.buyer_email) {
    stores.mail.send({
      to: order.buyer_email,
      subject: `Your ${LOYALTY_PERCENT}% off code from Brenmoor`,
      text:
        `Thank you for claiming your piece of the cosmos.\n\n` +
        `Your code: ${code}\n${LOYALTY_PERCENT}% off any parcel. Single use — keep it for yourself or share it with a friend.`,
    });
  }
  return code;
}

/** The fields that mark a just-paid order for the backend's own send, should the page not ask in time. */
export function followUpFields(paidAt: string) {
  return { follow_up_after: new Date(Date.parse(paidAt) + FOLLOW_UP_DELAY_MS).toISOString(), follow_up_done: false };
}

/** Sends what is due for every paid order past its follow-up time; answers how many orders it finished. */
export function sendDueFollowUps(stores: FollowUpStores, now = Date.now()): number {
  const due = stores.records
    .list('Order', { filter: { status: 'paid', follow_up_done: false } })
    .filter((order) => typeof order.follow_up_after === 'string' && Date.parse(order.follow_up_after) <= now);
  let finished = 0;
  for (const listed of due) {
    const done = stores.db.transaction(() => {
      const order = stores.records.get('Order', listed.id);
      if (!order || order.follow_up_done !== false) return false;
      sendConfirmation(stores, order);
      loyaltyCode(stores, order);
      stores.records.update('Order', order.id, { follow_up_done: true });
      return true;
    })();
    if (done) finished += 1;
  }
  return finished;
}

/** Sweeps every minute until the returned stop is called; a failed sweep is logged and tried again. */
export function startFollowUps(stores: FollowUpStores, onError: (err: unknown) => void): () => void {
  const timer = setInterval(() => {
    if (!stores.db.open) return;
    try {
      sendDueFollowUps(stores);
    } catch (err) {
      onError(err);
    }
  }, FOLLOW_UP_SWEEP_MS);
  timer.unref();
  return () => clearInterval(timer);
}
