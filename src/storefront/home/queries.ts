import { useQuery } from '@tanstack/react-query';
import { apiClient } from '../../platform/apiClient';
import type { Parcel } from '../../shared/records';

/** The first twelve parcels of the catalogue, or null while unanswered; a failure stays null. */
export function useCatalogueHead(): Parcel[] | null {
  const { data } = useQuery({
    queryKey: ['home', 'catalogueHead'],
    queryFn: async () => {
      const list = await apiClient.entities.Parcel.list('order_index', 12);
      return Array.isArray(list) ? list : [];
    },
  });
  return data ?? null;
}
