/** Local-storage keys the session token is mirrored under: start-up and older pages read both. */
export const TOKEN_STORAGE_KEYS = ['quenza_access_token', 'token'] as const;
