// The one rule a new affiliate password must meet, on the screens and on the server alike.
export const AFFILIATE_PASSWORD_MIN = 10;

/** Counted in UTF-16 code units, as the browser counts a field's length. */
export function longEnoughAffiliatePassword(password: string): boolean {
  return password.length >= AFFILIATE_PASSWORD_MIN;
}
