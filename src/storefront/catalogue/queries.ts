import { queryOptions, skipToken, useQuery } from '@tanstack/react-query';
import { apiClient } from '../../platform/apiClient';
import { callFunction } from '../../platform/callFunction';
import { CATALOGUE_LIST_READ } from '../../shared/catalogueReads';
import type { Parcel } from '../../shared/records';
import type { WorldKey } from '../../shared/worlds';
import type { ActivityEntry, FlashSale, TrendingParcel } from '../../shared/liveSales';

const NONE: never[] = [];

/** The whole catalogue in the store's order; the catalogue page and its drops share the one request. */
export const catalogueListQuery = queryOptions({
  queryKey: ['catalogue', 'list'],
  queryFn: () => apiClient.entities.Parcel.list(CATALOGUE_LIST_READ.sort, CATALOGUE_LIST_READ.limit),
});

/** A failed load leaves the list empty. */
export function useCatalogueList(): { parcels: Parcel[]; loading: boolean } {
  const { data, isPending, isError } = useQuery(catalogueListQuery);
  return { parcels: data ?? NONE, loading: isPending && !isError };
}

/** Available parcels whose drop ends after `now`, in list order. */
function liveDrops(parcels: readonly Parcel[], now: number): Parcel[] {
  return parcels.filter((p) => p.available === true && !!p.drop_end_date && new Date(p.drop_end_date).getTime() > now);
}

// The selection is made once, when the answer arrives: a drop that ends later keeps its card.
// The function is stable, so the query keeps its selection for the answer rather than redoing it on every draw.
const chooseLiveDrops = (list: Parcel[]) => liveDrops(list, Date.now());

/** The live limited drops, chosen once when the list arrives. */
export function useLiveDrops() {
  const { data, isPending, isError } = useQuery({ ...catalogueListQuery, select: chooseLiveDrops });
  return { drops: data ?? NONE, loading: isPending && !isError };
}

/** The available parcels of one world (none asked without one). A failed load counts as none. */
export const worldParcelsQuery = (planet: WorldKey | undefined) =>
  queryOptions({
    queryKey: ['catalogue', 'world', planet ?? ''],
    queryFn: planet
      ? () =>
          apiClient.entities.Parcel.filter({ planet, available: true }, 'order_index', 100)
            .then((list) => list ?? [])
            .catch(() => NONE as Parcel[])
      : skipToken,
  });

export function useWorldParcels(planet: WorldKey | undefined): Parcel[] | undefined {
  return useQuery(worldParcelsQuery(planet)).data;
}

/** The parcels of these ids, in their order; ids whose get fails are left out. */
export const parcelsByIdsQuery = (ids: readonly string[]) =>
  queryOptions({
    queryKey: ['catalogue', 'parcels', ...ids],
    queryFn: async () => {
      const records = await Promise.all(
        ids.map((id) =>
          apiClient.entities.Parcel.get(id).then(
            (record) => record ?? null,
            () => null,
          ),
        ),
      );
      return records.filter((p): p is Parcel => p !== null);
    },
  });

/**
 * The parcels of the saved ids, in their order; ids whose get fails are left out. Until the answers
 * for the current ids arrive, the page shows its spinner.
 */
export function useParcelsByIds(ids: readonly string[]): { parcels: Parcel[]; loading: boolean } {
  const { data } = useQuery({ ...parcelsByIdsQuery(ids), enabled: ids.length > 0 });
  if (ids.length === 0) return { parcels: [], loading: false };
  return { parcels: data ?? [], loading: data === undefined };
}

/** One parcel; null when the backend has none under this id. */
export const parcelQuery = (id: string) =>
  queryOptions({
    queryKey: ['catalogue', 'parcel', id],
    queryFn: async () => (await apiClient.entities.Parcel.get(id)) ?? null,
  });

/** Pictures drawn for a parcel that has only its main one; asked at most once per view. */
export const parcelImagesQuery = (id: string) =>
  queryOptions({
    queryKey: ['catalogue', 'parcel', id, 'images'],
    queryFn: async () => {
      const { images } = await callFunction('generateParcelImages', { parcel_id: id });
      return Array.isArray(images) ? images.map(String) : NONE;
    },
    staleTime: Infinity,
  });

export const recentActivityQuery = queryOptions({
  queryKey: ['catalogue', 'activity'],
  queryFn: async () => {
    const { activity } = await callFunction('getRecentActivity', {});
    return Array.isArray(activity) ? activity : (NONE as ActivityEntry[]);
  },
});

/** The recent claims; the strip and the corner toast share one request. */
export function useRecentActivity(enabled = true) {
  const { data, isPending, isError } = useQuery({ ...recentActivityQuery, enabled });
  return { entries: data ?? NONE, loading: isPending && !isError };
}

export const trendingQuery = queryOptions({
  queryKey: ['catalogue', 'trending'],
  queryFn: async () => {
    const { trending } = await callFunction('getTrendingParcels', {});
    return Array.isArray(trending) ? trending : (NONE as TrendingParcel[]);
  },
});

export function useTrendingParcels() {
  const { data, isPending, isError } = useQuery(trendingQuery);
  return { trending: data ?? NONE, loading: isPending && !isError };
}

/** The running flash sale, or null when none runs. */
export const flashSaleQuery = queryOptions({
  queryKey: ['catalogue', 'flashSale'],
  queryFn: async (): Promise<FlashSale | null> => {
    const sale = await callFunction('getFlashSale', {});
    return sale && sale.active === true ? sale : null;
  },
});

export function useFlashSale(): FlashSale | null {
  return useQuery(flashSaleQuery).data ?? null;
}
