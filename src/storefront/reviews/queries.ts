import { useQuery, useQueryClient } from '@tanstack/react-query';
import { apiClient } from '../../platform/apiClient';
import type { Review } from '../../shared/records';

export type ShownReview = Pick<Review, 'id' | 'buyer_name' | 'rating' | 'created_date'> & {
  comment?: string;
  /** Client-only: posted, no answer yet. */
  _pending?: boolean;
};

const reviewsKey = (parcelId: string) => ['reviews', parcelId] as const;

/**
 * A parcel's reviews, newest first; a failed load shows none, which invites the first review.
 * `put` lays a review over the list at once (shown as posting) and `settle` keeps or drops it.
 */
export function useParcelReviews(parcelId: string) {
  const client = useQueryClient();
  const { data, isPending, isError } = useQuery({
    queryKey: reviewsKey(parcelId),
    queryFn: (): Promise<ShownReview[]> => apiClient.entities.Review.filter({ parcel_id: parcelId }, '-created_date', 100),
  });
  const update = (change: (list: ShownReview[]) => ShownReview[]) =>
    client.setQueryData<ShownReview[]>(reviewsKey(parcelId), (list) => change(list ?? []));
  return {
    reviews: data ?? [],
    loading: isPending && !isError,
    put: (review: ShownReview) => update((list) => [review, ...list]),
    settle: (id: string, kept: boolean) =>
      update((list) => (kept ? list.map((r) => (r.id === id ? { ...r, _pending: false } : r)) : list.filter((r) => r.id !== id))),
  };
}
