import { defineFunction } from './types';
import { getLoungeMessages } from '../../src/shared/contracts/lounge';
import { AffiliateSessions } from '../affiliates/sessions';

/**
 * The lounge's newest messages, with each member's id, name and code: only for a live affiliate
 * session (the lounge) or an admin (moderation), never for anyone else.
 */
export default defineFunction(getLoungeMessages)({
  access: 'public',
  rateLimit: { max: 120, windowMs: 60_000, refusal: { status: 429, body: { error: 'Too many requests. Please wait a minute.' } } },
  handler({ affiliate_id, session_token, limit }, ctx) {
    const member = ctx.user?.role === 'admin' || new AffiliateSessions(ctx.db, ctx.records).verify(affiliate_id, session_token) !== null;
    if (!member) return { valid: false, error: 'Session expired. Please log in again.' };
    const messages = ctx.records.list('Message', { sort: '-created_date', limit });
    return { valid: true, messages };
  },
});
