import type { OrderItem, Parcel } from '../../src/shared/records';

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
