import { saveBlob } from '../../platform/download';
import { certificatePdf } from '../deeds/certificatePdf';
import { deedsPdfFileName } from '../../shared/deedFileNames';
import type { Deed } from '../../shared/orderCertificate';

/** Builds the deed PDF of every deed and saves it; rejects when it cannot be built. */
export async function downloadDeedsPdf(deeds: readonly Deed[]): Promise<void> {
  const doc = await certificatePdf(deeds);
  saveBlob(doc.output('blob'), deedsPdfFileName(deeds));
}
