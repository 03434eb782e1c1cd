/*
 * Shows the lounge messages to an admin, who can delete them one at a time or post an announcement
 * as the team. useModeratedMessages owns the list and its live updates; the post and delete
 * mutations only send requests, and the rows change when the resulting event arrives. Load, post
 * and delete failures land in one error text, where a newer one replaces the older.
 */
import { useState, type KeyboardEvent } from 'react';
import { Loader2, MessageSquare, Send, ShieldCheck, Trash2 } from 'lucide-react';
import { StarField } from '../../shared/StarField';
import { failureMessage } from '../../shared/failureMessage';
import { TEAM_SENDER, initialsOf, isTeamPost } from '../../shared/loungeIdentity';
import type { Message } from '../../shared/records';
import { useDeleteMessage, useModeratedMessages, usePostAnnouncement } from './useModeratedMessages';
import { Button } from '../../platform/ui/Button';

/**
 * The textarea enforces this limit, counting the same UTF-16 units as text.length. The counter
 * below the box writes 1000 out by itself, so change the two together.
 */
const MAX_LENGTH = 1000;
const POST_FAILED = 'Could not post. You may need to be signed in as an admin.';
const DELETE_FAILED = 'Could not delete. You may need to be signed in as an admin.';

/**
 * No time zone is set, so stamps are in the viewer's local time: at UTC, 2027-03-04T21:05:00Z
 * reads as Mar 4, 9:05 PM.
 */
const stampFormat = new Intl.DateTimeFormat('en-US', { month: 'short', day: 'numeric', hour: 'numeric', minute: '2-digit' });

/**
 * A missing or unparsable date gives an empty stamp. The check is needed because Intl's format
 * throws a RangeError on an invalid Date, which would break the rendering of the whole list.
 */
export function formatMessageStamp(created: string | undefined): string {
  const date = new Date(created ?? '');
  return Number.isNaN(date.getTime()) ? '' : stampFormat.format(date);
}

/**
 * The team check comes first, so a post carrying the team code is named Brenmoor Team whatever
 * sender_name it has. Otherwise the name is used, and a blank one becomes "this member".
 */
export function deleteQuestion(message: Pick<Message, 'sender_name' | 'sender_code'>): string {
  const who = isTeamPost(message) ? TEAM_SENDER.sender_name : message.sender_name || 'this member';
  return `Delete this message from ${who}? It will be removed from the affiliate lounge for everyone.`;
}

/** Moderation of the affiliate lounge: every message live, deletes, and team announcements. */
export default function AdminMessenger() {
  const [text, setText] = useState('');
  const announcement = usePostAnnouncement();
  const posting = announcement.isPending;
  const deletion = useDeleteMessage();
  // The mutation remembers the variables of its latest call, which tells the row being deleted
  // from the rest; that row is dimmed and its button disabled. Once the request settles this is
  // null again, while the row itself waits for the delete event.
  const deletingId = deletion.isPending ? (deletion.variables?.id ?? null) : null;
  const [error, setError] = useState('');
  const { messages, loading } = useModeratedMessages(setError);

  const post = () => {
    const trimmed = text.trim();
    // The button is disabled in these cases too, but Ctrl+Enter reaches this function directly, so
    // the check is repeated here to stop blank and double posts.
    if (trimmed === '' || posting) return;
    setError('');
    // The trimmed text is sent, so "  Big news \n" goes out as "Big news". The box keeps what was
    // typed until the post succeeds, so that a refused one can be corrected and sent again.
    announcement.mutate(trimmed, {
      onSuccess: () => setText(''),
      onError: (failure) => setError(failureMessage(failure, POST_FAILED)),
    });
  };

  const remove = (message: Message) => {
    if (!window.confirm(deleteQuestion(message))) return;
    // Callbacks given to mutate run only for the latest call, so with two deletes under way the
    // first one's failure would go unheard. The promise from mutateAsync reports each failure, and
    // the catch keeps it from becoming an unhandled rejection.
    deletion.mutateAsync(message).catch((failure: unknown) => setError(failureMessage(failure, DELETE_FAILED)));
  };

  // Plain Enter still adds a line break; Ctrl+Enter, or Cmd+Enter on a Mac, posts instead.
  const onKeyDown = (event: KeyboardEvent<HTMLTextAreaElement>) => {
    if (event.key === 'Enter' && (event.ctrlKey || event.metaKey)) {
      event.preventDefault();
      post();
    }
  };

  return (
    <div className="relative min-h-screen overflow-hidden pb-16">
      <StarField />
      <div className="relative mx-auto max-w-4xl px-4 pt-28">
        <p className="flex items-center gap-2 text-xs tracking-[0.2em] text-gold">
          <ShieldCheck className="h-4 w-4" aria-hidden="true" /> ✦ ADMIN · MESSENGER MODERATION
        </p>
        <h1 className="mt-2 font-serif text-3xl text-white md:text-4xl">
          Affiliate <span className="text-gold">Lounge</span> Moderation
        </h1>
        <p className="mt-2 text-gray-300">
          Full control over the affiliate messenger. View every message, delete anything inappropriate, and post announcements as the Brenmoor Team. Updates live.
        </p>

        <section className="mt-8 rounded-2xl border border-gold/50 bg-card p-4" data-keep-book-history="" data-keep-own-records="">
          <h2 className="mb-2 flex items-center gap-2 text-xs font-semibold tracking-wider text-gold">
            <MessageSquare className="h-4 w-4" aria-hidden="true" /> POST AS BRENMOOR TEAM
          </h2>
          <textarea
            rows={2}
            maxLength={MAX_LENGTH}
            value={text}
            onChange={(event) => setText(event.target.value)}
            onKeyDown={onKeyDown}
            placeholder="Write an announcement to the whole affiliate lounge…"
            aria-label="Announcement"
            className="w-full resize-y rounded-lg border border-white/10 bg-black/30 px-3 py-2 text-sm text-white placeholder:text-gray-400 focus:border-gold focus:outline-none"
          />
          <div className="mt-2 flex items-center gap-3">
            <span className="text-xs text-gray-400">{`${text.length}/1000 · appears with the ✦ Brenmoor Team badge`}</span>
            <Button
              variant="goldFlat"
              onClick={post}
              disabled={text.trim() === '' || posting}
              className="ml-auto flex items-center gap-2 rounded-lg px-4 py-2 text-sm disabled:opacity-50"
            >
              {posting ? <Loader2 className="h-4 w-4 animate-spin" aria-hidden="true" /> : <Send className="h-4 w-4" aria-hidden="true" />}
              Post Announcement
            </Button>
          </div>
        </section>

        {error && <div className="mt-4 rounded-lg border border-red-500/40 bg-red-500/10 px-4 py-3 text-sm text-red-300" role="alert">{error}</div>}

        <div className="mt-8 flex items-center">
          <h2 className="text-xl text-white">
            All Messages <span className="text-gold">({messages.length})</span>
          </h2>
          <span className="ml-auto flex items-center gap-2 text-xs text-green-400">
            <span className="h-2 w-2 animate-pulse rounded-full bg-green-500" aria-hidden="true" /> Live
          </span>
        </div>

        <section className="mt-3 rounded-2xl border border-white/10 bg-card" data-keep-book-history="" data-keep-own-records="">
          {loading ? (
            <div className="flex justify-center py-10">
              <Loader2 className="h-6 w-6 animate-spin text-gold" aria-label="Loading" />
            </div>
          ) : messages.length === 0 ? (
            <p className="py-10 text-center text-gray-400">No messages in the lounge yet.</p>
          ) : (
            <ul className="divide-y divide-white/5">
              {messages.map((message) => {
                // One check per row decides background, avatar, displayed name and badge, so they
                // cannot disagree. For a team post neither the stored sender name nor the code is
                // shown; a member without a code gets just the name.
                const team = isTeamPost(message);
                return (
                  <li
                    key={message.id}
                    className={`flex gap-3 px-4 py-3 ${team ? 'bg-gold/5' : ''} ${deletingId === message.id ? 'opacity-50' : ''}`}
                  >
                    <span className="flex h-9 w-9 shrink-0 items-center justify-center rounded-full bg-gray-700 text-xs font-bold text-white" aria-hidden="true">
                      {team ? <span className="text-gold">✦</span> : initialsOf(message.sender_name)}
                    </span>
                    <div className="min-w-0 flex-1">
                      <div className="flex flex-wrap items-center gap-2 text-sm">
                        <span className="font-semibold text-white">{team ? 'Brenmoor Team' : message.sender_name}</span>
                        {team ? (
                          <span className="rounded bg-gold/20 px-1.5 text-[10px] font-bold uppercase text-gold">Team</span>
                        ) : (
                          message.sender_code && <code className="select-all rounded bg-white/10 px-1.5 text-xs text-gray-200">{message.sender_code}</code>
                        )}
                        <span className="text-xs text-gray-400">{formatMessageStamp(message.created_date)}</span>
                      </div>
                      <p className="mt-1 text-sm text-gray-200" style={{ whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>
                        {message.text}
                      </p>
                    </div>
                    <button
                      type="button"
                      title="Delete message"
                      aria-label="Delete message"
                      disabled={deletingId === message.id}
                      onClick={() => remove(message)}
                      className="self-start rounded p-2 text-gray-400 hover:text-red-400 disabled:opacity-50"
                    >
                      {deletingId === message.id ? <Loader2 className="h-4 w-4 animate-spin" aria-hidden="true" /> : <Trash2 className="h-4 w-4" aria-hidden="true" />}
                    </button>
                  </li>
                );
              })}
            </ul>
          )}
        </section>

        <p className="mt-4 text-xs text-gray-400">
          Deleting a message removes it from every affiliate's lounge instantly. Team announcements appear with a ✦ badge and gold highlight.
        </p>
      </div>
    </div>
  );
}
