// The receipt a payment answers, kept for this tab only: the thank-you page (and its reloads) show it
// to the server to run the post-purchase steps; another browser with the order id cannot.
const key = (orderId: string) => `brenmoor:receipt:${orderId}`;

export function rememberReceipt(orderId: string, receipt: unknown): void {
  if (typeof receipt !== 'string' || receipt === '') return;
  try {
    sessionStorage.setItem(key(orderId), receipt);
  } catch {
    // Storage refused: the backend still mails the confirmation and codes.
  }
}

export function receiptFor(orderId: string): string | undefined {
  try {
    return sessionStorage.getItem(key(orderId)) ?? undefined;
  } catch {
    return undefined;
  }
}
