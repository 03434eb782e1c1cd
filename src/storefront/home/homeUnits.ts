/*
 * Splits the home page's sections into separately loaded modules. One table of import functions
 * feeds both the lazy components and the early request for all of them. The module system keeps
 * one copy per module, so the two uses share a single load.
 */
import { lazy } from 'react';

// The home page's sections and overlays kept out of the main module.
const loaders = {
  // The paths stay literal inside `import()` so that the bundler can see them and split the code.
  // `lazy` needs a default export from each module.
  FlashSaleBanner: () => import('../catalogue/FlashSaleBanner'),
  ActivityFeed: () => import('../catalogue/ActivityFeed'),
  TrendingParcels: () => import('../catalogue/TrendingParcels'),
  SolarMap3D: () => import('../catalogue/SolarMap3D'),
  AppDownloadQR: () => import('../app/AppDownloadQR'),
  GiftCardSection: () => import('./GiftCardSection'),
  Testimonials: () => import('./Testimonials'),
  PricingComparison: () => import('./PricingComparison'),
  FAQ: () => import('./FAQ'),
  FounderBio: () => import('./FounderBio'),
  GivingBack: () => import('./GivingBack'),
  FeaturedContest: () => import('./FeaturedContest'),
  GetTheApp: () => import('../app/GetTheApp'),
  FoundingFiftyBanner: () => import('./FoundingFiftyBanner'),
  StickyCTA: () => import('./StickyCTA'),
  DiscountPopup: () => import('./DiscountPopup'),
  SocialProofToast: () => import('../catalogue/SocialProofToast'),
};

/**
 * Created once at module level; a `lazy` call inside a component would make a new type on each
 * render and lose the section's state. A new table entry is requested early by itself but needs
 * its own export here.
 */
export const FlashSaleBanner = lazy(loaders.FlashSaleBanner);
export const ActivityFeed = lazy(loaders.ActivityFeed);
export const TrendingParcels = lazy(loaders.TrendingParcels);
export const SolarMap3D = lazy(loaders.SolarMap3D);
export const AppDownloadQR = lazy(loaders.AppDownloadQR);
export const GiftCardSection = lazy(loaders.GiftCardSection);
export const Testimonials = lazy(loaders.Testimonials);
export const PricingComparison = lazy(loaders.PricingComparison);
export const FAQ = lazy(loaders.FAQ);
export const FounderBio = lazy(loaders.FounderBio);
export const GivingBack = lazy(loaders.GivingBack);
export const FeaturedContest = lazy(loaders.FeaturedContest);
export const GetTheApp = lazy(loaders.GetTheApp);
export const FoundingFiftyBanner = lazy(loaders.FoundingFiftyBanner);
export const StickyCTA = lazy(loaders.StickyCTA);
export const DiscountPopup = lazy(loaders.DiscountPopup);
export const SocialProofToast = lazy(loaders.SocialProofToast);

/**
 * Asks for every unit at once, so they arrive in parallel however the page is reached; each unit's
 * own load then finds its code already on the way.
 */
export function requestHomeUnits(): void {
  // The catch just avoids unhandled rejections; a section whose code fails to load still reports
  // it through its `lazy` component when rendered.
  for (const load of Object.values(loaders)) load().catch(() => undefined);
}
