// Where an assistant's reply may take the visitor.

export const REPLY_ROUTE_WORDS: readonly string[] = ['parcels', 'book', 'checkout', 'door-hangers', 'affiliate', 'promote'];

/**
 * The in-app paths named in a reply, in order and with repeats: a slash followed by letters and
 * hyphens, when those are exactly one of the route words ("/affiliate-dashboard" is not "/affiliate").
 */
export function replyRouteChips(content: string): string[] {
  const chips: string[] = [];
  for (const match of content.matchAll(/\/([A-Za-z-]+)/g)) {
    if (REPLY_ROUTE_WORDS.includes(match[1])) chips.push(`/${match[1]}`);
  }
  return chips;
}

export type LinkKind = 'app' | 'external' | 'text';

/** A link may open a path of this app, or an https: page in a new tab; anything else stays text. */
export function linkKind(href: string | undefined): LinkKind {
  if (!href) return 'text';
  if (/^\/(?![/\\])/.test(href)) return 'app';
  if (/^https:\/\//i.test(href)) return 'external';
  return 'text';
}
