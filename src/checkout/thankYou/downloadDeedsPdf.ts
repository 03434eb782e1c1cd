import { OBJECT_URL_RELEASE_MS } from '../../platform/print/downloadFile';
import { certificatePdf } from '../deeds/certificatePdf';
import { deedsPdfFileName } from '../../shared/deedFileNames';
import type { Deed } from '../../shared/orderCertificate';

/** Saves a blob through a clicked hidden link; the object address is released 30 s later. */
export function saveBlob(blob: Blob, fileName: string): void {
  const url = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName;
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(url), OBJECT_URL_RELEASE_MS);
}

/** Builds the deed PDF of every deed and saves it; rejects when it cannot be built. */
export async function downloadDeedsPdf(deeds: readonly Deed[]): Promise<void> {
  const doc = await certificatePdf(deeds);
  saveBlob(doc.output('blob'), deedsPdfFileName(deeds));
}
