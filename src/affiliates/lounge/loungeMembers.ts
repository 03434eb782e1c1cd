// What the lounge derives from its messages and the leaderboard: presence, tallies, stats, badges, hints.
import { stringHash31 } from '../../shared/hash';
import { isTeamPost } from '../../shared/loungeIdentity';

export interface LoungeMessageLike {
  sender_code?: string;
  created_date?: string;
}

export interface LoungeMember {
  code: string;
  name: string;
  /**
   * Both optional numbers become 0 in `memberStats`, so a rank of 0 means unranked there.
   */
  rank?: number;
  total_earned?: number;
}

export interface LoungeMemberStats {
  messageCount: number;
  earned: number;
  rank: number;
  /** Infinite when the member has no message in the lounge. */
  lastMessageMinutes: number;
}

export interface LoungeBadge {
  id: string;
  icon: string;
  label: string;
  earned(stats: LoungeMemberStats): boolean;
}

/**
 * U+FE0F asks for the colour emoji form of the character before it. One constant keeps badge and
 * hint identical.
 */
const SPEAKING_HEAD = '\u{1F5E3}\uFE0F';

/**
 * The order is the display order, and callers that cut the list keep its start. The thresholds are
 * repeated in `badgeProgressHint`, so a change to one needs the same change there.
 */
export const LOUNGE_BADGES: readonly LoungeBadge[] = [
  { id: 'first_message', icon: '🌟', label: 'First Steps', earned: (s) => s.messageCount >= 1 },
  { id: 'chatterbox', icon: '💬', label: 'Chatterbox', earned: (s) => s.messageCount >= 10 },
  { id: 'social', icon: SPEAKING_HEAD, label: 'Social Butterfly', earned: (s) => s.messageCount >= 25 },
  { id: 'earner', icon: '💰', label: 'Earner', earned: (s) => s.earned >= 100 },
  { id: 'high_earner', icon: '💎', label: 'High Roller', earned: (s) => s.earned >= 1000 },
  { id: 'top3', icon: '👑', label: 'Top 3', earned: (s) => s.rank > 0 && s.rank <= 3 },
  { id: 'milestone', icon: '🏆', label: 'Milestone Club', earned: (s) => s.earned >= 2500 },
  { id: 'on_fire', icon: '🔥', label: 'On Fire', earned: (s) => s.lastMessageMinutes < 60 },
];

/**
 * Order and length both decide who gets which colour.
 */
export const AVATAR_PALETTE: readonly string[] = [
  '#6c8fd6',
  '#7c93c3',
  '#9b7cc3',
  '#c37c9b',
  '#7cc3a8',
  '#c3a87c',
  '#8a7cc3',
  '#6cb3c3',
];

const PRESENCE_WINDOW_MS = 600_000;

export function avatarColor(key: string | null | undefined): string {
  // The remainder stays within the palette as long as the hash is a whole number of 0 or more.
  return AVATAR_PALETTE[stringHash31(key ?? '') % AVATAR_PALETTE.length];
}

/**
 * A type guard, so `tallyMessages` can use `sender_code` as a string after the check. In
 * `presenceSet` it is combined with a time test, which loses the narrowing, hence the `!` there.
 */
function counted(message: LoungeMessageLike): message is LoungeMessageLike & { sender_code: string } {
  return !!message.sender_code && !isTeamPost(message);
}

function timeOf(message: LoungeMessageLike): number {
  const t = Date.parse(message.created_date ?? '');
  // A missing or unreadable date counts as 1970: the message is still tallied but does not make
  // its sender present. NaN would spread through `Math.max` and spoil the latest time.
  return Number.isNaN(t) ? 0 : t;
}

/** Codes of senders (not the team) who wrote within the last 10 minutes. */
export function presenceSet(messages: readonly LoungeMessageLike[], now: number): Set<string> {
  const since = now - PRESENCE_WINDOW_MS;
  return new Set(messages.filter((m) => counted(m) && timeOf(m) > since).map((m) => m.sender_code!));
}

export interface Tally {
  count: number;
  latest: number;
}

export function tallyMessages(messages: readonly LoungeMessageLike[]): Map<string, Tally> {
  const tallies = new Map<string, Tally>();
  for (const message of messages) {
    if (!counted(message)) continue;
    // Starting at -Infinity lets the first message set the time, even one whose time is 0.
    // Messages may come in any order.
    const tally = tallies.get(message.sender_code) ?? { count: 0, latest: -Infinity };
    tallies.set(message.sender_code, { count: tally.count + 1, latest: Math.max(tally.latest, timeOf(message)) });
  }
  return tallies;
}

export function memberStats(
  code: string,
  tallies: ReadonlyMap<string, Tally>,
  members: readonly LoungeMember[],
  now: number,
): LoungeMemberStats {
  const member = members.find((m) => m.code === code);
  const tally = tallies.get(code);
  // Tally and leaderboard entry are looked up independently, so either may be missing. A latest
  // message 540,000 ms before `now` gives 9 minutes.
  return {
    messageCount: tally?.count ?? 0,
    earned: member?.total_earned ?? 0,
    rank: member?.rank ?? 0,
    lastMessageMinutes: tally ? (now - tally.latest) / 60_000 : Infinity,
  };
}

export function earnedBadges(stats: LoungeMemberStats): LoungeBadge[] {
  return LOUNGE_BADGES.filter((badge) => badge.earned(stats));
}

/**
 * Returns the first goal not yet reached. Each test relies on the ones above it, so the order
 * matters: a member of rank 1 with 3 messages still reads 3/10. `on_fire` has no hint, so null can
 * come back without it.
 */
export function badgeProgressHint(stats: LoungeMemberStats): string | null {
  const { messageCount, earned, rank } = stats;
  if (messageCount === 0) return 'Send your first message to earn 🌟 First Steps!';
  if (messageCount < 10) return `${messageCount}/10 messages to earn 💬 Chatterbox`;
  if (messageCount < 25) return `${messageCount}/25 messages to earn ${SPEAKING_HEAD} Social Butterfly`;
  if (earned < 100) return 'Earn $100 to unlock 💰 Earner';
  if (earned < 1000) return `Earn $${Math.round(1000 - earned)} more to unlock 💎 High Roller`;
  if (earned < 2500) return `Earn $${Math.round(2500 - earned)} more to unlock 🏆 Milestone Club`;
  // Rank 0 needs its own test, since it would otherwise pass as better than 3.
  if (rank === 0 || rank > 3) return 'Reach top 3 on the leaderboard to earn 👑 Top 3';
  return null;
}
