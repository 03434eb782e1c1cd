import type { Parcel } from '../../shared/records';

/** The world chosen in the address: the `planet` value, or "all" when absent or empty. */
export function selectedWorld(params: URLSearchParams): string {
  return params.get('planet') || 'all';
}

/** Parcels of the world (exact key; "all" for every world) whose text holds the trimmed search, in list order. */
export function visibleParcels(parcels: readonly Parcel[], world: string, search: string): Parcel[] {
  const query = search.trim().toLowerCase();
  return parcels.filter((p) => {
    if (world !== 'all' && p.planet !== world) return false;
    if (!query) return true;
    return [p.name, p.planet, p.coordinates, p.description].some((field) =>
      (field ?? '').toLowerCase().includes(query),
    );
  });
}

/** Available parcels per `planet` value. */
export function availableByWorld(parcels: readonly Parcel[]): Map<string, number> {
  const counts = new Map<string, number>();
  for (const p of parcels) if (p.available === true) counts.set(p.planet, (counts.get(p.planet) ?? 0) + 1);
  return counts;
}
