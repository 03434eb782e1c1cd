// The public page's pure parts: which code the address names, and how its prices read.

/** The query's `code` when given, else the path after "/affiliate/" up to the next "/"; unchanged. */
export function pageCode(pathname: string, search: string): string {
  const fromQuery = new URLSearchParams(search).get('code');
  if (fromQuery) return fromQuery;
  const match = /^\/affiliate\/([^/]*)/.exec(pathname);
  return match ? safeDecode(match[1]) : '';
}

function safeDecode(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/** "$1,250", "$49.5": US grouping, no trailing zeros, at most three decimals. */
export function landingPrice(price: number | undefined): string {
  return `$${(price ?? 0).toLocaleString('en-US', { maximumFractionDigits: 3 })}`;
}
