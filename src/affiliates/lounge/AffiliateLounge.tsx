/*
 * Draws the chat room and decides when it follows new messages. The message hook supplies the
 * list, the sending state and any error, and the leaderboard supplies the members; presence,
 * tallies and badges are worked out from those two. Whether the reader is at the bottom steers the
 * rest: there, new messages scroll into view, while further up they raise an unread count on a
 * button. That position is kept both as state, for drawing, and as a ref, for the callback that
 * counts messages, and markBottom keeps the two in step.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { ArrowDown, Users } from 'lucide-react';
import { useAffiliateLeaderboard } from '../affiliateQueries';
import { ChatComposer } from '../../shared/ChatComposer';
import { BadgeList, LoungeMembersPanel } from './LoungeMembersPanel';
import { LoungeMessageBubble } from './LoungeMessageBubble';
import { badgeProgressHint, memberStats, presenceSet, tallyMessages, type LoungeMember } from './loungeMembers';
import { useLoungeMessages } from './useLoungeMessages';

export interface AffiliateLoungeProps {
  affiliateId: string;
  sessionToken: string;
  name: string;
  code: string;
}

/**
 * Distance from the end, in pixels, that still counts as the bottom, so a small offset does not
 * stop the list from following.
 */
const BOTTOM_SLACK_PX = 80;
const INPUT_MAX_PX = 120;
/**
 * One shared empty list, used until the leaderboard has data. A fresh [] on each draw would be a
 * new dependency each time and would defeat the memo on statsOf.
 */
const NO_MEMBERS: readonly LoungeMember[] = [];

/** The affiliates' shared chat room: live messages, members, badges and the input row. */
export default function AffiliateLounge({ affiliateId, sessionToken, name, code }: AffiliateLoungeProps) {
  const [input, setInput] = useState('');
  const [unread, setUnread] = useState(0);
  const [atBottom, setAtBottom] = useState(true);
  // Mirrors atBottom so that the message callback reads the present position even when it was
  // created in an earlier draw.
  const atBottomRef = useRef(true);
  const pane = useRef<HTMLDivElement>(null);
  const end = useRef<HTMLDivElement>(null);
  const field = useRef<HTMLTextAreaElement>(null);

  // The hook decides which messages trigger this callback; the affiliate's own do not raise the
  // count.
  const { messages, loading, error, sending, send } = useLoungeMessages({ affiliateId, sessionToken, name, code }, () => {
    // The updater form adds to the latest count, so several messages handled before one redraw are
    // each counted.
    if (!atBottomRef.current) setUnread((n) => n + 1);
  });

  const members: readonly LoungeMember[] = useAffiliateLeaderboard({ affiliate_id: affiliateId, session_token: sessionToken }) ?? NO_MEMBERS;

  // Presence and tallies follow the list; they are not recomputed on every draw.
  const { online, tallies } = useMemo(() => ({ online: presenceSet(messages, Date.now()), tallies: tallyMessages(messages) }), [messages]);
  // Keeps its identity until the tallies or the members change. The clock is read at each call, so
  // time-dependent figures are not frozen at the moment the function was made.
  const statsOf = useMemo(() => (c: string) => memberStats(c, tallies, members, Date.now()), [tallies, members]);
  const own = statsOf(code);
  const hint = badgeProgressHint(own);

  // The one place that changes the position: the ref and the state must move together, or counting
  // and drawing would disagree. Reaching the bottom also clears the unread count.
  const markBottom = (value: boolean) => {
    atBottomRef.current = value;
    setAtBottom(value);
    if (value) setUnread(0);
  };

  // Runs when the list changes or the reader returns to the bottom. Someone reading further up is
  // left in place. The optional call on scrollIntoView covers environments without it, such as
  // jsdom.
  useEffect(() => {
    if (!atBottom) return;
    end.current?.scrollIntoView?.({ behavior: 'smooth', block: 'end' });
    setUnread(0);
  }, [messages, atBottom]);

  const onScroll = () => {
    const el = pane.current;
    // What remains below the view: with a height of 2000, a scrollTop of 1530 and a visible 400 it
    // is 70, which counts as the bottom; at a scrollTop of 1500 it is 100, which does not.
    if (el) markBottom(el.scrollHeight - el.scrollTop - el.clientHeight < BOTTOM_SLACK_PX);
  };

  const fit = () => {
    const el = field.current;
    if (!el) return;
    // The height is released before measuring, because scrollHeight is never less than the
    // element's current height; without this the field would grow but not shrink again.
    el.style.height = 'auto';
    // Content 90 px high gives 90px; content 300 px high stops at 120px.
    el.style.height = `${Math.min(el.scrollHeight, INPUT_MAX_PX)}px`;
  };

  const sendLoungeMessage = () => {
    // Blank text and a second send during a running one are dropped here, before the input is
    // cleared, so what was typed stays in the field.
    if (input.trim() === '' || sending) return;
    // Not awaited: the field clears at once, and a failed send is reported through the hook's
    // error, shown under the card.
    void send(input);
    setInput('');
    // The field still holds the sent text at this point; measuring waits for the next frame, when
    // React has drawn the empty value.
    requestAnimationFrame(fit);
    // Sending from further up brings the reader back to the end, where the new message appears.
    markBottom(true);
  };

  return (
    <div>
      <div className="overflow-hidden rounded-2xl border border-white/10 bg-card" data-keep-book-history="" data-keep-own-records="">
        <header className="flex items-center gap-3 border-b border-white/10 px-4 py-3">
          <span className="relative">
            <Users className="h-6 w-6 text-gold" aria-hidden="true" />
            <span className="absolute -right-0.5 -top-0.5 h-2 w-2 rounded-full bg-green-500" />
          </span>
          <div>
            <h3 className="font-semibold text-white">Affiliate Lounge</h3>
            <p className="flex items-center gap-1.5 text-xs text-gray-400">
              <span className="h-1.5 w-1.5 rounded-full bg-green-500" aria-hidden="true" />
              {`${online.size} online · ${members.length} members`}
            </p>
          </div>
        </header>
        <LoungeMembersPanel members={members} onlineCodes={online} currentUserCode={code} getMemberStats={statsOf} />
        <section className="border-b border-white/10 px-4 py-2" aria-label="Your Engagement">
          <div className="mb-1 flex items-center text-xs">
            <span className="text-gray-300">⚡ Your Engagement</span>
            <span className="ml-auto text-gold">
              {`${own.messageCount} ${own.messageCount === 1 ? 'message' : 'messages'}`}
              {own.rank > 0 && ` · Rank #${own.rank}`}
            </span>
          </div>
          <BadgeList stats={own} max={6} />
          {hint && <p className="mt-1 text-xs text-gray-400">{`🎯 ${hint}`}</p>}
        </section>
        <div className="relative">
          <div ref={pane} onScroll={onScroll} className="overflow-y-auto px-4 py-3" style={{ height: '56vh', minHeight: 340 }} aria-live="polite">
            {loading ? (
              <div className="flex h-full flex-col items-center justify-center gap-2 text-gray-400">
                <span className="flex gap-1" aria-hidden="true">
                  {[0, 1, 2].map((i) => (
                    <span key={i} className="h-2 w-2 animate-pulse rounded-full bg-gold" style={{ animationDelay: `${i * 150}ms` }} />
                  ))}
                </span>
                <p>Loading messages…</p>
              </div>
            ) : messages.length === 0 ? (
              <div className="flex h-full flex-col items-center justify-center gap-2 text-center text-gray-400">
                <Users className="h-10 w-10 text-gold/50" aria-hidden="true" />
                <p className="font-semibold text-gray-200">No messages yet</p>
                <p className="text-sm">Be the first to say hello and introduce yourself to the affiliate community!</p>
              </div>
            ) : (
              messages.map((message, i) => (
                <LoungeMessageBubble key={message.id} message={message} previous={messages[i - 1]} next={messages[i + 1]} affiliateId={affiliateId} />
              ))
            )}
            <div ref={end} />
          </div>
          {!atBottom && (
            <button
              type="button"
              aria-label="Scroll to latest"
              onClick={() => {
                end.current?.scrollIntoView?.({ behavior: 'smooth', block: 'end' });
                // Hides the button and clears its count without waiting for the smooth scroll to
                // arrive.
                markBottom(true);
              }}
              className="absolute bottom-3 right-3 flex h-9 w-9 items-center justify-center rounded-full bg-gray-700 text-white shadow"
            >
              <ArrowDown className="h-4 w-4" aria-hidden="true" />
              {unread > 0 && (
                <span className="absolute -right-1 -top-1 rounded-full bg-gold px-1.5 text-[10px] font-bold text-[#0a0b10]">{unread > 9 ? '9+' : unread}</span>
              )}
            </button>
          )}
        </div>
        <ChatComposer
          className="border-t border-white/10 px-3 py-3"
          fieldRef={field}
          value={input}
          onChange={(text) => {
            setInput(text);
            // The typed text is already in the field here, so it can be measured at once, unlike
            // after a send.
            fit();
          }}
          onSend={sendLoungeMessage}
          placeholder="Message the community…"
          inputLabel="Message the community…"
          busy={sending}
          readyClass="bg-gold text-[#0a0b10]"
          fieldClassName="flex-1 resize-none rounded-lg border border-white/10 bg-black/30 px-3 py-2 text-sm text-white placeholder:text-gray-400 focus:border-gold focus:outline-none"
        />
      </div>
      <p className="mt-3 text-xs text-gray-400">
        Be kind, share wins, and lift each other up. An AI moderator watches this lounge and enforces chat rules — violations may result in warnings, message removal, or bans.
      </p>
      {error && <p className="mt-2 text-sm text-red-400">{error}</p>}
    </div>
  );
}
