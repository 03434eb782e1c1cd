// Volume tiers shown on the bulk-gifting page. Display only: no price is computed from them.
export interface BulkTier {
  qty: string;
  discount: string;
  price: string;
  popular: boolean;
  features: readonly string[];
}

export const BULK_TIERS: readonly BulkTier[] = [
  {
    qty: '10-24',
    discount: '15% off',
    price: 'From $25.49/parcel',
    popular: false,
    features: ['Custom recipient names', 'Digital certificates', 'Bulk email delivery'],
  },
  {
    qty: '25-49',
    discount: '20% off',
    price: 'From $23.99/parcel',
    popular: true,
    features: ['Custom recipient names', 'Digital certificates', 'Bulk email delivery', 'Co-branded certificates', 'Dedicated support'],
  },
  {
    qty: '50-99',
    discount: '25% off',
    price: 'From $22.49/parcel',
    popular: false,
    features: [
      'Custom recipient names',
      'Digital certificates',
      'Bulk email delivery',
      'Co-branded certificates',
      'Dedicated support',
      'Custom messaging',
    ],
  },
  {
    qty: '100+',
    discount: '30% off',
    price: 'From $20.99/parcel',
    popular: false,
    features: [
      'Everything included',
      'Custom messaging',
      'Priority processing',
      'White-label certificates',
      'Account manager assigned',
      'Net-30 invoicing',
    ],
  },
];

/** The quote form's quantity values, one per tier; the server accepts only these. */
export const BULK_QUANTITIES: readonly string[] = BULK_TIERS.map((tier) => tier.qty);
