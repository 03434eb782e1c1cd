/*
 * Draws the collapsible list of lounge members and, separately, a list of labelled badges. The
 * panel splits `members` by `onlineCodes` and passes one stats lookup down, so each row asks for
 * its own numbers by code and turns them into badges with `earnedBadges`. Nothing here loads data:
 * presence and stats come in through props, and the only state kept is whether the list is open.
 */
import { useState } from 'react';
import { ChevronDown, ChevronUp, Users } from 'lucide-react';
import { initialsOf } from '../../shared/loungeIdentity';
import { avatarColor, earnedBadges, type LoungeMember, type LoungeMemberStats } from './loungeMembers';

type StatsOf = (code: string) => LoungeMemberStats;

export function BadgeList({ stats, max = 6 }: { stats: LoungeMemberStats; max?: number }) {
  // The cut follows the order of `LOUNGE_BADGES`. A member with all eight badges shows the first
  // six by default, so `milestone` and `on_fire` are left out.
  const badges = earnedBadges(stats).slice(0, max);
  if (badges.length === 0) return <p className="text-xs text-gray-400">Send a message to start earning badges!</p>;
  return (
    <ul className="flex flex-wrap gap-1.5">
      {badges.map((badge) => (
        <li key={badge.id} title={badge.label} className="rounded-full border border-gold/40 bg-gold/10 px-2 py-0.5 text-xs text-gold">
          {badge.icon} {badge.label}
        </li>
      ))}
    </ul>
  );
}

interface RowProps {
  member: LoungeMember;
  online?: boolean;
  isYou: boolean;
  getStats: StatsOf;
}

export function LoungeMemberRow({ member, online, isYou, getStats }: RowProps) {
  const stats = getStats(member.code);
  // These are the first three in list order, not the hardest to get: 30 messages and 1200 earned
  // give the three message badges and no money icon.
  const icons = earnedBadges(stats).slice(0, 3);
  return (
    <li className="flex items-center gap-2 py-1">
      <span className="relative flex h-7 w-7 shrink-0 items-center justify-center rounded-full text-[11px] font-bold text-white" style={{ backgroundColor: avatarColor(member.code || member.name) }} aria-hidden="true">
        {initialsOf(member.name)}
        {online && <span className="absolute -bottom-0.5 -right-0.5 h-2.5 w-2.5 rounded-full border border-gray-900 bg-green-500" />}
      </span>
      <span className="min-w-0 flex-1">
        <span className="flex items-center gap-1.5">
          <span className="truncate text-sm text-gray-200">{member.name}</span>
          {isYou && <span className="text-xs font-semibold text-gold">You</span>}
        </span>
        {icons.length > 0 && (
          <span className="flex gap-1 text-xs">
            {icons.map((badge) => (
              <span key={badge.id} title={badge.label}>
                {badge.icon}
              </span>
            ))}
          </span>
        )}
      </span>
      {stats.messageCount > 0 && <span className="text-xs text-gray-400">{stats.messageCount}</span>}
    </li>
  );
}

interface PanelProps {
  members: readonly LoungeMember[];
  onlineCodes: ReadonlySet<string>;
  currentUserCode: string;
  getMemberStats: StatsOf;
}

/** Who is in the lounge: online members first, then the rest. */
export function LoungeMembersPanel({ members, onlineCodes, currentUserCode, getMemberStats }: PanelProps) {
  // Closing removes the rows from the page instead of hiding them, while the counts in the button
  // stay.
  const [open, setOpen] = useState(true);
  // The two filters are exact opposites, so a member lands in one list and keeps the order of
  // `members`. A code in `onlineCodes` without a member is neither shown nor counted.
  const online = members.filter((m) => onlineCodes.has(m.code));
  const offline = members.filter((m) => !onlineCodes.has(m.code));
  // Called as a plain function, not used as a component: a component defined here would be a new
  // type on every render and remount its rows. The key needs codes that are unique within a list.
  const row = (member: LoungeMember, isOnline: boolean) => (
    <LoungeMemberRow key={member.code} member={member} online={isOnline || undefined} isYou={member.code === currentUserCode} getStats={getMemberStats} />
  );
  return (
    <section className="border-b border-white/10 px-4 py-2">
      <button type="button" onClick={() => setOpen(!open)} aria-expanded={open} className="flex w-full items-center gap-2 text-sm text-gray-300">
        <Users className="h-4 w-4" aria-hidden="true" />
        <span>
          {online.length} online · {members.length} members
        </span>
        {open ? <ChevronUp className="ml-auto h-4 w-4" aria-hidden="true" /> : <ChevronDown className="ml-auto h-4 w-4" aria-hidden="true" />}
      </button>
      {open && (
        <ul className="mt-2 max-h-44 overflow-y-auto">
          {online.map((m) => row(m, true))}
          {online.length > 0 && offline.length > 0 && <li className="py-1 text-[11px] uppercase tracking-wider text-gray-400">Offline</li>}
          {offline.map((m) => row(m, false))}
        </ul>
      )}
    </section>
  );
}
