// Client views of stored records as JSON text, kept per record version: a list asked again neither
// parses nor serialises a record that has not changed since.

const MAX_ENTRIES = 50_000;

export class ViewCache {
  private readonly entries = new Map<string, { data: string; json: string }>();

  constructor(private readonly maxEntries = MAX_ENTRIES) {}

  /** The view's text for a row whose stored text is `data`; `make` runs only when the row changed. */
  text(key: string, data: string, make: () => string): string {
    const hit = this.entries.get(key);
    if (hit && hit.data === data) return hit.json;
    const json = make();
    if (hit) this.entries.delete(key);
    else if (this.entries.size >= this.maxEntries) this.entries.delete(this.entries.keys().next().value!);
    this.entries.set(key, { data, json });
    return json;
  }
}
