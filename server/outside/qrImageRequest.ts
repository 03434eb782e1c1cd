/** One QR image as the outside service is asked for it. */
export interface QrImageRequest {
  side: number;
  data: string;
  marginPx: number;
  dark: string;
  light: string;
}
