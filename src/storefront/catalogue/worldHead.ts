/** The title the site shows once a world page is left; not the host page's own. */
export const SITE_TITLE = 'Brenmoor — Own a Piece of the Cosmos';

/** Sets the document title and the head's meta description (adding one when the head has none). */
export function setWorldHead(title: string, description: string): void {
  document.title = title;
  let meta = document.head.querySelector<HTMLMetaElement>('meta[name="description"]');
  if (!meta) {
    meta = document.createElement('meta');
    meta.name = 'description';
    document.head.appendChild(meta);
  }
  meta.content = description;
}
