// Record shapes as the backend stores them (snake-case fields). Shared by client and server.
// Each record type is its entity's declared field list (entityDefinitions.ts) plus `id` and
// `created_date`; the richer types below only narrow JSON fields and add the fields server code writes
// that clients never see or send.
import type { ENTITIES, EntityName } from './entityDefinitions';

export type { EntityName };

type Declared = typeof ENTITIES;

type FieldValue<F> = F extends { values: readonly (infer V)[] }
  ? V
  : F extends { type: 'string' | 'email' }
    ? string
    : F extends { type: 'number' | 'money' | 'integer' }
      ? number
      : F extends { type: 'boolean' }
        ? boolean
        : F extends { type: 'string[]' }
          ? string[]
          : unknown;

type FieldsOf<E extends EntityName> = Declared[E]['fields'];
type RequiredKeys<E extends EntityName> = {
  [K in keyof FieldsOf<E>]: FieldsOf<E>[K] extends { required: true } ? K : never;
}[keyof FieldsOf<E>];

/** An entity's record as its declaration gives it. */
export type DeclaredRecord<E extends EntityName> = BaseRecord & {
  -readonly [K in RequiredKeys<E>]: FieldValue<FieldsOf<E>[K]>;
} & {
  -readonly [K in Exclude<keyof FieldsOf<E>, RequiredKeys<E>>]?: FieldValue<FieldsOf<E>[K]>;
};

// A type, not an interface, so every record also reads as a plain field map (Record<string, unknown>).
export type BaseRecord = {
  id: string;
  created_date: string;
};

export type Parcel = DeclaredRecord<'Parcel'>;

export type ParcelDraft = DeclaredRecord<'ParcelDraft'>;

export interface OrderItem {
  parcel_id?: string;
  parcel_name: string;
  planet: string;
  registry_number?: string;
  [key: string]: unknown;
}

export type OrderStatus = DeclaredRecord<'Order'>['status'];

export type Order = DeclaredRecord<'Order'> & {
  items: OrderItem[];
  shipping_address?: ShippingAddress | null;
  /** Dollars this order takes off its gift card. */
  gift_card_credit?: number;
  transaction_id?: string;
  card_last4?: string;
  /** The buyer's receipt, kept as its digest, and when it stops opening the order. */
  receipt_digest?: string;
  receipt_expires?: number;
  /** When the follow-up mail is due, and whether it has gone. */
  follow_up_after?: string;
  follow_up_done?: boolean;
  loyalty_code?: string;
  buyer_referral_processed?: boolean;
  referral_reward_code?: string;
};

export interface ShippingAddress {
  firstName: string;
  lastName: string;
  address: string;
  city: string;
  state: string;
  zip: string;
}

export type PromoCode = DeclaredRecord<'PromoCode'>;

export type Affiliate = DeclaredRecord<'Affiliate'>;

export type AffiliateAward = DeclaredRecord<'AffiliateAward'>;

export type Message = DeclaredRecord<'Message'>;

export type Subscriber = DeclaredRecord<'Subscriber'>;

export type Review = DeclaredRecord<'Review'>;

export type BlogPost = DeclaredRecord<'BlogPost'> & {
  read_time?: string | number;
};

export type GallerySubmission = DeclaredRecord<'GallerySubmission'>;

export type AppSetting = DeclaredRecord<'AppSetting'>;

export type GiftCard = DeclaredRecord<'GiftCard'> & {
  /** The value the card was bought with, once part of it has been spent. */
  original_amount?: number;
  /** Set once the recipient has been mailed the code. */
  code_email_sent?: boolean;
};

export type BuyerReferral = DeclaredRecord<'BuyerReferral'>;

/** Entities whose records are richer than their declaration (typed JSON fields, server-written fields). */
interface RicherRecords {
  Order: Order;
  BlogPost: BlogPost;
  GiftCard: GiftCard;
}

/** The record type of entity E, as the store and the client's `entities` answer it. */
export type RecordOf<E extends EntityName> = E extends keyof RicherRecords ? RicherRecords[E] : DeclaredRecord<E>;
