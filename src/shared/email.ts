// One at sign with something before it and a dotted name after it; no blank or line break anywhere.
export const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** E-mail addresses are compared trimmed and case-insensitively. */
export function normalizeEmail(value: string): string {
  return value.trim().toLowerCase();
}
