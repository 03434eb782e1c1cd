import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Link, useSearchParams } from 'react-router';
import { Heart, Shield, ShoppingBag, Tag } from 'lucide-react';
import { Button, buttonClass } from '../platform/ui/Button';
import { fieldClass, FIELD_LABEL_CLASS, TextField } from '../platform/ui/TextField';
import { SpinnerIcon } from '../platform/ui/Spinner';
import { loadPage } from '../platform/backend-client/pageLoad';
import { clearCart, useCart } from '../shared/cart';
import { getAffiliateCode, getBuyerRef } from '../platform/referral';
import { formatMoney, fromCents, toCents } from '../shared/money';
import type { ShippingAddress } from '../shared/records';
import { computeCheckoutTotals } from '../shared/priceRules';
import { centsText } from './summaryLines';
import { buildCheckoutRequest, EMPTY_ADDRESS, EMPTY_ORDER_FORM, entryProblem, type OrderForm } from './checkoutRequest';
import { CHARITY_CHOICES, OTHER_CHARITY } from '../shared/charities';
import { useCheckoutParcels } from './queries';
import { uniqueWorldCount, WORLD_COUNT } from './worldProgress';
import { CheckoutParcelList } from './CheckoutParcelList';
import { FreeGiftPanel, type FreeGift } from './FreeGiftPanel';
import { CheckoutAddOns } from './CheckoutAddOns';
import { WorldsBox } from './WorldsBox';
import { CertificateUpgradePicker } from './CertificateUpgradePicker';
import { OrderSummary } from './OrderSummary';
import { CardPaymentStep, type CardCharge } from './CardPaymentStep';
import { rememberReceipt } from './receipts';
import { useCheckedReferrals } from './checkedReferrals';
import { failureMessage } from '../shared/failureMessage';
import { callFunction, type LooseAnswerOf } from '../platform/callFunction';

interface AppliedPromo {
  code: string;
  percent: number;
  label: string;
}

interface AppliedGiftCard {
  code: string;
  amount: number;
}

/** What createPaymentLink answered for the card step, with the parcels the order was made for. */
interface PaymentSession {
  order_id: string;
  api_login_id: string;
  public_client_key: string;
  amount: number;
  is_sandbox: boolean;
  parcelsKey: string;
}


const FIELD_EXTRA = 'text-sm disabled:opacity-60';
const FIELD = fieldClass(FIELD_EXTRA);

/** The card step's charge for the order made at the start step. */
function payOrder(orderId: string): CardCharge {
  return { functionName: 'processPayment', fields: { order_id: orderId }, failedText: 'Payment failed. Please try again.' };
}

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
  const singleId = params.get('parcel') ?? '';
  const singleParcel = singleId !== '';
  const cart = useCart();
  // Once the page is leaving after a purchase, the emptied cart must not redraw the screen.
  const [frozenIds, setFrozenIds] = useState<readonly string[] | null>(null);
  const liveIds = useMemo(() => (singleParcel ? [singleId] : cart.ids), [singleParcel, singleId, cart.ids]);
  const ids = frozenIds ?? liveIds;
  const { parcels, loading } = useCheckoutParcels(ids);
  // The stored codes go with the order as they are (the server prices it); a discount is shown only
  // once the server has said the code counts.
  const storedAffiliateCode = getAffiliateCode();
  const storedBuyerRef = getBuyerRef();

  const [form, setForm] = useState<OrderForm>(EMPTY_ORDER_FORM);
  const { affiliateCode, buyerRef } = useCheckedReferrals(storedAffiliateCode, storedBuyerRef, form.buyer_email);
  const [plotNames, setPlotNames] = useState<Record<string, string>>({});
  const [address, setAddress] = useState<ShippingAddress>(EMPTY_ADDRESS);
  const [deedInsurance, setDeedInsurance] = useState(true);
  const [nameACrater, setNameACrater] = useState(false);
  const [craterName, setCraterName] = useState('');
  const [giftText, setGiftText] = useState('');
  const [giftCard, setGiftCard] = useState<AppliedGiftCard | null>(null);
  const [giftError, setGiftError] = useState('');
  const [promoText, setPromoText] = useState('');
  const [promo, setPromo] = useState<AppliedPromo | null>(null);
  const [promoError, setPromoError] = useState('');
  const [promoBusy, setPromoBusy] = useState(false);
  const [charity, setCharity] = useState('');
  const [otherCharity, setOtherCharity] = useState('');
  const [freeGift, setFreeGift] = useState<FreeGift | null>(null);
  const [messageBusy, setMessageBusy] = useState(false);
  const [starting, setStarting] = useState(false);
  const [error, setError] = useState('');
  const [held, setHeld] = useState<PaymentSession | null>(null);

  // An order is charged only for the parcels it was made for: when the list changes, the card
  // step ends and the buyer starts again from the entry step.
  const parcelsKey = parcels.map((p) => p.id).join(',');
  const session = held && held.parcelsKey === parcelsKey ? held : null;
  useEffect(() => {
    if (held && held.parcelsKey !== parcelsKey) setHeld(null);
  }, [held, parcelsKey]);
  const locked = session !== null;

  const totals = useMemo(
    () =>
      computeCheckoutTotals({
        parcels,
        deliveryType: form.delivery_type,
        deedUpgrade: form.deed_upgrade,
        deedInsurance,
        nameACrater,
        promoPercent: promo?.percent ?? null,
        giftCardAmount: giftCard?.amount ?? null,
        affiliateCode,
        buyerRef,
      }),
    [parcels, form.delivery_type, form.deed_upgrade, deedInsurance, nameACrater, promo, giftCard, affiliateCode, buyerRef],
  );

  const setField = <K extends keyof OrderForm>(key: K, value: OrderForm[K]) => setForm((f) => ({ ...f, [key]: value }));
  const setAddressField = (key: keyof ShippingAddress, value: string) => setAddress((a) => ({ ...a, [key]: value }));

  async function applyPromoCode() {
    setPromoError('');
    const code = promoText.trim().toUpperCase().replace(/\s+/g, '');
    if (!code) return;
    setPromoBusy(true);
    try {
      const data = await callFunction('validatePromoCode', { code });
      if (data?.valid) {
        setPromo({ code: String(data.code ?? code), percent: Number(data.percent) || 0, label: String(data.label ?? '') });
      } else {
        setPromo(null);
        setPromoError(data?.error || 'Invalid promo code');
      }
    } catch (err) {
      setPromo(null);
      setPromoError(failureMessage(err, 'Could not validate code'));
    } finally {
      setPromoBusy(false);
    }
  }

  function removePromo() {
    setPromo(null);
    setPromoText('');
    setPromoError('');
  }

  async function applyGiftCardCode() {
    setGiftError('');
    const code = giftText.trim();
    if (!code) return;
    try {
      const data = await callFunction('validateGiftCard', { code });
      if (data?.valid) {
        setGiftCard({ code: code.toUpperCase(), amount: Number(data.amount) || 0 });
      } else {
        setGiftCard(null);
        setGiftError(data?.error || 'Invalid code');
      }
    } catch (err) {
      setGiftCard(null);
      setGiftError(failureMessage(err, 'Invalid code'));
    }
  }

  async function generatePersonalMessage() {
    setMessageBusy(true);
    try {
      const first = parcels[0];
      const data = await callFunction('generateGiftMessage', {
        recipient_name: form.recipient_name,
        parcel_name: first?.name,
        planet: first?.planet,
      });
      if (data?.message) setField('personal_message', data.message);
    } catch {
      // A suggestion only: the buyer can write the message.
    } finally {
      setMessageBusy(false);
    }
  }

  /** Empties the cart (outside single-parcel mode) and loads the next page. */
  function leaveFor(url: string) {
    if (!singleParcel) {
      setFrozenIds(ids);
      clearCart();
    }
    loadPage(url);
  }

  async function completePurchase() {
    setError('');
    const problem = entryProblem(form, address);
    if (problem) {
      setError(problem);
      return;
    }
    setStarting(true);
    const requestedFor = parcelsKey;
    try {
      const request = buildCheckoutRequest({
        parcels,
        plotNames,
        form,
        address,
        giftCardCode: giftCard?.code ?? null,
        promoCode: promo?.code ?? null,
        affiliateCode: storedAffiliateCode,
        buyerRef: storedBuyerRef,
        charity,
        otherCharity,
        deedInsurance,
        nameACrater,
        craterName,
        origin: window.location.origin,
      });
      const data: LooseAnswerOf<'createPaymentLink'> = await callFunction('createPaymentLink', request);
      if (data?.checkout_url) {
        if (data.order_id) rememberReceipt(data.order_id, data.receipt);
        leaveFor(data.checkout_url);
        return;
      }
      if (data?.order_id && data.public_client_key) {
        setHeld({
          order_id: data.order_id,
          api_login_id: data.api_login_id ?? '',
          public_client_key: data.public_client_key,
          amount: data.amount ?? 0,
          is_sandbox: data.is_sandbox === true,
          parcelsKey: requestedFor,
        });
      } else {
        setError(data?.error || 'Could not start checkout. Please try again.');
      }
    } catch (err) {
      setError(failureMessage(err, 'Something went wrong.'));
    }
    setStarting(false);
  }

  function cancelCardStep() {
    setHeld(null);
    setError('');
  }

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

  const physical = form.delivery_type === 'physical';
  const uniqueWorlds = uniqueWorldCount(parcels);

  return (
    <div className="mx-auto max-w-6xl px-4 py-8">
      <div className="flex flex-wrap items-center justify-center gap-x-6 gap-y-1 rounded-lg border border-white/10 px-4 py-2 text-xs text-gray-300">
        <span className="flex items-center gap-1.5 font-semibold text-white">
          <Shield className="h-3.5 w-3.5 text-gold" aria-hidden="true" /> Secure Checkout
        </span>
        <span>✦ Instant Digital Delivery</span>
        <span>✦ Authentic Deed</span>
        <span>✦ 30-Day Guarantee</span>
      </div>
      <div className="mt-3 flex items-start gap-3 rounded-lg border border-gold/30 bg-gold/5 px-4 py-3 text-sm">
        <Heart className="mt-0.5 h-4 w-4 shrink-0 text-gold" aria-hidden="true" />
        <p>
          <span className="font-semibold text-gold">20% of every sale goes to charity.</span>{' '}
          <span className="text-gray-300">10% to homelessness & addiction recovery, 10% to the charity you choose below.</span>
        </p>
      </div>

      <div className="mt-8 grid gap-8 md:grid-cols-2">
        <div className="space-y-5">
          <CheckoutParcelList
            parcels={parcels}
            totals={totals}
            singleParcel={singleParcel}
            affiliateCode={affiliateCode}
            buyerRef={buyerRef}
            plotNames={plotNames}
            onPlotName={(id, name) => setPlotNames((names) => ({ ...names, [id]: name }))}
            onRemove={cart.remove}
            locked={locked}
          />
          <FreeGiftPanel value={freeGift} onChange={setFreeGift} />
          <CheckoutAddOns
            deedInsurance={deedInsurance}
            onDeedInsurance={setDeedInsurance}
            nameACrater={nameACrater}
            onNameACrater={setNameACrater}
            craterName={craterName}
            onCraterName={setCraterName}
            disabled={locked}
          />
          {uniqueWorlds < WORLD_COUNT && <WorldsBox uniqueWorlds={uniqueWorlds} />}
        </div>

        <div className="h-fit space-y-5 rounded-2xl border border-white/10 bg-card p-5 md:p-6">
          <TextField
            id="checkout-recipient"
            label="Recipient Name on Deed(s)"
            placeholder="e.g. Jordan Avery"
            value={form.recipient_name}
            disabled={locked}
            onChange={(e) => setField('recipient_name', e.target.value)}
            fieldExtra={FIELD_EXTRA}
          />
          <TextField
            id="checkout-display-name"
            label="Name shown on live sales banner (optional)"
            placeholder="e.g. Jory V."
            maxLength={60}
            value={form.public_display_name}
            disabled={locked}
            onChange={(e) => setField('public_display_name', e.target.value.slice(0, 60))}
            fieldExtra={FIELD_EXTRA}
          >
            <p className="mt-1 text-xs text-gray-500">
              Only used on the public recent-sales banner. It will not appear on your certificate or deed.
            </p>
          </TextField>
          <TextField
            id="checkout-email"
            label="Email for Delivery"
            type="email"
            placeholder="you@example.com"
            value={form.buyer_email}
            disabled={locked}
            onChange={(e) => setField('buyer_email', e.target.value)}
            fieldExtra={FIELD_EXTRA}
          />
          <div>
            <div className="mb-1 flex items-center justify-between">
              <label htmlFor="checkout-message" className="text-xs uppercase tracking-wider text-gray-400">
                Personal Message (optional)
              </label>
              <button
                type="button"
                onClick={generatePersonalMessage}
                disabled={messageBusy || locked || !form.recipient_name.trim()}
                className="flex items-center gap-1 text-xs font-semibold text-gold disabled:opacity-40"
              >
                {messageBusy ? (
                  <>
                    <SpinnerIcon /> Generating…
                  </>
                ) : (
                  '✦ AI Generate'
                )}
              </button>
            </div>
            <textarea
              id="checkout-message"
              rows={2}
              className={FIELD}
              placeholder="A note for the recipient…"
              value={form.personal_message}
              disabled={locked}
              onChange={(e) => setField('personal_message', e.target.value)}
            />
          </div>

          <div>
            <p className={FIELD_LABEL_CLASS}>Delivery</p>
            <div className="grid grid-cols-2 gap-3">
              {(
                [
                  ['digital', 'Digital PDF', 'Instant, free'],
                  ['physical', 'Physical Print', '+$15.00 per parcel'],
                ] as const
              ).map(([type, title, note]) => (
                <button
                  key={type}
                  type="button"
                  aria-pressed={form.delivery_type === type}
                  disabled={locked}
                  onClick={() => setField('delivery_type', type)}
                  className={`rounded-lg border px-3 py-2.5 text-left disabled:opacity-60 ${
                    form.delivery_type === type ? 'border-gold bg-gold/10' : 'border-white/10 hover:border-white/25'
                  }`}
                >
                  <span className="block text-sm font-semibold text-white">{title}</span>
                  <span className="block text-xs text-gray-400">{note}</span>
                </button>
              ))}
            </div>
          </div>

          {physical && !locked && (
            <div className="space-y-2">
              <p className="text-sm font-semibold text-white">Shipping Address</p>
              <p className="text-xs text-gray-400">Required for physical print delivery.</p>
              <div className="grid grid-cols-2 gap-2">
                <input aria-label="First name" className={FIELD} placeholder="First name" value={address.firstName} onChange={(e) => setAddressField('firstName', e.target.value)} />
                <input aria-label="Last name" className={FIELD} placeholder="Last name" value={address.lastName} onChange={(e) => setAddressField('lastName', e.target.value)} />
              </div>
              <input aria-label="Street address" className={FIELD} placeholder="Street address" value={address.address} onChange={(e) => setAddressField('address', e.target.value)} />
              <div className="grid grid-cols-3 gap-2">
                <input aria-label="City" className={FIELD} placeholder="City" value={address.city} onChange={(e) => setAddressField('city', e.target.value)} />
                <input aria-label="State" className={FIELD} placeholder="State" value={address.state} onChange={(e) => setAddressField('state', e.target.value)} />
                <input aria-label="ZIP" className={FIELD} placeholder="ZIP" value={address.zip} onChange={(e) => setAddressField('zip', e.target.value)} />
              </div>
            </div>
          )}
          {physical && (
            <CertificateUpgradePicker value={form.deed_upgrade} onChange={(key) => setField('deed_upgrade', key)} count={parcels.length} disabled={locked} />
          )}

          <div>
            <label htmlFor="checkout-gift-card" className={FIELD_LABEL_CLASS}>
              Gift Card Code (optional)
            </label>
            <div className="flex gap-2">
              <input
                id="checkout-gift-card"
                className={`${FIELD} uppercase tracking-wider`}
                placeholder="BM-GC-XXXXXX"
                value={giftText}
                disabled={locked}
                onChange={(e) => setGiftText(e.target.value)}
              />
              <button
                type="button"
                onClick={applyGiftCardCode}
                disabled={locked}
                className={buttonClass('outline', 'rounded-lg border-gold px-4 text-sm disabled:opacity-60')}
              >
                Apply
              </button>
            </div>
            {giftError ? (
              <p className="mt-1 text-xs text-red-400">{giftError}</p>
            ) : (
              giftCard && (
                <p className="mt-1 flex items-center gap-1 text-xs text-gold">
                  <Tag className="h-3 w-3" aria-hidden="true" /> Gift card applied: {formatMoney(giftCard.amount)} credit
                </p>
              )
            )}
          </div>

          <div>
            <label htmlFor="checkout-promo" className={FIELD_LABEL_CLASS}>
              Promo Code (optional)
            </label>
            <div className="flex gap-2">
              <input
                id="checkout-promo"
                className={`${FIELD} uppercase`}
                placeholder="Enter code"
                value={promoText}
                disabled={locked}
                onChange={(e) => setPromoText(e.target.value)}
              />
              <button
                type="button"
                onClick={promo ? removePromo : applyPromoCode}
                disabled={promoBusy || locked}
                className={buttonClass('outline', 'rounded-lg border-gold px-4 text-sm disabled:opacity-60')}
              >
                {promoBusy ? '…' : promo ? 'Remove' : 'Apply'}
              </button>
            </div>
            {promoError ? (
              <p className="mt-1 text-xs text-red-400">{promoError}</p>
            ) : (
              promo && (
                <p className="mt-1 flex items-center gap-1 text-xs text-gold">
                  <Tag className="h-3 w-3" aria-hidden="true" /> {promo.label} applied — saves {centsText(totals.promoDiscountCents)}
                </p>
              )
            )}
          </div>

          <div>
            <label htmlFor="checkout-charity" className={FIELD_LABEL_CLASS}>
              Choose Where Your 10% Donation Goes
            </label>
            <p className="mb-2 text-xs text-gray-500">
              10% of your purchase goes to a charity you choose. The other 10% goes to homelessness & addiction recovery in our community.
            </p>
            <select id="checkout-charity" className={FIELD} value={charity} disabled={locked} onChange={(e) => setCharity(e.target.value)}>
              <option value="">Select a charity…</option>
              {CHARITY_CHOICES.map((choice) => (
                <option key={choice} value={choice}>
                  {choice}
                </option>
              ))}
            </select>
            {charity === OTHER_CHARITY && (
              <input
                aria-label="Other charity"
                className={`${FIELD} mt-2`}
                placeholder="Name the organization or cause"
                value={otherCharity}
                disabled={locked}
                onChange={(e) => setOtherCharity(e.target.value)}
              />
            )}
          </div>

          <OrderSummary
            totals={totals}
            choices={{
              promoCode: promo?.code ?? null,
              deliveryType: form.delivery_type,
              deedUpgrade: form.deed_upgrade,
              deedInsurance,
              nameACrater,
            }}
          />

          {error && (
            <p role="alert" className="text-sm text-red-400">
              {error}
            </p>
          )}

          {session ? (
            <CardPaymentStep
              className="space-y-4 border-t border-white/10 pt-4"
              session={session}
              prompt={
                <>
                  {toCents(session.amount) !== totals.totalCents && (
                    <p role="status" className="rounded-lg border border-gold/40 bg-gold/10 px-3 py-2 text-sm text-gold" data-testid="amount-changed">
                      The amount to pay is {formatMoney(session.amount)}, not the {formatMoney(fromCents(totals.totalCents))} shown above.
                    </p>
                  )}
                  <p className="font-semibold text-white" data-testid="pay-amount">
                    Pay ${session.amount} with your card:
                  </p>
                </>
              }
              charge={payOrder(session.order_id)}
              onPaid={(answer) => {
                rememberReceipt(session.order_id, answer.receipt);
                leaveFor(`/thank-you?order=${encodeURIComponent(session.order_id)}`);
              }}
              onError={setError}
              onCancel={cancelCardStep}
            />
          ) : (
            <div>
              <Button
                onClick={completePurchase}
                disabled={starting}
                className="flex w-full items-center justify-center gap-2 rounded-lg px-4 py-3.5 transition disabled:opacity-60"
              >
                {starting ? (
                  <>
                    <SpinnerIcon /> Preparing checkout…
                  </>
                ) : (
                  <>
                    <Shield className="h-4 w-4" aria-hidden="true" />
                    Complete Purchase
                  </>
                )}
              </Button>
              <p className="mt-2 flex items-center justify-center gap-1.5 text-center text-xs text-gray-500">
                <Shield className="h-3.5 w-3.5 shrink-0" aria-hidden="true" /> Secure payment powered by Authorize.Net · Symbolic ownership, not legally recognized
              </p>
            </div>
          )}
        </div>
      </div>
    </div>
  );
}

export default Checkout;
