import { keepPreviousData, useQuery } from '@tanstack/react-query';
import { apiClient } from '../platform/apiClient';
import { callFunction } from '../platform/callFunction';
import type { Parcel } from '../shared/records';
import { isUsableCertificate, type OrderCertificate } from '../shared/orderCertificate';
import { isMilestoneStatus, type OwnerMilestoneStatus } from './myDeeds/milestoneStatus';
import { failureMessage } from '../shared/failureMessage';

export interface CheckoutParcels {
  parcels: Parcel[];
  loading: boolean;
}

/**
 * The parcels of these ids, all at once, keeping the ids' order and leaving out those that fail.
 * While a newer list of ids loads, the last parcels stay.
 */
export function useCheckoutParcels(ids: readonly string[]): CheckoutParcels {
  const { data, isFetching } = useQuery({
    queryKey: ['checkout', 'parcels', ...ids],
    queryFn: async () => {
      const found = await Promise.all(ids.map((id) => apiClient.entities.Parcel.get(id).catch(() => null)));
      return found.filter((p): p is Parcel => p !== null);
    },
    enabled: ids.length > 0,
    placeholderData: keepPreviousData,
  });
  if (ids.length === 0) return { parcels: [], loading: false };
  return { parcels: data ?? [], loading: isFetching };
}

export interface CertificateTexts {
  /** Shown without an order id; no call is made. */
  missing: string;
  /** For an empty answer or one whose `error` is empty. */
  notFound: string;
  /** For a failed call. */
  failed: (err: unknown) => string;
}

/** getOrderCertificate for the order, asked once per id and visit; a usable answer or the screen's error text. */
export function useOrderCertificate(orderId: string, texts: CertificateTexts) {
  const { data, error, isPending } = useQuery({
    queryKey: ['checkout', 'certificate', orderId],
    queryFn: async () => {
      const answer: OrderCertificate | undefined = await callFunction('getOrderCertificate', {
        order_id: orderId,
        origin: window.location.origin,
      });
      return answer ?? null;
    },
    enabled: !!orderId,
  });
  if (!orderId) return { certificate: null, loading: false, error: texts.missing };
  if (isPending) return { certificate: null, loading: true, error: '' };
  if (error) return { certificate: null, loading: false, error: texts.failed(error) };
  if (isUsableCertificate(data)) return { certificate: data, loading: false, error: '' };
  return { certificate: null, loading: false, error: data?.error || texts.notFound };
}

/** The address's world collection and badges (bonus codes only with its proof); null when it cannot be had. */
export function useOwnerMilestones(email: string, proof?: string): { status: OwnerMilestoneStatus | null; loading: boolean } {
  const { data, isPending, isError } = useQuery({
    queryKey: ['checkout', 'milestones', email, proof ?? ''],
    queryFn: async () => {
      const answer = await callFunction('getOwnerMilestones', { email, proof });
      return isMilestoneStatus(answer) ? answer : null;
    },
    enabled: !!email,
  });
  if (!email) return { status: null, loading: false };
  return { status: data ?? null, loading: isPending && !isError };
}

/** activateGiftCard for the paid card, once per id and visit (activating again answers the same card). */
export function useActivatedGiftCard(giftId: string, notFound: string) {
  const { data, error, isPending } = useQuery({
    queryKey: ['checkout', 'giftCard', giftId],
    queryFn: async () => (await callFunction('activateGiftCard', { gift_id: giftId })) ?? null,
  });
  if (isPending) return { card: null, loading: true, error: '' };
  if (error) return { card: null, loading: false, error: failureMessage(error, notFound) };
  if (data?.success) return { card: data, loading: false, error: '' };
  return { card: null, loading: false, error: data?.error || notFound };
}
