import type { ServerFunction } from './types';
import getMyOrders from './getMyOrders';
import generateParcelImages from './generateParcelImages';
import submitReview from './submitReview';
import notifyAdmin from './notifyAdmin';
import trackAffiliateClick from './trackAffiliateClick';
import validatePromoCode from './validatePromoCode';
import validateGiftCard from './validateGiftCard';
import generateGiftMessage from './generateGiftMessage';
import createPaymentLink from './createPaymentLink';
import processPayment from './processPayment';
import getRecentActivity from './getRecentActivity';
import getTrendingParcels from './getTrendingParcels';
import getFlashSale from './getFlashSale';

// Every server function, registered by its exact name. Add one import and one entry per function.
const ALL: ServerFunction[] = [
  getMyOrders,
  generateParcelImages,
  submitReview,
  notifyAdmin,
  trackAffiliateClick,
  validatePromoCode,
  validateGiftCard,
  generateGiftMessage,
  createPaymentLink,
  processPayment,
  getRecentActivity,
  getTrendingParcels,
  getFlashSale,
];

export const serverFunctions: ReadonlyMap<string, ServerFunction> = new Map(ALL.map((f) => [f.name, f]));
