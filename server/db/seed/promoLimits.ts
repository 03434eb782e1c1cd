/** The uses a multi-use marketing code is stored with: checkout still counts them, and they never run out in practice. */
export const MULTI_USE_LIMIT = 1_000_000;
