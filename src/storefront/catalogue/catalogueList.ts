import { apiClient } from '../../shell/apiClient';
import type { Parcel } from '../../shared/records';

let pending: Promise<Parcel[]> | null = null;

/**
 * The catalogue's parcel list. Callers that ask while a request is on its way share it, so the
 * page and its drops section get one answer together and draw in the same pass.
 */
export function loadCatalogueList(): Promise<Parcel[]> {
  pending ??= apiClient.entities.Parcel.list('order_index', 100)
    .then((list) => list as unknown as Parcel[])
    .finally(() => {
      pending = null;
    });
  return pending;
}
