import type { ServerFunction } from './types';
import getMyOrders from './getMyOrders';
import generateParcelImages from './generateParcelImages';
import submitReview from './submitReview';
import notifyAdmin from './notifyAdmin';
import trackAffiliateClick from './trackAffiliateClick';

// Every server function, registered by its exact name. Add one import and one entry per function.
const ALL: ServerFunction[] = [
  getMyOrders,
  generateParcelImages,
  submitReview,
  notifyAdmin,
  trackAffiliateClick,
];

export const serverFunctions: ReadonlyMap<string, ServerFunction> = new Map(ALL.map((f) => [f.name, f]));
