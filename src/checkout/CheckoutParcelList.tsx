/*
 * Shows the parcels being bought, with a plot-name input for each and the bulk savings reached so
 * far. It holds no state: names and removals go to the parent through callbacks keyed by parcel
 * id, and the discounts come ready-made in `totals`. Single-parcel mode swaps the remove button
 * for a link to the parcel page and hides the hint to add more. While `locked` is set, removing
 * and renaming are disabled, so the list stays as it was ordered.
 */
import { Link } from 'react-router';
import { Globe, Tag, Trash2 } from 'lucide-react';
import { Image } from '../shared/Image';
import { formatMoney } from '../shared/money';
import type { Parcel } from '../shared/records';
import { BULK_DISCOUNT_STEPS, type CheckoutTotals } from '../shared/priceRules';
import { bulkBoxText } from './summaryLines';
import { nudgeOrdinal } from './worldProgress';
import { fieldLook } from '../platform/ui/TextField';

export interface CheckoutParcelListProps {
  parcels: Parcel[];
  /**
   * Has to be computed from the same parcels as the list, since the bulk box and the highlighted
   * steps are read from it without being checked against the rows.
   */
  totals: CheckoutTotals;
  singleParcel: boolean;
  affiliateCode: string;
  buyerRef: string;
  /**
   * Keyed by parcel id. A parcel without an entry shows an empty input, which keeps the field
   * controlled by React from the first render.
   */
  plotNames: Readonly<Record<string, string>>;
  onPlotName: (parcelId: string, name: string) => void;
  onRemove: (parcelId: string) => void;
  /** While the card step holds an order made for these parcels. */
  locked: boolean;
}

/**
 * Enforced by `maxLength` while typing and again by the slice in the change handler, so onPlotName
 * never gets more than 60 characters.
 */
const PLOT_NAME_MAX = 60;

/**
 * Shows at most one referral. When both codes are present the affiliate's wins, and the buyer's is
 * not mentioned.
 */
function ReferralLine({ affiliateCode, buyerRef }: { affiliateCode: string; buyerRef: string }) {
  // With no code at all the empty array leaves all three names undefined, which the check below
  // uses to draw nothing. The offer texts are fixed wording, not read from the price rules.
  const [who, code, offer] = affiliateCode
    ? ['Referred by affiliate', affiliateCode, '20% off applied']
    : buyerRef
      ? ['Referred by a friend', buyerRef, '10% off applied']
      : [];
  if (!who) return null;
  return (
    <p className="mt-2 text-sm text-gray-300">
      {who} <span className="font-semibold tracking-widest text-gold">{code}</span> · <span className="text-gold">{offer}</span>
    </p>
  );
}

/** The cart column's top: heading, referral line, bulk box, parcel rows, bulk steps and world nudge. */
export function CheckoutParcelList(props: CheckoutParcelListProps) {
  const { parcels, totals, singleParcel, plotNames, onPlotName, onRemove, locked } = props;
  // An empty result hides the whole box, so the wording and the decision to show it both come from
  // bulkBoxText.
  const boxText = bulkBoxText(totals);
  // Without a next step there is nothing left to unlock, and the hint at the bottom is not drawn.
  const next = totals.nextBulkStep;

  // The heading counts parcels from two upwards and shows the name for a single one; the `?.`
  // keeps an empty list from throwing. The bulk steps are copied before `reverse`, which works in
  // place and would otherwise flip the shared constant on every render. A step is highlighted when
  // the current rate is at least its own, so smaller steps stay lit after a bigger one is reached.
  // The hint to add a world needs cart mode, fewer than three parcels and a next step: two parcels
  // can show it, three cannot.
  return (
    <div>
      <Link to="/parcels" className="text-sm text-gray-400 hover:text-gold">
        ← Back to parcels
      </Link>
      <p className="mt-4 text-xs tracking-[0.3em] text-gold">✦ YOUR CART</p>
      <h1 className="mt-1 text-3xl text-white">{parcels.length > 1 ? `${parcels.length} Parcels` : parcels[0]?.name}</h1>
      <ReferralLine affiliateCode={props.affiliateCode} buyerRef={props.buyerRef} />

      {boxText && (
        <p className="mt-4 flex items-center gap-2 rounded-lg border border-gold/40 bg-gold/10 px-3 py-2 text-sm text-gold">
          <Tag className="h-4 w-4 shrink-0" aria-hidden="true" />
          {boxText}
        </p>
      )}

      <ul className="mt-4 space-y-3">
        {parcels.map((parcel) => (
          // The outer item stays React's own even if the host page's patcher takes the card away.
          <li key={parcel.id}>
            <div className="rounded-xl border border-white/10 bg-card p-3">
              <div className="flex gap-3">
                <div className="h-20 w-20 shrink-0 overflow-hidden rounded-lg bg-black/40">
                  <Image src={parcel.image_url} alt={parcel.name} className="h-full w-full object-cover" />
                </div>
                <div className="min-w-0 flex-1">
                  <p className="text-[11px] uppercase tracking-widest text-gold">{parcel.planet}</p>
                  <p className="truncate font-semibold text-white">{parcel.name}</p>
                  <p className="text-sm text-gray-300">{formatMoney(parcel.price)}</p>
                </div>
                {singleParcel ? (
                  <Link to="/parcels" className="self-start text-sm text-gold hover:underline">
                    Change
                  </Link>
                ) : (
                  <button
                    type="button"
                    aria-label="Remove"
                    disabled={locked}
                    onClick={() => onRemove(parcel.id)}
                    className="self-start rounded p-1 text-gray-400 hover:text-red-400 disabled:opacity-40"
                  >
                    <Trash2 className="h-4 w-4" aria-hidden="true" />
                  </button>
                )}
              </div>
              <input
                aria-label={`Plot name for ${parcel.name}`}
                className={fieldLook('mt-3 rounded-lg px-3 py-2 text-sm disabled:opacity-60')}
                placeholder="Name this plot (optional) — e.g. Willow's Reach"
                maxLength={PLOT_NAME_MAX}
                value={plotNames[parcel.id] ?? ''}
                disabled={locked}
                onChange={(e) => onPlotName(parcel.id, e.target.value.slice(0, PLOT_NAME_MAX))}
              />
            </div>
          </li>
        ))}
      </ul>

      <p className="mt-3 text-xs text-gray-400">
        Bulk savings:{' '}
        {[...BULK_DISCOUNT_STEPS].reverse().map((step, i) => (
          <span key={step.minParcels}>
            {i > 0 && ' · '}
            <span className={totals.bulkRate >= step.rate ? 'font-semibold text-gold' : 'text-gray-600'}>
              {step.minParcels}+ = {step.label}
            </span>
          </span>
        ))}
      </p>

      {!singleParcel && parcels.length < 3 && next && (
        <Link to="/parcels" className="mt-4 flex items-center gap-3 rounded-lg border border-dashed border-gold/40 px-3 py-3 hover:border-gold">
          <Globe className="h-5 w-5 shrink-0 text-gold" aria-hidden="true" />
          <span className="flex-1 text-sm">
            <span className="block text-white">
              Add a {nudgeOrdinal(parcels.length)} world to unlock {next.label}.
            </span>
            <span className="block text-xs text-gray-400">Mix planets for the biggest discount.</span>
          </span>
          <span className="text-sm font-semibold text-gold">Add →</span>
        </Link>
      )}
    </div>
  );
}
