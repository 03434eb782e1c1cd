import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { apiClient } from '../../platform/apiClient';
import { callFunction } from '../../platform/callFunction';
import type { Review } from '../../shared/records';

export type ShownReview = Pick<Review, 'id' | 'buyer_name' | 'rating' | 'created_date'> & {
  comment?: string;
  /** Client-only: posted, no answer yet. */
  _pending?: boolean;
};

const reviewsKey = (parcelId: string) => ['reviews', parcelId] as const;

/** A parcel's reviews, newest first; a failed load shows none, which invites the first review. */
export function useParcelReviews(parcelId: string) {
  const { data, isPending, isError } = useQuery({
    queryKey: reviewsKey(parcelId),
    queryFn: (): Promise<ShownReview[]> => apiClient.entities.Review.filter({ parcel_id: parcelId }, '-created_date', 100),
  });
  return { reviews: data ?? [], loading: isPending && !isError };
}

/**
 * Posts a review through submitReview. The review lies over the list at once (shown as posting);
 * an accepted one stays, a refused or failed one leaves.
 */
export function useSubmitReview(parcelId: string, parcelName: string) {
  const client = useQueryClient();
  const update = (change: (list: ShownReview[]) => ShownReview[]) =>
    client.setQueryData<ShownReview[]>(reviewsKey(parcelId), (list) => change(list ?? []));
  const settle = (id: string, kept: boolean) =>
    update((list) => (kept ? list.map((r) => (r.id === id ? { ...r, _pending: false } : r)) : list.filter((r) => r.id !== id)));
  return useMutation({
    mutationFn: (review: ShownReview) =>
      callFunction('submitReview', {
        parcel_id: parcelId,
        parcel_name: parcelName,
        buyer_name: review.buyer_name ?? '',
        rating: review.rating ?? 0,
        comment: review.comment,
      }),
    onMutate: (review) => update((list) => [review, ...list]),
    onSuccess: (data, review) => settle(review.id, data?.success === true),
    onError: (_failure, review) => settle(review.id, false),
  });
}
