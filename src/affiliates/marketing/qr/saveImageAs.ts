/**
 * Saves an image from another origin under a file name: browsers ignore the name on a
 * cross-origin link, so the image is fetched and saved from memory. If the fetch fails the
 * link goes to the address itself, and the browser saves or opens it as it can.
 */
export async function saveImageAs(url: string, fileName: string): Promise<void> {
  let href = url;
  let objectUrl: string | null = null;
  try {
    const response = await fetch(url);
    if (response.ok) {
      objectUrl = URL.createObjectURL(await response.blob());
      href = objectUrl;
    }
  } catch {
    // the service is out of reach: fall back to the plain link
  }
  const link = document.createElement('a');
  link.href = href;
  link.download = fileName;
  document.body.appendChild(link);
  link.click();
  link.remove();
  if (objectUrl) {
    const release = objectUrl;
    setTimeout(() => URL.revokeObjectURL(release), 30_000);
  }
}
