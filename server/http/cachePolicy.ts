// How long a browser may keep a built file: hashed assets never change under their name, everything
// else (the host page first of all) is asked again so a new build shows at the next visit.
export const IMMUTABLE = 'public, max-age=31536000, immutable';
export const REVALIDATE = 'no-cache';

/** `relativePath` is the file's path inside the build folder, with forward slashes. */
export function cacheControlFor(relativePath: string): string {
  return /^assets\//.test(relativePath) ? IMMUTABLE : REVALIDATE;
}
