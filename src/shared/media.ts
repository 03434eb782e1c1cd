import { settings } from '../config/settings';
import { mediaFocus, mediaQuality, mediaSize } from './mediaSizes';

// Addresses on the media hosts, which answer resized copies of a file by address:
// <baseUrl>/v1/<fill|fit>/<w_..,h_..,...>/<name>.

export interface ParsedMediaUrl {
  /** Scheme, host and path up to and including the file name. */
  baseUrl: string;
  filename: string;
}

export interface ResizeOptions {
  width: number;
  height?: number;
  crop: boolean;
  focalPoint?: { x: number; y: number };
  quality: number;
}

interface MediaHost {
  host: string;
  prefix: string;
}

/** `MEDIA_HOSTS` entries are a host name followed by its path prefix: "img.example.com/media/". */
function mediaHostTable(entries: readonly string[]): MediaHost[] {
  return entries.flatMap((entry) => {
    const slash = entry.indexOf('/');
    if (slash <= 0) return [];
    return [{ host: entry.slice(0, slash).toLowerCase(), prefix: entry.slice(slash) }];
  });
}

const HOSTS = mediaHostTable(settings.MEDIA_HOSTS);

const RESIZED_TAIL = /^(.*)\/v1\/(?:fill|fit)\/[^/]+\/[^/]+$/i;

/** A picture on this origin's own media stand-in, which answers resized copies in the same form. */
function parseLocalMediaPath(address: string): ParsedMediaUrl | null {
  if (!address.startsWith('/') || address.startsWith('//') || /[?#\\]|\/\.\.?(\/|$)/.test(address)) return null;
  const basePath = RESIZED_TAIL.exec(address)?.[1] ?? address;
  const filename = basePath.slice(basePath.lastIndexOf('/') + 1);
  if (!settings.LOCAL_MEDIA_PREFIXES.some((prefix) => basePath.startsWith(prefix))) return null;
  if (!/\.(?:png|jpe?g|webp)$/i.test(filename)) return null;
  return { baseUrl: basePath, filename };
}

export function parseMediaUrl(address: string | null | undefined): ParsedMediaUrl | null {
  if (!address) return null;
  if (address.startsWith('/')) return parseLocalMediaPath(address);
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  if (url.protocol !== 'https:' || url.username || url.password || (url.port !== '' && url.port !== '443')) {
    return null;
  }
  const host = HOSTS.find((h) => h.host === url.hostname);
  if (!host) return null;

  const basePath = RESIZED_TAIL.exec(url.pathname)?.[1] ?? url.pathname;
  const filename = basePath.slice(basePath.lastIndexOf('/') + 1);
  if (!basePath.startsWith(host.prefix) || !/\.[a-z0-9]+$/i.test(filename) || /\.svg$/i.test(filename)) {
    return null;
  }
  return { baseUrl: url.origin + basePath, filename };
}

const fraction = (value: number) => mediaFocus(value).toFixed(2);

/** A copy's address, its size, focus and quality taken to the shared ladder (mediaSizes.ts). */
export function buildMediaUrl(parsed: ParsedMediaUrl, options: ResizeOptions): string {
  const { width, height } = mediaSize(options.width, options.height);
  const params = [`w_${width}`, `h_${height}`];
  if (options.crop) {
    params.push(options.focalPoint ? `fp_${fraction(options.focalPoint.x)}_${fraction(options.focalPoint.y)}` : 'al_c');
  }
  params.push(`q_${mediaQuality(options.quality)}`, 'usm_0.66_1.00_0.01', 'enc_webp', 'quality_auto');
  const copyName = /\.gif$/i.test(parsed.filename) ? parsed.filename : parsed.filename.replace(/\.[^.]*$/, '.webp');
  return `${parsed.baseUrl}/v1/${options.crop ? 'fill' : 'fit'}/${params.join(',')}/${copyName}`;
}
