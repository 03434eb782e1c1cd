// Entities clients may reach through the records API: declared fields and who may do what.
// Server code (ctx.records) may read and write any field; clients see and send declared fields only,
// plus `id` and `created_date`, which the server sets. To add an entity or a field, append an entry.
import { WORLD_KEYS } from './worlds';

/** Who may perform an operation: anyone, any signed-in site user, admins, or server code only. */
export type Access = 'public' | 'signed_in' | 'admin' | 'server';

export type FieldType =
  | 'string'
  | 'email'
  | 'number'
  /** Dollars in whole cents, 0 to the store's ceiling. */
  | 'money'
  | 'integer'
  | 'boolean'
  | 'string[]'
  /** Any JSON value (objects, arrays, mixed). */
  | 'json';

export interface FieldDef {
  type: FieldType;
  /** Must be present when a client creates the record. */
  required?: boolean;
  /** Allowed values of a string field. */
  values?: readonly string[];
  min?: number;
  max?: number;
  /** Left out of every non-admin answer (get, list, live); not filterable or sortable by non-admins. Server functions may still hand it to its owner. */
  adminOnly?: boolean;
}

export interface EntityDef {
  fields: Record<string, FieldDef>;
  read: Access;
  create: Access;
  update: Access;
  delete: Access;
  /** Non-admin readers see only records holding these values. */
  visibleWhere?: Record<string, string | number | boolean>;
  /** A client create may set only these fields (default: every declared field). */
  createFields?: readonly string[];
  /** Values forced on every client create, whatever was sent. */
  createForced?: Record<string, unknown>;
  /** A client update may change only these fields (default: every declared field). */
  updateFields?: readonly string[];
  /** Non-admin lists leave out the record ids (an id opens the record with its get-only fields). */
  listHidesId?: boolean;
  /** Live events also reach streams that carry a live affiliate session pair (headers below). */
  liveToAffiliates?: boolean;
  /** Client creates allowed per client address within the window (anonymous writes). */
  createLimit?: { max: number; windowMs: number };
  /** Non-admin creates are something the store can do without: refused with 507 while the data folder is short of space. */
  optionalCreate?: true;
}

const HOUR = 3_600_000;

const WORLDS = WORLD_KEYS;

// Declared `as const`: records.ts derives the record types from these field lists.
export const ENTITIES = {
  Parcel: {
    read: 'public',
    create: 'admin',
    update: 'admin',
    delete: 'admin',
    fields: {
      name: { type: 'string', required: true },
      description: { type: 'string' },
      planet: { type: 'string', required: true, values: WORLDS },
      price: { type: 'money', required: true },
      image_url: { type: 'string' },
      additional_images: { type: 'string[]' },
      coordinates: { type: 'string' },
      acres: { type: 'number', min: 0 },
      registry_prefix: { type: 'string' },
      tier: { type: 'string' },
      drop_label: { type: 'string' },
      drop_end_date: { type: 'string' },
      available: { type: 'boolean' },
      order_index: { type: 'number' },
      featured: { type: 'boolean' },
    },
  },
  ParcelDraft: {
    read: 'admin',
    create: 'server',
    update: 'server',
    delete: 'admin',
    fields: {
      name: { type: 'string', required: true },
      planet: { type: 'string', required: true, values: WORLDS },
      acres: { type: 'number', min: 0 },
      price: { type: 'money' },
      image_url: { type: 'string' },
      vip: { type: 'boolean' },
      published: { type: 'boolean' },
      description: { type: 'string' },
      coordinates: { type: 'string' },
      /** The Parcel the draft became. */
      parcel_id: { type: 'string' },
    },
  },
  Order: {
    read: 'admin',
    create: 'server',
    update: 'admin',
    delete: 'server',
    updateFields: ['confirmation_email_sent'],
    fields: {
      total: { type: 'number', required: true },
      status: { type: 'string', required: true, values: ['pending', 'paid', 'completed'] },
      items: { type: 'json', required: true },
      parcel_name: { type: 'string' },
      planet: { type: 'string' },
      registry_number: { type: 'string' },
      recipient_name: { type: 'string' },
      buyer_email: { type: 'string' },
      charity: { type: 'string' },
      affiliate_code: { type: 'string' },
      delivery_type: { type: 'string', values: ['digital', 'physical'] },
      confirmation_email_sent: { type: 'boolean' },
      coordinates: { type: 'string' },
      acres: { type: 'number' },
      public_display_name: { type: 'string' },
      personal_message: { type: 'string' },
      deed_upgrade: { type: 'string' },
      shipping_address: { type: 'json' },
      deed_insurance: { type: 'boolean' },
      name_a_crater: { type: 'boolean' },
      crater_name: { type: 'string' },
      promo_code: { type: 'string' },
      gift_card_code: { type: 'string' },
      buyer_referral_code: { type: 'string' },
      affiliate_commission: { type: 'number' },
      /** True once the direct affiliate's commission on this order has been paid out. */
      commission_processed: { type: 'boolean' },
      paid_date: { type: 'string' },
    },
  },
  PromoCode: {
    read: 'admin',
    create: 'server',
    update: 'server',
    delete: 'server',
    fields: {
      code: { type: 'string', required: true },
      percent: { type: 'number', required: true, min: 0, max: 1 },
      label: { type: 'string' },
      uses: { type: 'integer', min: 0 },
      max_uses: { type: 'integer', min: 0 },
      status: { type: 'string' },
    },
  },
  Affiliate: {
    read: 'admin',
    create: 'server',
    update: 'server',
    delete: 'server',
    fields: {
      name: { type: 'string', required: true },
      email: { type: 'email', required: true },
      code: { type: 'string', required: true },
      company_email: { type: 'string' },
      commission_rate: { type: 'number', min: 0, max: 1 },
      status: { type: 'string' },
      clicks: { type: 'integer', min: 0 },
      page_views: { type: 'integer', min: 0 },
      website_slug: { type: 'string' },
      bio: { type: 'string' },
      tagline: { type: 'string' },
      hero_image_url: { type: 'string' },
      /** The recruiter's code: the recruiter earns on this affiliate's sales. */
      referred_by: { type: 'string' },
      /** Where payouts go (a PayPal, Venmo or Cash App handle). */
      payout_handle: { type: 'string' },
      balance: { type: 'number' },
      total_earned: { type: 'number' },
    },
  },
  // The id is the winner's certificate link, so public lists leave it out; the code reaches only admins
  // here, and the winner through the session-checked getAffiliateAwards.
  AffiliateAward: {
    read: 'public',
    listHidesId: true,
    create: 'server',
    update: 'server',
    delete: 'server',
    fields: {
      affiliate_id: { type: 'string' },
      affiliate_name: { type: 'string' },
      affiliate_code: { type: 'string' },
      rank: { type: 'integer', min: 1 },
      week: { type: 'string' },
      promo_code: { type: 'string', adminOnly: true },
      percent: { type: 'number', min: 0, max: 100 },
    },
  },
  // Lounge members' ids, names and codes: read through getLoungeMessages (affiliate session or admin).
  Message: {
    read: 'admin',
    liveToAffiliates: true,
    create: 'admin',
    update: 'admin',
    delete: 'admin',
    fields: {
      sender_id: { type: 'string', required: true },
      sender_name: { type: 'string', required: true },
      sender_code: { type: 'string' },
      text: { type: 'string', required: true },
      room: { type: 'string' },
    },
  },
  Subscriber: {
    read: 'admin',
    create: 'public',
    update: 'admin',
    delete: 'admin',
    createFields: ['email', 'source'],
    createLimit: { max: 5, windowMs: HOUR },
    fields: {
      email: { type: 'email', required: true },
      source: { type: 'string', max: 100 },
    },
  },
  Review: {
    read: 'public',
    create: 'server',
    update: 'admin',
    delete: 'admin',
    fields: {
      parcel_id: { type: 'string', required: true },
      parcel_name: { type: 'string' },
      buyer_name: { type: 'string', required: true },
      rating: { type: 'integer', required: true, min: 1, max: 5 },
      comment: { type: 'string' },
    },
  },
  BlogPost: {
    read: 'public',
    create: 'admin',
    update: 'admin',
    delete: 'admin',
    visibleWhere: { status: 'published' },
    fields: {
      title: { type: 'string', required: true },
      slug: { type: 'string', required: true },
      status: { type: 'string' },
      published_date: { type: 'string' },
      content: { type: 'string' },
      excerpt: { type: 'string' },
      image_url: { type: 'string' },
      category: { type: 'string' },
      author: { type: 'string' },
      read_time: { type: 'json' },
    },
  },
  GallerySubmission: {
    read: 'public',
    create: 'public',
    update: 'admin',
    delete: 'admin',
    visibleWhere: { approved: true },
    createForced: { approved: false },
    createLimit: { max: 10, windowMs: HOUR },
    optionalCreate: true,
    fields: {
      title: { type: 'string', max: 200 },
      description: { type: 'string', max: 5000 },
      image_url: { type: 'string', required: true, max: 2000 },
      submitter_name: { type: 'string', max: 200 },
      submitter_email: { type: 'string', max: 320 },
      planet: { type: 'string', values: [...WORLDS, 'Other', ''] },
      approved: { type: 'boolean' },
    },
  },
  AppSetting: {
    read: 'admin',
    create: 'admin',
    update: 'admin',
    delete: 'admin',
    fields: {
      key: { type: 'string', required: true },
      value: { type: 'string', required: true },
    },
  },
  // Codes are stored in capitals; `amount` is what is left, spent across orders until it reaches zero.
  GiftCard: {
    read: 'server',
    create: 'server',
    update: 'server',
    delete: 'server',
    fields: {
      code: { type: 'string', required: true },
      /** What is left on the card, in dollars. */
      amount: { type: 'money', required: true },
      status: { type: 'string', values: ['pending', 'paid'] },
      buyer_email: { type: 'string' },
      recipient_name: { type: 'string' },
      recipient_email: { type: 'string' },
      message: { type: 'string' },
      redeemed: { type: 'boolean' },
      redeemed_order_id: { type: 'string' },
      redeemed_date: { type: 'string' },
    },
  },
  // A buyer's own friend-referral code (capitals) and the address it belongs to (trimmed, lower case).
  BuyerReferral: {
    read: 'server',
    create: 'server',
    update: 'server',
    delete: 'server',
    fields: {
      code: { type: 'string', required: true },
      buyer_email: { type: 'string', required: true },
      order_id: { type: 'string' },
    },
  },
  // World-collection badges awarded to a buyer (address trimmed, lower case); one per badge id.
  OwnerMilestone: {
    read: 'server',
    create: 'server',
    update: 'server',
    delete: 'server',
    fields: {
      buyer_email: { type: 'string', required: true },
      milestone_id: { type: 'string', required: true },
      badge_name: { type: 'string' },
      badge_icon: { type: 'string' },
      badge_description: { type: 'string' },
      planets_list: { type: 'string[]' },
      threshold: { type: 'integer', min: 0 },
      bonus_percent: { type: 'number', min: 0, max: 100 },
      bonus_code: { type: 'string' },
      order_id: { type: 'string' },
    },
  },
  // Heritage-parcel auctions; bids go through placeBid, which keeps the high bidder's address.
  Auction: {
    read: 'server',
    create: 'server',
    update: 'server',
    delete: 'server',
    fields: {
      parcel_name: { type: 'string', required: true },
      planet: { type: 'string' },
      description: { type: 'string' },
      image_url: { type: 'string' },
      end_date: { type: 'string', required: true },
      starting_price: { type: 'money' },
      current_bid: { type: 'money' },
      minimum_bid_increment: { type: 'money' },
      bid_count: { type: 'integer', min: 0 },
      current_bidder_name: { type: 'string' },
      current_bidder_email: { type: 'string' },
      last_bid_date: { type: 'string' },
    },
  },
  // Zavaru Zavo memberships (address trimmed, lower case); active while `status` is "active" and not expired.
  Membership: {
    read: 'server',
    create: 'server',
    update: 'server',
    delete: 'server',
    fields: {
      email: { type: 'string', required: true },
      name: { type: 'string' },
      tier: { type: 'string' },
      status: { type: 'string' },
      expires_date: { type: 'string' },
    },
  },
} as const satisfies Record<string, EntityDef>;

export type EntityName = keyof typeof ENTITIES;

export function isEntityName(name: string): name is EntityName {
  return Object.hasOwn(ENTITIES, name);
}

export function entityDef(name: string): EntityDef | undefined {
  return isEntityName(name) ? ENTITIES[name] : undefined;
}
