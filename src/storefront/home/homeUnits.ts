import { lazy } from 'react';

// The home page's sections and overlays kept out of the main module; all are asked for on the first draw.
export const FlashSaleBanner = lazy(() => import('../catalogue/FlashSaleBanner'));
export const ActivityFeed = lazy(() => import('../catalogue/ActivityFeed'));
export const TrendingParcels = lazy(() => import('../catalogue/TrendingParcels'));
export const SolarMap3D = lazy(() => import('../catalogue/SolarMap3D'));
export const AppDownloadQR = lazy(() => import('../app/AppDownloadQR'));
export const GiftCardSection = lazy(() => import('./GiftCardSection'));
export const Testimonials = lazy(() => import('./Testimonials'));
export const PricingComparison = lazy(() => import('./PricingComparison'));
export const FAQ = lazy(() => import('./FAQ'));
export const FounderBio = lazy(() => import('./FounderBio'));
export const GivingBack = lazy(() => import('./GivingBack'));
export const FeaturedContest = lazy(() => import('./FeaturedContest'));
export const GetTheApp = lazy(() => import('../app/GetTheApp'));
export const FoundingFiftyBanner = lazy(() => import('./FoundingFiftyBanner'));
export const StickyCTA = lazy(() => import('./StickyCTA'));
export const DiscountPopup = lazy(() => import('./DiscountPopup'));
export const SocialProofToast = lazy(() => import('../catalogue/SocialProofToast'));
