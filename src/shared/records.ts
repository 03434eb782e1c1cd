// Record shapes as the backend stores them (snake-case fields). Shared by client and server.
import type { WorldKey } from './worlds';

export interface BaseRecord {
  id: string;
  created_date: string;
}

export interface Parcel extends BaseRecord {
  name: string;
  description?: string;
  planet: WorldKey;
  price: number;
  image_url?: string;
  additional_images?: string[];
  coordinates?: string;
  acres?: number;
  registry_prefix?: string;
  tier?: string;
  drop_label?: string;
  drop_end_date?: string;
  available?: boolean;
  order_index?: number;
  featured?: boolean;
}

export interface ParcelDraft extends BaseRecord {
  name: string;
  planet: WorldKey;
  acres?: number;
  price?: number;
  image_url?: string;
  vip?: boolean;
  published?: boolean;
  description?: string;
  coordinates?: string;
  parcel_id?: string;
}

export interface OrderItem {
  parcel_id?: string;
  parcel_name: string;
  planet: string;
  registry_number?: string;
  [key: string]: unknown;
}

export type OrderStatus = 'pending' | 'paid' | 'completed';

export interface Order extends BaseRecord {
  total: number;
  status: OrderStatus;
  items: OrderItem[];
  parcel_name?: string;
  planet?: string;
  registry_number?: string;
  recipient_name?: string;
  buyer_email?: string;
  charity?: string;
  affiliate_code?: string;
  delivery_type?: 'digital' | 'physical';
  confirmation_email_sent?: boolean;
  coordinates?: string;
  acres?: number;
  public_display_name?: string;
  personal_message?: string;
  deed_upgrade?: string;
  shipping_address?: ShippingAddress | null;
  deed_insurance?: boolean;
  name_a_crater?: boolean;
  crater_name?: string;
  promo_code?: string;
  gift_card_code?: string;
  /** Dollars this order takes off its gift card. */
  gift_card_credit?: number;
  buyer_referral_code?: string;
  affiliate_commission?: number;
  /** True once the direct affiliate's commission on this order has been paid out. */
  commission_processed?: boolean;
  paid_date?: string;
  [key: string]: unknown;
}

export interface ShippingAddress {
  firstName: string;
  lastName: string;
  address: string;
  city: string;
  state: string;
  zip: string;
}

export interface PromoCode extends BaseRecord {
  code: string;
  percent: number;
  label?: string;
  uses?: number;
  max_uses?: number;
  status?: string;
}

export interface Affiliate extends BaseRecord {
  name: string;
  email: string;
  code: string;
  company_email?: string;
  commission_rate?: number;
  status?: string;
  clicks?: number;
  page_views?: number;
  website_slug?: string;
  bio?: string;
  tagline?: string;
  hero_image_url?: string;
  /** The recruiter's code: the recruiter earns on this affiliate's sales. */
  referred_by?: string;
  /** Where payouts go (a PayPal, Venmo or Cash App handle). */
  payout_handle?: string;
  balance?: number;
  total_earned?: number;
}

export interface AffiliateAward extends BaseRecord {
  affiliate_id?: string;
  affiliate_name?: string;
  affiliate_code?: string;
  rank?: number;
  week?: string;
  promo_code?: string;
  percent?: number;
}

export interface Message extends BaseRecord {
  sender_id: string;
  sender_name: string;
  sender_code?: string;
  text: string;
  room?: string;
}

export interface Subscriber extends BaseRecord {
  email: string;
  source?: string;
}

export interface Review extends BaseRecord {
  parcel_id: string;
  parcel_name?: string;
  buyer_name: string;
  rating: number;
  comment?: string;
}

export interface BlogPost extends BaseRecord {
  title: string;
  slug: string;
  status?: string;
  published_date?: string;
  content?: string;
  category?: string;
  excerpt?: string;
  image_url?: string;
  author?: string;
  read_time?: string | number;
  [key: string]: unknown;
}

export interface GallerySubmission extends BaseRecord {
  title?: string;
  description?: string;
  image_url: string;
  submitter_name?: string;
  submitter_email?: string;
  planet?: string;
  approved?: boolean;
}

export interface AppSetting extends BaseRecord {
  key: string;
  value: string;
}

export interface GiftCard extends BaseRecord {
  code: string;
  /** What is left on the card, in dollars. */
  amount: number;
  /** The value the card was bought with, once part of it has been spent. */
  original_amount?: number;
  status?: 'pending' | 'paid';
  buyer_email?: string;
  recipient_name?: string;
  recipient_email?: string;
  message?: string;
  redeemed?: boolean;
  redeemed_order_id?: string;
  redeemed_date?: string;
}

export interface BuyerReferral extends BaseRecord {
  code: string;
  buyer_email: string;
  order_id?: string;
}
