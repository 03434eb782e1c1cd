/*
 * Describes for each path of the shared list which screen it draws, where that screen stands and
 * what the document title is. The paths and their order come from ROUTE_PATHS; the details are
 * looked up in one object and merged into ROUTES, which AppRoutes filters by group to build its
 * route elements. The screen names become a type that keys the map of components, so the compiler
 * keeps the path list, this table and that map in step.
 */
import { ROUTE_PATHS, type RoutePath } from '../../shared/routePaths';
import { SITE_TITLE } from '../../storefront/catalogue/worldHead';

/**
 * Where each route stands: account screens alone, layout screens inside the site layout,
 * guarded screens inside the layout behind the sign-in guard, outside screens alone.
 */
export type RouteGroup = 'account' | 'layout' | 'guarded' | 'outside';

/**
 * The shape each table entry is checked against. The entries keep their own narrower types, so
 * this interface limits what may be written without being the type that readers of ROUTES see.
 */
export interface RouteScreen {
  /**
   * A key into the screens map, not a component: the table stays free of screen code and can be
   * imported without loading any.
   */
  screen: string;
  /**
   * Decides the wrapping as well as the place. If the screen is null, a guarded path still asks
   * for sign-in first, while a path of another group falls through to the catch-all.
   */
  group: RouteGroup;
  /** The document title while the route is drawn; null where the screen sets its own from its record. */
  title: string | null;
  /** Outside screens only: "none" keeps the start-up spinner up while the screen's code arrives. */
  placeholder?: 'none';
}

/**
 * "as const" keeps each name as a literal type, and "satisfies" checks the entries without
 * widening them. A path missing here, or one that the shared list does not know, therefore fails
 * to compile. An annotation with the Record type would turn every screen name into a plain string
 * and lose the check on the screens map.
 */
const SCREENS = {
  '/login': { screen: 'LoginPage', group: 'account', title: 'Sign In — Brenmoor' },
  '/register': { screen: 'RegisterPage', group: 'account', title: 'Create Account — Brenmoor' },
  '/forgot-password': { screen: 'ForgotPasswordPage', group: 'account', title: 'Forgot Password — Brenmoor' },
  '/reset-password': { screen: 'ResetPasswordPage', group: 'account', title: 'Reset Password — Brenmoor' },
  '/': { screen: 'HomePage', group: 'layout', title: SITE_TITLE },
  '/book': { screen: 'BookOffer', group: 'layout', title: 'The Book — Brenmoor' },
  '/parcels': { screen: 'Parcels', group: 'layout', title: 'Browse Parcels — Brenmoor' },
  '/parcels/:id': { screen: 'ParcelDetail', group: 'layout', title: 'Parcel — Brenmoor' },
  '/gift-cards': { screen: 'GiftCards', group: 'layout', title: 'Gift Cards — Brenmoor' },
  '/merch': { screen: 'Merch', group: 'layout', title: 'Merch — Brenmoor' },
  '/wallpapers': { screen: 'PhoneWallpapers', group: 'layout', title: 'Phone Wallpapers — Brenmoor' },
  '/get-app': { screen: 'GetApp', group: 'layout', title: 'Get the App — Brenmoor' },
  '/landowners': { screen: 'Landowners', group: 'layout', title: 'Landowners — Brenmoor' },
  '/active-members': { screen: 'ActiveMemberLandowners', group: 'layout', title: 'Active Members — Brenmoor' },
  '/planet/:world_key': { screen: 'PlanetLanding', group: 'layout', title: null },
  '/partners': { screen: 'Partners', group: 'layout', title: 'Partners — Brenmoor' },
  '/blog': { screen: 'Blog', group: 'layout', title: 'Blog — Brenmoor' },
  '/blog/:slug': { screen: 'BlogDetail', group: 'layout', title: null },
  '/community': { screen: 'Community', group: 'layout', title: 'Community — Brenmoor' },
  '/my-deeds': { screen: 'MyDeeds', group: 'layout', title: 'My Deeds — Brenmoor' },
  '/wishlist': { screen: 'Wishlist', group: 'layout', title: 'Wishlist — Brenmoor' },
  '/bulk': { screen: 'BulkGifting', group: 'layout', title: 'Bulk Gifting — Brenmoor' },
  '/leaderboard': { screen: 'Leaderboard', group: 'layout', title: 'Leaderboard — Brenmoor' },
  '/registry': { screen: 'Registry', group: 'layout', title: 'Registry — Brenmoor' },
  '/auctions': { screen: 'Auctions', group: 'layout', title: 'Auctions — Brenmoor' },
  '/cosmic-club': { screen: 'ZuvudaRevu', group: 'layout', title: 'Cosmic Club — Brenmoor' },
  '/about': { screen: 'About', group: 'layout', title: 'About — Brenmoor' },
  '/affiliate-flyer': { screen: 'AffiliateFlyer', group: 'layout', title: 'Affiliate Flyer — Brenmoor' },
  '/qr': { screen: 'QRCode', group: 'layout', title: 'QR Code — Brenmoor' },
  '/affiliate': { screen: 'AffiliateSignup', group: 'layout', title: 'Become an Affiliate — Brenmoor' },
  '/affiliate/:code': { screen: 'AffiliateLanding', group: 'layout', title: 'A Gift from a Friend — Brenmoor' },
  '/affiliate-dashboard': { screen: 'AffiliateDashboard', group: 'layout', title: 'Affiliate Dashboard — Brenmoor' },
  '/affiliate-overview': { screen: 'AffiliateOverview', group: 'layout', title: 'Affiliate Overview — Brenmoor' },
  '/door-hangers': { screen: 'DoorHangers', group: 'layout', title: 'Door Hangers — Brenmoor' },
  '/promote': { screen: 'Promote', group: 'layout', title: 'Promote — Brenmoor' },
  '/weekly-certificate/:id': { screen: 'VipCertificatePage', group: 'layout', title: 'Weekly Certificate — Brenmoor' },
  '/checkout': { screen: 'Checkout', group: 'layout', title: 'Checkout — Brenmoor' },
  '/certificate/:orderId': { screen: 'ViewCertificate', group: 'layout', title: 'Certificate — Brenmoor' },
  '/dashboard': { screen: 'Dashboard', group: 'guarded', title: 'Admin Dashboard — Brenmoor' },
  '/admin-assistant': { screen: 'AdminAssistant', group: 'guarded', title: 'Admin Assistant — Brenmoor' },
  '/admin-affiliates': { screen: 'AdminAffiliates', group: 'guarded', title: 'Affiliates — Brenmoor' },
  '/admin-messenger': { screen: 'AdminMessenger', group: 'guarded', title: 'Messenger — Brenmoor' },
  '/promo-codes': { screen: 'PromoCodes', group: 'guarded', title: 'Promo Codes — Brenmoor' },
  '/code-editor-connect': { screen: 'CodeEditorConnect', group: 'guarded', title: 'Connect Code Editor — Brenmoor' },
  '/account': { screen: 'Account', group: 'guarded', title: 'My Account — Brenmoor' },
  '/resend-certificate/:orderId': { screen: 'ResendCertificate', group: 'guarded', title: 'Resend Certificate — Brenmoor' },
  '/parcel-library': { screen: 'ParcelLibrary', group: 'guarded', title: 'Parcel Library — Brenmoor' },
  '/thank-you': { screen: 'ThankYou', group: 'outside', placeholder: 'none', title: 'Thank You — Brenmoor' },
  '/gift-reveal': { screen: 'GiftReveal', group: 'outside', title: 'Your Gift — Brenmoor' },
} as const satisfies Record<RoutePath, RouteScreen>;

/**
 * The union of the literal names above, such as 'LoginPage' | 'RegisterPage'. Renaming a screen in
 * the table breaks the build until the key in the screens map is renamed as well.
 */
export type ScreenName = (typeof SCREENS)[RoutePath]['screen'];

/**
 * The type does not tie a path to its own details: it would accept '/about' with the entry of
 * '/blog'. The pairing holds because ROUTES looks each entry up by its path. Only '/thank-you' has
 * a placeholder, so readers must test for it with "in" before reading it, as AppRoutes does.
 */
export type RouteEntry = { path: RoutePath } & (typeof SCREENS)[RoutePath];

// In drawing order (the shared path list's); the catch-all not-found route follows them.
export const ROUTES: readonly RouteEntry[] = ROUTE_PATHS.map((path) => ({ path, ...SCREENS[path] }));

/** The title of the not-found page. */
export const NOT_FOUND_TITLE = 'Page Not Found — Brenmoor';
