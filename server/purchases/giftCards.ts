// Gift cards sold on their own page: a card is made unpaid with its code, and paid once by card.
import type { RecordStore } from '../entities/store';
import type { GiftCard } from '../../src/shared/records';
import type { OutgoingMail } from '../mail/outbox';
import { formatMoney } from '../../src/shared/money';
import { escapeHtml } from '../../src/shared/htmlEscape';
import { randomCharacters } from '../deeds/rewardCodes';

const CODE_PREFIX = 'BM-GC';

/** "BM-GC-" and six random characters from the crypto source, not held by any other card. */
export function newGiftCardCode(records: RecordStore): string {
  for (;;) {
    const code = `${CODE_PREFIX}-${randomCharacters(6)}`;
    if (records.list('GiftCard', { filter: { code }, limit: 1 }).length === 0) return code;
  }
}

/** The buyer's receipt, with the code in case the recipient's e-mail goes astray. */
export function giftCardReceipt(card: GiftCard): Omit<OutgoingMail, 'to'> {
  const amount = formatMoney(card.amount);
  const recipient = `${card.recipient_name ?? ''} (${card.recipient_email ?? ''})`;
  const text = [
    'Thank you for your purchase.',
    '',
    `Gift card: ${amount}`,
    `Code: ${card.code}`,
    `For: ${recipient}`,
    '',
    'The recipient redeems the code in the gift-card field at checkout.',
  ].join('\n');
  const html =
    '<!DOCTYPE html><html><head><meta charset="utf-8"></head><body style="font-family:Georgia,serif;">' +
    `<p>Thank you for your purchase of a ${escapeHtml(amount)} Brenmoor gift card.</p>` +
    `<p>Code: <strong style="font-family:monospace;letter-spacing:2px;">${escapeHtml(card.code)}</strong></p>` +
    `<p>For: ${escapeHtml(recipient)}</p>` +
    '<p>The recipient redeems the code in the gift-card field at checkout.</p></body></html>';
  return { subject: `Your ${amount} Brenmoor gift card`, text, html };
}
