/*
 * Lets the buyer switch between digital and printed deeds and shows what a print needs in
 * addition. The parent owns the delivery type, address and upgrade; this code shows them and
 * reports edits. Choosing physical opens the address fields and the upgrade picker. Once the form
 * is locked the address fields disappear, while the picker stays visible but disabled.
 */
import { FIELD_LABEL_CLASS } from '../../platform/ui/TextField';
import type { FormErrors } from '../../platform/ui/useFormErrors';
import type { ShippingAddress } from '../../shared/records';
import type { CertificateUpgradeKey, DeliveryType } from '../../shared/priceRules';
import { CertificateUpgradePicker } from '../CertificateUpgradePicker';
import type { CheckoutField } from '../checkoutForm';
import { FIELD } from './fieldLook';

/**
 * The const assertion keeps the first entries as the literals 'digital' and 'physical', which lets
 * them be passed to onDeliveryType without a cast. The notes are display text and do not feed any
 * price.
 */
const DELIVERY_CHOICES = [
  ['digital', 'Digital PDF', 'Instant, free'],
  ['physical', 'Physical Print', '+$15.00 per parcel'],
] as const;

interface DeliveryBoxProps {
  deliveryType: DeliveryType;
  onDeliveryType: (type: DeliveryType) => void;
  address: ShippingAddress;
  onAddress: (key: keyof ShippingAddress, value: string) => void;
  deedUpgrade: CertificateUpgradeKey;
  onDeedUpgrade: (key: CertificateUpgradeKey) => void;
  parcelCount: number;
  fields: FormErrors<CheckoutField>;
  locked: boolean;
}

/** Digital or printed deeds; a print asks for the shipping address and offers the certificate upgrades. */
export function DeliveryBox(props: DeliveryBoxProps) {
  const { deliveryType, address, fields, locked } = props;
  const physical = deliveryType === 'physical';
  // Called as a plain function, not rendered as a component. A component defined here would be a
  // new type on each render, so React would remount the input and typing would lose focus. It sets
  // no disabled flag because the lines are left out altogether while locked.
  const line = (key: keyof ShippingAddress, label: string) => (
    <div>
      <input
        aria-label={label}
        className={FIELD}
        placeholder={label}
        value={address[key]}
        {...fields.bind(key, (value) => props.onAddress(key, value))}
      />
      {fields.message(key)}
    </div>
  );
  return (
    <>
      <div>
        <p className={FIELD_LABEL_CLASS}>Delivery</p>
        <div className="grid grid-cols-2 gap-3">
          {DELIVERY_CHOICES.map(([type, title, note]) => (
            <button
              key={type}
              type="button"
              aria-pressed={deliveryType === type}
              disabled={locked}
              onClick={() => props.onDeliveryType(type)}
              className={`rounded-lg border px-3 py-2.5 text-left disabled:opacity-60 ${
                deliveryType === type ? 'border-gold bg-gold/10' : 'border-white/10 hover:border-white/25'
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
            {line('firstName', 'First name')}
            {line('lastName', 'Last name')}
          </div>
          {line('address', 'Street address')}
          <div className="grid grid-cols-3 gap-2">
            {line('city', 'City')}
            {line('state', 'State')}
            {line('zip', 'ZIP')}
          </div>
        </div>
      )}
      {physical && (
        <CertificateUpgradePicker value={props.deedUpgrade} onChange={props.onDeedUpgrade} count={props.parcelCount} disabled={locked} />
      )}
    </>
  );
}
