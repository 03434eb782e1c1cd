import { useQuery } from '@tanstack/react-query';
import { qrImageUrl } from '../../shared/qr';
import { APK_DOWNLOAD_URL } from './apkAddress';

/** The package's QR image address at `size` pixels, or '' until it arrives (or when it cannot be made). */
export function useApkQrImage(size: number): string {
  const { data } = useQuery({ queryKey: ['app', 'qr', APK_DOWNLOAD_URL, size], queryFn: () => qrImageUrl(APK_DOWNLOAD_URL, size) });
  return data ?? '';
}
