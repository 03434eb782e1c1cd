import { z } from 'zod';
import { defineContract } from './contract';
import type { ActivityEntry, FlashSale, TrendingParcel } from '../liveSales';

export const getRecentActivity = defineContract<{ activity: ActivityEntry[] }>()('getRecentActivity', z.object({}));

export const getTrendingParcels = defineContract<{ trending: TrendingParcel[] }>()('getTrendingParcels', z.object({}));

export const getFlashSale = defineContract<FlashSale>()('getFlashSale', z.object({}));

export const generateParcelImages = defineContract<{ images: string[] }>()(
  'generateParcelImages',
  z.object({ parcel_id: z.string().min(1).max(200) }),
);

// Loose shapes on purpose: out-of-range values are answered as ordinary refusals, not 400s.
export const submitReview = defineContract<{ success: true } | { success: false; error: string }>()(
  'submitReview',
  // Lengths past the form's own limits are refused here; those within are answered as ordinary refusals.
  z.object({
    parcel_id: z.string().max(64),
    parcel_name: z.string().max(500).optional(),
    buyer_name: z.string().max(800),
    rating: z.number(),
    comment: z.string().max(10_000).optional(),
  }),
);
