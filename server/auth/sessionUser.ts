/** The signed-in site user as functions, records and live events see them (from the bearer token only). */
export interface SessionUser {
  id: string;
  email: string;
  full_name: string;
  role: string;
}
