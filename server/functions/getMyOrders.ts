import { z } from 'zod';
import { HttpError, defineFunction } from './types';
import { normalizeEmail } from '../../src/shared/email';

const normalEmail = (value: unknown) => (typeof value === 'string' ? normalizeEmail(value) : '');

/** The signed-in user's own orders, newest first, matched on the buyer's e-mail address. */
export default defineFunction({
  name: 'getMyOrders',
  input: z.object({}),
  handler(_input, ctx) {
    if (!ctx.user) throw new HttpError(401, { error: 'Please sign in to see your orders.' });
    const email = normalEmail(ctx.user.email);
    if (email === '') return { orders: [] };
    // Stored addresses are as the buyer typed them, so they are compared here, not in the query.
    const orders = ctx.records
      .list('Order', { sort: '-created_date' })
      .filter((order) => normalEmail(order.buyer_email) === email);
    return { orders };
  },
});
