import { useEffect, useState } from 'react';
import { apiClient } from '../shell/apiClient';
import type { Parcel } from '../shared/records';

export interface CheckoutParcels {
  parcels: Parcel[];
  loading: boolean;
}

/**
 * Loads the parcels of these ids, all at once, keeping the ids' order and leaving out those that
 * fail. A newer list of ids replaces the answers of an older load; the last parcels stay meanwhile.
 */
export function useCheckoutParcels(ids: readonly string[]): CheckoutParcels {
  const key = JSON.stringify(ids);
  const [state, setState] = useState<CheckoutParcels>({ parcels: [], loading: ids.length > 0 });

  useEffect(() => {
    const wanted = JSON.parse(key) as string[];
    if (wanted.length === 0) {
      setState({ parcels: [], loading: false });
      return;
    }
    let current = true;
    setState((s) => ({ ...s, loading: true }));
    Promise.all(wanted.map((id) => apiClient.entities.Parcel.get(id).then((p) => p as unknown as Parcel, () => null))).then((found) => {
      if (current) setState({ parcels: found.filter((p): p is Parcel => p !== null), loading: false });
    });
    return () => {
      current = false;
    };
  }, [key]);

  return state;
}
