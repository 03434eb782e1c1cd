import { clickDownload, saveBlob } from '../../../platform/download';

/**
 * Saves an image from another origin under a file name: browsers ignore the name on a
 * cross-origin link, so the image is fetched and saved from memory. If the fetch fails the
 * link goes to the address itself, and the browser saves or opens it as it can.
 */
export async function saveImageAs(url: string, fileName: string): Promise<void> {
  try {
    const response = await fetch(url);
    if (response.ok) {
      saveBlob(await response.blob(), fileName);
      return;
    }
  } catch {
    // the service is out of reach: fall back to the plain link
  }
  clickDownload(url, fileName);
}
