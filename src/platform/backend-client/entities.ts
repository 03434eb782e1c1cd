/*
 * Turns a property name into record operations on the server path of that name. A proxy builds the
 * operations on first access, and they send requests through http.call or listen through the
 * shared realtime connection.
 */
import type { Http } from './http';
import type { Realtime } from './realtime';
import type { Entities, EntityApi, RecordData, RecordEvent } from './types';

/** Record access for any entity name: `entities.Parcel`, `entities.Order`, ... */
export function createEntities(http: Http, realtime: Realtime): Entities {
  // Keeps what was built per name, so reading entities.Parcel twice gives the same object and its
  // methods stay identical between reads.
  const made = new Map<string, EntityApi>();
  return new Proxy({} as Entities, {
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

function createEntity<T extends RecordData>(http: Http, realtime: Realtime, name: string): EntityApi<T> {
  const path = `entities/${encodeURIComponent(name)}`;
  const one = (id: string) => `${path}/${encodeURIComponent(id)}`;
  return {
    list: (sort, limit) => http.call<T[]>('GET', path, { query: { sort, limit } }),
    // The conditions travel as one JSON text in q; an undefined sort or limit is left out of the
    // address by http.url.
    filter: (query, sort, limit) =>
      http.call<T[]>('GET', path, { query: { sort, limit, q: JSON.stringify(query) } }),
    get: (id) => http.call<T>('GET', one(id)),
    create: (fields) => http.call<T>('POST', path, { body: fields }),
    update: (id, changes) => http.call<T>('PUT', one(id), { body: changes }),
    // Awaiting without returning drops the server's answer, so callers get no value.
    delete: async (id) => {
      await http.call('DELETE', one(id));
    },
    subscribe: (callback) =>
      realtime.subscribe(`entity:${name}`, ({ type, data, id, timestamp }) =>
        callback({ type, data: data as T | null, id, timestamp } satisfies RecordEvent<T>),
      ),
  };
}
