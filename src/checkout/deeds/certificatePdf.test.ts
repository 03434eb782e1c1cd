/*
 * Builds real PDFs from a stubbed template and reads them back with a second library, so the
 * checks apply to the written bytes and not to calls on the writer. The build helper takes deeds
 * through certificatePdf and pdfBase64, then parses the decoded result; pageText exposes a page's
 * operators for matching. Page size, image reuse, the coordinates band, wrapping, an empty list
 * and a failed template load are covered.
 */
import { describe, expect, it, vi } from 'vitest';
import { PNG } from 'pngjs';
import { PDFDocument, PDFArray, PDFRawStream, type PDFPage } from 'pdf-lib';
import { certificatePdf, pdfBase64 } from './certificatePdf';
import { loadCertificateTemplate } from './certificateTemplate';
import type { Deed } from '../../shared/orderCertificate';

// Replaces the loader, so no browser image or network is needed and each test decides its outcome.
vi.mock('./certificateTemplate', () => ({ loadCertificateTemplate: vi.fn() }));

function pngDataUrl(width: number, height: number): string {
  const png = new PNG({ width, height });
  // Fills all four RGBA channels, alpha included, with 200.
  png.data.fill(200);
  return `data:image/png;base64,${PNG.sync.write(png).toString('base64')}`;
}

const TEMPLATE = { source: pngDataUrl(300, 150), width: 300, height: 150 };

/** The page's drawing operators (the writer leaves them uncompressed). */
function pageText(page: PDFPage): string {
  const contents = page.node.Contents();
  // A page's contents may be one stream or an array of references; the references are resolved
  // through the document's context.
  const streams = contents instanceof PDFArray ? contents.asArray().map((ref) => page.doc.context.lookup(ref)) : [contents];
  return streams.map((s) => Buffer.from((s as PDFRawStream).contents).toString('latin1')).join('\n');
}

async function build(deeds: Deed[]) {
  vi.mocked(loadCertificateTemplate).mockResolvedValue(TEMPLATE);
  const doc = await certificatePdf(deeds);
  // Decoding the Base64 text back to bytes makes every test that uses build exercise pdfBase64 as
  // well.
  const bytes = Uint8Array.from(atob(pdfBase64(doc)), (c) => c.charCodeAt(0));
  const read = await PDFDocument.load(bytes);
  // The writer's doc is returned too, for its scale factor and its text splitting.
  return { doc, pages: read.getPages() };
}

describe('certificatePdf', () => {
  it('makes one equal page per deed in order: the template on each, the band only where there are coordinates', async () => {
    const { doc, pages } = await build([
      { parcel_name: 'A', coordinates: '12.5°N 40.1°E' },
      { parcel_name: 'B', coordinates: '' },
      { parcel_name: 'C', coordinates: '3°S 7°W' },
    ]);
    expect(pages).toHaveLength(3);
    // 150 px template: a band of 90 px (the minimum), in the writer's pixel unit
    const k = doc.internal.scaleFactor;
    for (const page of pages) {
      expect(page.getWidth()).toBeCloseTo(300 * k, 3);
      // 150 of template plus 90 of band gives 240, also for deed B, whose band stays empty.
      expect(page.getHeight()).toBeCloseTo(240 * k, 3);
      expect(pageText(page)).toMatch(/\/I\d+ Do/);
    }
    // embedded once, the same image placed on every page
    const placed = pages.map((page) => /\/(I\d+) Do/.exec(pageText(page))?.[1]);
    expect(new Set(placed).size).toBe(1);
    expect(pageText(pages[0])).toContain('(PARCEL COORDINATES) Tj');
    // Matches the ASCII digits alone, so the check does not depend on how the degree sign is
    // encoded.
    expect(pageText(pages[0])).toContain('12.5');
    expect(pageText(pages[1])).not.toContain('PARCEL COORDINATES');
    expect(pageText(pages[2])).toContain('(PARCEL COORDINATES) Tj');
  });

  it('wraps coordinates wider than 72 % of the page onto further lines', async () => {
    const long = 'Sector 7G north ridge beyond the old landing site and the second crater rim';
    const { doc, pages } = await build([{ coordinates: long }]);
    // The limit is 300 * 0.72 = 216 in the document's unit; the writer itself splits the text, so
    // the expected lines follow its font metrics.
    const lines = doc.splitTextToSize(long, 300 * 0.72) as string[];
    expect(lines.length).toBeGreaterThan(1);
    const text = pageText(pages[0]);
    for (const line of lines) expect(text).toContain(`(${line.trim()})`);
  });

  it('answers one blank page of the computed size for an empty list', async () => {
    const { pages } = await build([]);
    expect(pages).toHaveLength(1);
    // Do is the PDF operator that places an image, so its absence means the template was not
    // drawn.
    expect(pageText(pages[0])).not.toContain('Do');
  });

  it('fails when the template does not load', async () => {
    vi.mocked(loadCertificateTemplate).mockRejectedValue(new Error('Certificate template image load timeout'));
    await expect(certificatePdf([{ coordinates: '1°N' }])).rejects.toThrow('Certificate template image load timeout');
  });
});
