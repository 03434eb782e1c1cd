/** Leaves the page for `url` with a full page load (the one way sign-in changes take effect). */
export function loadPage(url: string): void {
  window.location.assign(url);
}
