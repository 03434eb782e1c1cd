/**
 * The catalogue page's first read: the whole catalogue in the store's order. The server's host page
 * starts the same request early, so its order and size live here for both.
 */
export const CATALOGUE_LIST_READ = { sort: 'order_index', limit: 100 } as const;
