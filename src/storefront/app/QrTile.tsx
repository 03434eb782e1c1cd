import { APK_DOWNLOAD_URL } from './apkAddress';
import { useApkQrImage } from './queries';

export interface QrTileProps {
  /** Pixel size asked of the QR service. */
  size: number;
  /** Width and height classes of the drawn tile. */
  boxClassName: string;
  /** Whether the QR itself downloads the package when tapped. */
  linked: boolean;
}

/** The package's QR code on a white tile; "Generating QR..." until (or unless) its address arrives. */
export function QrTile({ size, boxClassName, linked }: QrTileProps) {
  const src = useApkQrImage(size);

  if (!src) {
    return (
      <div className={`flex items-center justify-center rounded-lg bg-white text-xs text-gray-500 ${boxClassName}`}>
        Generating QR...
      </div>
    );
  }
  const image = (
    <img
      src={src}
      alt="Scan to download the Brenmoor Android APK"
      width={size}
      height={size}
      loading="lazy"
      decoding="async"
      className={`block rounded-lg bg-white ${boxClassName}`}
    />
  );
  return linked ? (
    <a href={APK_DOWNLOAD_URL} download aria-label="Download the Brenmoor Android APK" className="inline-block">
      {image}
    </a>
  ) : (
    image
  );
}
