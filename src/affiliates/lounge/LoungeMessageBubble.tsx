/*
 * Draws one chat bubble with its optional day separator, avatar, sender name and time line.
 * `placeMessage` compares the message with its two neighbours, and its three answers decide
 * spacing, corners and which of those parts appear. Ownership then picks the side and the colours.
 * The component keeps no state, so a changed neighbour alters the bubble at the next render.
 */
import { initialsOf, isTeamPost } from '../../shared/loungeIdentity';
import { AVATAR_PALETTE, avatarColor } from './loungeMembers';
import { formatClockTime, formatDayLabel, placeMessage } from './loungeTime';
import type { LoungeMessage } from './useLoungeMessages';

interface Props {
  /**
   * `previous` and `next` must be the direct neighbours in display order. A missing `previous`
   * brings a day separator, a missing `next` brings the time line.
   */
  message: LoungeMessage;
  previous?: LoungeMessage;
  next?: LoungeMessage;
  affiliateId: string;
}

function timeLine(message: LoungeMessage, own: boolean): string {
  // Tested first because a pending message already carries a local time; the check mark must wait
  // for the stored message.
  if (message._pending) return 'sending…';
  const time = formatClockTime(message.created_date ?? '');
  return own ? `✓ ${time}` : time;
}

/** One message of the lounge, joined to its neighbours from the same sender within five minutes. */
export function LoungeMessageBubble({ message, previous, next, affiliateId }: Props) {
  const { daySeparator, grouped, lastOfGroup } = placeMessage(message, previous, next);
  const own = message.sender_id === affiliateId;
  const team = isTeamPost(message);
  // The code goes before the name, as in the member rows, so a sender has the same colour in both
  // places.
  const colour = message.sender_code || message.sender_name ? avatarColor(message.sender_code || message.sender_name) : AVATAR_PALETTE[0];
  // Corners touching a neighbour of the same group are rounded less, on the sender's side.
  const near = own ? ['rounded-tr-md', 'rounded-br-md'] : ['rounded-tl-md', 'rounded-bl-md'];
  // The first message of an own group of two is not grouped and not last, so only its bottom right
  // corner is tightened. A middle message gets both classes, a lone one neither.
  const corners = [grouped ? near[0] : '', lastOfGroup ? '' : near[1]].join(' ');
  // Own is tested before team, so a team post by the viewer still looks like an own message.
  const look = own
    ? 'bg-gold text-[#0a0b10]'
    : team
      ? 'border border-gold/60 bg-gold/10 text-[#f5f1e8]'
      : 'bg-gray-800 text-gray-100';

  return (
    <>
      {daySeparator && (
        <div className="my-3 text-center text-xs text-gray-400" role="separator">
          {formatDayLabel(message.created_date ?? '')}
        </div>
      )}
      <div className={`flex gap-2 ${own ? 'justify-end' : 'justify-start'} ${grouped ? 'mt-0.5' : 'mt-3'}`} data-message-id={message.id}>
        {!own &&
          (grouped ? (
            <span className="w-8 shrink-0" aria-hidden="true" />
          ) : (
            <span
              className="flex h-8 w-8 shrink-0 items-center justify-center rounded-full text-xs font-bold text-white"
              style={{ backgroundColor: team ? undefined : colour }}
              aria-hidden="true"
            >
              {team ? <span className="text-gold">✦</span> : initialsOf(message.sender_name)}
            </span>
          ))}
        <div className={`flex max-w-[75%] flex-col ${own ? 'items-end' : 'items-start'}`}>
          {!own && !grouped && (
            <span className={`mb-0.5 text-xs font-semibold ${team ? 'text-gold' : 'text-gray-300'}`}>
              {team ? 'Brenmoor Team' : message.sender_name}
            </span>
          )}
          <div
            className={`rounded-2xl px-3 py-2 text-sm ${look} ${corners} ${message._pending ? 'opacity-60' : ''}`}
            style={{ whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}
          >
            <p>{message.text}</p>
          </div>
          {lastOfGroup && <span className="mt-0.5 text-[11px] text-gray-400">{timeLine(message, own)}</span>}
        </div>
      </div>
    </>
  );
}
