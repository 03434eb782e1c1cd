import { defineFunction } from './types';
import { normalizeEmail } from '../../src/shared/email';
import { getMyOrders } from '../../src/shared/contracts/deeds';
import { ENTITIES } from '../../src/shared/entityDefinitions';
import { clientView } from '../entities/permissions';

const normalEmail = (value: unknown) => (typeof value === 'string' ? normalizeEmail(value) : '');

/** The signed-in user's own orders, newest first, matched on the buyer's e-mail address. */
export default defineFunction(getMyOrders)({
  access: 'signed_in',
  denied: { status: 401, body: { error: 'Please sign in to see your orders.' } },
  rateLimit: null,
  handler(_input, ctx) {
    const email = normalEmail(ctx.user.email);
    if (email === '') return { orders: [] };
    // Stored addresses are as the buyer typed them, so they are compared here, not in the query.
    // Shown as the records API shows an order: declared fields only, so stored digests stay out.
    const orders = ctx.records
      .list('Order', { sort: '-created_date' })
      .filter((order) => normalEmail(order.buyer_email) === email)
      .map((order) => clientView(ENTITIES.Order, order, ctx.user, 'get'));
    return { orders };
  },
});
