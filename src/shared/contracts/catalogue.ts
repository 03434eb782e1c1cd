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
  z.object({
    parcel_id: z.string(),
    parcel_name: z.string().optional(),
    buyer_name: z.string(),
    rating: z.number(),
    comment: z.string().optional(),
  }),
);
