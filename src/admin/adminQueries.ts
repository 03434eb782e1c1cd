// The record lists the admin screens load, as query hooks: one request per key for screens shown together.
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { apiClient } from '../platform/apiClient';
import { callFunction } from '../platform/callFunction';
import type { Affiliate, ParcelDraft, PromoCode } from '../shared/records';
import type { DashboardOrder } from './dashboard/dashboardFigures';

const asList = <T,>(list: T[]): T[] => (Array.isArray(list) ? list : []);

/** The newest 100 orders, loaded once per visit. */
export function useRecentOrders() {
  return useQuery({
    queryKey: ['admin', 'orders'],
    queryFn: async () => asList<DashboardOrder>(await apiClient.entities.Order.list('-created_date', 100)),
    staleTime: Infinity,
  });
}

const AFFILIATES_KEY = ['admin', 'affiliates'];

/** The 100 affiliates with the highest total earned; `loadAffiliates` asks again (after a payout). */
export function useAffiliateList() {
  const client = useQueryClient();
  const query = useQuery({
    queryKey: AFFILIATES_KEY,
    queryFn: async () => asList<Affiliate>(await apiClient.entities.Affiliate.list('-total_earned', 100)),
  });
  const loadAffiliates = useCallback(() => client.invalidateQueries({ queryKey: AFFILIATES_KEY }), [client]);
  return { ...query, loadAffiliates };
}

const DRAFTS_KEY = ['admin', 'parcelDrafts'];

/** The newest 100 parcel drafts; a failed load reads as none. */
export function useParcelDrafts() {
  const client = useQueryClient();
  const query = useQuery({
    queryKey: DRAFTS_KEY,
    queryFn: async () => {
      try {
        return asList<ParcelDraft>(await apiClient.entities.ParcelDraft.list('-created_date', 100));
      } catch {
        return [];
      }
    },
  });
  const reload = useCallback(() => client.refetchQueries({ queryKey: DRAFTS_KEY }), [client]);
  /** The list as the cache holds it now, for a run that outlives renders. */
  const current = useCallback(() => client.getQueryData<ParcelDraft[]>(DRAFTS_KEY) ?? [], [client]);
  return { drafts: query.data, reload, current };
}

/** The newest 200 promo codes; a failed load reads as none. */
export function usePromoCodeList() {
  const query = useQuery({
    queryKey: ['admin', 'promoCodes'],
    queryFn: async () => {
      try {
        return asList<PromoCode>(await apiClient.entities.PromoCode.list('-created_date', 200));
      } catch {
        return [];
      }
    },
  });
  return { records: query.data, loading: query.isFetching, refresh: query.refetch };
}

/** The owner's full-discount code from the server's setting; null when none is set or the call fails. */
export function useOwnerQaCode(): string | null {
  const { data } = useQuery({
    queryKey: ['admin', 'ownerQaCode'],
    queryFn: async () => {
      try {
        return (await callFunction('getOwnerQaPromoCode', {}))?.code ?? null;
      } catch {
        return null;
      }
    },
  });
  return data ?? null;
}
