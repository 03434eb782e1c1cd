import { apiClient } from '../../platform/apiClient';
import { escapeHtml } from '../../shared/htmlEscape';
import { callFunction } from '../../platform/callFunction';

/** The owner's e-mail about a new launch-alert subscriber. */
export function newsletterNotice(email: string): { subject: string; html: string } {
  const address = escapeHtml(email);
  return {
    subject: `📌 New Newsletter Subscriber — ${email}`,
    html: `<!DOCTYPE html>
<html>
<head><meta charset="utf-8"><title>New Newsletter Subscriber</title></head>
<body style="margin:0;padding:24px 0;background:#0a0a0f;font-family:Georgia,'Times New Roman',serif;">
  <div style="max-width:520px;margin:0 auto;background:#0a0a0f;color:#e8e5d9;border:1px solid #D4AF37;border-radius:8px;overflow:hidden;">
    <div style="padding:24px 28px;border-bottom:1px solid #D4AF37;">
      <div style="color:#D4AF37;font-size:11px;letter-spacing:3px;">NEW SUBSCRIBER</div>
      <div style="font-size:22px;margin-top:8px;">📌 New Newsletter Subscriber</div>
    </div>
    <div style="padding:24px 28px;">
      <p style="color:#c4c4c4;font-size:14px;margin:0 0 16px;">Someone just subscribed to your launch alerts!</p>
      <table style="width:100%;border-collapse:collapse;font-size:14px;">
        <tr>
          <td style="color:#9a9a9a;padding:8px 0;">Email</td>
          <td style="color:#e8e5d9;padding:8px 0;text-align:right;">${address}</td>
        </tr>
      </table>
    </div>
  </div>
</body>
</html>`,
  };
}

/**
 * Adds the address to the launch alerts; rejects when the record could not be created.
 * The owner's notice goes out on the side and never fails the sign-up.
 */
export async function subscribeNewsletter(email: string): Promise<void> {
  await apiClient.entities.Subscriber.create({ email });
  callFunction('notifyAdmin', newsletterNotice(email)).catch(() => undefined);
}
