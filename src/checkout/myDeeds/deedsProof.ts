// The proof that this visitor reads an address's mail, kept for the visit only (session storage).
import { normalizeEmail } from '../../shared/email';
import { readStorage, writeStorage } from '../../shared/storage';

const KEY = 'bm_deeds_proof';

/** The proof kept for this address, if any. */
export function storedProof(email: string): string | undefined {
  try {
    const kept = JSON.parse(readStorage('session', KEY) ?? 'null') as { email?: unknown; proof?: unknown } | null;
    return kept && kept.email === normalizeEmail(email) && typeof kept.proof === 'string' ? kept.proof : undefined;
  } catch {
    return undefined;
  }
}

export function keepProof(email: string, proof: string): void {
  writeStorage('session', KEY, JSON.stringify({ email: normalizeEmail(email), proof }));
}
