// Every client setting, read from the build environment under exactly this name.
// Kept apart from settings.ts so the build config can import it without the browser types.
export const CLIENT_SETTING_NAMES = [
  'DEFAULT_APP_ID',
  'BACKEND_SERVER_URL',
  'SITE_ORIGIN',
  'SITE_HOST',
  'PRODUCTION_BASE_HOSTS',
  'MEDIA_HOSTS',
  'LOCAL_MEDIA_PREFIXES',
  'FALLBACK_IMAGE_URL',
  'SITE_ICON_URL',
  'QR_SERVICE_URL',
  'INSTAGRAM_PROFILE_URL',
  'FACEBOOK_PAGE_URL',
  'WHATSAPP_CHAT_URL',
  'X_PROFILE_URL',
  'FACEBOOK_SHARE_URL',
  'X_SHARE_URL',
  'HERO_IMAGE_URL',
  'FOUNDER_PHOTO_URL',
  'CERTIFICATE_TEMPLATE_URL',
  'GATEWAY_SCRIPT_URL',
  'GATEWAY_SANDBOX_SCRIPT_URL',
  'MERCH_PHOTO_1_URL',
  'MERCH_PHOTO_2_URL',
  'WALLPAPER_IMAGE_URLS',
  'COMPANY_MAILBOX',
  'BRAND_DOMAIN',
  'PRINT_SHOP_URL',
] as const;

export type ClientSettingName = (typeof CLIENT_SETTING_NAMES)[number];
