/*
 * Checks the pure functions behind the lounge's member list: who is online, how messages add up
 * per sender, which badges and hint follow from the stats, and how avatars get initials and
 * colour. One small message list feeds the presence and tally tests, and the tallies in turn feed
 * the member stats. Time is always passed in, so no result depends on the real clock.
 */
import { describe, expect, it } from 'vitest';
import { initialsOf } from '../../shared/loungeIdentity';
import { stringHash31 } from '../../shared/hash';
import { AVATAR_PALETTE, avatarColor, badgeProgressHint, earnedBadges, memberStats, presenceSet, tallyMessages } from './loungeMembers';

const NOW = Date.parse('2027-01-01T12:00:00Z');
/**
 * Fractions work too: `ago(0.5)` is 11:59:30.
 */
const ago = (minutes: number) => new Date(NOW - minutes * 60_000).toISOString();

describe('lounge presence and tallies', () => {
  // Each entry covers a case: BO sits exactly on the ten-minute edge, BRENMOOR is the team, the
  // empty code belongs to nobody, and ANA's newer message comes before her older one, so taking
  // the last one seen would give the wrong latest time.
  const messages = [
    { sender_code: 'ANA', created_date: ago(9) },
    { sender_code: 'BO', created_date: ago(10) },
    { sender_code: 'BRENMOOR', created_date: ago(1) },
    { sender_code: '', created_date: ago(1) },
    { sender_code: 'ANA', created_date: ago(30) },
    { sender_code: 'CY', created_date: ago(0.5) },
  ];

  it('counts a sender online only within the last ten minutes, never the team', () => {
    // BO is out because the window excludes its edge. Sorting keeps the check independent of
    // insertion order.
    expect([...presenceSet(messages, NOW)].sort()).toEqual(['ANA', 'CY']);
  });

  it('tallies messages and the latest time per code, leaving the team out', () => {
    const tallies = tallyMessages(messages);
    expect([...tallies.keys()].sort()).toEqual(['ANA', 'BO', 'CY']);
    expect(tallies.get('ANA')).toEqual({ count: 2, latest: NOW - 9 * 60_000 });
  });

  it('makes member stats from the tallies and the leaderboard, with defaults for the unknown', () => {
    const tallies = tallyMessages(messages);
    const members = [{ code: 'ANA', name: 'Ana', rank: 2, total_earned: 1200 }];
    expect(memberStats('ANA', tallies, members, NOW)).toEqual({ messageCount: 2, earned: 1200, rank: 2, lastMessageMinutes: 9 });
    // ZED is in neither source. BO below has a tally but no leaderboard entry, which shows that
    // the two halves are filled separately.
    expect(memberStats('ZED', tallies, members, NOW)).toEqual({ messageCount: 0, earned: 0, rank: 0, lastMessageMinutes: Infinity });
    expect(memberStats('BO', tallies, members, NOW)).toMatchObject({ messageCount: 1, earned: 0, rank: 0 });
  });
});

describe('lounge badges and hints', () => {
  // Rows sit on or near the thresholds, such as 61 and 59.9 minutes around the hour of `on_fire`.
  // The hint follows its own order of messages, earnings, rank: the first row already has `top3`
  // yet is told about the missing 1300, which is 2500 - 1200. In the sixth, 1000 - 400.4 = 599.6
  // is shown as 600.
  it.each([
    {
      stats: { messageCount: 30, earned: 1200, rank: 2, lastMessageMinutes: 61 },
      badges: ['first_message', 'chatterbox', 'social', 'earner', 'high_earner', 'top3'],
      hint: 'Earn $1300 more to unlock 🏆 Milestone Club',
    },
    {
      stats: { messageCount: 40, earned: 50, rank: 2, lastMessageMinutes: 5 },
      badges: ['first_message', 'chatterbox', 'social', 'top3', 'on_fire'],
      hint: 'Earn $100 to unlock 💰 Earner',
    },
    { stats: { messageCount: 0, earned: 0, rank: 0, lastMessageMinutes: Infinity }, badges: [], hint: 'Send your first message to earn 🌟 First Steps!' },
    { stats: { messageCount: 3, earned: 0, rank: 0, lastMessageMinutes: 70 }, badges: ['first_message'], hint: '3/10 messages to earn 💬 Chatterbox' },
    {
      stats: { messageCount: 12, earned: 0, rank: 0, lastMessageMinutes: 70 },
      badges: ['first_message', 'chatterbox'],
      hint: '12/25 messages to earn \u{1F5E3}\uFE0F Social Butterfly',
    },
    {
      stats: { messageCount: 25, earned: 400.4, rank: 9, lastMessageMinutes: 70 },
      badges: ['first_message', 'chatterbox', 'social', 'earner'],
      hint: 'Earn $600 more to unlock 💎 High Roller',
    },
    {
      stats: { messageCount: 25, earned: 2500, rank: 4, lastMessageMinutes: 70 },
      badges: ['first_message', 'chatterbox', 'social', 'earner', 'high_earner', 'milestone'],
      hint: 'Reach top 3 on the leaderboard to earn 👑 Top 3',
    },
    {
      stats: { messageCount: 25, earned: 2500, rank: 1, lastMessageMinutes: 59.9 },
      badges: ['first_message', 'chatterbox', 'social', 'earner', 'high_earner', 'top3', 'milestone', 'on_fire'],
      hint: null,
    },
  ])('$stats.messageCount messages, $$$stats.earned, rank $stats.rank', ({ stats, badges, hint }) => {
    // The comparison includes order, so moving an entry in `LOUNGE_BADGES` fails here.
    expect(earnedBadges(stats).map((b) => b.id)).toEqual(badges);
    expect(badgeProgressHint(stats)).toBe(hint);
  });
});

describe('avatars', () => {
  // Only the first two words count, surrounding spaces are ignored, and a blank or missing name
  // gives a question mark.
  it.each([
    ['ada lovelace', 'AL'],
    ['Ada Byron Lovelace', 'AB'],
    ['  cher ', 'C'],
    ['', '?'],
    ['   ', '?'],
    [undefined, '?'],
  ])('initialsOf(%j) is %s', (name, initials) => {
    expect(initialsOf(name)).toBe(initials);
  });

  it('picks the colour by the shared hash, the empty key taking the first', () => {
    expect(avatarColor('')).toBe(AVATAR_PALETTE[0]);
    // The literal 8 pins the palette's length; another length would give many members a new
    // colour.
    for (const key of ['STARGAZER', 'ANA', 'Ada Lovelace']) expect(avatarColor(key)).toBe(AVATAR_PALETTE[stringHash31(key) % 8]);
  });
});
