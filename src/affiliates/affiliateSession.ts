import { readStorage, removeStorage, writeStorage } from '../shared/storage';

// The affiliate's log-in, shared by every affiliate screen and tab. Only the server decides
// whether it is still good; the client never reads the expiry.

const KEY = 'bm_aff_session';

export interface AffiliateSession {
  affiliate_id: string;
  session_token: string;
  session_expires?: unknown;
}

export function getAffiliateSession(): AffiliateSession | null {
  const text = readStorage('local', KEY) ?? '';
  if (!text.startsWith('{')) return null;
  try {
    return JSON.parse(text) as AffiliateSession;
  } catch {
    return null;
  }
}

/** A text is stored as it is; anything else as its JSON, and nothing as "{}". */
export function setAffiliateSession(session?: AffiliateSession | string | null): void {
  let text: string;
  if (typeof session === 'string') text = session;
  else if (session === undefined || session === null) text = '{}';
  else text = JSON.stringify(session);
  writeStorage('local', KEY, text);
}

export function clearAffiliateSession(): void {
  removeStorage('local', KEY);
}
