import { defineFunction } from './types';
import { submitReview } from '../../src/shared/contracts/catalogue';

const NAME_MAX = 80;
const COMMENT_MAX = 1000;
/** Reviews one client address may post per hour: enough for a household, not for a flood of one-star spam. */
export const REVIEWS_PER_HOUR = 5;

export default defineFunction(submitReview)({
  access: 'public',
  optionalWrite: true,
  rateLimit: {
    max: REVIEWS_PER_HOUR,
    windowMs: 3_600_000,
    refusal: { status: 200, body: { success: false, error: 'Too many reviews from here. Please try again later.' } },
  },
  handler(payload, ctx) {
    const buyerName = payload.buyer_name.trim();
    const comment = (payload.comment ?? '').trim();
    if (buyerName === '') return { success: false, error: 'Please enter your name.' };
    if (buyerName.length > NAME_MAX) {
      return { success: false, error: `Your name can be at most ${NAME_MAX} characters.` };
    }
    if (!Number.isInteger(payload.rating) || payload.rating < 1 || payload.rating > 5) {
      return { success: false, error: 'Please select a star rating from 1 to 5.' };
    }
    if (comment.length > COMMENT_MAX) {
      return { success: false, error: `Your comment can be at most ${COMMENT_MAX} characters.` };
    }
    const parcel = payload.parcel_id === '' ? null : ctx.records.get('Parcel', payload.parcel_id);
    if (!parcel) return { success: false, error: 'This parcel does not exist.' };

    // The stored name comes from the record, not from what the caller claims.
    ctx.records.create('Review', {
      parcel_id: parcel.id,
      parcel_name: parcel.name,
      buyer_name: buyerName,
      rating: payload.rating,
      comment,
    });
    return { success: true };
  },
});
