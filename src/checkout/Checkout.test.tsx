/*
 * Runs the whole checkout screen against fake records and fake server functions. Most tests fill
 * the cart and render through open, enter data by label, then read the calls the fakes recorded
 * along with what the screen shows. The path runs from the entries to createPaymentLink, on to the
 * card step and processPayment, and ends at loadPage, which is a spy. The cart and the referral
 * codes are read from browser storage, so tests put them there before rendering.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { MemoryRouter } from 'react-router';
import { renderWithQueries } from '../test/queries';
import { FunctionRequestError } from '../platform/backend-client/errors';
import { loadPage } from '../platform/backend-client/pageLoad';
import { receiptFor } from './receipts';
import { processPage } from '../app/hostPage/processPage';
import { addToCart, readCart } from '../shared/cart';
import { acceptEveryCard, payWithCard } from '../test/cardForm';
import { Checkout } from './Checkout';
import type { Parcel } from '../shared/records';

/**
 * vi.mock factories are lifted above the imports, so the fakes they use have to be created in
 * vi.hoisted. Ordinary imports have not run at that point, hence the dynamic one.
 */
const fns = await vi.hoisted(async () => (await import('../test/functionFakes')).fakeFunctions());
const records = await vi.hoisted(async () => (await import('../test/entityFakes')).fakeRecords());
vi.mock('../platform/apiClient', () => ({
  apiClient: { entities: records.entities, functions: { invoke: fns.invoke } },
}));
vi.mock('../platform/backend-client/pageLoad', () => ({ loadPage: vi.fn() }));

const PARCELS: Parcel[] = [
  { id: 'p1', created_date: '', name: 'Tycho Heights', planet: 'Luna', price: 49.99 },
  { id: 'p2', created_date: '', name: 'Olympus Rise', planet: 'Mars', price: 79.99 },
  { id: 'p3', created_date: '', name: 'Ishtar Field', planet: 'Venus', price: 99.99 },
];

/**
 * The amount is the server's and cannot be derived from the parcel prices above, so seeing 84.5 on
 * screen proves that the card step shows the server's figure.
 */
const SESSION = { order_id: 'o1', api_login_id: 'L', public_client_key: 'K', amount: 84.5, is_sandbox: true };

// Sets answers for a purchase that succeeds and for referral codes the server does not know; a
// test replaces only the answers it is about.
beforeEach(() => {
  records.seed('Parcel', PARCELS);
  fns.answer('createPaymentLink', SESSION);
  fns.answer('processPayment', { success: true, order_id: 'o1', receipt: '' });
  fns.answer('checkReferralCodes', { affiliate_code: '', buyer_referral_code: '' });
});

afterEach(() => {
  fns.reset();
  records.reset();
  // Clears loadPage's recorded calls too, which the checks that nothing was loaded depend on.
  vi.clearAllMocks();
  delete window.Accept;
});

/**
 * Fills the cart before rendering, then waits for the purchase button, so the parcels have loaded
 * when a test starts typing.
 */
async function open(path: string, cart: string[] = []) {
  cart.forEach(addToCart);
  renderWithQueries(
    <MemoryRouter initialEntries={[path]}>
      <Checkout />
    </MemoryRouter>,
  );
  await screen.findByRole('button', { name: /Complete Purchase/ });
}

/**
 * Sets the whole value with a single change event and not key by key.
 */
const type = (label: string | RegExp, value: string) => fireEvent.change(screen.getByLabelText(label), { target: { value } });
const click = (name: string | RegExp) => fireEvent.click(screen.getByRole('button', { name }));
/** The button beside a code field. */
const applyFor = (label: string) => fireEvent.click(within(screen.getByLabelText(label).parentElement!).getByRole('button'));

/**
 * Fills the two required fields and waits for the prompt with the default session's 84.5. A test
 * that answers with another amount has to go through these steps itself.
 */
async function reachCardStep() {
  type('Recipient Name on Deed(s)', 'Ada');
  type('Email for Delivery', 'ada@example.com');
  click(/Complete Purchase/);
  await screen.findByText('Pay $84.5 with your card:');
}

describe('Checkout', () => {
  it('sends the entries as they stand, the patched recipient included, and no amount', async () => {
    // The server's answer below confirms ACE and leaves PAL blank: only ACE shows a discount, yet
    // both codes travel with the order.
    localStorage.setItem('bm_affiliate', 'ACE');
    localStorage.setItem('bm_buyer_ref', 'PAL');
    fns.answer('validatePromoCode', { valid: true, code: 'GVCQU47', percent: 0.25, label: '25% off' });
    fns.answer('validateGiftCard', { valid: true, amount: 60 });
    fns.answer('checkReferralCodes', { affiliate_code: 'ACE', buyer_referral_code: '' });
    await open('/checkout', ['p1', 'p2']);
    // Runs the host page's patcher over the rendered form. The test never types a recipient, so
    // the 'Unpersonalized' in the order comes from this step.
    act(() => processPage(document));

    expect(await screen.findByText('Referral code (20% off)')).toBeInTheDocument();
    expect(screen.queryByText('Friend referral (10% off)')).toBeNull();
    type('Email for Delivery', 'Ada@Example.COM');
    type('Plot name for Tycho Heights', "Willow's Reach");
    type('Promo Code (optional)', ' gvc qu47');
    applyFor('Promo Code (optional)');
    // The two parcels cost 49.99 + 79.99 = 129.98; a quarter of that is 32.495, shown rounded as
    // 32.50.
    await screen.findByText(/25% off applied — saves \$32\.50/);
    type('Gift Card Code (optional)', ' bm-gc-abc123 ');
    applyFor('Gift Card Code (optional)');
    await screen.findByText(/Gift card applied: \$60\.00 credit/);
    // Goes to print and back to digital. The framed upgrade picked in between stays chosen, so the
    // order carries 'framed' beside 'digital' and a null shipping address.
    click(/Physical Print/);
    fireEvent.click(screen.getByRole('radio', { name: /Custom Framed/ }));
    click(/Digital PDF/);
    // The patcher hid the crater card; a crater name typed before still travels with the order.
    const crater = screen.getByRole('button', { name: /Name a Crater on Your Parcel/, hidden: true });
    // The first click opens the name field and the one after typing turns the option off again,
    // which is why the order has name_a_crater false but still holds 'Aurora'.
    fireEvent.click(crater);
    type('Crater name', 'Aurora');
    fireEvent.click(crater);
    fireEvent.change(screen.getByLabelText('Choose Where Your 10% Donation Goes'), { target: { value: 'Other (specify)' } });
    // The surrounding spaces are dropped on sending: the order names 'Local Library' and not the
    // list's "Other (specify)".
    type('Other charity', '  Local Library  ');
    click(/Complete Purchase/);
    await screen.findByText('Pay $84.5 with your card:');

    // The promo code was typed as ' gvc qu47' and is checked in upper case without any spaces.
    expect(fns.calls('validatePromoCode')).toEqual([{ code: 'GVCQU47' }]);
    // The gift card code is only trimmed for its check; the order further down carries it in upper
    // case.
    expect(fns.calls('validateGiftCard')).toEqual([{ code: 'bm-gc-abc123' }]);
    const [request] = fns.calls('createPaymentLink');
    // Compares the key list by itself because toEqual ignores key order and undefined values. It
    // also shows that no amount is sent, leaving the price to the server.
    expect(Object.keys(request!)).toEqual([
      'parcels', 'recipient_name', 'public_display_name', 'buyer_email', 'personal_message', 'delivery_type', 'deed_upgrade',
      'gift_card_code', 'promo_code', 'affiliate_code', 'buyer_referral_code', 'charity', 'shipping_address', 'deed_insurance',
      'name_a_crater', 'crater_name', 'redirect_origin',
    ]);
    expect(request).toEqual({
      parcels: [
        { parcel_id: 'p1', custom_name: "Willow's Reach" },
        { parcel_id: 'p2', custom_name: '' },
      ],
      recipient_name: 'Unpersonalized',
      public_display_name: '',
      buyer_email: 'Ada@Example.COM',
      personal_message: '',
      delivery_type: 'digital',
      deed_upgrade: 'framed',
      gift_card_code: 'BM-GC-ABC123',
      promo_code: 'GVCQU47',
      affiliate_code: 'ACE',
      buyer_referral_code: 'PAL',
      charity: 'Local Library',
      shipping_address: null,
      deed_insurance: true,
      name_a_crater: false,
      crater_name: 'Aurora',
      redirect_origin: window.location.origin,
    });
  });

  // Each case leaves one entry blank; a null error means the order must go through.
  it.each([
    { name: 'a blank recipient', recipient: ' ', email: 'a@b.c', zip: '', error: 'Enter the recipient name for the deed(s).' },
    { name: 'a blank e-mail', recipient: 'Ada', email: '  ', zip: '', error: 'Enter an email for delivery.' },
    { name: 'a blank ZIP', recipient: 'Ada', email: 'a@b.c', zip: ' ', error: 'Please fill in the shipping address for physical delivery.' },
    { name: 'a blank last name only', recipient: 'Ada', email: 'a@b.c', zip: '12345', error: null },
  ])('checks the entries: $name', async ({ recipient, email, zip, error }) => {
    await open('/checkout', ['p1']);
    type('Recipient Name on Deed(s)', recipient);
    type('Email for Delivery', email);
    // Print delivery makes the address fields part of the check.
    click(/Physical Print/);
    // The last name is not filled in any case, so the final one, complete otherwise, shows that a
    // blank last name is accepted and sent as ''.
    for (const [label, value] of [['First name', 'Ada'], ['Street address', '1 Main St'], ['City', 'Reno'], ['State', 'NV'], ['ZIP', zip]]) {
      type(label, value);
    }
    click(/Complete Purchase/);
    if (error) {
      expect(await screen.findByRole('alert')).toHaveTextContent(error);
      // The refusal happens in the page, before the server is asked for a payment.
      expect(fns.calls('createPaymentLink')).toHaveLength(0);
    } else {
      await screen.findByText('Pay $84.5 with your card:');
      expect(fns.calls('createPaymentLink')[0]).toMatchObject({ shipping_address: { firstName: 'Ada', lastName: '', zip: '12345' } });
    }
  });

  it('locks the parcel list in the card step and drops the step when the list changes anyway', async () => {
    await open('/checkout', ['p1', 'p2']);
    await reachCardStep();
    // getAllByRole throws when it finds nothing, so `every` cannot pass on an empty list.
    expect(screen.getAllByRole('button', { name: 'Remove' }).every((b) => (b as HTMLButtonElement).disabled)).toBe(true);
    expect(screen.getByLabelText('Plot name for Tycho Heights')).toBeDisabled();

    // Changes the cart past the locked controls, as something outside the form could. The payment
    // was opened for two parcels, so the screen has to return to the entries, now with three.
    act(() => addToCart('p3'));
    await screen.findByRole('button', { name: /Complete Purchase/ });
    expect(screen.queryByText(/with your card:/)).toBeNull();
    expect(screen.getByRole('heading')).toHaveTextContent('3 Parcels');
  });

  // Paying for the cart empties it; paying for a single parcel by address leaves the cart's own
  // parcels in place.
  it.each([
    { mode: 'the cart', path: '/checkout', cartAfter: [] },
    { mode: 'one parcel', path: '/checkout?parcel=p3', cartAfter: ['p1', 'p2'] },
  ])('pays for $mode: a refusal keeps the card step, success loads the thank-you page', async ({ path, cartAfter }) => {
    const outcomes = [
      { success: false, error: 'Your card was declined.' } as const,
      { success: true, order_id: 'o1', receipt: 'R-PAID' } as const,
    ];
    // Takes one outcome per call: the first attempt is declined and the second succeeds. The
    // gateway accepts the card both times, so the refusal comes from the charge.
    fns.answer('processPayment', () => outcomes.shift()!);
    await open(path, ['p1', 'p2']);
    await reachCardStep();
    acceptEveryCard();
    payWithCard();
    expect(await screen.findByText('Your card was declined.')).toBeInTheDocument();
    expect(loadPage).not.toHaveBeenCalled();

    // The button is disabled while the charge runs, and a click before it is enabled again would
    // do nothing.
    await waitFor(() => expect(screen.getByRole('button', { name: /Pay Securely/ })).toBeEnabled());
    // Only the button is pressed this time: the card fields still hold the first attempt's
    // entries.
    click(/Pay Securely/);
    await waitFor(() => expect(loadPage).toHaveBeenCalledWith('/thank-you?order=o1'));
    // The second call repeats the same order id, so a retry pays the existing order and does not
    // create another.
    expect(fns.calls('processPayment')[1]).toEqual({ order_id: 'o1', dataDescriptor: 'D', dataValue: 'V' });
    expect(readCart()).toEqual(cartAfter);
    // The thank-you page of this tab shows the payment's receipt for the post-purchase steps.
    expect(receiptFor('o1')).toBe('R-PAID');
  });

  it('shows no discount for a stored code the server does not know, and says so when the charge differs from the screen', async () => {
    localStorage.setItem('bm_affiliate', 'BOGUS1');
    // Differs from the 54.98 the screen shows for this parcel, which brings up the notice.
    fns.answer('createPaymentLink', { ...SESSION, amount: 104.99 });
    await open('/checkout', ['p1']);
    // Waits until the server has been asked about the code; checked earlier, the missing discount
    // line would prove nothing.
    await waitFor(() => expect(fns.calls('checkReferralCodes')).toEqual([{ affiliate_code: 'BOGUS1', buyer_referral_code: '' }]));
    expect(screen.queryByText(/Referral code/)).toBeNull();
    type('Recipient Name on Deed(s)', 'Ada');
    type('Email for Delivery', 'ada@example.com');
    click(/Complete Purchase/);
    expect(await screen.findByTestId('amount-changed')).toHaveTextContent(/The amount to pay is \$104\.99, not the \$\d+\.\d\d shown above\./);
    // The stored code still travels with the order; the server decides.
    expect(fns.calls('createPaymentLink')[0]).toMatchObject({ affiliate_code: 'BOGUS1' });
  });

  it('shows one parcel alone in single-parcel mode, with Change and without the nudge', async () => {
    // The cart holds p1, but the parcel in the address decides what is shown.
    await open('/checkout?parcel=p2', ['p1']);
    expect(screen.getByRole('heading')).toHaveTextContent('Olympus Rise');
    expect(screen.getByRole('link', { name: 'Change' })).toHaveAttribute('href', '/parcels');
    expect(screen.queryByRole('button', { name: 'Remove' })).toBeNull();
    expect(screen.queryByText(/world to unlock/)).toBeNull();
  });

  // Covers the server's own reason, a reply without a reason, and a failed call. The 429 text
  // reaches the buyer as it is, whereas the 400's technical text is replaced by 'Invalid code'.
  // `give` is a function so that the answer is set inside the test, after the defaults.
  it.each<{ field: string; fn: 'validatePromoCode' | 'validateGiftCard'; give: () => void; shown: string }>([
    { field: 'Promo Code (optional)', fn: 'validatePromoCode', give: () => fns.answer('validatePromoCode', { valid: false, error: 'This promo code has already been used.' }), shown: 'This promo code has already been used.' },
    { field: 'Promo Code (optional)', fn: 'validatePromoCode', give: () => fns.answerOffContract('validatePromoCode', { valid: false }), shown: 'Invalid promo code' },
    { field: 'Promo Code (optional)', fn: 'validatePromoCode', give: () => fns.refuse('validatePromoCode', new Error('')), shown: 'Could not validate code' },
    { field: 'Gift Card Code (optional)', fn: 'validateGiftCard', give: () => fns.answerOffContract('validateGiftCard', { valid: false }), shown: 'Invalid code' },
    { field: 'Gift Card Code (optional)', fn: 'validateGiftCard', give: () => fns.refuse('validateGiftCard', new FunctionRequestError(429, { error: 'Too many attempts. Please wait a minute.' })), shown: 'Too many attempts. Please wait a minute.' },
    { field: 'Gift Card Code (optional)', fn: 'validateGiftCard', give: () => fns.refuse('validateGiftCard', new FunctionRequestError(400, { error: 'Invalid input: code: Too big' })), shown: 'Invalid code' },
  ])('$fn shows "$shown" beside its field and applies nothing', async ({ field, give, shown }) => {
    give();
    await open('/checkout', ['p1']);
    type(field, 'SOMECODE');
    applyFor(field);
    expect(await screen.findByText(shown)).toBeInTheDocument();
    expect(screen.getByLabelText(field)).toHaveAttribute('aria-invalid', 'true');
    expect(screen.getByLabelText(field)).toHaveAccessibleDescription(shown);
    // The total for p1 without any code, so a refused code has changed nothing.
    expect(screen.getByTestId('checkout-total')).toHaveTextContent('$54.98');
  });

  it.each([
    { field: 'Promo Code (optional)', fn: 'validatePromoCode' as const },
    { field: 'Gift Card Code (optional)', fn: 'validateGiftCard' as const },
  ])('refuses a code longer than the server takes in the page: $field', async ({ field, fn }) => {
    await open('/checkout', ['p1']);
    // 300 characters against a limit of 64, so the page refuses the code and the server is never
    // called.
    type(field, 'A'.repeat(300));
    applyFor(field);
    expect(await screen.findByText('Use at most 64 characters.')).toBeInTheDocument();
    expect(screen.getByLabelText(field)).toHaveFocus();
    expect(fns.calls(fn)).toHaveLength(0);
  });

  it('keeps a refused code marked but still sends the order without it', async () => {
    await open('/checkout', ['p1']);
    type('Promo Code (optional)', 'A'.repeat(300));
    applyFor('Promo Code (optional)');
    await screen.findByText('Use at most 64 characters.');
    await reachCardStep();
    // The refused text stays in its field, but the order carries an empty code; the mark beside
    // the field is still there in the card step.
    expect(fns.calls('createPaymentLink')[0]).toMatchObject({ promo_code: '' });
    expect(screen.getByLabelText('Promo Code (optional)')).toHaveAccessibleDescription('Use at most 64 characters.');
  });

  // `line` is the single message of the alert and `marked` lists every field at fault. With
  // nothing filled both fields are marked, while the alert and the focus go to the recipient, the
  // first of them.
  it.each([
    { name: 'nothing filled', recipient: '', email: '', focused: 'Recipient Name on Deed(s)', line: 'Enter the recipient name for the deed(s).', marked: { 'Recipient Name on Deed(s)': 'Enter the recipient name for the deed(s).', 'Email for Delivery': 'Enter an email for delivery.' } },
    { name: 'a malformed e-mail', recipient: 'Ada', email: 'friend@@example', focused: 'Email for Delivery', line: 'Please enter a valid email address.', marked: { 'Email for Delivery': 'Please enter a valid email address.' } },
    { name: 'a recipient name too long', recipient: 'a'.repeat(400), email: 'ada@example.com', focused: 'Recipient Name on Deed(s)', line: 'Use at most 200 characters.', marked: { 'Recipient Name on Deed(s)': 'Use at most 200 characters.' } },
  ])('keeps the message line, and marks, describes and focuses the fields for $name', async ({ recipient, email, focused, line, marked }) => {
    await open('/checkout', ['p1']);
    type('Recipient Name on Deed(s)', recipient);
    type('Email for Delivery', email);
    click(/Complete Purchase/);
    expect(await screen.findByRole('alert')).toHaveTextContent(line);
    await waitFor(() => expect(screen.getByLabelText(focused)).toHaveFocus());
    for (const [label, text] of Object.entries(marked)) {
      expect(screen.getByLabelText(label)).toHaveAttribute('aria-invalid', 'true');
      expect(screen.getByLabelText(label)).toHaveAccessibleDescription(text);
    }
    expect(fns.calls('createPaymentLink')).toHaveLength(0);
    // Typing in a field drops its mark.
    type(focused, 'Ada');
    // The mark goes on any change, without a new check: 'Ada' is no valid e-mail address, yet it
    // clears the e-mail field's mark as well.
    expect(screen.getByLabelText(focused)).not.toHaveAttribute('aria-invalid');
  });

  it('writes a message with the recipient and the first parcel once a recipient is named', async () => {
    fns.answer('generateGiftMessage', { message: 'For you, Ada.' });
    // p2 is added first, so the message request names Olympus Rise: the order of the cart counts,
    // not that of the records.
    await open('/checkout', ['p2', 'p1']);
    const ai = screen.getByRole('button', { name: '✦ AI Generate' });
    expect(ai).toBeDisabled();
    type('Recipient Name on Deed(s)', 'Ada');
    fireEvent.click(ai);
    await waitFor(() => expect(screen.getByLabelText('Personal Message (optional)')).toHaveValue('For you, Ada.'));
    expect(fns.calls('generateGiftMessage')).toEqual([{ recipient_name: 'Ada', parcel_name: 'Olympus Rise', planet: 'Mars' }]);
  });

  it('follows a checkout address even when card data comes with it', async () => {
    // The reply holds both the card form's keys and a checkout address. The address wins: the page
    // moves on without a card step, the cart is emptied and the receipt is kept for the order.
    fns.answerOffContract('createPaymentLink', { ...SESSION, checkout_url: '/thank-you?order=o1', receipt: 'R-FREE' });
    await open('/checkout', ['p1']);
    type('Recipient Name on Deed(s)', 'Ada');
    type('Email for Delivery', 'ada@example.com');
    click(/Complete Purchase/);
    await waitFor(() => expect(loadPage).toHaveBeenCalledWith('/thank-you?order=o1'));
    expect(readCart()).toEqual([]);
    expect(receiptFor('o1')).toBe('R-FREE');
  });

  // The id 'gone' matches no seeded record.
  it.each([
    { name: 'a cart whose parcels do not load', path: '/checkout', cart: ['gone'] },
    { name: 'an unknown single parcel', path: '/checkout?parcel=gone', cart: ['p1'] },
  ])('shows the empty cart for $name, leaving the cart alone', async ({ path, cart }) => {
    cart.forEach(addToCart);
    // Renders without open, which would wait for the purchase button.
    renderWithQueries(
      <MemoryRouter initialEntries={[path]}>
        <Checkout />
      </MemoryRouter>,
    );
    expect(await screen.findByText('Your cart is empty.')).toBeInTheDocument();
    expect(within(document.body).getByRole('link', { name: 'Browse parcels' })).toHaveAttribute('href', '/parcels');
    // Parcels that fail to load are not removed from the stored cart, so they can show again on a
    // later visit.
    expect(readCart()).toEqual(cart);
  });
});
