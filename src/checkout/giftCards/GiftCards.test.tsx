/*
 * Drives the gift card page through its rendered form, with the server functions and page loading
 * replaced by fakes. Each test starts from a freshly rendered page whose fakes answer with
 * success, and a test for another outcome swaps the answer before the click that triggers the
 * call. Together they follow the purchase from entries and validation through the card step to the
 * thank-you page, and check what is sent along the way.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { renderWithQueries } from '../../test/queries';
import { FunctionRequestError } from '../../platform/backend-client/errors';
import { MemoryRouter } from 'react-router';
import { acceptEveryCard, payWithCard } from '../../test/cardForm';
import { loadPage } from '../../platform/backend-client/pageLoad';
import GiftCards from './GiftCards';

/**
 * Vitest lifts vi.mock above the imports, and the factory below reads fns, so fns has to be
 * created in vi.hoisted too. The helper is imported dynamically because the static imports have
 * not run at that point.
 */
const fns = await vi.hoisted(async () => (await import('../../test/functionFakes')).fakeFunctions());
vi.mock('../../platform/apiClient', () => ({ apiClient: { functions: { invoke: fns.invoke } } }));
// Keeps the test from leaving the page and records the address it would have gone to.
vi.mock('../../platform/backend-client/pageLoad', () => ({ loadPage: vi.fn() }));


/**
 * The amount matches the page's opening choice of 60 dollars and stays 60 whatever a test picks.
 */
const SESSION = { gift_card_id: 'g1', api_login_id: 'L', public_client_key: 'K', amount: 60 };

beforeEach(() => {
  fns.answer('createGiftCardPaymentLink', SESSION);
  fns.answer('processGiftCardPayment', { success: true, gift_card_id: 'g1' });
  acceptEveryCard();
  renderWithQueries(
    <MemoryRouter>
      <GiftCards />
    </MemoryRouter>,
  );
});

// The fakes are shared by the whole file, so recorded calls would otherwise leak into later tests
// and break their checks that nothing was called. Accept sits on window and would likewise outlive
// the test.
afterEach(() => {
  fns.reset();
  vi.clearAllMocks();
  delete window.Accept;
});

const type = (label: string, value: string) => fireEvent.change(screen.getByLabelText(label), { target: { value } });
const click = (name: string | RegExp) => fireEvent.click(screen.getByRole('button', { name }));

/**
 * The capitals and the trailing blank are deliberate: a later test checks that they reach the
 * server unchanged.
 */
function fillIn() {
  type('Your Email', 'Me@Example.com');
  type('Recipient Name', 'Ray ');
  type('Recipient Email', 'ray@example.com');
}

/**
 * The card step appears only after the start call has answered, hence the awaited find instead of
 * an immediate get.
 */
async function reachCardStep() {
  fillIn();
  click(/Buy \$60 Gift Card/);
  await screen.findByText('Pay $60 with your card:');
}

describe('GiftCards', () => {
  it('opens on 60 dollars and names the chosen amount on the buy button', () => {
    expect(screen.getByRole('button', { name: '$60' })).toHaveAttribute('aria-pressed', 'true');
    click('$150');
    expect(screen.getByRole('button', { name: /Buy \$150 Gift Card/ })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '$60' })).toHaveAttribute('aria-pressed', 'false');
  });

  // Blanks must count as missing and bring the same line as an empty field.
  it('stops at a recipient e-mail of blanks without a call', () => {
    fillIn();
    type('Recipient Email', '   ');
    click(/Buy \$60 Gift Card/);
    expect(screen.getByRole('alert')).toHaveTextContent('Fill in your email, the recipient name, and the recipient email.');
    expect(fns.invoke).not.toHaveBeenCalled();
  });

  it.each([
    {
      name: 'nothing filled',
      fill: {},
      line: 'Fill in your email, the recipient name, and the recipient email.',
      focused: 'Your Email',
      marked: { 'Your Email': 'Enter your email.', 'Recipient Name': 'Enter the recipient name.', 'Recipient Email': 'Enter the recipient email.' },
    },
    {
      name: 'a long recipient name and a malformed address',
      fill: { 'Your Email': 'me@example.com', 'Recipient Name': 'a'.repeat(400), 'Recipient Email': 'friend@@example' },
      line: 'Please enter valid email addresses.',
      focused: 'Recipient Name',
      marked: { 'Recipient Name': 'Use at most 200 characters.', 'Recipient Email': 'Please enter a valid email address.' },
    },
  ])('keeps the message line, and marks, describes and focuses the fields for $name', async ({ fill, line, focused, marked }) => {
    // With nothing to fill, this loop does not run and the form is submitted empty. In the second
    // case 400 characters exceed the limit of 200, and focus goes to the name as the first marked
    // field, although the message line speaks of the addresses.
    for (const [label, value] of Object.entries(fill)) type(label, value);
    click(/Buy \$60 Gift Card/);
    expect(screen.getByRole('alert')).toHaveTextContent(line);
    await waitFor(() => expect(screen.getByLabelText(focused)).toHaveFocus());
    for (const [label, text] of Object.entries(marked)) {
      expect(screen.getByLabelText(label)).toHaveAttribute('aria-invalid', 'true');
      expect(screen.getByLabelText(label)).toHaveAccessibleDescription(text);
    }
    expect(fns.invoke).not.toHaveBeenCalled();
  });

  it('sends the entries as typed, locks them in the card step, and starts anew after going back', async () => {
    await reachCardStep();
    expect(fns.calls('createGiftCardPaymentLink')).toEqual([
      { amount: 60, buyer_email: 'Me@Example.com', recipient_name: 'Ray ', recipient_email: 'ray@example.com', message: '' },
    ]);
    // toEqual ignores key order and keys holding undefined, so the exact list of keys is pinned
    // separately.
    expect(Object.keys(fns.calls('createGiftCardPaymentLink')[0]!)).toEqual(['amount', 'buyer_email', 'recipient_name', 'recipient_email', 'message']);
    expect(screen.getByRole('button', { name: '$150' })).toBeDisabled();
    expect(screen.getByLabelText('Recipient Email')).toBeDisabled();
    expect(screen.queryByRole('button', { name: /Buy \$/ })).toBeNull();

    click('← Cancel and go back');
    expect(screen.queryByText('Pay $60 with your card:')).toBeNull();
    // The e-mails and name are not typed again, so the second start succeeds only if going back
    // kept them.
    click('$150');
    type('Personal Note (optional)', 'Enjoy!');
    click(/Buy \$150 Gift Card/);
    await screen.findByText('Pay $60 with your card:');
    expect(fns.calls('createGiftCardPaymentLink')[1]).toMatchObject({ amount: 150, message: 'Enjoy!' });
  });

  // The cases separate texts meant for the buyer, which are shown as they are, from an unusable
  // answer, a refused payload and an empty message, which each get a general sentence.
  it.each([
    { name: 'an answer with its error', give: () => fns.answer('createGiftCardPaymentLink', { error: 'Please choose one of the gift card amounts.' }), shown: 'Please choose one of the gift card amounts.' },
    { name: 'an answer without card keys', give: () => fns.answerOffContract('createGiftCardPaymentLink', { gift_card_id: 'g1' }), shown: 'Could not start checkout. Please try again.' },
    { name: 'a refused call with its sentence', give: () => fns.refuse('createGiftCardPaymentLink', new FunctionRequestError(429, { error: 'Too many attempts.' })), shown: 'Too many attempts.' },
    { name: 'a refused payload, not the transport text', give: () => fns.refuse('createGiftCardPaymentLink', new FunctionRequestError(400, { error: 'Invalid input: recipient_name: Too big' })), shown: 'Something went wrong.' },
    { name: 'a failure without message', give: () => fns.refuse('createGiftCardPaymentLink', new Error('')), shown: 'Something went wrong.' },
  ])('shows $name at the start and stays on the entry step', async ({ give, shown }) => {
    // Replacing the answer after rendering works because the function is called only on the click.
    // The enabled button at the end shows that the buyer can try again.
    give();
    fillIn();
    click(/Buy \$60 Gift Card/);
    expect(await screen.findByRole('alert')).toHaveTextContent(shown);
    expect(screen.getByRole('button', { name: /Buy \$60 Gift Card/ })).toBeEnabled();
  });

  it('keeps the card step after a refused payment and loads the thank-you page once paid', async () => {
    fns.answer('processGiftCardPayment', { success: false, error: 'Your card was declined.' });
    await reachCardStep();
    payWithCard();
    expect(await screen.findByText('Your card was declined.')).toBeInTheDocument();
    expect(screen.getByText('Pay $60 with your card:')).toBeInTheDocument();
    expect(loadPage).not.toHaveBeenCalled();

    // The second attempt just presses the pay button, as the card step is still open. Both
    // recorded payments must carry the same gift card id, so a retry pays for the purchase already
    // started.
    fns.answer('processGiftCardPayment', { success: true, gift_card_id: 'g1' });
    click(/Pay Securely/);
    await vi.waitFor(() => expect(loadPage).toHaveBeenCalledWith('/thank-you?gift=g1'));
    expect(fns.calls('processGiftCardPayment')).toEqual([
      { gift_card_id: 'g1', dataDescriptor: 'D', dataValue: 'V' },
      { gift_card_id: 'g1', dataDescriptor: 'D', dataValue: 'V' },
    ]);
  });
});
