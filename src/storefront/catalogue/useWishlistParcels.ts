import { useEffect, useState } from 'react';
import { apiClient } from '../../shell/apiClient';
import type { Parcel } from '../../shared/records';

/**
 * The parcels of the saved ids, in their order; ids whose get fails are left out. A load for ids
 * that have changed since it started is set aside, so the latest ids always win.
 */
export function useWishlistParcels(ids: readonly string[]): { parcels: Parcel[]; loading: boolean } {
  const key = ids.join(',');
  const [loaded, setLoaded] = useState<{ key: string; parcels: Parcel[] } | null>(null);

  useEffect(() => {
    if (!key) return;
    let current = true;
    Promise.all(
      key.split(',').map((id) =>
        apiClient.entities.Parcel.get(id).then(
          (record) => (record ? (record as unknown as Parcel) : null),
          () => null,
        ),
      ),
    ).then((records) => {
      if (current) setLoaded({ key, parcels: records.filter((p): p is Parcel => p !== null) });
    });
    return () => {
      current = false;
    };
  }, [key]);

  if (!key) return { parcels: [], loading: false };
  // Until the answers for these ids arrive, the page shows its spinner.
  if (loaded?.key !== key) return { parcels: [], loading: true };
  return { parcels: loaded.parcels, loading: false };
}
