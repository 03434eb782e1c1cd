import type { Parcel } from './records';

// Answers of getRecentActivity, getTrendingParcels and getFlashSale; the server builds them with these types.

export interface ActivityEntry {
  /** The claimant's public name. */
  name: string;
  parcel_name: string;
  planet?: string;
  created_date?: string;
}

export interface TrendingParcel {
  parcel: Parcel;
  /** Parcels sold. */
  sales: number;
}

export interface FlashSale {
  active: boolean;
  end_time?: string;
  title?: string;
  /** Whole percentage: 20 means 20 per cent. */
  percent: number;
  /** Missing or empty: every parcel. */
  planet?: string;
  promo_code?: string;
}
