/*
 * Feeds the public ticker of recent purchases, one entry per item bought, from the newest paid
 * orders down to a fixed number of entries.
 */
import { defineFunction } from './types';
import { madeOfOrders, paidOrderReadLimit } from '../catalogue/paidOrderReads';
import { paidAt, paidOrdersNewestFirst, publicName } from '../catalogue/paidOrders';
import type { ActivityEntry } from '../../src/shared/liveSales';
import { getRecentActivity } from '../../src/shared/contracts/catalogue';

const MAX_ENTRIES = 12;
const NO_NAME = 'A collector';

export default defineFunction(getRecentActivity)({
  access: 'public',
  rateLimit: paidOrderReadLimit,
  shared: madeOfOrders(),
  handler(_input, ctx) {
    const activity: ActivityEntry[] = [];
    // The chosen display name comes first, then the recipient's name; publicName gives an empty
    // string for a blank or missing one, which lets the next choice through.
    for (const order of paidOrdersNewestFirst(ctx.records)) {
      // Only a first name and an initial leave the server, never the whole name or the e-mail.
      const name = publicName(order.public_display_name) || publicName(order.recipient_name) || NO_NAME;
      for (const item of order.items) {
        // Checked before each push, so the list never exceeds 12 and may stop in the middle of an
        // order.
        if (activity.length === MAX_ENTRIES) return { activity };
        activity.push({
          name,
          parcel_name: item.parcel_name,
          ...(item.planet ? { planet: item.planet } : {}),
          created_date: paidAt(order),
        });
      }
    }
    return { activity };
  },
});
