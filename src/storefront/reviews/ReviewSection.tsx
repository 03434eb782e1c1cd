/*
 * Shows a parcel's reviews with their average and lets a buyer post a new one. Submitting checks
 * the name and the stars, then hands a temporary review to the mutation, which puts it at the top
 * of the same cached list this component reads; the card therefore appears at once, dimmed, and is
 * kept or removed when the answer comes. The form's own state changes only in the callbacks given
 * to mutate: success resets it, while a refusal or failure leaves the typed text for another try.
 */
import { useId, useMemo, useState, type FormEvent } from 'react';
import { Star } from 'lucide-react';
import { Button } from '../../platform/ui/Button';
import { formatDay } from '../../shared/formatDay';
import { useParcelReviews, useSubmitReview, type ShownReview } from './queries';
import { fieldLook } from '../../platform/ui/TextField';
import { useFormErrors } from '../../platform/ui/useFormErrors';

export interface ReviewSectionProps {
  /**
   * Selects the cached list to show and is sent as the parcel of a new review.
   */
  parcelId: string;
  /** Sent with a review. */
  parcelName: string;
  /** The name the form starts with; when given it stays in the field after a post. */
  defaultName?: string;
  /** Whether the heading and the list of reviews show. */
  showExisting?: boolean;
}


/**
 * Fills each star whose number is at most `value`: 4 gives four gold stars and one grey, 0 gives
 * five grey ones. The stars are hidden from screen readers, which get the label instead.
 */
function Stars({ value, className }: { value: number; className: string }) {
  return (
    <span role="img" className="flex gap-0.5" aria-label={`${value} out of 5 stars`}>
      {[1, 2, 3, 4, 5].map((n) => (
        <Star key={n} aria-hidden="true" className={`${className} ${n <= value ? 'fill-gold text-gold' : 'text-gray-600'}`} />
      ))}
    </span>
  );
}

function ReviewCard({ review }: { review: ShownReview }) {
  // `||` rather than `??` matters here: charAt answers an empty string for an empty name, and that
  // too must become '?'.
  const initial = (review.buyer_name ?? '').charAt(0).toUpperCase() || '?';
  return (
    <li className={`rounded-xl border border-white/10 bg-card p-4 ${review._pending ? 'opacity-60' : ''}`}>
      <div className="flex items-center gap-3">
        <span className="flex h-9 w-9 shrink-0 items-center justify-center rounded-full bg-gold/20 font-semibold text-gold">
          {initial}
        </span>
        <div className="min-w-0">
          <p className="truncate font-medium text-white">{review.buyer_name}</p>
          <Stars value={review.rating ?? 0} className="h-3.5 w-3.5" />
        </div>
      </div>
      {review.comment && <p className="mt-3 whitespace-pre-line text-sm text-gray-300">{review.comment}</p>}
      <p className="mt-2 text-xs text-gray-500">{review._pending ? 'Posting…' : formatDay(review.created_date)}</p>
    </li>
  );
}

/** A parcel's reviews with their average, and a form that posts a new one through submitReview. */
export function ReviewSection({ parcelId, parcelName, defaultName, showExisting = true }: ReviewSectionProps) {
  // Runs even when showExisting is false, since hooks cannot be called conditionally.
  const { reviews, loading } = useParcelReviews(parcelId);
  const submitReview = useSubmitReview(parcelId, parcelName);
  const submitting = submitReview.isPending;
  // defaultName only seeds the state; a later change of the prop does not reach the field.
  const [name, setName] = useState(defaultName ?? '');
  // 0 means that no star has been chosen, and submit refuses it.
  const [rating, setRating] = useState(0);
  // The star under the mouse, or 0 when there is none.
  const [preview, setPreview] = useState(0);
  const [comment, setComment] = useState('');
  const [error, setError] = useState('');
  const [thanked, setThanked] = useState(false);
  const ratingLabel = useId();
  const formId = useId();
  // Memoized so that useFormErrors gets the same object on every render. Comment has no entry
  // because it is optional and never checked.
  const fieldIds = useMemo(() => ({ name: `${formId}-name`, rating: `${formId}-rating` }), [formId]);
  const fields = useFormErrors(fieldIds);

  function submit(event: FormEvent) {
    event.preventDefault();
    // Drops a second submit while a post is in flight, so one review is not sent twice.
    if (submitting) return;
    const buyerName = name.trim();
    // Holds a key only for a field that fails, so an empty object means the form may be sent. With
    // no name and no stars both keys are set.
    const problems = { ...(buyerName ? {} : { name: 'Please enter your name.' }), ...(rating ? {} : { rating: 'Please select a star rating.' }) };
    // The alert shows one message, the name's first. With no problems this clears the error left
    // by an earlier try.
    setError(problems.name ?? problems.rating ?? '');
    if (fields.show(problems)) return;
    // Placed after the checks, so a refused form keeps the thank-you line of the previous post.
    setThanked(false);
    // One clock reading serves both the temporary id and the shown date. The mutation later finds
    // the entry in the list by that id.
    const now = new Date();
    const pending: ShownReview = {
      id: `temp-${now.getTime()}`,
      buyer_name: buyerName,
      rating,
      comment: comment.trim(),
      created_date: now.toISOString(),
      _pending: true,
    };
    // The hook's own handlers add the entry and later keep or remove it; the callbacks here only
    // touch the form. React Query skips these if the component has unmounted, but still runs the
    // hook's, so the list is settled either way.
    submitReview.mutate(pending, {
      onSuccess: (data) => {
        // A call that resolves can still be a refusal. The hook applies the same strict test, so
        // the thank-you line and the kept card go together.
        if (data?.success === true) {
          // A name typed by the buyer is cleared, while one that came with the page stays for the
          // next post.
          if (defaultName === undefined) setName('');
          setRating(0);
          setComment('');
          setThanked(true);
        } else {
          // `||` also replaces an empty error text, so a refusal always shows a message.
          setError(data?.error || 'Could not submit your review.');
        }
      },
      onError: () => setError('Could not submit your review. Please try again.'),
    });
  }

  // Pending reviews count at once: with 5 and 4 stored, posting a 4 gives 13 / 3, shown as 4.3. A
  // missing rating adds 0 but still counts in the divisor, and an empty list gives 0 instead of
  // dividing by zero.
  const average = reviews.length
    ? reviews.reduce((sum, r) => sum + (Number(r.rating) || 0), 0) / reviews.length
    : 0;
  // Hovering wins over the chosen rating: with 2 chosen and the mouse on star 4, four light up,
  // and leaving shows 2 again.
  const shownStars = preview || rating;

  return (
    <section className="space-y-6">
      {showExisting && (
        <>
          <div className="flex flex-wrap items-center gap-3">
            <h2 className="font-display text-2xl text-white">Buyer Reviews</h2>
            {reviews.length > 0 && (
              <p className="flex items-center gap-1.5 text-sm text-gray-300">
                <Star className="h-4 w-4 fill-gold text-gold" aria-hidden="true" />
                <span className="font-semibold text-white">{average.toFixed(1)}</span>
                <span>
                  · {reviews.length} {reviews.length === 1 ? 'review' : 'reviews'}
                </span>
              </p>
            )}
          </div>
          {loading ? (
            <p className="text-sm text-gray-400">Loading reviews…</p>
          ) : reviews.length === 0 ? (
            <p className="text-sm text-gray-400">Be the first to review this parcel.</p>
          ) : (
            <ul className="space-y-3">
              {reviews.map((review) => (
                <ReviewCard key={review.id} review={review} />
              ))}
            </ul>
          )}
        </>
      )}

      <form onSubmit={submit} className="space-y-4 rounded-2xl border border-white/10 bg-card p-5" noValidate>
        <div>
          <h3 className="font-display text-lg text-white">{showExisting ? 'Leave a Review' : 'Rate This Parcel'}</h3>
          {thanked && <p className="mt-1 text-sm text-gold">✦ Thank you! Your review has been posted.</p>}
          {error && (
            <p role="alert" className="mt-1 text-sm text-red-400">
              {error}
            </p>
          )}
        </div>
        <div>
          <label className="block text-sm text-gray-300">
            Your Name
            <input
              type="text"
              value={name}
              maxLength={80}
              placeholder="e.g. Jordan P."
              {...fields.bind('name', setName)}
              className={fieldLook('mt-1 block rounded-lg px-3 py-2')}
            />
          </label>
          {fields.message('name')}
        </div>
        <div className="text-sm text-gray-300">
          <span id={ratingLabel}>Rating</span>
          <div className="mt-1 flex gap-1" role="group" aria-labelledby={ratingLabel} tabIndex={-1} {...fields.fieldProps('rating')}>
            {[1, 2, 3, 4, 5].map((n) => (
              <button
                key={n}
                type="button"
                aria-label={`${n} star`}
                aria-pressed={rating === n}
                onMouseEnter={() => setPreview(n)}
                onMouseLeave={() => setPreview(0)}
                onClick={() => {
                  // Choosing a star answers the rating problem, so its field error goes now rather
                  // than at the next submit.
                  fields.clear('rating');
                  setRating(n);
                }}
                className="p-0.5"
              >
                <Star
                  aria-hidden="true"
                  className={`h-6 w-6 ${n <= shownStars ? 'fill-gold text-gold' : 'text-gray-600'}`}
                />
              </button>
            ))}
          </div>
          {fields.message('rating')}
        </div>
        <label className="block text-sm text-gray-300">
          Comment
          <textarea
            rows={3}
            maxLength={1000}
            value={comment}
            placeholder="Share your experience claiming this parcel…"
            onChange={(e) => setComment(e.target.value)}
            className={fieldLook('mt-1 block rounded-lg px-3 py-2')}
          />
        </label>
        <Button variant="goldFlat"
          type="submit"
          disabled={submitting}
          className="rounded-lg px-5 py-2.5 text-sm disabled:opacity-60"
        >
          {submitting ? 'Posting…' : 'Post Review'}
        </Button>
      </form>
    </section>
  );
}
