// The body of a plain digital parcel order (createPaymentLink), for server tests to vary.
export function orderRequest(parcelIds: string[], extra: Record<string, unknown> = {}) {
  return {
    parcels: parcelIds.map((parcel_id) => ({ parcel_id, custom_name: '' })),
    recipient_name: 'Ada Lovelace',
    public_display_name: '',
    buyer_email: 'ada@example.com',
    personal_message: '',
    delivery_type: 'digital',
    deed_upgrade: 'none',
    gift_card_code: '',
    promo_code: '',
    affiliate_code: '',
    buyer_referral_code: '',
    charity: '',
    shipping_address: null,
    deed_insurance: false,
    name_a_crater: false,
    crater_name: '',
    redirect_origin: 'http://localhost:3000',
    ...extra,
  };
}
