/*
 * Lists the landowners who hold an active membership, ordered by parcel count. Owners and members
 * are two separate lists joined by email address.
 */
import { defineFunction } from './types';
import { madeOfOrders, paidOrderReadLimit } from '../catalogue/paidOrderReads';
import { byParcelCount, listOwners, toLandowner } from '../content/owners';
import { activeMemberEmails } from '../content/memberships';
import { getActiveMemberLandowners } from '../../src/shared/contracts/community';

export default defineFunction(getActiveMemberLandowners)({
  access: 'public',
  rateLimit: paidOrderReadLimit,
  shared: madeOfOrders('Membership'),
  handler(_input, ctx) {
    const members = activeMemberEmails(ctx.records);
    // An owner without an address cannot be matched to a membership and is left out.
    const owners = listOwners(ctx.records).filter((o) => o.email && members.has(o.email));
    return { landowners: byParcelCount(owners).map(toLandowner) };
  },
});
