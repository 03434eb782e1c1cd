import { OBJECT_URL_RELEASE_MS } from '../../platform/print/downloadFile';
import { certificatePdf } from '../deeds/certificatePdf';
import { deedsPdfFileName } from '../../shared/deedFileNames';
import type { Deed } from '../../shared/orderCertificate';
import { saveBlob } from '../thankYou/downloadDeedsPdf';

/** Opens the deed PDF in a new tab, or saves it when the browser refuses the tab; rejects when it cannot be built. */
export async function openDeedsPdf(deeds: readonly Deed[]): Promise<void> {
  const doc = await certificatePdf(deeds);
  const blob = doc.output('blob');
  const url = URL.createObjectURL(blob);
  // Without "noopener": a refused tab must be told apart from an opened one.
  if (window.open(url, '_blank')) {
    setTimeout(() => URL.revokeObjectURL(url), OBJECT_URL_RELEASE_MS);
    return;
  }
  URL.revokeObjectURL(url);
  saveBlob(blob, deedsPdfFileName(deeds));
}
