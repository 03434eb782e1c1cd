/*
 * Serves the public list of landowners by passing the owners found in the records through
 * byParcelCount, then mapping each to its public shape with toLandowner.
 */
import { defineFunction } from './types';
import { madeOfOrders, paidOrderReadLimit } from '../catalogue/paidOrderReads';
import { byParcelCount, listOwners, toLandowner } from '../content/owners';
import { getLandowners } from '../../src/shared/contracts/community';

export default defineFunction(getLandowners)({
  access: 'public',
  rateLimit: paidOrderReadLimit,
  shared: madeOfOrders(),
  handler(_input, ctx) {
    return { landowners: byParcelCount(listOwners(ctx.records)).map(toLandowner) };
  },
});
