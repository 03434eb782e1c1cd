// Who the recruitment mailer invites: paid buyers, then subscribers, in lower case, each once, never an affiliate.
// Addresses are neither trimmed nor validated here; the server judges them.

interface WithEmail {
  email?: unknown;
}
interface BuyerOrder {
  buyer_email?: unknown;
  status?: unknown;
}

function lower(value: unknown): string {
  if (value === undefined || value === null || value === '') return '';
  if (typeof value !== 'string') throw new TypeError('An address is not text');
  return value.toLowerCase();
}

export function gatherContacts(orders: BuyerOrder[], subscribers: WithEmail[], affiliates: WithEmail[]): string[] {
  const affiliateAddresses = new Set(affiliates.map((a) => lower(a.email)).filter(Boolean));
  const contacts = new Set<string>();
  for (const order of orders) {
    if (order.status !== 'paid' && order.status !== 'completed') continue;
    const email = lower(order.buyer_email);
    if (email) contacts.add(email);
  }
  for (const subscriber of subscribers) {
    const email = lower(subscriber.email);
    if (email) contacts.add(email);
  }
  return [...contacts].filter((email) => !affiliateAddresses.has(email));
}
