/** Links and pictures from markdown may point at the site's own paths, https: or mailto: only; anything else becomes ''. */
export function safeUrl(url: string): string {
  const value = url.trim();
  if (/^\/(?![/\\])/.test(value)) return value;
  if (/^(https:|mailto:)/i.test(value)) return value;
  return '';
}
