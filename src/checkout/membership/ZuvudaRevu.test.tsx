/*
 * Drives the membership page from the outside, through its labels, buttons and alerts, with the
 * two payment functions faked. Each test starts from answers that succeed, and single tests
 * replace one of them to force a failure. Together they follow the path from entries to card form
 * to processing to success, and check where the page returns when a step fails.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { renderWithQueries } from '../../test/queries';
import { acceptEveryCard, payWithCard } from '../../test/cardForm';
import { deferred } from '../../test/deferred';
import ZuvudaRevu from './ZuvudaRevu';

const fns = await vi.hoisted(async () => (await import('../../test/functionFakes')).fakeFunctions());
vi.mock('../../platform/apiClient', () => ({ apiClient: { functions: { invoke: fns.invoke } } }));

const invoke = fns.invoke;
/**
 * The literal types from `as const` let the same object serve as the default answer and as the
 * delayed one further down.
 */
const PAID = { success: true, tier: 'monthly', expires_date: '2027-02-01' } as const;

beforeEach(() => {
  // The tier here differs on purpose from any plan on the page. The payment is later expected to
  // carry 'monthly', which shows that the page sends the chosen plan and not this echo.
  fns.answer('createMembershipPaymentLink', { api_login_id: 'L', public_client_key: 'K', amount: 9.99, tier: 'server-tier' });
  fns.answer('processMembershipPayment', PAID);
  acceptEveryCard();
});

// The page reads an affiliate code from localStorage, so a leftover one would change what the next
// test's payment sends. The card global is removed for the same reason.
afterEach(() => {
  fns.reset();
  vi.clearAllMocks();
  localStorage.clear();
  delete window.Accept;
});

/**
 * Replaces the field's whole value in one change event; it does not append as key presses would.
 */
const type = (label: string, value: string) => fireEvent.change(screen.getByLabelText(label), { target: { value } });
const click = (name: string | RegExp) => fireEvent.click(screen.getByRole('button', { name }));

/**
 * Any special answer must be set before this runs, since pressing Join already makes the first
 * call. The name keeps its trailing space so that callers can check it is sent as typed.
 */
async function reachCardStep() {
  renderWithQueries(<ZuvudaRevu />);
  click(/Monthly/);
  type('Your name', 'Mo ');
  type('Your email', 'mo@example.com');
  click('Join - $9.99');
  await screen.findByLabelText('Card Number');
}

describe('ZuvudaRevu', () => {
  // The first button check shows that the $99 plan is selected from the start; choosing Monthly
  // then changes the price in the label. A name of three spaces counts as blank.
  it('names the plan price on the join button and stops at blank entries', () => {
    renderWithQueries(<ZuvudaRevu />);
    expect(screen.getByRole('button', { name: 'Join - $99' })).toBeInTheDocument();
    click(/Monthly/);
    type('Your name', '   ');
    type('Your email', 'mo@example.com');
    click('Join - $9.99');
    expect(screen.getByRole('alert')).toHaveTextContent('Please enter your name and email.');
    expect(invoke).not.toHaveBeenCalled();
  });

  // `line` is the general alert and `beside` the text tied to the field. They differ only for the
  // blank name, where the alert asks for both entries. The name of 201 characters is one over the
  // limit of 200.
  it.each([
    { name: 'a blank name', typed: ['   ', 'mo@example.com'], field: 'Your name', line: 'Please enter your name and email.', beside: 'Enter your name.' },
    { name: 'a malformed e-mail', typed: ['Mo', 'friend@@example'], field: 'Your email', line: 'Please enter a valid email address.', beside: 'Please enter a valid email address.' },
    { name: 'a name longer than the server takes', typed: ['M'.repeat(201), 'mo@example.com'], field: 'Your name', line: 'Use at most 200 characters.', beside: 'Use at most 200 characters.' },
  ])('marks, describes and focuses the field for $name, without a call', async ({ typed, field, line, beside }) => {
    renderWithQueries(<ZuvudaRevu />);
    type('Your name', typed[0]!);
    type('Your email', typed[1]!);
    click('Join - $99');
    expect(screen.getByRole('alert')).toHaveTextContent(line);
    // Focus may arrive after the update that shows the alert, so it is waited for.
    await waitFor(() => expect(screen.getByLabelText(field)).toHaveFocus());
    expect(screen.getByLabelText(field)).toHaveAttribute('aria-invalid', 'true');
    expect(screen.getByLabelText(field)).toHaveAccessibleDescription(beside);
    expect(invoke).not.toHaveBeenCalled();
  });

  // An empty stored code and no stored code must both be sent as null, not as ''.
  it.each([
    { stored: 'STARGAZER', sent: 'STARGAZER' },
    { stored: '', sent: null },
    { stored: null, sent: null },
  ])('goes entry → card → processing → success, sending the stored affiliate code $stored as $sent', async ({ stored, sent: code }) => {
    if (stored !== null) localStorage.setItem('bm_affiliate', stored);
    // Keeps the payment unanswered until the test resolves it. With an immediate answer the
    // processing step could pass before it is seen.
    const pay = deferred<unknown>();
    fns.answer('processMembershipPayment', () => pay.promise as Promise<typeof PAID>);
    await reachCardStep();
    expect(fns.calls('createMembershipPaymentLink')).toEqual([{ email: 'mo@example.com', name: 'Mo ', tier: 'monthly' }]);
    // Asserts that this card step offers no way to cancel.
    expect(screen.queryByText(/Cancel and go back/)).toBeNull();

    payWithCard();
    expect(await screen.findByText('Processing payment...')).toBeInTheDocument();
    expect(screen.queryByLabelText('Card Number')).toBeNull();
    // The whole payload is compared, so an extra or renamed field fails here too. The tier is the
    // plan that was clicked.
    expect(fns.calls('processMembershipPayment')).toEqual([
      { email: 'mo@example.com', name: 'Mo ', tier: 'monthly', dataDescriptor: 'D', dataValue: 'V', affiliate_code: code },
    ]);
    pay.resolve(PAID);
    expect(await screen.findByText('Membership Active')).toBeInTheDocument();
    expect(screen.getByText('Welcome to the Zavaru Zavo.')).toBeInTheDocument();
  });

  // A refusal shows its own text, or the fixed sentence when it has none; a thrown error shows its
  // message.
  it.each([
    { name: 'a refusal', give: () => fns.answer('processMembershipPayment', { success: false, error: 'Your card was declined.' }), shown: 'Your card was declined.' },
    { name: 'a refusal without text', give: () => fns.answerOffContract('processMembershipPayment', { success: false }), shown: 'Payment failed.' },
    { name: 'a failed call', give: () => fns.refuse('processMembershipPayment', new Error('Network down')), shown: 'Network down' },
  ])('returns to an empty card form after $name', async ({ give, shown }) => {
    // Overrides the successful answer set before each test, and has to do so before the payment is
    // made.
    give();
    await reachCardStep();
    payWithCard();
    expect(await screen.findByRole('alert')).toHaveTextContent(shown);
    // The old number must not survive the failure: the buyer gets the card step again, but with a
    // blank field.
    expect(screen.getByLabelText('Card Number')).toHaveValue('');
  });

  // The last case throws an error with an empty message, which has to lead to the fallback
  // sentence and not to an empty alert.
  it.each([
    { name: 'an answer without a client key', give: () => fns.answer('createMembershipPaymentLink', { error: 'Please choose a membership plan.' }), shown: 'Please choose a membership plan.' },
    { name: 'an empty answer', give: () => fns.answerOffContract('createMembershipPaymentLink', {}), shown: 'Could not start checkout.' },
    { name: 'a failed call', give: () => fns.refuse('createMembershipPaymentLink', new Error('')), shown: 'Something went wrong.' },
  ])('stays on the pricing step after $name', async ({ give, shown }) => {
    give();
    renderWithQueries(<ZuvudaRevu />);
    type('Your name', 'Mo');
    type('Your email', 'mo@example.com');
    click('Join - $99');
    expect(await screen.findByRole('alert')).toHaveTextContent(shown);
    // No plan is clicked in this test, so 'annual' is the tier of the preselected $99 plan.
    expect(fns.calls('createMembershipPaymentLink')[0]).toMatchObject({ tier: 'annual' });
    // The button must be usable again after the failure, so that the buyer can retry without a
    // reload.
    expect(screen.getByRole('button', { name: 'Join - $99' })).toBeEnabled();
  });
});
