import type { Http } from './http';
import type { Realtime } from './realtime';
import type { EntityApi, RecordData, RecordEvent } from './types';

/** Record access for any entity name: `entities.Parcel`, `entities.Order`, ... */
export function createEntities(http: Http, realtime: Realtime): Record<string, EntityApi> {
  const made = new Map<string, EntityApi>();
  return new Proxy({} as Record<string, EntityApi>, {
    get(_target, name) {
      // Symbols and "then" are asked by runtimes probing the object (await, inspection), not by callers.
      if (typeof name !== 'string' || name === 'then') return undefined;
      let api = made.get(name);
      if (!api) {
        api = createEntity(http, realtime, name);
        made.set(name, api);
      }
      return api;
    },
  });
}

function createEntity(http: Http, realtime: Realtime, name: string): EntityApi {
  const path = `entities/${encodeURIComponent(name)}`;
  const one = (id: string) => `${path}/${encodeURIComponent(id)}`;
  return {
    list: (sort, limit) => http.call<RecordData[]>('GET', path, { query: { sort, limit } }),
    filter: (query, sort, limit) =>
      http.call<RecordData[]>('GET', path, { query: { sort, limit, q: JSON.stringify(query) } }),
    get: (id) => http.call<RecordData>('GET', one(id)),
    create: (fields) => http.call<RecordData>('POST', path, { body: fields }),
    update: (id, changes) => http.call<RecordData>('PUT', one(id), { body: changes }),
    delete: async (id) => {
      await http.call('DELETE', one(id));
    },
    subscribe: (callback) =>
      realtime.subscribe(`entity:${name}`, ({ type, data, id, timestamp }) =>
        callback({ type, data: data as RecordData | null, id, timestamp } satisfies RecordEvent),
      ),
  };
}
