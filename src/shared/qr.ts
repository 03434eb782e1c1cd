import { settings } from '../config/settings';

const DEFAULT_SIZE = 600;
const MIN_SIZE = 128;
const MAX_SIZE = 1200;

/**
 * Address of a square QR image of `data` at the QR-image service.
 * Asynchronous so callers already wait for it should the address ever need a round trip.
 */
export async function qrImageUrl(data?: unknown, size: unknown = DEFAULT_SIZE): Promise<string> {
  const asNumber = Number(size);
  const wanted = Number.isNaN(asNumber) || asNumber === 0 ? DEFAULT_SIZE : asNumber;
  const side = Math.min(MAX_SIZE, Math.max(MIN_SIZE, wanted));
  const text = data === undefined || data === null ? '' : String(data);
  return (
    `${settings.QR_SERVICE_URL}/v1/create-qr-code/?size=${side}x${side}` +
    `&data=${encodeURIComponent(text)}&margin=10&color=14-18-24&bgcolor=255-255-255`
  );
}

/** A QR image at the service with only `size` and `data`, so the service's own margin and colours apply. */
export function plainQrImageUrl(data: string, side: number): string {
  return `${settings.QR_SERVICE_URL}/v1/create-qr-code/?size=${side}x${side}&data=${encodeURIComponent(data)}`;
}
