// Files saved or shown from memory: the one place that clicks download links and makes object addresses.

/** How long an object address outlives its use: a slow save dialog or a new tab still reads it. */
export const OBJECT_URL_RELEASE_MS = 30_000;

/** Saves `href` (a data, object or same-origin address) as `fileName` through a clicked hidden link. */
export function clickDownload(href: string, fileName: string): void {
  const link = document.createElement('a');
  link.href = href;
  link.download = fileName;
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
}

function releaseLater(url: string): void {
  setTimeout(() => URL.revokeObjectURL(url), OBJECT_URL_RELEASE_MS);
}

/** Saves a blob as `fileName`. */
export function saveBlob(blob: Blob, fileName: string): void {
  const url = URL.createObjectURL(blob);
  clickDownload(url, fileName);
  releaseLater(url);
}

/**
 * Hands a blob's address to `show` (a new tab, a window's location), which answers whether it took it;
 * an address nobody took goes at once. Answers what `show` answered.
 */
export function showBlob(blob: Blob, show: (url: string) => boolean): boolean {
  const url = URL.createObjectURL(blob);
  if (show(url)) {
    releaseLater(url);
    return true;
  }
  URL.revokeObjectURL(url);
  return false;
}
