/** An order as lookupOrdersByEmail answers it: only what the look-up page shows (the gift's parts once the address is proved). */
export interface LookedUpOrder {
  /** The certificate's id, once the address is proved. */
  id?: string;
  created_date?: string;
  items?: { parcel_name?: string; planet?: string }[];
  parcel_name?: string;
  planet?: string;
  total?: number;
  delivery_type?: string;
  status?: string;
  recipient_name?: string;
  personal_message?: string;
}
