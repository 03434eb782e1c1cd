// Reading artwork back in the journeys: saved PNGs, downloads by button, and QR codes decoded from a region.
import { readFileSync } from 'node:fs';
import type { Download, Page } from '@playwright/test';
import jsQR from 'jsqr';
import { PNG } from 'pngjs';

export async function savedPng(download: Download): Promise<PNG> {
  const file = await download.path();
  return PNG.sync.read(readFileSync(file));
}

export async function downloadBy(page: Page, button: RegExp | string): Promise<Download> {
  const [download] = await Promise.all([page.waitForEvent('download'), page.getByRole('button', { name: button }).click()]);
  return download;
}

/** A copy of a region of the picture, framed in white so a code drawn edge to edge still decodes. */
export function region(png: PNG, x: number, y: number, w: number, h: number, frame = 0): { data: Uint8ClampedArray; width: number; height: number } {
  const width = w + 2 * frame;
  const height = h + 2 * frame;
  const data = new Uint8ClampedArray(width * height * 4).fill(255);
  for (let j = 0; j < h; j++) {
    for (let i = 0; i < w; i++) {
      const from = ((y + j) * png.width + (x + i)) * 4;
      const to = ((j + frame) * width + (i + frame)) * 4;
      for (let c = 0; c < 4; c++) data[to + c] = png.data[from + c];
    }
  }
  return { data, width, height };
}

export function decodeQr(png: PNG, x: number, y: number, side: number): string | null {
  const r = region(png, x, y, side, side, 24);
  return jsQR(r.data, r.width, r.height)?.data ?? null;
}

export interface PdfImage {
  width: number;
  height: number;
  jpeg: Buffer;
}

/** Each page's size in points and every image, read straight from the PDF's objects. */
export async function readPdf(file: string): Promise<{ pages: number[][]; images: PdfImage[] }> {
  const { PDFDocument, PDFName, PDFRawStream } = await import('pdf-lib');
  const pdf = await PDFDocument.load(readFileSync(file));
  const pages = pdf.getPages().map((p) => [Math.round(p.getWidth()), Math.round(p.getHeight())]);
  const images: PdfImage[] = [];
  for (const [, object] of pdf.context.enumerateIndirectObjects()) {
    if (!(object instanceof PDFRawStream) || object.dict.get(PDFName.of('Subtype')) !== PDFName.of('Image')) continue;
    images.push({
      width: Number(object.dict.get(PDFName.of('Width'))?.toString()),
      height: Number(object.dict.get(PDFName.of('Height'))?.toString()),
      jpeg: Buffer.from(object.contents),
    });
  }
  return { pages, images };
}

/** Decodes a square of a JPEG in the browser (which decodes JPEG) and reads its QR in the test. */
export async function jpegQr(page: Page, jpeg: Buffer, box: { x: number; y: number; side: number }): Promise<string | null> {
  const frame = 40;
  const pixels = await page.evaluate(
    async ({ b64, box, frame }) => {
      const bytes = Uint8Array.from(atob(b64), (c) => c.charCodeAt(0));
      const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/jpeg' }));
      const side = box.side + 2 * frame;
      const canvas = new OffscreenCanvas(side, side);
      const ctx = canvas.getContext('2d')!;
      ctx.fillStyle = '#fff';
      ctx.fillRect(0, 0, side, side);
      ctx.drawImage(bitmap, box.x - frame, box.y - frame, side, side, 0, 0, side, side);
      return Array.from(ctx.getImageData(0, 0, side, side).data);
    },
    { b64: jpeg.toString('base64'), box, frame },
  );
  const side = box.side + 2 * frame;
  return jsQR(Uint8ClampedArray.from(pixels), side, side)?.data ?? null;
}
