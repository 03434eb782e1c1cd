// The host page knows its route: for the catalogue and a parcel page it starts the screen's first
// read and fetches the screen's code while the start-up bundle is still on its way.
import { CATALOGUE_LIST_READ } from '../../src/shared/catalogueReads';
import { escapeHtml } from '../../src/shared/htmlEscape';

/** One chunk of Vite's build manifest (dist/.vite/manifest.json), the fields used here. */
export interface ManifestChunk {
  file: string;
  src?: string;
  isEntry?: boolean;
  imports?: string[];
}
export type BuildManifest = Record<string, ManifestChunk>;

/** The host page's own entry in the manifest: what it loads is never preloaded again. */
const HOST_ENTRY = 'index.html';

interface RoutePreload {
  path: RegExp;
  /** The screen's module, as the manifest names it. */
  screen: string;
  /** The screen's first read under the app's API base, exactly as the client asks for it. */
  read: (params: string[]) => string;
}

const ROUTES: readonly RoutePreload[] = [
  {
    path: /^\/parcels\/?$/,
    screen: 'src/storefront/catalogue/Parcels.tsx',
    read: () => `entities/Parcel?${new URLSearchParams({ sort: CATALOGUE_LIST_READ.sort, limit: String(CATALOGUE_LIST_READ.limit) })}`,
  },
  {
    path: /^\/parcels\/([^/]+)\/?$/,
    screen: 'src/storefront/catalogue/parcel/ParcelDetail.tsx',
    read: ([id]) => `entities/Parcel/${encodeURIComponent(id)}`,
  },
];

/** The chunk files `key` loads statically, itself first. */
function chunkFiles(manifest: BuildManifest, key: string, into = new Set<string>()): Set<string> {
  const chunk = manifest[key];
  if (!chunk || into.has(chunk.file)) return into;
  into.add(chunk.file);
  for (const next of chunk.imports ?? []) chunkFiles(manifest, next, into);
  return into;
}

function decodedParams(match: RegExpExecArray): string[] | null {
  try {
    return match.slice(1).map(decodeURIComponent);
  } catch {
    return null;
  }
}

/**
 * The `<link>` tags the host page at `pathname` carries: a preload of the screen's first read
 * (anonymous, as the screen's own request is for a visitor who is not signed in) and a module
 * preload of each chunk the screen needs beyond the host page's own. Empty for other routes.
 */
export function routePreloadTags(pathname: string, apiBase: string, manifest: BuildManifest | null): string {
  for (const route of ROUTES) {
    const match = route.path.exec(pathname);
    if (!match) continue;
    const params = decodedParams(match);
    const tags: string[] = [];
    if (params) tags.push(`<link rel="preload" as="fetch" crossorigin href="${escapeHtml(apiBase + route.read(params))}">`);
    if (manifest) {
      const loaded = chunkFiles(manifest, HOST_ENTRY);
      for (const file of chunkFiles(manifest, route.screen)) {
        if (!loaded.has(file)) tags.push(`<link rel="modulepreload" crossorigin href="/${escapeHtml(file)}">`);
      }
    }
    return tags.join('\n    ');
  }
  return '';
}

/** The host page with `tags` placed at the end of its head. */
export function withHeadTags(html: string, tags: string): string {
  if (!tags) return html;
  const at = html.indexOf('</head>');
  return at < 0 ? html : `${html.slice(0, at)}    ${tags}\n  ${html.slice(at)}`;
}
