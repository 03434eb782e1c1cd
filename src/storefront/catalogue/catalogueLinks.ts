/** The catalogue opened on one world; the key is encoded so any text stays one query value. */
export function worldCatalogueHref(world: string): string {
  return `/parcels?planet=${encodeURIComponent(world)}`;
}
