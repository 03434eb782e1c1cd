import type { Order, OrderItem, Parcel } from '../../src/shared/records';

export type OrderedParcel = Pick<Parcel, 'id' | 'name' | 'coordinates' | 'acres' | 'image_url' | 'price'> & { planet: string };

/** An order's line for a parcel: a copy of the parcel as it stood when it was ordered. */
export function orderItemOf(parcel: OrderedParcel, customName: string): OrderItem {
  return {
    parcel_id: parcel.id,
    parcel_name: parcel.name,
    planet: parcel.planet,
    coordinates: parcel.coordinates ?? '',
    acres: parcel.acres,
    image_url: parcel.image_url ?? '',
    price: parcel.price,
    custom_name: customName,
  };
}

/** The order's lines, or one made of its own fields for orders stored without lines. */
function linesOf(order: Order): Pick<OrderItem, 'parcel_name' | 'planet'>[] {
  return Array.isArray(order.items) && order.items.length > 0 ? order.items : [{ parcel_name: String(order.parcel_name ?? ''), planet: String(order.planet ?? '') }];
}

/** Every parcel the order names, in order. */
export function orderParcelNames(order: Order): string[] {
  return linesOf(order).map((item) => String(item.parcel_name ?? '')).filter(Boolean);
}

/** The worlds of the order's parcels, each once. */
export function orderWorlds(order: Order): string[] {
  return [...new Set(linesOf(order).map((item) => String(item.planet ?? '')).filter(Boolean))];
}
