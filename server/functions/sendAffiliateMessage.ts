import { defineFunction } from './types';
import { sendAffiliateMessage } from '../../src/shared/contracts/lounge';
import { TEAM_CODES, TEAM_SENDER } from '../../src/shared/loungeIdentity';
import { LoungeModerator, MAX_MESSAGE_LENGTH } from '../affiliates/loungeModeration';

const TOO_FAST = 'You are sending messages too quickly. Please wait a moment.';

/** An affiliate's lounge post: the sender is the session's affiliate, whatever the payload says. */
export default defineFunction(sendAffiliateMessage)({
  access: 'affiliate',
  rateLimit: {
    max: 20,
    windowMs: 60_000,
    refusal: { status: 200, body: { error: TOO_FAST } },
    keys: (input) => [`affiliate:${input.affiliate_id}`],
  },
  denied: { status: 200, body: { error: 'Your session has expired. Please log in again.' } },
  optionalWrite: true,
  handler({ text }, ctx) {
    const trimmed = text.trim();
    if (trimmed === '') return { error: 'Message cannot be empty.' };
    if (trimmed.length > MAX_MESSAGE_LENGTH) return { error: `Messages can be at most ${MAX_MESSAGE_LENGTH.toLocaleString('en-US')} characters.` };
    // No affiliate holds a team code; should one ever be stored, it still cannot post as the team.
    if (TEAM_CODES.includes(String(ctx.affiliate.code ?? '').toUpperCase())) return { error: 'This account cannot post in the lounge.' };
    const check = new LoungeModerator(ctx.db).check(ctx.affiliate.id, trimmed);
    if (!check.ok) return { error: check.error };
    const message = ctx.records.create('Message', {
      sender_id: ctx.affiliate.id,
      sender_name: String(ctx.affiliate.name ?? ''),
      sender_code: String(ctx.affiliate.code ?? ''),
      text: trimmed,
      room: TEAM_SENDER.room,
    });
    return { message };
  },
});
