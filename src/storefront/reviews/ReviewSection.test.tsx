/*
 * Renders the review section against fake records and a fake submitReview function, and checks
 * what a buyer sees while reviews load, while a post is in flight and after it is answered. The
 * real query hooks run in between, so the tests cover the form, the cached list and the optimistic
 * entry together. Stored reviews are seeded before each test and the fakes are reset after it; a
 * test that needs another answer arranges it before it renders or submits.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderWithQueries } from '../../test/queries';
import { deferred } from '../../test/deferred';
import type { Review } from '../../shared/records';
import { ReviewSection } from './ReviewSection';

/**
 * vi.mock is hoisted above the imports, so its factory can only use values that vi.hoisted has
 * created by then. The dynamic import is needed for the same reason.
 */
const records = await vi.hoisted(async () => (await import('../../test/entityFakes')).fakeRecords());
const fns = await vi.hoisted(async () => (await import('../../test/functionFakes')).fakeFunctions());

vi.mock('../../platform/apiClient', () => ({
  apiClient: {
    entities: records.entities,
    functions: { invoke: fns.invoke },
  },
}));

/**
 * The mock behind the list's load; the tests read its arguments and its call count.
 */
const filter = records.entities.Review.filter;

/**
 * Deliberately not in display order: r2 is older than r1 but comes first, so a correct list proves
 * the sorting. r3 is the newest of all but belongs to p2, so it would show up first if the parcel
 * filter were ignored.
 */
const STORED: Review[] = [
  { id: 'r2', parcel_id: 'p1', buyer_name: '', rating: 4, comment: '', created_date: '2026-02-01T10:00:00.000Z' },
  { id: 'r1', parcel_id: 'p1', buyer_name: 'ada', rating: 5, comment: 'Lovely', created_date: '2026-03-04T10:00:00.000Z' },
  { id: 'r3', parcel_id: 'p2', buyer_name: 'bo', rating: 1, created_date: '2026-03-05T10:00:00.000Z' },
];

/**
 * Fills in only what is given: an empty name or comment and 0 stars leave their fields untouched.
 * Typing adds to the text already in a field, so a default name survives an empty `name`.
 */
async function fill(user: ReturnType<typeof userEvent.setup>, name: string, stars: number, comment = '') {
  if (name) await user.type(screen.getByLabelText('Your Name'), name);
  if (stars) await user.click(screen.getByRole('button', { name: `${stars} star` }));
  if (comment) await user.type(screen.getByLabelText('Comment'), comment);
}

beforeEach(() => {
  records.seed('Review', STORED);
});

afterEach(() => {
  // Clears recorded calls, so a count such as the single filter call in the success test covers
  // that test alone.
  vi.clearAllMocks();
  fns.reset();
  records.reset();
});

describe('ReviewSection', () => {
  it('lists the reviews newest first with their average and count', async () => {
    renderWithQueries(<ReviewSection parcelId="p1" parcelName="Crest" />);
    expect(screen.getByText('Loading reviews…')).toBeInTheDocument();
    const items = await screen.findAllByRole('listitem');
    expect(filter).toHaveBeenCalledWith({ parcel_id: 'p1' }, '-created_date', 100);
    // Ratings 5 and 4 of parcel p1 average 4.5; counting r3 as well would give 3.3.
    expect(screen.getByText('4.5')).toBeInTheDocument();
    expect(screen.getByText('· 2 reviews')).toBeInTheDocument();
    // The avatar letter is the upper-cased first letter of 'ada'. The second card has an empty
    // name and falls back to '?'.
    expect(within(items[0]).getByText('A')).toBeInTheDocument();
    expect(within(items[0]).getByText('Mar 4, 2026')).toBeInTheDocument();
    expect(within(items[1]).getByText('?')).toBeInTheDocument();
  });

  it.each([
    [STORED.slice(0, 1), '· 1 review'],
    [[], null],
  ])('counts %# reviews', async (list, countText) => {
    records.seed('Review', list);
    renderWithQueries(<ReviewSection parcelId="p1" parcelName="Crest" />);
    if (countText) expect(await screen.findByText(countText)).toBeInTheDocument();
    else expect(await screen.findByText('Be the first to review this parcel.')).toBeInTheDocument();
  });

  it('invites the first review when the list cannot load', async () => {
    // A failed load ends in the same invitation as an empty list, so the buyer sees no error for
    // it.
    records.refuse('Review', 'filter', new Error('offline'));
    renderWithQueries(<ReviewSection parcelId="p1" parcelName="Crest" />);
    expect(await screen.findByText('Be the first to review this parcel.')).toBeInTheDocument();
  });

  // The first case breaks both rules and expects the name message, which fixes the order of the
  // two. The second shows that a name made of spaces counts as empty.
  it.each([
    ['', 0, 'Please enter your name.'],
    ['   ', 3, 'Please enter your name.'],
    ['Ada L.', 0, 'Please select a star rating.'],
  ])('refuses name %j with %d stars: %s', async (name, stars, message) => {
    const user = userEvent.setup();
    renderWithQueries(<ReviewSection parcelId="p1" parcelName="Crest" />);
    await fill(user, name, stars);
    await user.click(screen.getByRole('button', { name: 'Post Review' }));
    // getByRole fails on more than one match, so this also proves that a single alert is shown.
    expect(screen.getByRole('alert')).toHaveTextContent(message);
    expect(fns.invoke).not.toHaveBeenCalled();
  });

  it('shows the review at once as pending and keeps it under its temporary id after success', async () => {
    // Holding the answer open keeps the post in flight, so the pending state can be checked before
    // the promise is resolved.
    const answer = deferred<{ success: true }>();
    fns.answer('submitReview', () => answer.promise);
    const user = userEvent.setup();
    renderWithQueries(<ReviewSection parcelId="p1" parcelName="Crest" />);
    // Both stored reviews must be on screen first, as the new one is then expected to make three.
    await screen.findAllByRole('listitem');
    await fill(user, '  Grace H. ', 4, '  Worth it  ');
    await user.click(screen.getByRole('button', { name: 'Post Review' }));

    // Name and comment are sent without their outer spaces, and the temporary id and the pending
    // flag stay out of the payload.
    expect(fns.calls('submitReview')).toEqual([
      {
        parcel_id: 'p1',
        parcel_name: 'Crest',
        buyer_name: 'Grace H.',
        rating: 4,
        comment: 'Worth it',
      },
    ]);
    const first = screen.getAllByRole('listitem')[0];
    expect(within(first).getByText('Grace H.')).toBeInTheDocument();
    expect(within(first).getByText('Posting…')).toBeInTheDocument();
    expect(first).toHaveClass('opacity-60');
    expect(screen.getByRole('button', { name: 'Posting…' })).toBeDisabled();
    expect(screen.getByText('· 3 reviews')).toBeInTheDocument();

    // Success only takes the pending mark off the entry that is already in the list, so the same
    // card stays first at full opacity.
    answer.resolve({ success: true });
    expect(await screen.findByText('✦ Thank you! Your review has been posted.')).toBeInTheDocument();
    const posted = screen.getAllByRole('listitem')[0];
    expect(within(posted).getByText('Grace H.')).toBeInTheDocument();
    expect(within(posted).queryByText('Posting…')).toBeNull();
    expect(posted).not.toHaveClass('opacity-60');
    expect(screen.getByLabelText('Your Name')).toHaveValue('');
    expect(screen.getByLabelText('Comment')).toHaveValue('');
    expect(screen.getByRole('button', { name: '4 star' })).toHaveAttribute('aria-pressed', 'false');
    // The one call is the initial load: a successful post does not fetch the list again.
    expect(filter).toHaveBeenCalledTimes(1);
  });

  // The first two cases resolve with success false and so pass through onSuccess, while the third
  // rejects and reaches onError. All three must drop the optimistic entry; only the message
  // differs.
  it.each([
    ['a refusal with its error', () => fns.answer('submitReview', { success: false, error: 'This parcel does not exist.' }), 'This parcel does not exist.'],
    ['a refusal without error', () => fns.answerOffContract('submitReview', { success: false }), 'Could not submit your review.'],
    ['a failed call', () => fns.refuse('submitReview', new Error('Request failed with status code 500')), 'Could not submit your review. Please try again.'],
  ])('removes the pending review on %s', async (_case, arrange, message) => {
    arrange();
    const user = userEvent.setup();
    renderWithQueries(<ReviewSection parcelId="p1" parcelName="Crest" />);
    await screen.findAllByRole('listitem');
    await fill(user, 'Grace H.', 2, 'Hm');
    await user.click(screen.getByRole('button', { name: 'Post Review' }));

    expect(await screen.findByRole('alert')).toHaveTextContent(message);
    expect(screen.queryByText('Grace H.')).toBeNull();
    // Three entries were listed while the post was pending, and the two stored ones remain.
    expect(screen.getAllByRole('listitem')).toHaveLength(2);
    // what was typed stays, ready to send again
    expect(screen.getByLabelText('Your Name')).toHaveValue('Grace H.');
    expect(screen.getByLabelText('Comment')).toHaveValue('Hm');
    expect(screen.getByRole('button', { name: '2 star' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('button', { name: 'Post Review' })).toBeEnabled();
  });

  it('shows only the form on the thank-you page and keeps the given name after a post', async () => {
    fns.answer('submitReview', { success: true });
    const user = userEvent.setup();
    renderWithQueries(<ReviewSection parcelId="p1" parcelName="Crest" defaultName="Ada L." showExisting={false} />);
    expect(screen.getByRole('heading', { name: 'Rate This Parcel' })).toBeInTheDocument();
    expect(screen.queryByText('Buyer Reviews')).toBeNull();
    expect(screen.getByLabelText('Your Name')).toHaveValue('Ada L.');
    // The list is fetched even though showExisting is false, because the hook runs whether or not
    // the list is drawn.
    await waitFor(() => expect(filter).toHaveBeenCalledWith({ parcel_id: 'p1' }, '-created_date', 100));
    expect(screen.queryByRole('listitem')).toBeNull();

    // The empty name types nothing, so the post carries the default 'Ada L.'.
    await fill(user, '', 5);
    await user.click(screen.getByRole('button', { name: 'Post Review' }));
    expect(await screen.findByText('✦ Thank you! Your review has been posted.')).toBeInTheDocument();
    expect(screen.getByLabelText('Your Name')).toHaveValue('Ada L.');
    expect(fns.calls('submitReview')).toEqual([expect.objectContaining({ buyer_name: 'Ada L.', comment: '' })]);

    // a failed check right after a success shows both lines
    await user.click(screen.getByRole('button', { name: 'Post Review' }));
    // The earlier post set the rating back to 0, so this submit stops at the star check. The
    // thank-you line is cleared only once the checks have passed, which is why it is still there.
    expect(screen.getByRole('alert')).toHaveTextContent('Please select a star rating.');
    expect(screen.getByText('✦ Thank you! Your review has been posted.')).toBeInTheDocument();
  });

  it('sends the form with the Enter key in the name field', async () => {
    fns.answer('submitReview', { success: true });
    const user = userEvent.setup();
    renderWithQueries(<ReviewSection parcelId="p1" parcelName="Crest" />);
    await fill(user, '', 3);
    // The rating is already set, so Enter submits a form that passes both checks.
    await user.type(screen.getByLabelText('Your Name'), 'Lin{Enter}');
    await waitFor(() => expect(fns.calls('submitReview')).toHaveLength(1));
  });
});
