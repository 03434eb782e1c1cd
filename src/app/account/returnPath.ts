/**
 * Where an account step goes next: a path on this site, else "/". An address from the query is
 * outside input, so only a same-origin path (or a full address on this origin, reduced to its path)
 * is followed; "//host", "/\host" and other origins are not.
 */
export function safeReturnPath(raw: string | null | undefined, origin: string = window.location.origin): string {
  if (!raw) return '/';
  const isPath = raw.startsWith('/') && !raw.startsWith('//') && !raw.startsWith('/\\');
  if (!isPath && !/^https?:\/\//i.test(raw)) return '/';
  let url: URL;
  try {
    url = new URL(raw, origin);
  } catch {
    return '/';
  }
  if (url.origin !== origin) return '/';
  const path = `${url.pathname}${url.search}${url.hash}`;
  return path.startsWith('//') ? '/' : path;
}

/** `path` carrying the return path as `returnTo`, unless it is "/". */
export function withReturnTo(path: string, returnPath: string): string {
  return returnPath === '/' ? path : `${path}?returnTo=${encodeURIComponent(returnPath)}`;
}
