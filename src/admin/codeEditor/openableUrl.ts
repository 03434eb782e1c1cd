/** Whether the screen may open an address the server gave: https:, or this page's own origin. */
export function openableUrl(url: string | undefined, origin: string = window.location.origin): string | null {
  if (!url) return null;
  try {
    const parsed = new URL(url, origin);
    return parsed.protocol === 'https:' || parsed.origin === origin ? parsed.href : null;
  } catch {
    return null;
  }
}
