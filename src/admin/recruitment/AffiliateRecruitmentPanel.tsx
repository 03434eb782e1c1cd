/*
 * Shows how many contacts can be invited and sends them in batches, one per press. The contacts
 * live in the query cache, not in this component: each press hands the whole remaining list to the
 * mutation, whose own success handler cuts the accepted ones off the front. The answers are
 * collected here to add up the sent and failed totals, so the contact count and the totals come
 * from two separate sources that move together after each batch.
 */
import { useState } from 'react';
import { Check, Mail, Send, Users } from 'lucide-react';
import { SpinnerIcon } from '../../platform/ui/Spinner';
import { failureMessage } from '../../shared/failureMessage';
import { useRecruitContacts, useSendInvites, type BatchResult } from './queries';
import { Button } from '../../platform/ui/Button';

/**
 * Stands in for the list until there is data, so the count, the preview and the button need no
 * null check; being one constant, it keeps the same identity between renders.
 */
const NO_CONTACTS: string[] = [];

/** Invites buyers and subscribers who are not affiliates yet, one server batch per press. */
export function AffiliateRecruitmentPanel() {
  const { data, isPending: gathering, isError: gatherFailed } = useRecruitContacts();
  const contacts = data ?? NO_CONTACTS;
  const invites = useSendInvites();
  const sending = invites.isPending;
  // Holds the answers without an error since this panel was mounted. A remount starts the totals
  // at zero again, even if the cached contact list is already shorter.
  const [results, setResults] = useState<BatchResult[]>([]);
  const [sendError, setSendError] = useState('');
  // A send error hides the load error. A list that fails to load arrives as an empty one, so the
  // load error stands for a failure in the gathering itself, such as an address that is not text.
  const error = sendError || (gatherFailed ? 'Could not load contacts.' : '');

  // A count missing from an answer adds 0: answers of 48 sent with 2 failed, then 50 sent, give 98
  // sent and 2 failed.
  const sent = results.reduce((sum, r) => sum + (r.sent ?? 0), 0);
  const failed = results.reduce((sum, r) => sum + (r.failed ?? 0), 0);
  // The status line quotes this same name, so its instruction matches the button. A batch in which
  // nothing was sent keeps the first name.
  const buttonName = sent > 0 ? 'Send Next Batch' : 'Send Invites';

  function send() {
    setSendError('');
    // The hook's own success handler runs before the one given here, so the cached list is already
    // cut when the answer is added. With 120 contacts and a `total` of 50, the next press sends
    // the remaining 70.
    invites.mutate(contacts, {
      onSuccess: (answer) => {
        // A call can succeed and still carry an error. Such an answer stays out of the totals, and
        // the hook leaves the contact list as it was.
        if (answer?.error) setSendError(answer.error);
        else setResults((all) => [...all, answer]);
      },
      onError: (err) => setSendError(failureMessage(err, 'Send failed.')),
    });
  }

  return (
    <section className="rounded-xl border border-gold/40 bg-card p-5" data-keep-book-history="" data-keep-own-records="">
      <p className="flex items-center gap-2 text-xs tracking-[0.25em] text-gold">
        <Mail className="h-4 w-4" aria-hidden="true" /> ✦ AFFILIATE RECRUITMENT — EMAIL YOUR COMMUNITY
      </p>
      <div className="mt-3 flex gap-3">
        <span className="flex h-10 w-10 shrink-0 items-center justify-center rounded-full bg-gold/15 text-gold">
          <Users className="h-5 w-5" aria-hidden="true" />
        </span>
        <div>
          <h3 className="font-semibold text-white">Invite owners & subscribers to become affiliates</h3>
          <p className="text-sm text-gray-400">
            Sends a branded affiliate-invite email (via Gmail) to your landowners and email subscribers — excluding anyone who&apos;s already an
            affiliate. Runs in batches of 50.
          </p>
        </div>
      </div>

      {gathering ? (
        <p className="mt-4 flex items-center gap-2 text-sm text-gray-300">
          <SpinnerIcon className="h-4 w-4 text-gold" /> Gathering contacts…
        </p>
      ) : (
        <div className="mt-4 flex flex-wrap items-center justify-between gap-3">
          <div>
            <p>
              <span className="text-3xl font-bold text-gold">{contacts.length}</span>
              <span className="text-gray-300"> contacts ready to invite</span>
            </p>
            <p className="text-xs text-gray-500">Unique landowners + subscribers · existing affiliates excluded</p>
          </div>
          <Button
            variant="goldFlat"
            onClick={send}
            disabled={contacts.length === 0 || sending}
            className="inline-flex items-center gap-2 rounded-md px-4 py-2 text-sm disabled:opacity-50"
          >
            {sending ? <SpinnerIcon className="h-4 w-4" /> : <Send className="h-4 w-4" aria-hidden="true" />}
            {sending ? 'Sending…' : buttonName}
          </Button>
        </div>
      )}

      {results.length > 0 ? (
        <p className="mt-3 flex flex-wrap items-center gap-2 text-sm" role="status">
          <Check className="h-4 w-4 text-emerald-400" aria-hidden="true" />
          <span className="text-emerald-400">{sent} sent</span>
          {failed > 0 ? <span className="text-rose-400">{failed} failed</span> : null}
          {contacts.length > 0 ? (
            <span className="text-gold">
              {contacts.length} remaining — click &quot;{buttonName}&quot;
            </span>
          ) : (
            <span className="text-gold">All done! 🎉</span>
          )}
        </p>
      ) : null}

      {error ? <p className="mt-3 text-sm text-rose-400">{error}</p> : null}

      {contacts.length >= 1 && contacts.length <= 8 ? (
        <details className="mt-3 text-sm text-gray-300">
          <summary className="cursor-pointer">Preview emails ({contacts.length})</summary>
          <ul className="mt-2 space-y-0.5">
            {contacts.map((email) => (
              <li key={email}>{email}</li>
            ))}
          </ul>
        </details>
      ) : null}
    </section>
  );
}
