/*
 * Turns the cart, or one parcel named in the URL, into an order and carries it through payment.
 * Entries and choices live in one reducer: the boxes show its values and dispatch changes back,
 * and the totals on screen are derived from it together with the loaded parcels. Completing a
 * purchase checks the entries, sends the request, and then either leaves for a payment URL or
 * opens a card step on this page. That card step holds only while the parcel list is the one its
 * order was made for. Leaving freezes the parcel ids before the cart is emptied, so the screen
 * stays as it was until the next page loads.
 */
import { useEffect, useMemo, useReducer, useState, type ReactNode } from 'react';
import { Link, useSearchParams } from 'react-router';
import { ShoppingBag } from 'lucide-react';
import { buttonClass } from '../platform/ui/Button';
import { useFormErrors } from '../platform/ui/useFormErrors';
import { tooLongText } from '../platform/ui/fieldChecks';
import { loadPage } from '../platform/backend-client/pageLoad';
import { clearCart, useCart } from '../shared/cart';
import { getAffiliateCode, getBuyerRef } from '../platform/referral';
import { formatMoney } from '../shared/money';
import { computeCheckoutTotals } from '../shared/priceRules';
import { CODE_MAX } from '../shared/contracts/limits';
import { failureMessage } from '../shared/failureMessage';
import type { LooseAnswerOf } from '../platform/callFunction';
import { centsText } from './summaryLines';
import { buildCheckoutRequest, checkEntries, ENTRY_FIELDS } from './checkoutRequest';
import { CHECKOUT_FIELD_IDS, checkoutReducer, INITIAL_CHECKOUT } from './checkoutForm';
import { useCheckoutCalls } from './checkoutCalls';
import { useCheckoutParcels } from './queries';
import { uniqueWorldCount, WORLD_COUNT } from './worldProgress';
import { CheckoutParcelList } from './CheckoutParcelList';
import { FreeGiftPanel } from './FreeGiftPanel';
import { CheckoutAddOns } from './CheckoutAddOns';
import { WorldsBox } from './WorldsBox';
import { OrderSummary } from './OrderSummary';
import { rememberReceipt } from './receipts';
import { useCheckedReferrals } from './checkedReferrals';
import { CheckoutPromises } from './form/CheckoutPromises';
import { RecipientBox } from './form/RecipientBox';
import { DeliveryBox } from './form/DeliveryBox';
import { CodeField } from './form/CodeField';
import { CharityBox } from './form/CharityBox';
import { PurchaseBox } from './form/PurchaseBox';

// As tall as the screen, like the placeholder it follows: the footer stays below the fold while
// the parcels arrive, so nothing in view moves.
function Centered({ children }: { children: ReactNode }) {
  return (
    <div className="flex min-h-screen flex-col items-center justify-center gap-3 px-4 pb-32 text-center text-gray-300">
      {children}
    </div>
  );
}

/** The checkout: the cart (or one parcel named by `parcel`) becomes an order, paid by card. */
export function Checkout() {
  const [params] = useSearchParams();
  // With a `parcel` parameter the page sells just that parcel, and the cart is neither used as the
  // source of ids nor emptied on leaving. Without one, the whole cart is checked out.
  const singleId = params.get('parcel') ?? '';
  const singleParcel = singleId !== '';
  const cart = useCart();
  // Once the page is leaving after a purchase, the emptied cart must not redraw the screen.
  const [frozenIds, setFrozenIds] = useState<readonly string[] | null>(null);
  // The memo keeps the one-element array of single-parcel mode the same object between renders; a
  // fresh literal would hand useCheckoutParcels a new array on every render.
  const liveIds = useMemo(() => (singleParcel ? [singleId] : cart.ids), [singleParcel, singleId, cart.ids]);
  // Frozen ids win over the live ones as soon as they are set. Nothing sets them back to null, so
  // they hold until the component goes away.
  const ids = frozenIds ?? liveIds;
  const { parcels, loading } = useCheckoutParcels(ids);
  // The stored codes go with the order as they are (the server prices it); a discount is shown only
  // once the server has said the code counts.
  const storedAffiliateCode = getAffiliateCode();
  const storedBuyerRef = getBuyerRef();

  const [state, dispatch] = useReducer(checkoutReducer, INITIAL_CHECKOUT);
  const { form, address, held, promo, giftCard } = state;
  // Two pairs of referral codes are in use from here on. The checked pair feeds the totals and the
  // referral line in the parcel list; the stored pair goes into the order request. Swapping them
  // would either show an unconfirmed discount or keep a code from the server.
  const { affiliateCode, buyerRef } = useCheckedReferrals(storedAffiliateCode, storedBuyerRef, form.buyer_email);
  // One set of field marks is shared by the entry check in completePurchase and by the two code
  // boxes, which set and clear their own marks separately.
  const fields = useFormErrors(CHECKOUT_FIELD_IDS);
  const calls = useCheckoutCalls();

  // An order is charged only for the parcels it was made for: when the list changes, the card
  // step ends and the buyer starts again from the entry step.
  const parcelsKey = parcels.map((p) => p.id).join(',');
  // Compared during render, so an outdated card step disappears in the very render in which the
  // list changes; the effect below runs only afterwards. The key is the ids joined in order: a
  // session held for 'a,b' no longer counts once the list gives 'a', or even 'b,a'.
  const session = held && held.parcelsKey === parcelsKey ? held : null;
  // Hiding the session is not enough, because it would still be held in state. If parcel b were
  // removed and then added back, the key would match again and the old card step would return, so
  // the held session is dropped for good.
  useEffect(() => {
    if (held && held.parcelsKey !== parcelsKey) dispatch({ type: 'cardStepEnded' });
  }, [held, parcelsKey]);
  const locked = session !== null;

  // These totals are for display: completePurchase sends the choices and codes, not the sums. `??`
  // replaces only a missing promo or gift card with null, so a percent or amount of 0 is passed on
  // as 0. Any new input to the calculation must also join the dependency list, or the shown total
  // goes stale.
  const totals = useMemo(
    () =>
      computeCheckoutTotals({
        parcels,
        deliveryType: form.delivery_type,
        deedUpgrade: form.deed_upgrade,
        deedInsurance: state.deedInsurance,
        nameACrater: state.nameACrater,
        promoPercent: promo?.percent ?? null,
        giftCardAmount: giftCard?.amount ?? null,
        affiliateCode,
        buyerRef,
      }),
    [parcels, form.delivery_type, form.deed_upgrade, state.deedInsurance, state.nameACrater, promo, giftCard, affiliateCode, buyerRef],
  );

  // Checks the typed code with the server and stores the answer as the applied promo. The discount
  // reaches the totals only through that stored promo, not through the text box.
  async function applyPromoCode() {
    fields.clear('promo');
    // Upper case with all whitespace removed, inside as well as around: ' save 10 ' becomes
    // 'SAVE10'.
    const code = state.promoText.trim().toUpperCase().replace(/\s+/g, '');
    if (!code) return;
    // The length check comes before the call, so an overlong code gets its mark without a trip to
    // the server.
    if (code.length > CODE_MAX) return fields.mark('promo', tooLongText(CODE_MAX));
    try {
      const data: LooseAnswerOf<'validatePromoCode'> = await calls.promoCheck.mutateAsync({ code });
      if (data?.valid) {
        // The answer is loosely typed, so each value is forced into shape before it reaches the
        // totals. A percent of '15' becomes 15, while a missing or non-numeric one becomes 0
        // instead of NaN. If the server sends no code of its own, the cleaned typed one is kept.
        dispatch({ type: 'promoApplied', promo: { code: String(data.code ?? code), percent: Number(data.percent) || 0, label: String(data.label ?? '') } });
      } else {
        // A refused code stores null, so no discount stays in the totals beside the error mark.
        // The catch branch does the same when the call itself fails.
        dispatch({ type: 'promoApplied', promo: null });
        fields.mark('promo', data?.error || 'Invalid promo code');
      }
    } catch (err) {
      dispatch({ type: 'promoApplied', promo: null });
      fields.mark('promo', failureMessage(err, 'Could not validate code'));
    }
  }

  // Needs no server call: the order takes its promo code from state when the purchase is
  // completed, so dropping it there is enough.
  function removePromo() {
    dispatch({ type: 'promoRemoved' });
    fields.clear('promo');
  }

  // Follows the same path as applyPromoCode, but only trims the ends: ' ab 12 ' is sent for
  // checking as 'ab 12', with its inner space and its case kept.
  async function applyGiftCardCode() {
    fields.clear('giftCard');
    const code = state.giftText.trim();
    if (!code) return;
    if (code.length > CODE_MAX) return fields.mark('giftCard', tooLongText(CODE_MAX));
    try {
      const data: LooseAnswerOf<'validateGiftCard'> = await calls.giftCardCheck.mutateAsync({ code });
      if (data?.valid) {
        // The code is put in upper case only once it is accepted, and that stored form is what the
        // order request carries. An amount that is missing or not a number counts as 0.
        dispatch({ type: 'giftCardApplied', giftCard: { code: code.toUpperCase(), amount: Number(data.amount) || 0 } });
      } else {
        // The gift card button stays on Apply even when a card is applied, so a second code can be
        // tried over the first. If the second is refused, the first is dropped too.
        dispatch({ type: 'giftCardApplied', giftCard: null });
        fields.mark('giftCard', data?.error || 'Invalid code');
      }
    } catch (err) {
      dispatch({ type: 'giftCardApplied', giftCard: null });
      fields.mark('giftCard', failureMessage(err, 'Invalid code'));
    }
  }

  async function generatePersonalMessage() {
    // With several parcels in the order, only the first one's name and planet shape the
    // suggestion.
    const first = parcels[0];
    try {
      const data = await calls.giftMessage.mutateAsync({ recipient_name: form.recipient_name, parcel_name: first?.name, planet: first?.planet });
      // The suggestion replaces whatever message is already in the form; an answer without a
      // message leaves it alone.
      if (data?.message) dispatch({ type: 'form', changes: { personal_message: data.message } });
    } catch {
      // A suggestion only: the buyer can write the message.
    }
  }

  /** Empties the cart (outside single-parcel mode) and loads the next page. */
  function leaveFor(url: string) {
    // The order call is already finished by now, so its pending flag no longer holds the purchase
    // box in its starting state. The `leaving` state takes over while the next page loads.
    dispatch({ type: 'leaving' });
    if (!singleParcel) {
      // Must go together with clearCart. Without the frozen copy, the emptied cart would become
      // the live id list and the buyer would see the empty-cart screen just before leaving.
      setFrozenIds(ids);
      clearCart();
    }
    loadPage(url);
  }

  // Runs from entry check to request to one of three outcomes: a payment URL, a card step on this
  // page, or an error line.
  async function completePurchase() {
    const check = checkEntries(form, address, state.charity, state.otherCharity);
    // Also wipes the message of an earlier attempt, since a check without a line sets the error to
    // empty text.
    dispatch({ type: 'failed', error: check.line ?? '' });
    // The code boxes keep their own marks: a code that was not applied does not stop the order.
    if (fields.show(check.errors, ENTRY_FIELDS)) return;
    // Marks which parcels this request is built from. If the list changes while the call is
    // running, the new session arrives with the old key, does not match, and opens no card step.
    const requestedFor = parcelsKey;
    try {
      // Takes the codes from the applied gift card and promo, not from their text boxes, so text
      // that was typed but not applied is not sent. Building inside the try means that an error
      // thrown here also ends in the error line.
      const request = buildCheckoutRequest({
        parcels,
        plotNames: state.plotNames,
        form,
        address,
        giftCardCode: giftCard?.code ?? null,
        promoCode: promo?.code ?? null,
        affiliateCode: storedAffiliateCode,
        buyerRef: storedBuyerRef,
        charity: state.charity,
        otherCharity: state.otherCharity,
        deedInsurance: state.deedInsurance,
        nameACrater: state.nameACrater,
        craterName: state.craterName,
        origin: window.location.origin,
      });
      const data: LooseAnswerOf<'createPaymentLink'> = await calls.startOrder.mutateAsync(request);
      // Tested first, so an answer with both a payment URL and card details goes to the URL.
      if (data?.checkout_url) {
        // The receipt has to be stored before leaveFor, which starts loading another page.
        if (data.order_id) rememberReceipt(data.order_id, data.receipt);
        leaveFor(data.checkout_url);
      } else if (data?.order_id && data.public_client_key) {
        // The card step needs both an order id and a client key; the other values have fallbacks.
        // `is_sandbox` must be exactly true, so a missing value or the text 'true' counts as
        // false.
        dispatch({
          type: 'cardStepStarted',
          session: {
            order_id: data.order_id,
            api_login_id: data.api_login_id ?? '',
            public_client_key: data.public_client_key,
            amount: data.amount ?? 0,
            is_sandbox: data.is_sandbox === true,
            parcelsKey: requestedFor,
          },
        });
      } else {
        // `||` rather than `??` lets an empty error text from the server fall back to the fixed
        // sentence as well.
        dispatch({ type: 'failed', error: data?.error || 'Could not start checkout. Please try again.' });
      }
    } catch (err) {
      dispatch({ type: 'failed', error: failureMessage(err, 'Something went wrong.') });
    }
  }

  // The early returns stand below all the hooks, because React needs the same hooks in the same
  // order on every render. Loading is tested before the length, since an empty list during loading
  // does not yet mean an empty cart.
  if (loading) {
    return <Centered>Loading…</Centered>;
  }
  if (parcels.length === 0) {
    return (
      <Centered>
        <ShoppingBag className="h-10 w-10 text-gold" aria-hidden="true" />
        <p className="text-lg">Your cart is empty.</p>
        <Link to="/parcels" className={buttonClass('gold', 'rounded-lg px-5 py-2.5')}>
          Browse parcels
        </Link>
      </Centered>
    );
  }

  // Counted over the parcels in this order; the worlds box is left out once the count reaches
  // WORLD_COUNT.
  const uniqueWorlds = uniqueWorldCount(parcels);

  // The `void` before the async handlers discards their promises, which is fine because each one
  // catches the failure of its own server call. The promo button changes role with the state: it
  // applies a code when none is held and removes the held one otherwise.
  return (
    <div className="mx-auto max-w-6xl px-4 py-8">
      <CheckoutPromises />

      <div className="mt-8 grid gap-8 md:grid-cols-2">
        <div className="space-y-5">
          <CheckoutParcelList
            parcels={parcels}
            totals={totals}
            singleParcel={singleParcel}
            affiliateCode={affiliateCode}
            buyerRef={buyerRef}
            plotNames={state.plotNames}
            onPlotName={(id, name) => dispatch({ type: 'plotName', id, name })}
            onRemove={cart.remove}
            locked={locked}
          />
          <FreeGiftPanel value={state.freeGift} onChange={(freeGift) => dispatch({ type: 'choose', changes: { freeGift } })} />
          <CheckoutAddOns
            deedInsurance={state.deedInsurance}
            onDeedInsurance={(deedInsurance) => dispatch({ type: 'choose', changes: { deedInsurance } })}
            nameACrater={state.nameACrater}
            onNameACrater={(nameACrater) => dispatch({ type: 'choose', changes: { nameACrater } })}
            craterName={state.craterName}
            onCraterName={(craterName) => dispatch({ type: 'choose', changes: { craterName } })}
            disabled={locked}
          />
          {uniqueWorlds < WORLD_COUNT && <WorldsBox uniqueWorlds={uniqueWorlds} />}
        </div>

        <div className="h-fit space-y-5 rounded-2xl border border-white/10 bg-card p-5 md:p-6">
          <RecipientBox
            form={form}
            onField={(key, value) => dispatch({ type: 'form', changes: { [key]: value } })}
            fields={fields}
            locked={locked}
            messageBusy={calls.giftMessage.isPending}
            onGenerateMessage={() => void generatePersonalMessage()}
          />
          <DeliveryBox
            deliveryType={form.delivery_type}
            onDeliveryType={(delivery_type) => dispatch({ type: 'form', changes: { delivery_type } })}
            address={address}
            onAddress={(key, value) => dispatch({ type: 'address', key, value })}
            deedUpgrade={form.deed_upgrade}
            onDeedUpgrade={(deed_upgrade) => dispatch({ type: 'form', changes: { deed_upgrade } })}
            parcelCount={parcels.length}
            fields={fields}
            locked={locked}
          />
          <CodeField
            field="giftCard"
            label="Gift Card Code (optional)"
            placeholder="BM-GC-XXXXXX"
            look="uppercase tracking-wider"
            value={state.giftText}
            onChange={(giftText) => dispatch({ type: 'choose', changes: { giftText } })}
            buttonText="Apply"
            onButton={() => void applyGiftCardCode()}
            locked={locked}
            fields={fields}
            applied={giftCard && <>Gift card applied: {formatMoney(giftCard.amount)} credit</>}
          />
          <CodeField
            field="promo"
            label="Promo Code (optional)"
            placeholder="Enter code"
            look="uppercase"
            value={state.promoText}
            onChange={(promoText) => dispatch({ type: 'choose', changes: { promoText } })}
            buttonText={calls.promoCheck.isPending ? '…' : promo ? 'Remove' : 'Apply'}
            onButton={promo ? removePromo : () => void applyPromoCode()}
            busy={calls.promoCheck.isPending}
            locked={locked}
            fields={fields}
            applied={promo && <>{promo.label} applied — saves {centsText(totals.promoDiscountCents)}</>}
          />
          <CharityBox
            charity={state.charity}
            otherCharity={state.otherCharity}
            onChange={(changes) => dispatch({ type: 'choose', changes })}
            fields={fields}
            locked={locked}
          />

          <OrderSummary
            totals={totals}
            choices={{
              promoCode: promo?.code ?? null,
              deliveryType: form.delivery_type,
              deedUpgrade: form.deed_upgrade,
              deedInsurance: state.deedInsurance,
              nameACrater: state.nameACrater,
            }}
          />

          <PurchaseBox
            error={state.error}
            session={session}
            totalCents={totals.totalCents}
            starting={calls.startOrder.isPending || state.leaving}
            onComplete={() => void completePurchase()}
            onPaid={(answer) => {
              // `session` can be null, and without its order id there is no receipt to store and
              // no thank-you address to build.
              if (!session) return;
              rememberReceipt(session.order_id, answer.receipt);
              // Encoding keeps the id a single query value: 'a&b' becomes 'a%26b' instead of
              // starting a second parameter.
              leaveFor(`/thank-you?order=${encodeURIComponent(session.order_id)}`);
            }}
            onError={(error) => dispatch({ type: 'failed', error })}
            onCancel={() => dispatch({ type: 'cardStepEnded' })}
          />
        </div>
      </div>
    </div>
  );
}

export default Checkout;
