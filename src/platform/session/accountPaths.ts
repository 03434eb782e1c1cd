export const LOGIN_PATH = '/login';

/** The account screens: reachable whatever the session says, so a refused token cannot lock the site. */
export const ACCOUNT_PATHS = [LOGIN_PATH, '/register', '/forgot-password', '/reset-password'] as const;

export function isAccountPath(pathname: string): boolean {
  return (ACCOUNT_PATHS as readonly string[]).includes(pathname.replace(/(.)\/+$/, '$1').toLowerCase());
}
