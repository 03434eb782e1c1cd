// An affiliate's public page: the limits of its fields and the form of its address word, for the
// editor as the affiliate types and for the server, which checks them again.

export const PAGE_LIMITS = { tagline: 160, bio: 2000, website_slug: 40 } as const;
export const SLUG_PATTERN = /^[a-z0-9-]*$/;

/** Lower case, and every character other than a-z, 0-9 and "-" becomes "-"; dashes are kept as they fall. */
export function slugFromTyped(text: string): string {
  return text.toLowerCase().replace(/[^a-z0-9-]/g, '-');
}

/** Where the page lives: the typed slug, else the code; the slug goes in as one path segment. */
export function pagePath(slug: string, code: string): string {
  return `/affiliate/${encodeURIComponent(slug || code)}`;
}
