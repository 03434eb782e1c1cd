/** The code the studio's panels carry when the visitor has none. */
export const DEFAULT_AFFILIATE_CODE = 'BREN';

/** The address's `code` wins, upper-cased; else the code stored from a referral link; else none. */
export function chooseStudioCode(search: string, storedCode: string): string {
  const fromAddress = (new URLSearchParams(search).get('code') ?? '').toUpperCase();
  return fromAddress || storedCode;
}

export function effectiveCode(chosen: string): string {
  return chosen || DEFAULT_AFFILIATE_CODE;
}
