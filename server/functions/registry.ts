/*
 * Gathers the default export of each function module into one array and turns it into the map that
 * `registerFunctionRoutes` takes when it is given no other. That code walks the values, mounts one
 * POST route per entry and hands the same values to `SharedAnswers`, so a function left out of the
 * array is answered as unknown. Importing this module loads all the function modules, and the map
 * is built once at that moment. The array order sets the order in which the routes are mounted.
 */
import type { ServerFunction } from './types';
import getMyOrders from './getMyOrders';
import generateParcelImages from './generateParcelImages';
import submitReview from './submitReview';
import notifyAdmin from './notifyAdmin';
import trackAffiliateClick from './trackAffiliateClick';
import validatePromoCode from './validatePromoCode';
import validateGiftCard from './validateGiftCard';
import checkReferralCodes from './checkReferralCodes';
import generateGiftMessage from './generateGiftMessage';
import createPaymentLink from './createPaymentLink';
import processPayment from './processPayment';
import getRecentActivity from './getRecentActivity';
import getTrendingParcels from './getTrendingParcels';
import getFlashSale from './getFlashSale';
import getOrderCertificate from './getOrderCertificate';
import sendPurchaseConfirmation from './sendPurchaseConfirmation';
import sendLoyaltyReward from './sendLoyaltyReward';
import processBuyerReferral from './processBuyerReferral';
import createBuyerReferral from './createBuyerReferral';
import checkOwnerMilestone from './checkOwnerMilestone';
import activateGiftCard from './activateGiftCard';
import createGiftCardPaymentLink from './createGiftCardPaymentLink';
import processGiftCardPayment from './processGiftCardPayment';
import createMembershipPaymentLink from './createMembershipPaymentLink';
import processMembershipPayment from './processMembershipPayment';
import handleBulkInquiry from './handleBulkInquiry';
import lookupOrdersByEmail from './lookupOrdersByEmail';
import sendDeedsCode from './sendDeedsCode';
import verifyDeedsCode from './verifyDeedsCode';
import getOwnerMilestones from './getOwnerMilestones';
import cosmicAssistant from './cosmicAssistant';
import generateAssistantSpeech from './generateAssistantSpeech';
import getOwnershipRegistry from './getOwnershipRegistry';
import getLandowners from './getLandowners';
import getActiveMemberLandowners from './getActiveMemberLandowners';
import getCollectorLeaderboard from './getCollectorLeaderboard';
import getActiveAuctions from './getActiveAuctions';
import placeBid from './placeBid';
import sendAffiliateMessage from './sendAffiliateMessage';
import getLoungeMessages from './getLoungeMessages';
import affiliateAssistant from './affiliateAssistant';
import mcpDeviceAuth from './mcpDeviceAuth';
import getAffiliateMilestones from './getAffiliateMilestones';
import claimAffiliateMilestone from './claimAffiliateMilestone';
import playArcadeGame from './playArcadeGame';
import getAdminBusinessOverview from './getAdminBusinessOverview';
import runOperationalHealthCheck from './runOperationalHealthCheck';
import exportAdminData from './exportAdminData';
import sendRecruitmentEmails from './sendRecruitmentEmails';
import syncAffiliateReportToSheets from './syncAffiliateReportToSheets';
import payAffiliate from './payAffiliate';
import affiliateSignup from './affiliateSignup';
import affiliateLogin from './affiliateLogin';
import getAffiliateAccount from './getAffiliateAccount';
import getAffiliateLeaderboard from './getAffiliateLeaderboard';
import affiliateRequestPasswordReset from './affiliateRequestPasswordReset';
import affiliateResetPassword from './affiliateResetPassword';
import affiliateChangePassword from './affiliateChangePassword';
import generateParcelDrafts from './generateParcelDrafts';
import publishParcelDraft from './publishParcelDraft';
import getOwnerQaPromoCode from './getOwnerQaPromoCode';
import getAffiliateProfile from './getAffiliateProfile';
import updateAffiliateProfile from './updateAffiliateProfile';
import getAffiliateAwards from './getAffiliateAwards';

// Every server function, registered by its exact name. Add one import and one entry per function.
const ALL: ServerFunction[] = [
  getMyOrders,
  generateParcelImages,
  submitReview,
  notifyAdmin,
  trackAffiliateClick,
  validatePromoCode,
  validateGiftCard,
  checkReferralCodes,
  generateGiftMessage,
  createPaymentLink,
  processPayment,
  getRecentActivity,
  getTrendingParcels,
  getFlashSale,
  getOrderCertificate,
  sendPurchaseConfirmation,
  sendLoyaltyReward,
  processBuyerReferral,
  createBuyerReferral,
  checkOwnerMilestone,
  activateGiftCard,
  createGiftCardPaymentLink,
  processGiftCardPayment,
  createMembershipPaymentLink,
  processMembershipPayment,
  handleBulkInquiry,
  lookupOrdersByEmail,
  sendDeedsCode,
  verifyDeedsCode,
  getOwnerMilestones,
  cosmicAssistant,
  generateAssistantSpeech,
  getOwnershipRegistry,
  getLandowners,
  getActiveMemberLandowners,
  getCollectorLeaderboard,
  getActiveAuctions,
  placeBid,
  sendAffiliateMessage,
  getLoungeMessages,
  affiliateAssistant,
  mcpDeviceAuth,
  getAffiliateMilestones,
  claimAffiliateMilestone,
  playArcadeGame,
  getAdminBusinessOverview,
  runOperationalHealthCheck,
  exportAdminData,
  sendRecruitmentEmails,
  syncAffiliateReportToSheets,
  payAffiliate,
  affiliateSignup,
  affiliateLogin,
  getAffiliateAccount,
  getAffiliateLeaderboard,
  affiliateRequestPasswordReset,
  affiliateResetPassword,
  affiliateChangePassword,
  generateParcelDrafts,
  publishParcelDraft,
  getOwnerQaPromoCode,
  getAffiliateProfile,
  updateAffiliateProfile,
  getAffiliateAwards,
];

/**
 * The key is the `name` the function itself carries, not the import identifier or the file name,
 * and the same `name` forms its URL: an entry named `placeBid` is served at `/functions/placeBid`.
 * Names must therefore be unique. With two entries of one name, `new Map` keeps only the later
 * one, and since the routes are mounted from the map's values, the earlier function would get no
 * route and no error would be raised. `ReadonlyMap` stops writes at compile time only; the routes
 * are mounted from the map once, so a later change to it would add none.
 */
export const serverFunctions: ReadonlyMap<string, ServerFunction> = new Map(ALL.map((f) => [f.name, f]));
