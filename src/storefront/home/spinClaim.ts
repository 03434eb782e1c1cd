import { apiClient } from '../../platform/apiClient';
import { escapeHtml } from '../../shared/htmlEscape';
import { EMAIL_PATTERN } from '../../shared/email';
import { callFunction } from '../../platform/callFunction';

export const isSpinAddress = (text: string) => EMAIL_PATTERN.test(text);

/** The owner's notice about a spin-to-win subscriber; the address is escaped for the HTML body. */
export function spinWinNotice(email: string): { subject: string; html: string } {
  return {
    subject: `📌 New Newsletter Subscriber — ${email}`,
    html: `<p><strong>New spin-to-win newsletter signup</strong></p><p>${escapeHtml(email)}</p><p>Source: spin-win</p>`,
  };
}

/**
 * Stores the address as a "spin-win" subscriber, then tells the owner without waiting.
 * Never rejects: a refused record is silent and then no notice goes out.
 */
export async function claimSpinPrize(email: string): Promise<void> {
  try {
    await apiClient.entities.Subscriber.create({ email, source: 'spin-win' });
  } catch {
    return;
  }
  callFunction('notifyAdmin', spinWinNotice(email)).catch(() => undefined);
}
