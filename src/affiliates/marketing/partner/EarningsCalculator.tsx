/*
 * Lets a visitor try out commission figures and shows three dollar amounts that follow each
 * change. The form fields live in local state as text, and every render passes them to
 * estimateEarnings, which does the parsing, the arithmetic and the formatting. No result is kept
 * in state, so the amounts can't fall out of step with the fields. The chosen rate affects the
 * direct amount alone; the two tier amounts use fixed rates from the earnings module.
 */
import { useState } from 'react';
import { estimateEarnings, type EarningsProduct } from './earnings';
import { fieldLook } from '../../../platform/ui/TextField';

/**
 * The first item of each pair is the percentage as text, because a select works with string
 * values; estimateEarnings divides it by 100. The opening rate in the state below must be one of
 * these values.
 */
const RATES = [
  ['20', '20% standard'],
  ['25', '25% tier'],
  ['30', '30% tier'],
] as const;

const FIELD = fieldLook('mt-1 rounded-lg px-3 py-2');

/** Estimates commissions from the visitor's own figures; nothing is sent or stored. */
export function EarningsCalculator() {
  // The price field is rendered for parcels only, but its state lives here, so a typed price
  // survives a switch to the eReader and back.
  const [product, setProduct] = useState<EarningsProduct>('ebook');
  // Kept as text so that a field can be emptied while typing. An empty or negative entry counts as
  // 0 in the estimate and doesn't need handling here.
  const [parcelPrice, setParcelPrice] = useState('29.99');
  const [sales, setSales] = useState('10');
  const [ratePercent, setRatePercent] = useState('20');
  // With the opening values this is 5.99 × 10 × 0.20, shown as $11.98, with $3.00 and $1.20 for
  // the tiers. The 29.99 plays no part until the product is a parcel.
  const { direct, tier2, tier3 } = estimateEarnings({ product, parcelPrice, sales, ratePercent });

  return (
    <section className="rounded-2xl border border-gold/25 bg-[#0b0d14] p-6 md:p-8">
      <p className="text-xs tracking-[0.2em] text-gold">✦ EARNINGS CALCULATOR</p>
      <h2 className="mt-2 font-serif text-2xl text-white md:text-3xl">See the Math Before You Share</h2>
      <p className="mt-2 text-sm text-gray-300">
        Use real sale counts and commission rates to explore examples. These are estimates, not guaranteed earnings.
      </p>
      <div className="mt-6 grid gap-4 md:grid-cols-2">
        <label className="text-sm text-gray-300">
          Product
          <select className={FIELD} value={product} onChange={(e) => setProduct(e.target.value as EarningsProduct)}>
            <option value="ebook">Brenmoor eReader — $5.99</option>
            <option value="parcel">Parcel sale</option>
          </select>
        </label>
        {product === 'parcel' && (
          <label className="text-sm text-gray-300">
            Parcel sale price
            <input type="number" min={0} step={0.01} className={FIELD} value={parcelPrice} onChange={(e) => setParcelPrice(e.target.value)} />
          </label>
        )}
        <label className="text-sm text-gray-300">
          Number of sales
          <input type="number" min={0} step={1} className={FIELD} value={sales} onChange={(e) => setSales(e.target.value)} />
        </label>
        <label className="text-sm text-gray-300">
          Direct commission rate
          <select className={FIELD} value={ratePercent} onChange={(e) => setRatePercent(e.target.value)}>
            {RATES.map(([value, label]) => (
              <option key={value} value={value}>
                {label}
              </option>
            ))}
          </select>
        </label>
      </div>
      <div className="mt-6 grid gap-4 md:grid-cols-3" aria-live="polite">
        <div className="rounded-xl border border-gold/30 bg-black/30 p-4">
          <p className="text-sm text-gray-300">Direct commission</p>
          <p className="mt-1 font-serif text-3xl text-gold" data-testid="direct-amount">
            {direct}
          </p>
        </div>
        <div className="rounded-xl border border-white/10 bg-black/30 p-4">
          <p className="text-sm text-gray-300">If the same volume qualified for Tier 2</p>
          <p className="mt-1 font-serif text-2xl text-white" data-testid="tier2-amount">
            {tier2}
          </p>
          <p className="text-xs text-gray-400">5% upline example</p>
        </div>
        <div className="rounded-xl border border-white/10 bg-black/30 p-4">
          <p className="text-sm text-gray-300">If the same volume qualified for Tier 3</p>
          <p className="mt-1 font-serif text-2xl text-white" data-testid="tier3-amount">
            {tier3}
          </p>
          <p className="text-xs text-gray-400">2% upline example</p>
        </div>
      </div>
      <p className="mt-4 text-xs text-gray-400">
        Examples are based on sale price × qualifying sales × commission rate. Actual earnings can differ because of
        discounts, refunds, eligibility, and account status.
      </p>
    </section>
  );
}
