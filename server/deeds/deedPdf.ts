// The deed PDF the confirmation e-mail carries, built here from the order itself, so no caller can
// choose what is mailed in the store's name.
import fs from 'node:fs';
import path from 'node:path';
import { jsPDF } from 'jspdf';
import type { Order } from '../../src/shared/records';
import { deedsFromCertificate } from '../../src/shared/orderCertificate';
import { drawDeedPages } from '../../src/shared/deedPages';
import { CERTIFICATE_TEMPLATE_FILE, TEMPLATE_SOURCE } from '../db/seed/artwork';
import { certificateAnswer } from './certificateAnswer';

/** A PNG's size from its header. */
function pngSize(bytes: Buffer): { width: number; height: number } {
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

/** The template the pages show: the media folder's (which the owner may replace), else the repository's. */
function templateBytes(mediaDir: string): Buffer {
  const served = path.join(mediaDir, CERTIFICATE_TEMPLATE_FILE);
  return fs.readFileSync(fs.existsSync(served) ? served : TEMPLATE_SOURCE);
}

/** The order's deeds as a PDF in standard Base64, drawn on the certificate template. */
export function deedPdfBase64(mediaDir: string, order: Order): string {
  const bytes = templateBytes(mediaDir);
  const template = { source: new Uint8Array(bytes), ...pngSize(bytes) };
  const doc = drawDeedPages(jsPDF, template, deedsFromCertificate(certificateAnswer(order)));
  return Buffer.from(doc.output('arraybuffer')).toString('base64');
}
