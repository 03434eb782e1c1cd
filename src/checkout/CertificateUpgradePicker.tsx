/*
 * Shows the certificate upgrades as a radio group built from buttons, each row with the price for
 * the whole order. The choice belongs to the caller: a click only reports the row's key, and the
 * mark moves once the caller passes that key back as `value`.
 */
import { formatWholeDollars, fromCents } from '../shared/money';
import { CERTIFICATE_UPGRADES } from './certificateUpgrades';
import { UPGRADE_PRICES, type CertificateUpgradeKey } from '../shared/priceRules';

export interface CertificateUpgradePickerProps {
  value: CertificateUpgradeKey;
  onChange: (key: CertificateUpgradeKey) => void;
  /** Parcels in the order: every upgrade is priced per parcel. */
  count: number;
  disabled?: boolean;
}

/**
 * Prices are held in cents and multiplied by the parcel count before conversion: a price of 2500
 * with 3 parcels gives 7500 cents, which reaches the formatter as 75 dollars. The 'none' row reads
 * "Included" in place of a zero price.
 */
export function CertificateUpgradePicker({ value, onChange, count, disabled = false }: CertificateUpgradePickerProps) {
  return (
    <div>
      <p className="mb-1 text-xs uppercase tracking-wider text-gray-400">Certificate Upgrade</p>
      <p className="mb-2 text-xs text-gray-500">
        Premium upgrades apply per parcel ({count} {count === 1 ? 'parcel' : 'parcels'} in cart).
      </p>
      <div className="space-y-2" role="radiogroup" aria-label="Certificate Upgrade">
        {CERTIFICATE_UPGRADES.map(({ key, label, description, icon: Icon }) => {
          // Drives the row's aria-checked, its border and its dot together, so what is announced
          // and what is seen agree. A `value` that matches no listed key leaves every row
          // unmarked.
          const selected = key === value;
          return (
            <button
              key={key}
              type="button"
              role="radio"
              aria-checked={selected}
              disabled={disabled}
              onClick={() => onChange(key)}
              className={`flex w-full items-center gap-3 rounded-lg border px-3 py-2.5 text-left transition disabled:opacity-60 ${
                selected ? 'border-gold bg-gold/10' : 'border-white/10 hover:border-white/25'
              }`}
            >
              <span className={`flex h-4 w-4 shrink-0 items-center justify-center rounded-full border ${selected ? 'border-gold' : 'border-gray-500'}`}>
                {selected && <span className="h-2 w-2 rounded-full bg-gold" />}
              </span>
              {Icon ? <Icon className="h-4 w-4 shrink-0 text-gold" aria-hidden="true" /> : <span className="h-4 w-4 shrink-0" />}
              <span className="min-w-0 flex-1">
                <span className="block text-sm font-medium text-white">{label}</span>
                <span className="block text-xs text-gray-400">{description}</span>
              </span>
              <span className="shrink-0 text-sm font-semibold text-gold">
                {key === 'none' ? 'Included' : `+${formatWholeDollars(fromCents(UPGRADE_PRICES[key] * count))}`}
              </span>
            </button>
          );
        })}
      </div>
    </div>
  );
}
