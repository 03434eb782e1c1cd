/**
 * Where each route stands: account screens alone, layout screens inside the site layout,
 * guarded screens inside the layout behind the sign-in guard, outside screens alone.
 */
export type RouteGroup = 'account' | 'layout' | 'guarded' | 'outside';

export interface RouteEntry {
  path: string;
  screen: string;
  group: RouteGroup;
  /** Outside screens only: "none" keeps the start-up spinner up while the screen's code arrives. */
  placeholder?: 'none';
}

// In drawing order; the catch-all not-found route follows them.
export const ROUTES = [
  { path: '/login', screen: 'LoginPage', group: 'account' },
  { path: '/register', screen: 'RegisterPage', group: 'account' },
  { path: '/forgot-password', screen: 'ForgotPasswordPage', group: 'account' },
  { path: '/reset-password', screen: 'ResetPasswordPage', group: 'account' },
  { path: '/', screen: 'HomePage', group: 'layout' },
  { path: '/book', screen: 'BookOffer', group: 'layout' },
  { path: '/parcels', screen: 'Parcels', group: 'layout' },
  { path: '/parcels/:id', screen: 'ParcelDetail', group: 'layout' },
  { path: '/gift-cards', screen: 'GiftCards', group: 'layout' },
  { path: '/merch', screen: 'Merch', group: 'layout' },
  { path: '/wallpapers', screen: 'PhoneWallpapers', group: 'layout' },
  { path: '/get-app', screen: 'GetApp', group: 'layout' },
  { path: '/landowners', screen: 'Landowners', group: 'layout' },
  { path: '/active-members', screen: 'ActiveMemberLandowners', group: 'layout' },
  { path: '/planet/:world_key', screen: 'PlanetLanding', group: 'layout' },
  { path: '/partners', screen: 'Partners', group: 'layout' },
  { path: '/blog', screen: 'Blog', group: 'layout' },
  { path: '/blog/:slug', screen: 'BlogDetail', group: 'layout' },
  { path: '/community', screen: 'Community', group: 'layout' },
  { path: '/my-deeds', screen: 'MyDeeds', group: 'layout' },
  { path: '/wishlist', screen: 'Wishlist', group: 'layout' },
  { path: '/bulk', screen: 'BulkGifting', group: 'layout' },
  { path: '/leaderboard', screen: 'Leaderboard', group: 'layout' },
  { path: '/registry', screen: 'Registry', group: 'layout' },
  { path: '/auctions', screen: 'Auctions', group: 'layout' },
  { path: '/cosmic-club', screen: 'ZuvudaRevu', group: 'layout' },
  { path: '/about', screen: 'About', group: 'layout' },
  { path: '/affiliate-flyer', screen: 'AffiliateFlyer', group: 'layout' },
  { path: '/qr', screen: 'QRCode', group: 'layout' },
  { path: '/affiliate', screen: 'AffiliateSignup', group: 'layout' },
  { path: '/affiliate/:code', screen: 'AffiliateLanding', group: 'layout' },
  { path: '/affiliate-dashboard', screen: 'AffiliateDashboard', group: 'layout' },
  { path: '/affiliate-overview', screen: 'AffiliateOverview', group: 'layout' },
  { path: '/door-hangers', screen: 'DoorHangers', group: 'layout' },
  { path: '/promote', screen: 'Promote', group: 'layout' },
  { path: '/weekly-certificate/:id', screen: 'VipCertificatePage', group: 'layout' },
  { path: '/checkout', screen: 'Checkout', group: 'layout' },
  { path: '/certificate/:orderId', screen: 'ViewCertificate', group: 'layout' },
  { path: '/dashboard', screen: 'Dashboard', group: 'guarded' },
  { path: '/admin-assistant', screen: 'AdminAssistant', group: 'guarded' },
  { path: '/admin-affiliates', screen: 'AdminAffiliates', group: 'guarded' },
  { path: '/admin-messenger', screen: 'AdminMessenger', group: 'guarded' },
  { path: '/promo-codes', screen: 'PromoCodes', group: 'guarded' },
  { path: '/code-editor-connect', screen: 'CodeEditorConnect', group: 'guarded' },
  { path: '/account', screen: 'Account', group: 'guarded' },
  { path: '/resend-certificate/:orderId', screen: 'ResendCertificate', group: 'guarded' },
  { path: '/parcel-library', screen: 'ParcelLibrary', group: 'guarded' },
  { path: '/thank-you', screen: 'ThankYou', group: 'outside', placeholder: 'none' },
  { path: '/gift-reveal', screen: 'GiftReveal', group: 'outside' },
] as const satisfies readonly RouteEntry[];

export type ScreenName = (typeof ROUTES)[number]['screen'];
