/*
 * Maps each screen name of the route table to the component that AppRoutes draws for it. HomePage
 * is imported directly and can draw at once; the others are lazy wrappers whose import starts when
 * they are first rendered and whose code is then kept for later visits. Since the map must hold
 * every ScreenName, a route with a new name does not compile until it has a component or a null
 * here. React's lazy expects a module with a default export, so the account pages, which are named
 * exports, are repacked as one.
 */
import { lazy, type ComponentType, type LazyExoticComponent } from 'react';
import type { ScreenName } from './routeTable';
import { HomePage } from '../../storefront/home/HomePage';

/**
 * A screen is drawn without props, so it has to get path parameters such as the parcel id from
 * elsewhere. A lazy one suspends until its code arrives and needs a Suspense above it, which
 * AppRoutes supplies around the layout's outlet and around each standalone screen. If the import
 * fails, lazy keeps the rejection and throws it on every later render, so ScreenLoadBoundary
 * offers a full reload. Create lazy wrappers at module level, as below: one made during a render
 * would be a new component each time and lose its state. Null is left out here because AppRoutes
 * filters it before drawing.
 */
export type Screen = ComponentType | LazyExoticComponent<ComponentType>;

/**
 * The screen drawn for each route. `null`: not built yet, its path shows the not-found page.
 * Plug a screen in by replacing its null: main screens with a component imported at the top of
 * this file, the others with `lazy(() => import('<path of its module>'))` (a default export).
 */
export const screens: Record<ScreenName, Screen | null> = {
  // Main screen: part of the main module, drawn at once.
  HomePage,

  // The account screens (and the code input of sign-up) stay out of every other route's first load.
  LoginPage: lazy(() => import('../account/LoginPage').then((m) => ({ default: m.LoginPage }))),
  RegisterPage: lazy(() => import('../account/RegisterPage').then((m) => ({ default: m.RegisterPage }))),
  ForgotPasswordPage: lazy(() => import('../account/ForgotPasswordPage').then((m) => ({ default: m.ForgotPasswordPage }))),
  ResetPasswordPage: lazy(() => import('../account/ResetPasswordPage').then((m) => ({ default: m.ResetPasswordPage }))),

  // Loaded on first use.
  BookOffer: lazy(() => import('../../storefront/content/BookOffer')),
  Parcels: lazy(() => import('../../storefront/catalogue/Parcels')),
  ParcelDetail: lazy(() => import('../../storefront/catalogue/parcel/ParcelDetail')),
  GiftCards: lazy(() => import('../../checkout/giftCards/GiftCards')),
  Merch: lazy(() => import('../../storefront/content/Merch')),
  PhoneWallpapers: lazy(() => import('../../checkout/deeds/PhoneWallpapers')),
  GetApp: lazy(() => import('../../storefront/app/GetApp')),
  Landowners: lazy(() => import('../../storefront/content/Landowners')),
  ActiveMemberLandowners: lazy(() => import('../../storefront/content/ActiveMemberLandowners')),
  PlanetLanding: lazy(() => import('../../storefront/catalogue/PlanetLanding')),
  Partners: lazy(() => import('../../affiliates/marketing/partner/Partners')),
  Blog: lazy(() => import('../../storefront/content/Blog')),
  BlogDetail: lazy(() => import('../../storefront/content/BlogDetail')),
  Community: lazy(() => import('../../storefront/content/Community')),
  MyDeeds: lazy(() => import('../../checkout/myDeeds/MyDeeds')),
  Wishlist: lazy(() => import('../../storefront/catalogue/Wishlist')),
  BulkGifting: lazy(() => import('../../checkout/bulk/BulkGifting')),
  Leaderboard: lazy(() => import('../../storefront/content/Leaderboard')),
  Registry: lazy(() => import('../../storefront/content/Registry')),
  Auctions: lazy(() => import('../../storefront/content/Auctions')),
  ZuvudaRevu: lazy(() => import('../../checkout/membership/ZuvudaRevu')),
  About: lazy(() => import('../../storefront/content/About')),
  AffiliateFlyer: lazy(() => import('../../affiliates/marketing/flyers/AffiliateFlyer')),
  QRCode: lazy(() => import('../../affiliates/marketing/qr/QRCode')),
  AffiliateSignup: lazy(() => import('../../affiliates/signup/AffiliateSignup')),
  AffiliateLanding: lazy(() => import('../../affiliates/landing/AffiliateLanding')),
  AffiliateDashboard: lazy(() => import('../../affiliates/dashboard/AffiliateDashboard')),
  AffiliateOverview: lazy(() => import('../../affiliates/portal/AffiliateOverview')),
  DoorHangers: lazy(() => import('../../affiliates/marketing/studio/DoorHangers')),
  Promote: lazy(() => import('../../affiliates/marketing/promote/Promote')),
  VipCertificatePage: lazy(() => import('../../affiliates/marketing/certificate/VipCertificatePage')),
  Checkout: lazy(() => import('../../checkout/Checkout')),
  ViewCertificate: lazy(() => import('../../checkout/certificatePages/ViewCertificate')),
  Dashboard: lazy(() => import('../../admin/dashboard/Dashboard')),
  AdminAssistant: lazy(() => import('../../admin/assistant/AdminAssistant')),
  AdminAffiliates: lazy(() => import('../../admin/payouts/AdminAffiliates')),
  AdminMessenger: lazy(() => import('../../admin/messenger/AdminMessenger')),
  PromoCodes: lazy(() => import('../../admin/promoCodes/PromoCodes')),
  CodeEditorConnect: lazy(() => import('../../admin/codeEditor/CodeEditorConnect')),
  Account: lazy(() => import('../account/Account')),
  ResendCertificate: lazy(() => import('../../checkout/certificatePages/ResendCertificate')),
  ParcelLibrary: lazy(() => import('../../admin/parcelLibrary/ParcelLibrary')),
  ThankYou: lazy(() => import('../../checkout/thankYou/ThankYou')),
  GiftReveal: lazy(() => import('../../checkout/giftReveal/GiftReveal')),
};
