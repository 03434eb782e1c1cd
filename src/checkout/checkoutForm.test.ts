/*
 * Runs the checkout reducer through a table of single actions. Each row patches the initial state
 * with what came before, applies one action and names only the entries that should differ
 * afterwards. Because the whole state is compared, a row also proves that its action leaves the
 * other entries alone.
 */
import { describe, expect, it } from 'vitest';
import { checkoutReducer, INITIAL_CHECKOUT, type CheckoutAction, type CheckoutState, type PaymentSession } from './checkoutForm';

/**
 * A complete card-step session; the reducer stores it as given, so its values matter only for the
 * comparison.
 */
const SESSION: PaymentSession = { order_id: 'o1', api_login_id: 'L', public_client_key: 'K', amount: 10, is_sandbox: true, parcelsKey: 'p1' };
/**
 * percent is a fraction: 0.25 belongs to the label '25% off'.
 */
const PROMO = { code: 'SAVE', percent: 0.25, label: '25% off' };

describe('checkoutReducer', () => {
  // A row without before starts from the untouched initial state. Nested entries such as form and
  // address must be written out whole in after, because the patch below is shallow and would
  // otherwise drop their other fields.
  it.each<{ name: string; before?: Partial<CheckoutState>; action: CheckoutAction; after: Partial<CheckoutState> }>([
    { name: 'form entries', action: { type: 'form', changes: { recipient_name: 'Ada', delivery_type: 'physical' } }, after: { form: { ...INITIAL_CHECKOUT.form, recipient_name: 'Ada', delivery_type: 'physical' } } },
    { name: 'an address line', action: { type: 'address', key: 'zip', value: '12345' }, after: { address: { ...INITIAL_CHECKOUT.address, zip: '12345' } } },
    { name: 'a plot name beside the others', before: { plotNames: { p1: 'A' } }, action: { type: 'plotName', id: 'p2', name: 'B' }, after: { plotNames: { p1: 'A', p2: 'B' } } },
    { name: 'choices', action: { type: 'choose', changes: { deedInsurance: false, charity: 'Other (specify)', promoText: 'x' } }, after: { deedInsurance: false, charity: 'Other (specify)', promoText: 'x' } },
    { name: 'an applied promo', action: { type: 'promoApplied', promo: PROMO }, after: { promo: PROMO } },
    { name: 'a refused promo drops the applied one', before: { promo: PROMO }, action: { type: 'promoApplied', promo: null }, after: { promo: null } },
    { name: 'a removed promo empties its box', before: { promo: PROMO, promoText: 'save' }, action: { type: 'promoRemoved' }, after: { promo: null, promoText: '' } },
    { name: 'an applied gift card', action: { type: 'giftCardApplied', giftCard: { code: 'BM-GC-1', amount: 25 } }, after: { giftCard: { code: 'BM-GC-1', amount: 25 } } },
    { name: 'a failure on the message line', action: { type: 'failed', error: 'Enter an email for delivery.' }, after: { error: 'Enter an email for delivery.' } },
    { name: 'the card step clears the message line', before: { error: 'old' }, action: { type: 'cardStepStarted', session: SESSION }, after: { held: SESSION, error: '' } },
    { name: 'leaving the card step', before: { held: SESSION, error: 'Declined' }, action: { type: 'cardStepEnded' }, after: { held: null, error: '' } },
    { name: 'leaving the page', action: { type: 'leaving' }, after: { leaving: true } },
  ])('$name', ({ before, action, after }) => {
    // A fresh object for each row, so no row sees the result of another.
    const start = { ...INITIAL_CHECKOUT, ...before };
    // The expected state is the start with after laid over it. For the removed promo that means
    // promo null and promoText '' while the rest equals the start; a reducer that also cleared the
    // gift card in a row that had one would fail here.
    expect(checkoutReducer(start, action)).toEqual({ ...start, ...after });
  });
});
