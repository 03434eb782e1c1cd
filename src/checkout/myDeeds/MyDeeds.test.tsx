/*
 * Drives the whole deeds page in a fake DOM, with the backend's invoke function replaced by
 * programmable answers. Each test starts from a page that is already rendered and has made no
 * call, so a test may swap an answer before it starts a look-up. The cases cover address checks,
 * the order list, the milestone panel, failures, and the mailed code that opens the private parts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { MemoryRouter } from 'react-router';
import { renderWithQueries } from '../../test/queries';
import { FunctionRequestError } from '../../platform/backend-client/errors';
import { MILESTONE_BADGES } from '../../shared/ownerMilestones';
import MyDeeds from './MyDeeds';

/**
 * vi.mock is moved above the imports, so the fakes its factory uses must exist by then. vi.hoisted
 * gives that guarantee, and the dynamic import is needed because normal imports have not run yet
 * at that point.
 */
const fns = await vi.hoisted(async () => (await import('../../test/functionFakes')).fakeFunctions());
vi.mock('../../platform/apiClient', () => ({ apiClient: { functions: { invoke: fns.invoke } } }));
const invoke = fns.invoke;

/**
 * Noon UTC keeps the calendar day at January 5 across nearly all time zones, which the date check
 * further down relies on.
 */
const ORDER = { id: 'o1', created_date: '2026-01-05T12:00:00.000Z', parcel_name: 'Sea of Calm', planet: 'Luna', items: [], total: 49.99, delivery_type: 'digital', status: 'paid' };
/**
 * Picks just these fields from the shared badge table, so the expected tiles follow that table
 * when it changes.
 */
const defs = MILESTONE_BADGES.map(({ id, badge_icon, badge_name, threshold, bonus_percent }) => ({ id, badge_icon, badge_name, threshold, bonus_percent }));
/**
 * Takes the index of a badge, not its id, and builds a code from it: earned(0) carries "ORBIT-0".
 */
const earned = (i: number) => ({ ...MILESTONE_BADGES[i], planets_list: ['Luna', 'Mars', 'Venus'], bonus_code: `ORBIT-${i}` });

// The next badge as the server answers it: the definition without its bonus.
const { bonus_percent: _bonus, ...NEXT } = MILESTONE_BADGES.find((badge) => badge.id === 'galaxy_pioneer')!;

/**
 * Four worlds owned out of six, one badge earned and the next one needing five. The counts and the
 * progress width expected below all come from these numbers.
 */
const STATUS = {
  planets: ['Luna', 'Mars', 'Venus', 'Mercury'],
  planet_count: 4,
  all_planets: ['Luna', 'Mars', 'Venus', 'Mercury', 'Europa', 'Titan'],
  earned_milestones: [earned(0)],
  next_milestone: NEXT,
  milestone_defs: defs,
};

// Rendering here, before the test body, works because the page asks the server for nothing until a
// look-up is submitted.
beforeEach(() => {
  fns.answer('lookupOrdersByEmail', { orders: [ORDER], proved: false });
  fns.answer('getOwnerMilestones', STATUS);
  renderWithQueries(
    <MemoryRouter>
      <MyDeeds />
    </MemoryRouter>,
  );
});

afterEach(() => {
  fns.reset();
  vi.clearAllMocks();
  // Stops a proof kept for the visit by one test from unlocking the private parts in the next.
  sessionStorage.clear();
});

/**
 * Replaces the whole value in one change event, so a second call overwrites the address and does
 * not append to it.
 */
const type = (value: string) => fireEvent.change(screen.getByLabelText('Email Address'), { target: { value } });
/**
 * The button reads "Searching…" while a look-up is pending and would not match this name, so the
 * previous look-up must have finished first.
 */
const find = () => fireEvent.click(screen.getByRole('button', { name: /Find My Deeds/ }));

describe('MyDeeds', () => {
  it('keeps the button off for a blank address', () => {
    // Nothing is left of this after trimming, which is the state that disables the button.
    type('   ');
    expect(screen.getByRole('button', { name: /Find My Deeds/ })).toBeDisabled();
    expect(screen.getByText('Your email is kept private and used only to look up your orders.')).toBeInTheDocument();
  });

  it.each([
    { name: 'a malformed address', typed: 'friend@@example', beside: 'Please enter a valid email address.' },
    { name: 'an address longer than the server takes', typed: `${'a'.repeat(320)}@b.co`, beside: 'Use at most 320 characters.' },
  ])('marks, describes and focuses the field for $name, without a call', async ({ typed, beside }) => {
    type(typed);
    find();
    const field = screen.getByLabelText('Email Address');
    // Waits because the focus may move only after the click handler has returned.
    await waitFor(() => expect(field).toHaveFocus());
    expect(field).toHaveAttribute('aria-invalid', 'true');
    expect(field).toHaveAccessibleDescription(beside);
    expect(invoke).not.toHaveBeenCalled();
  });

  it('sends the trimmed address to both calls and shows one order with the collection', async () => {
    type('  ada@example.com ');
    // Fires submit on the input and lets it bubble to the form, so this path doesn't go through
    // the button.
    fireEvent.submit(screen.getByLabelText('Email Address'));
    expect(await screen.findByText('1 order found')).toBeInTheDocument();
    expect(await screen.findByText('Your Planet Collection')).toBeInTheDocument();
    // Without a kept proof the page passes proof as undefined, and toEqual treats an undefined
    // property as absent.
    expect(fns.calls('lookupOrdersByEmail')).toEqual([{ email: 'ada@example.com' }]);
    expect(fns.calls('getOwnerMilestones')).toEqual([{ email: 'ada@example.com' }]);

    const card = screen.getByRole('article');
    expect(within(card).getByText('January 5, 2026')).toBeInTheDocument();
    expect(within(card).getByText('$49.99')).toBeInTheDocument();
    expect(within(card).getByText('Digital')).toBeInTheDocument();
    expect(within(card).getByText('✓ paid')).toBeInTheDocument();
    expect(within(card).getByRole('link', { name: /View Certificate/ })).toHaveAttribute('href', '/certificate/o1');
    expect(screen.queryByText('Your email is kept private and used only to look up your orders.')).toBeNull();

    // Typing again changes nothing until the next look-up.
    type('bob@example.com');
    expect(screen.getByText('1 order found')).toBeInTheDocument();
    // The panel gets the address that was looked up, not the text in the box, so typing triggers
    // no second call.
    expect(fns.calls('getOwnerMilestones')).toHaveLength(1);
  });

  it('shows the collection, the earned code, the progress and the badges still to earn', async () => {
    type('ada@example.com');
    find();
    const collection = await screen.findByRole('region', { name: 'Planet collection' });
    expect(within(collection).getByText('You own parcels on 4 of 6 worlds.')).toBeInTheDocument();
    expect(within(collection).getByText('🔒 Titan')).toBeInTheDocument();
    expect(within(collection).getByText('🌙 Luna')).toBeInTheDocument();
    expect(within(collection).getByText('4/5 worlds')).toBeInTheDocument();
    // Four of the five worlds needed for the next badge makes 80%.
    expect(screen.getByRole('progressbar')).toHaveStyle({ width: '80%' });
    expect(within(screen.getByRole('region', { name: 'Earned badges' })).getByText('ORBIT-0')).toBeInTheDocument();
    const tiles = within(screen.getByRole('region', { name: 'Badges to unlock' }));
    // Reads the earned flag from each tile in page order. Only the first badge is in
    // earned_milestones, hence one true and then two false.
    expect(tiles.getAllByText(/^Own \d worlds$/).map((t) => t.closest('[data-earned]')?.getAttribute('data-earned'))).toEqual(['true', 'false', 'false']);
  });

  // The first case has no next badge, so there is no bar to draw. In the second, seven worlds
  // against a need of five would be 140%, and the bar has to stop at 100%.
  it.each([
    { name: 'every badge earned and none next', status: { ...STATUS, planet_count: 6, earned_milestones: [earned(0), earned(1), earned(2)], next_milestone: null }, progress: false, unlock: false },
    { name: 'more worlds than the next badge needs', status: { ...STATUS, planet_count: 7, next_milestone: NEXT }, progress: true, unlock: true },
  ])('draws the panel for $name', async ({ status, progress, unlock }) => {
    // Replaces the answer set in beforeEach in time, because the panel asks only after orders have
    // been found.
    fns.answer('getOwnerMilestones', status);
    type('ada@example.com');
    find();
    await screen.findByText('Your Planet Collection');
    expect(screen.queryByRole('progressbar') !== null).toBe(progress);
    if (progress) expect(screen.getByRole('progressbar')).toHaveStyle({ width: '100%' });
    expect(screen.queryByText('✦ BADGES TO UNLOCK') !== null).toBe(unlock);
  });

  it('hides the panel for an error answer but keeps the orders', async () => {
    fns.answer('getOwnerMilestones', { error: 'Too many attempts.' });
    type('ada@example.com');
    find();
    await vi.waitFor(() => expect(fns.calls('getOwnerMilestones')).toHaveLength(1));
    // Waiting for the loading status to go comes first; otherwise the check for a missing panel
    // would pass while it was still loading.
    await vi.waitFor(() => expect(screen.queryByRole('status')).toBeNull());
    expect(screen.queryByText('Your Planet Collection')).toBeNull();
    expect(screen.getByText('1 order found')).toBeInTheDocument();
  });

  it('shows the empty view without a milestone call, then a failure alone', async () => {
    fns.answer('lookupOrdersByEmail', { orders: [], proved: false });
    type('nobody@example.com');
    find();
    expect(await screen.findByText('No orders found for this email.')).toBeInTheDocument();
    // The panel is drawn only beside at least one order, so an empty result must not ask for
    // milestones.
    expect(fns.calls('getOwnerMilestones')).toHaveLength(0);

    // A second look-up on the same page shows that a failure removes the earlier empty view, while
    // the privacy line stays hidden because one look-up has already succeeded.
    fns.refuse('lookupOrdersByEmail', new FunctionRequestError(500, { error: 'Internal server error' }));
    find();
    expect(await screen.findByRole('alert')).toHaveTextContent('Internal server error');
    expect(screen.queryByText('No orders found for this email.')).toBeNull();
    expect(screen.queryByText('Your email is kept private and used only to look up your orders.')).toBeNull();
  });

  it('shows a refusal with its text, else the fixed line', async () => {
    fns.answer('lookupOrdersByEmail', { error: 'Too many attempts. Please wait a minute and try again.' });
    type('ada@example.com');
    find();
    expect(await screen.findByRole('alert')).toHaveTextContent('Too many attempts.');
    // An answer with neither orders nor an error exercises the fixed fallback line.
    fns.answerOffContract('lookupOrdersByEmail', {});
    find();
    // Retries while the alert is absent or still holds the earlier refusal.
    await vi.waitFor(() => expect(screen.getByRole('alert')).toHaveTextContent('Could not look up orders.'));
  });

  it('shows the gift parts and bonus codes only after the address is proved with the mailed code, and keeps the proof for the visit', async () => {
    // The fake answers by proof: without it the order has no id and no gift fields, so the card
    // can offer neither the certificate link nor the message.
    fns.answer('lookupOrdersByEmail', ({ proof }) =>
      proof === 'proof-1'
        ? { orders: [{ ...ORDER, recipient_name: 'Sam', personal_message: 'Happy birthday' }], proved: true }
        : { orders: [{ ...ORDER, id: undefined }], proved: false },
    );
    // An empty bonus code stands for one that is still locked, and the panel shows a hint in its
    // place.
    fns.answer('getOwnerMilestones', ({ proof }) => ({ ...STATUS, earned_milestones: [{ ...earned(0), bonus_code: proof === 'proof-1' ? 'ORBIT-0' : '' }] }));
    fns.answer('sendDeedsCode', { success: true });
    fns.answer('verifyDeedsCode', ({ code }) => (code === '123456' ? { success: true, proof: 'proof-1' } : { success: false, error: 'That code is not right or has expired.' }));
    type('Ada@example.com');
    find();
    const earnedBadges = await screen.findByRole('region', { name: 'Earned badges' });
    expect(within(earnedBadges).getByText('Confirm your email above to see this code.')).toBeInTheDocument();
    expect(screen.queryByText(/Made out to/)).toBeNull();
    expect(screen.queryByRole('link', { name: /View Certificate/ })).toBeNull();
    expect(screen.getByText('Confirm your email below to open and share the certificate.')).toBeInTheDocument();

    fireEvent.click(screen.getByRole('button', { name: 'Email me a code' }));
    const box = await screen.findByLabelText('Confirmation code');
    expect(fns.calls('sendDeedsCode')).toEqual([{ email: 'Ada@example.com' }]);
    // A wrong code comes back as a normal answer with success false, so the form stays mounted and
    // the same box element can be used again below.
    fireEvent.change(box, { target: { value: '654321' } });
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('That code is not right or has expired.');
    fireEvent.change(box, { target: { value: '123456' } });
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));

    expect(await screen.findByText('Sam')).toBeInTheDocument();
    expect(screen.getByText('“Happy birthday”')).toBeInTheDocument();
    expect(screen.getByRole('link', { name: /View Certificate/ })).toHaveAttribute('href', '/certificate/o1');
    expect(await screen.findByText('ORBIT-0')).toBeInTheDocument();
    // The form disappears because the repeated look-up answered with proved true.
    expect(screen.queryByRole('region', { name: 'Confirm your email' })).toBeNull();
    // Checks the last call, since the first one for this address went out without a proof.
    expect(fns.calls('lookupOrdersByEmail').at(-1)).toEqual({ email: 'Ada@example.com', proof: 'proof-1' });
    expect(fns.calls('getOwnerMilestones').at(-1)).toEqual({ email: 'Ada@example.com', proof: 'proof-1' });

    // A later look-up of the same address in this visit uses the kept proof at once.
    type('ada@example.com ');
    find();
    await vi.waitFor(() => expect(fns.calls('lookupOrdersByEmail').at(-1)).toEqual({ email: 'ada@example.com', proof: 'proof-1' }));
  });
});
