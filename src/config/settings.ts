/*
 * Resolves each client setting once, when the module is first imported, and offers the results as
 * one object. A value comes from the build environment when it is given there and from the local
 * defaults otherwise; comma-separated settings are split into arrays on the way. The defaults for
 * the site's address depend on the page's location, so they differ between a browser and a run
 * without a window.
 */
import type { ClientSettingName } from './settingNames';
import { LOCAL_APP_ID } from './appId';

// The page's own address stands in for the site's when the build names none, so links and QR
// codes point at the store that is actually running, whatever its port.
const pageLocation = typeof window === 'undefined' ? undefined : window.location;

// Local defaults point at the local backend and its stand-ins on the page's own origin,
// so `npm start` works on one machine; a deployment overrides them at build time.
const LOCAL_DEFAULTS: Record<ClientSettingName, string> = {
  DEFAULT_APP_ID: LOCAL_APP_ID,
  BACKEND_SERVER_URL: '',
  SITE_ORIGIN: pageLocation?.origin ?? 'http://localhost:3000',
  SITE_HOST: pageLocation?.host ?? 'localhost:3000',
  PRODUCTION_BASE_HOSTS: 'brenmoor.example,brenmoor.local,brenmoor.test',
  MEDIA_HOSTS: 'media.brenmoor.example/images/public/,static.brenmoor.example/media/',
  LOCAL_MEDIA_PREFIXES: '/media/parcels/,/media/parcel-views/,/media/gallery/,/media/uploads/,/media/hero.jpg,/media/founder.jpg',
  FALLBACK_IMAGE_URL: '/media/fallback.png',
  SITE_ICON_URL: '/media/site-icon.png',
  QR_SERVICE_URL: '/outside/qr',
  INSTAGRAM_PROFILE_URL: 'https://www.instagram.com/brenmoor',
  FACEBOOK_PAGE_URL: 'https://www.facebook.com/brenmoor',
  WHATSAPP_CHAT_URL: 'https://wa.me/15555550100?text=Hi%20Brenmoor!%20I%20have%20a%20question%20about%20your%20parcels.',
  X_PROFILE_URL: 'https://x.com/brenmoor',
  FACEBOOK_SHARE_URL: 'https://www.facebook.com',
  X_SHARE_URL: 'https://x.com',
  HERO_IMAGE_URL: '/media/hero.jpg',
  FOUNDER_PHOTO_URL: '/media/founder.jpg',
  CERTIFICATE_TEMPLATE_URL: '/media/certificate-template.png',
  GATEWAY_SCRIPT_URL: '/outside/gateway/accept.js',
  GATEWAY_SANDBOX_SCRIPT_URL: '/outside/gateway/sandbox/accept.js',
  MERCH_PHOTO_1_URL: '/media/merch-1.png',
  MERCH_PHOTO_2_URL: '/media/merch-2.png',
  WALLPAPER_IMAGE_URLS: '/media/wallpaper-1.png,/media/wallpaper-2.png,/media/wallpaper-3.png,/media/wallpaper-4.png',
  COMPANY_MAILBOX: 'affiliates@brenmoor.local',
  BRAND_DOMAIN: 'Brenmoor.example',
  PRINT_SHOP_URL: 'https://www.bizay.example/door-hangers',
};

/**
 * An empty value counts as not given, so a build cannot blank out a setting: it gets the local
 * default back. Because the defaults are a Record over all the names, a name added to the list
 * does not compile until it has a default here.
 */
function read(name: ClientSettingName): string {
  // The cast allows a lookup by a computed name and keeps undefined in the type, which makes the
  // fallback below necessary.
  const value = (import.meta.env as Record<string, string | undefined>)[name];
  return value !== undefined && value !== '' ? value : LOCAL_DEFAULTS[name];
}

/**
 * Spaces around entries and empty entries are dropped, so "a, ,b," gives ["a", "b"]. An entry
 * cannot contain a comma itself.
 */
function list(name: ClientSettingName): string[] {
  return read(name)
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean);
}

/**
 * Trailing slashes are cut from the backend address and the site origin, so that a path starting
 * with a slash can be appended without doubling it: "host/shop//" becomes "host/shop". The other
 * single values are kept as given. Settings read through list() are arrays, the rest strings, and
 * a new setting has to be added here as well as to the names and the defaults.
 */
export const settings = {
  DEFAULT_APP_ID: read('DEFAULT_APP_ID'),
  BACKEND_SERVER_URL: read('BACKEND_SERVER_URL').replace(/\/+$/, ''),
  SITE_ORIGIN: read('SITE_ORIGIN').replace(/\/+$/, ''),
  SITE_HOST: read('SITE_HOST'),
  PRODUCTION_BASE_HOSTS: list('PRODUCTION_BASE_HOSTS'),
  MEDIA_HOSTS: list('MEDIA_HOSTS'),
  LOCAL_MEDIA_PREFIXES: list('LOCAL_MEDIA_PREFIXES'),
  FALLBACK_IMAGE_URL: read('FALLBACK_IMAGE_URL'),
  SITE_ICON_URL: read('SITE_ICON_URL'),
  QR_SERVICE_URL: read('QR_SERVICE_URL'),
  INSTAGRAM_PROFILE_URL: read('INSTAGRAM_PROFILE_URL'),
  FACEBOOK_PAGE_URL: read('FACEBOOK_PAGE_URL'),
  WHATSAPP_CHAT_URL: read('WHATSAPP_CHAT_URL'),
  X_PROFILE_URL: read('X_PROFILE_URL'),
  FACEBOOK_SHARE_URL: read('FACEBOOK_SHARE_URL'),
  X_SHARE_URL: read('X_SHARE_URL'),
  HERO_IMAGE_URL: read('HERO_IMAGE_URL'),
  FOUNDER_PHOTO_URL: read('FOUNDER_PHOTO_URL'),
  CERTIFICATE_TEMPLATE_URL: read('CERTIFICATE_TEMPLATE_URL'),
  GATEWAY_SCRIPT_URL: read('GATEWAY_SCRIPT_URL'),
  GATEWAY_SANDBOX_SCRIPT_URL: read('GATEWAY_SANDBOX_SCRIPT_URL'),
  MERCH_PHOTO_1_URL: read('MERCH_PHOTO_1_URL'),
  MERCH_PHOTO_2_URL: read('MERCH_PHOTO_2_URL'),
  WALLPAPER_IMAGE_URLS: list('WALLPAPER_IMAGE_URLS'),
  COMPANY_MAILBOX: read('COMPANY_MAILBOX'),
  BRAND_DOMAIN: read('BRAND_DOMAIN'),
  PRINT_SHOP_URL: read('PRINT_SHOP_URL'),
} as const;
