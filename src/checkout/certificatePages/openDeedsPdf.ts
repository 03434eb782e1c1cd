import { saveBlob, showBlob } from '../../platform/download';
import { certificatePdf } from '../deeds/certificatePdf';
import { deedsPdfFileName } from '../../shared/deedFileNames';
import type { Deed } from '../../shared/orderCertificate';

/** Opens the deed PDF in a new tab, or saves it when the browser refuses the tab; rejects when it cannot be built. */
export async function openDeedsPdf(deeds: readonly Deed[]): Promise<void> {
  const doc = await certificatePdf(deeds);
  const blob = doc.output('blob');
  // Without "noopener": a refused tab must be told apart from an opened one.
  if (showBlob(blob, (url) => window.open(url, '_blank') !== null)) return;
  saveBlob(blob, deedsPdfFileName(deeds));
}
