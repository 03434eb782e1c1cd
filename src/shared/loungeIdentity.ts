// Who is who in the affiliate lounge, shared by the lounge, its moderation screen and the server.
import type { Message } from './records';

/** The identity of team posts. Only admins can write `Message` records directly, so only they can use it. */
export const TEAM_SENDER = {
  sender_id: 'system',
  sender_name: 'Brenmoor Team',
  sender_code: 'BRENMOOR',
  room: 'affiliate-lounge',
} as const;

/** Referral codes no affiliate may hold: they would pose as the team or the system. */
export const TEAM_CODES: readonly string[] = [TEAM_SENDER.sender_code, 'SYSTEM'];

/** A team post is recognised by its code alone. */
export function isTeamPost(message: Pick<Message, 'sender_code'>): boolean {
  return message.sender_code === TEAM_SENDER.sender_code;
}

/** The first characters of the first two words, upper-cased; "?" when there are none. */
export function initialsOf(name: string | null | undefined): string {
  const words = (name ?? '').trim().split(/\s+/).filter(Boolean);
  const initials = words
    .slice(0, 2)
    .map((word) => String.fromCodePoint(word.codePointAt(0)!))
    .join('')
    .toUpperCase();
  return initials || '?';
}
